/*
 * Handles the account side of the shop over HTTP: tokens, registration, passwords, consents,
 * addresses, cart settings, loyalty points and contact mail. Reads go through getList and
 * getSingle or the client itself, while changes are sent as JSON bodies built by each request's
 * toJson. Depending on the method, the caller gets a decoded value, the raw HttpResponse or
 * nothing at all. Tokens are returned and not kept, so storing them and using them on later calls
 * is up to other code.
 */
import type { HttpClient } from '@/networking/http/http_client';
import type { HttpResponse } from '@/networking/http/http_response';
import { Constants } from '@/mains/constants';
import { Endpoints } from '@/networking/endpoints';
import { Address } from '@/networking/models/address';
import { AddressType } from '@/networking/models/address_type';
import { AuthenticationToken } from '@/networking/models/authentication_token';
import { CartSettings } from '@/networking/models/cart_settings';
import { Consent } from '@/networking/models/consent';
import { DeliveryMethod } from '@/networking/models/delivery_method';
import { LoyaltyCard } from '@/networking/models/loyalty_card';
import { MailComponents } from '@/networking/models/mail_components';
import { PaymentMethod } from '@/networking/models/payment_method';
import { Points } from '@/networking/models/points';
import { RefreshToken } from '@/networking/models/refresh_token';
import { User } from '@/networking/models/user';
import { AddressRequest } from '@/networking/requests/address_request';
import { CartSettingsRequest } from '@/networking/requests/cart_settings_request';
import { ConsentRequest } from '@/networking/requests/consent_request';
import { EmailRequest } from '@/networking/requests/email_request';
import { LoyaltyCardRequest } from '@/networking/requests/loyalty_card_request';
import { PasswordRequest } from '@/networking/requests/password_request';
import { RefreshTokenRequest } from '@/networking/requests/refresh_token_request';
import { RegisterActivationRequest } from '@/networking/requests/register_activation_request';
import { RegisterRequest } from '@/networking/requests/register_request';
import { ResetPasswordRequest } from '@/networking/requests/reset_password_request';
import { TokenRequest } from '@/networking/requests/token_request';
import { UserRequest } from '@/networking/requests/user_request';
import { ValidateUserDataRequest } from '@/networking/requests/validate_user_data_request';
import { type BaseListResponse } from '@/networking/responses/base_list_response';
import { BaseResponse } from '@/networking/responses/base_response';
import { EmailExistsResponse } from '@/networking/responses/email_exists_response';
import { UnimplementedError } from '@/networking/responses/unimplemented_error';
import { AddressesUtils } from '@/repositories/addresses_utils';

import { getList, getSingle } from './remote_reads';
import { requirePresent } from './repository_arguments';
import { UsersRepository } from './users_repository';

export class RemoteUsersRepository extends UsersRepository {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Returns the bare token, already taken out of its BaseResponse. refreshToken and createUser
   * keep the wrapper, so their callers must read `.data` themselves.
   */
  async token(request: TokenRequest): Promise<AuthenticationToken> {
    const response = await this.client.post(Endpoints.users.token, { data: TokenRequest.toJson(request) });
    return BaseResponse.fromJson(AuthenticationToken, response.data).data;
  }

  async refreshToken(request: RefreshTokenRequest): Promise<BaseResponse<RefreshToken>> {
    const response = await this.client.post(Endpoints.users.refreshToken, {
      data: RefreshTokenRequest.toJson(request),
    });
    return BaseResponse.fromJson(RefreshToken, response.data);
  }

  async anonymousToken(): Promise<string> {
    const response = await this.client.get(Endpoints.users.anonymousToken);
    // This answer is expected to be the plain text itself, not a wrapped object. The check guards
    // the declared return type at runtime: null, a number or an object throws instead of passing
    // as a token.
    if (typeof response.data !== 'string')
      throw new UnimplementedError('anonymousToken: the answer is not a text');
    return response.data;
  }

  /**
   * Hands over the undecoded response, so whatever the answer holds must be read by the caller.
   */
  refreshSyneriseToken(): Promise<HttpResponse> {
    return this.client.get(Endpoints.users.refreshSyneriseToken);
  }

  /**
   * Only tells the server. Nothing held on the device is cleared here, so the caller has to do
   * that itself.
   */
  async logout(): Promise<void> {
    await this.client.get(Endpoints.users.logout);
  }

  /**
   * Decodes the answer as an authentication token, whereas register posts the same kind of request
   * to another endpoint and returns the raw response.
   */
  async createUser(request: RegisterRequest): Promise<BaseResponse<AuthenticationToken>> {
    const response = await this.client.post(Endpoints.users.createUser, {
      data: RegisterRequest.toJson(request),
    });
    return BaseResponse.fromJson(AuthenticationToken, response.data);
  }

