import type { HttpResponse } from '@/networking/http/http_response';
import type { Address } from '@/networking/models/address';
import type { AddressType } from '@/networking/models/address_type';
import type { AuthenticationToken } from '@/networking/models/authentication_token';
import type { CartSettings } from '@/networking/models/cart_settings';
import type { Consent } from '@/networking/models/consent';
import type { DeliveryMethod } from '@/networking/models/delivery_method';
import type { LoyaltyCard } from '@/networking/models/loyalty_card';
import type { MailComponents } from '@/networking/models/mail_components';
import type { PaymentMethod } from '@/networking/models/payment_method';
import type { Points } from '@/networking/models/points';
import type { RefreshToken } from '@/networking/models/refresh_token';
import type { User } from '@/networking/models/user';
import type { AddressRequest } from '@/networking/requests/address_request';
import type { CartSettingsRequest } from '@/networking/requests/cart_settings_request';
import type { ConsentRequest } from '@/networking/requests/consent_request';
import type { EmailRequest } from '@/networking/requests/email_request';
import type { LoyaltyCardRequest } from '@/networking/requests/loyalty_card_request';
import type { PasswordRequest } from '@/networking/requests/password_request';
import type { RefreshTokenRequest } from '@/networking/requests/refresh_token_request';
import type { RegisterActivationRequest } from '@/networking/requests/register_activation_request';
import type { RegisterRequest } from '@/networking/requests/register_request';
import type { ResetPasswordRequest } from '@/networking/requests/reset_password_request';
import type { TokenRequest } from '@/networking/requests/token_request';
import type { UserRequest } from '@/networking/requests/user_request';
import type { ValidateUserDataRequest } from '@/networking/requests/validate_user_data_request';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { EmailExistsResponse } from '@/networking/responses/email_exists_response';

/** The shopper's account: tokens, sign-up, profile, consents, address book, defaults and loyalty. */
export abstract class UsersRepository {
  abstract token(request: TokenRequest): Promise<AuthenticationToken>;
  abstract refreshToken(request: RefreshTokenRequest): Promise<BaseResponse<RefreshToken>>;
  abstract anonymousToken(): Promise<string>;
  abstract refreshSyneriseToken(): Promise<HttpResponse>;
  abstract logout(): Promise<void>;
  abstract createUser(request: RegisterRequest): Promise<BaseResponse<AuthenticationToken>>;
  abstract register(request: RegisterRequest): Promise<HttpResponse>;
  abstract registerActivation(request: RegisterActivationRequest): Promise<void>;
  abstract resendActivationLink(email: string): Promise<void>;
  abstract validateUserData(request: ValidateUserDataRequest): Promise<boolean>;
  abstract emailExists(email: string): Promise<BaseResponse<EmailExistsResponse>>;
  abstract user(): Promise<BaseResponse<User>>;
  abstract updateUser(request: UserRequest): Promise<void>;
  abstract updatePassword(request: PasswordRequest): Promise<void>;
  abstract resetPassword(email: string): Promise<void>;
  abstract resetPasswordByToken(request: ResetPasswordRequest): Promise<HttpResponse>;
  abstract consents(): Promise<BaseListResponse<Consent>>;
  abstract profileConsents(): Promise<BaseListResponse<Consent>>;
  abstract updateProfileConsents(request: ConsentRequest): Promise<HttpResponse>;
  abstract addresses(): Promise<BaseListResponse<Address>>;
  abstract createAddress(request: AddressRequest): Promise<BaseResponse<Address>>;
  abstract updateAddress(request: AddressRequest): Promise<BaseResponse<Address>>;
  abstract deleteAddress(type: AddressType, id: string): Promise<void>;
  abstract defaultCartSettings(): Promise<BaseResponse<CartSettings>>;
  abstract cartSettings(request: CartSettingsRequest): Promise<void>;
  abstract cartDeliveryMethods(): Promise<BaseListResponse<DeliveryMethod>>;
  abstract cartPaymentMethods(): Promise<BaseListResponse<PaymentMethod>>;
  abstract loyaltyCard(request: LoyaltyCardRequest): Promise<BaseResponse<LoyaltyCard>>;
  abstract points(): Promise<BaseResponse<Points>>;
  abstract historyPoints(): Promise<BaseListResponse<Points>>;
  abstract sendEmail(request: EmailRequest): Promise<void>;
  abstract accountDeletionMailComponents(
    decisionIds: readonly number[],
  ): Promise<BaseListResponse<MailComponents>>;
}