  register(request: RegisterRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.users.register, { data: RegisterRequest.toJson(request) });
  }

  async registerActivation(request: RegisterActivationRequest): Promise<void> {
    await this.client.post(Endpoints.users.registerActivation, {
      data: RegisterActivationRequest.toJson(request),
    });
  }

  async resendActivationLink(email: string): Promise<void> {
    // The address goes in the body as { email }, while emailExists sends it as a query parameter.
    await this.client.post(Endpoints.users.resendActivationLink, { data: { email } });
  }

  async validateUserData(request: ValidateUserDataRequest): Promise<boolean> {
    const response = await this.client.post(Endpoints.users.validateUserData, {
      data: ValidateUserDataRequest.toJson(request),
    });
    // Only a real JSON boolean is accepted; the text 'true' or the number 1 throws. A false answer
    // is a normal result, so callers must check the value and not just wait for an error.
    if (typeof response.data !== 'boolean')
      throw new UnimplementedError('validateUserData: the answer is not a JSON true or false');
    return response.data;
  }

  async emailExists(email: string): Promise<BaseResponse<EmailExistsResponse>> {
    // A GET, so the email becomes part of the query.
    return getSingle(this.client, EmailExistsResponse, Endpoints.users.emailExists, { email });
  }

  user(): Promise<BaseResponse<User>> {
    return getSingle(this.client, User, Endpoints.users.user);
  }

  /**
   * The server's answer is not returned, so a caller that needs the stored profile has to call
   * user() afterwards.
   */
  async updateUser(request: UserRequest): Promise<void> {
    await this.client.patch(Endpoints.users.updateUser, { data: UserRequest.toJson(request) });
  }

  async updatePassword(request: PasswordRequest): Promise<void> {
    await this.client.post(Endpoints.users.updatePassword, { data: PasswordRequest.toJson(request) });
  }

  /**
   * Starts from the email alone and returns nothing. resetPasswordByToken is a separate PUT to its
   * own endpoint and gives back the raw response.
   */
  async resetPassword(email: string): Promise<void> {
    await this.client.post(Endpoints.users.resetPassword, { data: { email } });
  }

  resetPasswordByToken(request: ResetPasswordRequest): Promise<HttpResponse> {
    return this.client.put(Endpoints.users.resetPasswordByToken, {
      data: ResetPasswordRequest.toJson(request),
    });
  }

  consents(): Promise<BaseListResponse<Consent>> {
    return getList(this.client, Consent, Endpoints.users.consents);
  }

  /**
   * Reads from the same address that updateProfileConsents posts to; consents() uses a different
   * endpoint with the same element type.
   */
  profileConsents(): Promise<BaseListResponse<Consent>> {
    return getList(this.client, Consent, Endpoints.users.profileConsents);
  }

  updateProfileConsents(request: ConsentRequest): Promise<HttpResponse> {
    return this.client.post(Endpoints.users.profileConsents, { data: ConsentRequest.toJson(request) });
  }

  /**
   * The list is awaited first because the filter works on the decoded response, not on a promise.
   * Callers therefore receive the filter's result and not the server's list as it came.
   */
  async addresses(): Promise<BaseListResponse<Address>> {
    return AddressesUtils.applyConfigurationFilters(
      await getList(this.client, Address, Endpoints.users.address),
    );
  }

  /**
   * Posts to the collection address, so no id is needed, unlike updateAddress. The returned
   * address comes from the server's answer, not from the request.
   */
  async createAddress(request: AddressRequest): Promise<BaseResponse<Address>> {
    const response = await this.client.post(Endpoints.users.address, {
      data: AddressRequest.toJson(request),
    });
    return BaseResponse.fromJson(Address, response.data);
  }

  async updateAddress(request: AddressRequest): Promise<BaseResponse<Address>> {
    // Checked before anything is sent, because the id selects the address to change. A missing one
    // rejects the promise.
    const id = requirePresent(request.id, 'updateAddress: the address id');
    // The path builder is given text, so an id of 7 is passed as '7'.
    const response = await this.client.put(Endpoints.users.addressId(String(id)), {
      data: AddressRequest.toJson(request),
    });
    return BaseResponse.fromJson(Address, response.data);
  }

  async deleteAddress(type: AddressType, id: string): Promise<void> {
    // This DELETE carries a body: the id is in the path and the address type is sent as data.
    await this.client.delete(Endpoints.users.addressId(id), { data: AddressType.toJson(type) });
  }

  defaultCartSettings(): Promise<BaseResponse<CartSettings>> {
    return getSingle(this.client, CartSettings, Endpoints.users.defaultCartSettings);
  }

  /**
   * Sends a PATCH and discards the answer, so the resulting settings are not reported back.
   */
  async cartSettings(request: CartSettingsRequest): Promise<void> {
    await this.client.patch(Endpoints.users.cartSettings, { data: CartSettingsRequest.toJson(request) });
  }

  cartDeliveryMethods(): Promise<BaseListResponse<DeliveryMethod>> {
    return getList(this.client, DeliveryMethod, Endpoints.users.cartDeliveryMethods);
  }

  cartPaymentMethods(): Promise<BaseListResponse<PaymentMethod>> {
    return getList(this.client, PaymentMethod, Endpoints.users.cartPaymentMethods);
  }

  /**
   * The request fields travel as query parameters, since getSingle performs a GET.
   */
  async loyaltyCard(request: LoyaltyCardRequest): Promise<BaseResponse<LoyaltyCard>> {
    return getSingle(
      this.client,
      LoyaltyCard,
      Endpoints.users.loyaltyCard,
      LoyaltyCardRequest.toJson(request),
    );
  }

  points(): Promise<BaseResponse<Points>> {
    return getSingle(this.client, Points, Endpoints.users.points);
  }

  /**
   * Uses the same Points type as points(), but reads a list of entries from its own endpoint.
   */
  historyPoints(): Promise<BaseListResponse<Points>> {
    return getList(this.client, Points, Endpoints.users.historyPoints);
  }

  async sendEmail(request: EmailRequest): Promise<void> {
    await this.client.post(Endpoints.users.contact, { data: EmailRequest.toJson(request) });
  }

  async accountDeletionMailComponents(
    decisionIds: readonly number[],
  ): Promise<BaseListResponse<MailComponents>> {
    // The ids are joined into one parameter, so [3, 8] is sent as '3,8'. This only reads the mail
    // components; sending a mail is a separate call to sendEmail.
    return getList(this.client, MailComponents, Endpoints.users.accountDeletion, {
      [Constants.queryParamConstants.decisionId]: decisionIds.join(','),
    });
  }
}
