/*
 * Runs repository operations against a local shop API and checks both the HTTP request each one
 * sends and the result it returns. The table of cases drives this: a case may prepare state, makes
 * one call, names the request it expects, and asserts on the answer. One runner at the end
 * executes the table, clearing the request log between the preparation and the call, so only the
 * call's own request is compared. The small helpers above the table build baskets and fetch mailed
 * tokens through the same shop handle. A last block checks how a coupon code is escaped in a path.
 */
import { ContentType } from '@/networking/models/content_type';
import { Coupon } from '@/networking/models/coupon';
import { OrlenInnerPointType } from '@/networking/models/orlen_point_additional_data';
import { PointsLabel } from '@/networking/models/points';
import { PushType } from '@/networking/models/push_type';
import { Type, RelationType } from '@/networking/models/address_type';
import { DeeplinkRequestType } from '@/networking/requests/deeplink_data_request';
import { BannersObelPlace, BannersObelZone } from '@/networking/requests/banners_obel_request';
import { ProductsSearchCampaignType } from '@/networking/requests/products_search_campaign_request';
import type { AddressRequest } from '@/networking/requests/address_request';
import type { Cart } from '@/networking/models/cart';
import { Cart as CartRecord } from '@/networking/models/cart';
import { UserExistsStatus } from '@/networking/responses/email_exists_response';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { BaseResponse } from '@/networking/responses/base_response';
import type { HttpResponse } from '@/networking/http/http_response';
import { at } from '@/extensions/list_extensions';

import { MEMBER, withLocalShop, type Repositories } from './repository_test_kit';

/**
 * One handle shared by the helpers, the cases and both describe blocks: the API address, the
 * repositories, the current refresh token and the request log. Its members are read only inside
 * functions, so nothing here depends on the shop's state while the table is being built.
 */
const shop = withLocalShop();

/**
 * Three ids of the same article, which the cases tie together: adding OFFER gives a line for
 * PRODUCT in size 36.5 at 369.99, and asking for ERP returns PRODUCT. Changing one of them means
 * changing the others, and the totals computed from 369.99.
 */
const OFFER = 10000101;
const PRODUCT = 100001;
const ERP = 'KV00100001';

/**
 * Base address that cases send as it is or spread with overrides: readyCart turns it into a
 * billing address, and the update case sets id 701 and a new street. The null fields matter,
 * because the createAddress case expects them to be missing from the body while default, being
 * false and not null, is still sent.
 */
const personAddress: AddressRequest = {
  apartmentNumber: null,
  city: 'Gdańsk',
  company: null,
  email: 'jan.kowalski@example.pl',
  firstName: 'Jan',
  houseNumber: '8',
  id: null,
  default: false,
  lastName: 'Kowalski',
  neighborhood: null,
  nip: null,
  phone: '501234567',
  phonePrefix: '+48',
  postcode: '80-001',
  province: 'pomorskie',
  street: 'Długa',
  type: { relationType: RelationType.transport, type: Type.person },
};

/** The token of the last link of this kind the local shop mailed. */
async function mailedToken(kind: 'activation' | 'reset', pattern: RegExp): Promise<string> {
  // Read with plain fetch and not through a repository, since the outbox is a development endpoint
  // of the local shop outside the /api prefix. It is called while a case prepares its state,
  // before the log is cleared.
  const mails = (await (await fetch(`${shop.api.url}/__dev/outbox`)).json()) as {
    kind: string;
    link: string;
  }[];
  // Takes the last mail of the kind, which relies on the outbox listing mails oldest first. With
  // no such mail the link becomes an empty text, so the lookup falls through to the error below
  // and does not fail on undefined.
  const link = mails.filter((m) => m.kind === kind).at(-1)?.link ?? '';
  // The token is the first capture group, so a pattern passed in must contain one.
  const token = pattern.exec(link)?.[1];
  // Reached both when no mail of the kind exists and when its link does not fit the pattern.
  // Stopping here gives a clear message in place of a later request carrying an undefined token.
  if (token === undefined) throw new Error(`no ${kind} link mailed`);
  return token;
}

// Every loose reading goes through these two, so a case states only what it checks.
// `any`: each case reads its own result type.
type Any = any;
/**
 * Both helpers only cast and read the data field; nothing is checked at run time. The two names
 * tell the reader whether a case expects a list or a single record, and a result that comes
 * without an envelope must be read directly.
 */
const list = (r: unknown) => (r as BaseListResponse<Any>).data;
const data = (r: unknown) => (r as BaseResponse<Any>).data;

/**
 * Returns the cart from the answer to the add call, so a case that uses it as its preparation
 * receives the line's hash as well. The basket then holds one piece worth 369.99, which is the
 * base of the totals in the promo, voucher and order cases.
 */
async function cartWithLine(r: Repositories): Promise<Cart> {
  return (await r.orders.addToCart({ offerId: OFFER, quantity: 1 })).data;
}

/** A basket that can be ordered: a line, InPost delivery to a locker, online payment, invoice data, consents. */
async function readyCart(r: Repositories): Promise<Cart> {
  // The cart returned here is dropped on purpose: it predates the delivery, payment, address and
  // consent steps, and the full state is fetched at the end.
  await cartWithLine(r);
  // The delivery method is chosen before the locker, because the point belongs to method 2. The
  // cases for the other kinds of pickup point follow the same order.
  await r.orders.delivery({ id: 2 });
  await r.orders.setInPostPoint({ code: 'WAW12M', id: null });
  await r.orders.paymentMethod({ id: 1 });
  // Same person as in the base address, but with the billing relation, so it serves as the invoice
  // data. No transport address is added in this basket; the locker set above is the destination.
  await r.orders.addAddress({
    ...personAddress,
    type: { relationType: RelationType.billing, type: Type.person },
  });
  // Of the two cart consents, 11 and 12, only 11 is given here, and the order cases succeed with
  // that.
  await r.orders.updateCartConsents({ ids: [11] });
  // Reads the cart again so the caller gets every change made above. The verify and create
  // operations send this whole object as their body, so a stale copy would send an incomplete
  // order.
  return (await r.orders.cart()).data;
}

/**
 * The request a case expects to find in the shop's log. The path is written without the /api
 * prefix, which the runner adds.
 */
interface Sent {
  readonly method: string;
  readonly path: string;
  /**
   * Values are texts because they are compared as the shop received them: the number 52.23 is
   * expected as '52.23'. Leaving this out does not skip the check; the runner then expects an
   * empty query.
   */
  readonly query?: Record<string, string | string[]>;
  /**
   * Leaving this out means the request must have had no body. A null inside a body is different
   * from a missing key, so a case must spell out each null that is really sent.
   */
  readonly body?: unknown;
}

/**
 * One operation and its expectations. The value returned by the preparation step is handed to the
 * call, to the expected request and to the reading step, which is how a hash, token or order id
 * made by the shop reaches all three.
 */
interface Case {
  readonly name: string;
  /** What must exist before the call (its own requests are not checked). */
  readonly given?: (r: Repositories) => Promise<unknown>;
  /**
   * Should cause exactly one request, since the runner fails on zero or on more than one. Anything
   * else the operation needs belongs in the preparation step.
   */
  readonly call: (r: Repositories, given: Any) => Promise<unknown>;
  /**
   * A plain object is enough when the request is known in advance. The function form is for
   * requests that contain something known only at run time, such as a mailed token, and it is
   * evaluated after the call has finished.
   */
  readonly sent: Sent | ((given: Any) => Sent);
  /**
   * Makes its own assertions on the parsed result and returns nothing to the runner. It runs last,
   * once the request itself has been found correct.
   */
  readonly read: (result: Any, given: Any) => void;
}

/**
 * The expectations count on a case not inheriting the basket of earlier ones: the paymentMethod
 * case expects goods worth 0.00 although many cases before it add a line. A new case should
 * therefore build what it needs in its own preparation step.
 */
const cases: Case[] = [
  // ------------------------------------------------------------------ users
  {
    name: 'users.token',
    call: (r) => r.users.token({ email: MEMBER.email, password: MEMBER.password }),
    sent: { method: 'POST', path: '/users/token/', body: { email: MEMBER.email, password: MEMBER.password } },
    // Checks only the form of the token: three parts of letters, digits, underscores or hyphens
    // joined by dots, the shape of a JWT. The token pair comes back bare here, whereas the refresh
    // operation returns it inside an envelope.
    read: (t) => expect(t.accessToken).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/),
  },
  {
    name: 'users.refreshToken',
    call: (r) => r.users.refreshToken({ refresh: shop.refreshToken }),
    // Written as a function so that the refresh token is read while the case runs. A plain object
    // would read it when the table is built, before the test has started.
    sent: () => ({ method: 'POST', path: '/users/token/refresh/', body: { refresh: shop.refreshToken } }),
    read: (t) => expect(data(t).refresh).toEqual(expect.any(String)),
  },
  {
    name: 'users.anonymousToken',
    call: (r) => r.users.anonymousToken(),
    sent: { method: 'GET', path: '/users/token/anonymous/' },
    read: (token) => expect(token).toEqual(expect.any(String)),
  },
  {
    name: 'users.refreshSyneriseToken',
    call: (r) => r.users.refreshSyneriseToken(),
    sent: { method: 'GET', path: '/users/synerise/refresh/' },
    read: (response: HttpResponse) => expect(response.statusCode).toBe(200),
  },
  {
    name: 'users.logout',
    call: (r) => r.users.logout(),
    sent: { method: 'GET', path: '/users/logout/' },
    // Operations that have nothing to return resolve to undefined, and the response does not leak
    // out to the caller. The many cases with this check would fail if a method began returning its
    // raw response.
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.createUser',
    given: (r) => r.users.consents(),
    // Shows how nulls differ by field in this request: additional, first_name and last_name are
    // sent as null, a null consent form becomes an object with null ids, and invite and
    // phone_number are left out altogether.
    call: (r) =>
      r.users.createUser({
        additional: null,
        consentForm: null,
        email: 'ewa@partner.korvat.example',
        firstName: null,
        invite: null,
        lastName: null,
        password: 'Haslo-1234',
        phoneNumber: null,
      }),
    sent: {
      method: 'POST',
      path: '/users/register/create_user_db/',
      body: {
        additional: null,
        consent_form: { ids: null },
        email: 'ewa@partner.korvat.example',
        first_name: null,
        last_name: null,
        password: 'Haslo-1234',
      },
    },
    read: (envelope) => expect(data(envelope).refreshToken).toEqual(expect.any(String)),
  },
  {
    name: 'users.register',
    // The consents themselves are passed to the call, while the body carries only their ids. The
    // expected [1, 2] therefore also states that, of the four consents offered, the first two are
    // the required ones.
    given: async (r) => list(await r.users.consents()).filter((c) => c.required),
    call: (r, required) =>
      r.users.register({
        additional: {
          registrationAppBuildVersion: '57',
          registrationAppVersion: '3.2.0',
          registrationOs: 'iOS',
        },
        consentForm: required,
        email: 'nowa.klientka@example.pl',
        firstName: 'Anna',
        invite: null,
        lastName: 'Nowak',
        password: 'Haslo-1234',
        phoneNumber: '600700800',
      }),
    sent: {
      method: 'POST',
      path: '/users/register/register/',
      body: {
        additional: {
          registration_app_build_version: '57',
          registration_app_version: '3.2.0',
          registration_os: 'iOS',
        },
        consent_form: { ids: [1, 2] },
        email: 'nowa.klientka@example.pl',
        first_name: 'Anna',
        last_name: 'Nowak',
        password: 'Haslo-1234',
        phone_number: '600700800',
      },
    },
    read: (response: HttpResponse) => expect(response.statusCode).toBe(201),
  },
  {
    name: 'users.registerActivation',
    // An activation token exists only after a registration, so the account is created first and
    // the token is then taken from the mail the shop sent. Both steps happen before the log is
    // cleared and are not compared.
    given: async (r) => {
      const required = list(await r.users.consents()).filter((c) => c.required);
      await r.users.register({
        additional: null,
        consentForm: required,
        email: 'nowa.klientka@example.pl',
        firstName: 'Anna',
        invite: null,
        lastName: 'Nowak',
        password: 'Haslo-1234',
        phoneNumber: null,
      });
      // Captures the word characters between the repeated confirm segment and the closing slash of
      // the link.
      return mailedToken('activation', /\/confirm\/confirm\/(\w+)\//);
    },
    call: (r, token: string) => r.users.registerActivation({ token }),
    sent: (token: string) => ({ method: 'POST', path: '/users/register/activate/', body: { token } }),
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.resendActivationLink',
    call: (r) => r.users.resendActivationLink('anna@example.pl'),
    sent: {
      method: 'POST',
      path: '/users/register/resend_activation_link/',
      body: { email: 'anna@example.pl' },
    },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.validateUserData',
    // Here a null invite is sent as null, while a null phone number is left out. The register
    // request treats invite the other way and omits it, so the two bodies can't share one rule for
    // nulls.
    call: (r) =>
      r.users.validateUserData({
        email: 'anna@example.pl',
        firstName: 'Anna',
        invite: null,
        lastName: 'Nowak',
        phoneNumber: null,
      }),
    sent: {
      method: 'POST',
      path: '/users/register/validate_user_data/',
      body: { email: 'anna@example.pl', first_name: 'Anna', invite: null, last_name: 'Nowak' },
    },
    // The result is a bare boolean, with no envelope around it.
    read: (valid) => expect(valid).toBe(true),
  },
  {
    name: 'users.emailExists',
    call: (r) => r.users.emailExists(MEMBER.email),
    sent: { method: 'GET', path: '/users/register/email_exists/', query: { email: MEMBER.email } },
    read: (envelope) => expect(data(envelope).exists).toBe(UserExistsStatus.exists),
  },
  {
    name: 'users.user',
    call: (r) => r.users.user(),
    sent: { method: 'GET', path: '/users/profile/' },
    read: (envelope) =>
      expect(data(envelope)).toMatchObject({ firstName: 'Jan', id: 5021, syneriseId: 880021 }),
  },
  {
    name: 'users.updateUser',
    call: (r) =>
      r.users.updateUser({
        email: MEMBER.email,
        firstName: 'Janek',
        lastName: 'Kowalski',
        phoneNumber: '509876543',
      }),
    sent: {
      method: 'PATCH',
      path: '/users/profile/patch/',
      body: { email: MEMBER.email, first_name: 'Janek', last_name: 'Kowalski', phone_number: '509876543' },
    },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.updatePassword',
    call: (r) =>
      r.users.updatePassword({
        currentPassword: MEMBER.password,
        newPassword: { first: 'Nowe-haslo-9', second: 'Nowe-haslo-9' },
      }),
    sent: {
      method: 'POST',
      path: '/users/change_password/',
      body: {
        current_password: MEMBER.password,
        new_password: { first: 'Nowe-haslo-9', second: 'Nowe-haslo-9' },
      },
    },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.resetPassword',
    call: (r) => r.users.resetPassword(MEMBER.email),
    sent: { method: 'POST', path: '/users/reset_password/', body: { email: MEMBER.email } },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.resetPasswordByToken',
    // The reset has to be requested first so that the shop mails a link; the token in it is then
    // used both for the call and for the expected body.
    given: async (r) => {
      await r.users.resetPassword(MEMBER.email);
      // The token is the end of this link, with no slash after it, so the pattern is anchored at
      // the end, unlike the one for activation links.
      return mailedToken('reset', /\/reset\/(\w+)$/);
    },
    call: (r, token: string) =>
      r.users.resetPasswordByToken({
        confirmToken: token,
        passwordFirst: 'Haslo-5678',
        passwordSecond: 'Haslo-5678',
      }),
    sent: (token: string) => ({
      method: 'PUT',
      path: '/users/reset_password_confirm/',
      body: { confirm_token: token, password_first: 'Haslo-5678', password_second: 'Haslo-5678' },
    }),
    read: (response: HttpResponse) => expect(response.statusCode).toBe(200),
  },
  {
    name: 'users.consents',
    call: (r) => r.users.consents(),
    sent: { method: 'GET', path: '/users/consents/' },
    read: (envelope) => {
      expect(list(envelope).map((c) => c.id)).toEqual([1, 2, 3, 4]);
      expect(list(envelope)[0]).toMatchObject({ required: true, functionality: ['registration'] });
    },
  },
  {
    name: 'users.profileConsents',
    call: (r) => r.users.profileConsents(),
    sent: { method: 'GET', path: '/users/profile_consents/' },
    // The positions follow the consent ids 1 to 4, so this member starts with 1 and 2 given and 3
    // and 4 not given.
    read: (envelope) => expect(list(envelope).map((c) => c.checked)).toEqual([true, true, false, false]),
  },
  {
    name: 'users.updateProfileConsents',
    call: (r) => r.users.updateProfileConsents({ ids: [1, 4] }),
    sent: { method: 'POST', path: '/users/profile_consents/', body: { ids: [1, 4] } },
    read: (response: HttpResponse) => expect(response.data).toEqual({ ids: [1, 4] }),
  },
  {
    name: 'users.addresses',
    call: (r) => r.users.addresses(),
    sent: { method: 'GET', path: '/users/address/' },
    // Index 1 is address 702, a company's billing address. It shows that both halves of the type
    // are read into their enums.
    read: (envelope) => {
      expect(list(envelope).map((a) => a.id)).toEqual([701, 702, 703]);
      expect(list(envelope)[1].type).toEqual({ relationType: RelationType.billing, type: Type.company });
    },
  },
  {
    name: 'users.createAddress',
    call: (r) => r.users.createAddress(personAddress),
    sent: {
      method: 'POST',
      path: '/users/address/',
      // Absent fields are left out of an address request.
      body: {
        city: 'Gdańsk',
        email: 'jan.kowalski@example.pl',
        first_name: 'Jan',
        house_number: '8',
        default: false,
        last_name: 'Kowalski',
        phone: '501234567',
        phone_prefix: '+48',
        postcode: '80-001',
        province: 'pomorskie',
        street: 'Długa',
        type: { relation_type: 'transport', type: 'person' },
      },
    },
    // The field goes out as phone but is read back as phoneNumber, so the request and the model
    // use different names for it. The id is assigned by the shop, and only its being a number is
    // checked.
    read: (envelope) =>
      expect(data(envelope)).toMatchObject({ id: expect.any(Number), phoneNumber: '501234567' }),
  },
  {
    name: 'users.updateAddress',
    call: (r) => r.users.updateAddress({ ...personAddress, id: 701, street: 'Ryżowa' }),
    // The id appears twice, in the path and in the body. Only the two overridden fields are
    // listed, because the full address body is already compared in the createAddress case.
    sent: (): Sent => ({
      method: 'PUT',
      path: '/users/address/701/',
      body: expect.objectContaining({ id: 701, street: 'Ryżowa' }),
    }),
    read: (envelope) => expect(data(envelope)).toMatchObject({ id: 701, street: 'Ryżowa', city: 'Gdańsk' }),
  },
  {
    name: 'users.deleteAddress',
    // The id goes into the path as text, while the address type travels in the body of the DELETE
    // request.
    call: (r) => r.users.deleteAddress({ relationType: RelationType.transport, type: Type.person }, '701'),
    sent: {
      method: 'DELETE',
      path: '/users/address/701/',
      body: { relation_type: 'transport', type: 'person' },
    },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.defaultCartSettings',
    call: (r) => r.users.defaultCartSettings(),
    sent: { method: 'GET', path: '/users/cart_settings/get/' },
    read: (envelope) =>
      expect(data(envelope)).toMatchObject({ posId: 1, inpostCode: 'WAW12M', deliveryId: 2 }),
  },
  {
    name: 'users.cartSettings',
    // Six of the seven settings are null and none of them may appear in the body, which is how a
    // PATCH changes the delivery method alone. If nulls were sent, the exact comparison with {
    // delivery_id: 6 } would fail.
    call: (r) =>
      r.users.cartSettings({
        dhlCode: null,
        dpdCode: null,
        econtPickupId: null,
        posId: null,
        inpostCode: null,
        deliveryId: 6,
        paymentId: null,
      }),
    sent: { method: 'PATCH', path: '/users/cart_settings/patch/', body: { delivery_id: 6 } },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.cartDeliveryMethods',
    call: (r) => r.users.cartDeliveryMethods(),
    sent: { method: 'GET', path: '/users/cart_settings/deliveries/' },
    read: (envelope) => expect(list(envelope)).toHaveLength(6),
  },
  {
    name: 'users.cartPaymentMethods',
    call: (r) => r.users.cartPaymentMethods(),
    sent: { method: 'GET', path: '/users/cart_settings/payments/' },
    read: (envelope) =>
      expect(list(envelope).map((m) => m.displayName)).toEqual(['Przelewy24', 'Karta płatnicza']),
  },
  {
    name: 'users.loyaltyCard',
    call: (r) => r.users.loyaltyCard({ email: MEMBER.email }),
    sent: { method: 'GET', path: '/users/profile/loyalty_card/', query: { email: MEMBER.email } },
    read: (envelope) => expect(data(envelope).loyaltyCard).toBe('2900100502101'),
  },
  {
    name: 'users.points',
    call: (r) => r.users.points(),
    sent: { method: 'GET', path: '/users/profile/points/' },
    read: (envelope) => expect(data(envelope).points).toBe(1240),
  },
  {
    name: 'users.historyPoints',
    call: (r) => r.users.historyPoints(),
    sent: { method: 'GET', path: '/users/profile/points_history/' },
    // The indexes point at particular entries of the fourteen in the seeded history: 4 has an
    // expired label, 11 an unlisted label and 12 no points. Reordering that data breaks these
    // lines.
    read: (envelope) => {
      expect(list(envelope)).toHaveLength(14);
      expect(list(envelope)[4].label).toBe(PointsLabel.pointsExpired);
      // A label the app does not list reads as unknown; an entry may come without points.
      expect(list(envelope)[11].label).toBe(PointsLabel.unknown);
      expect(list(envelope)[12].points).toBeNull();
      // Months count from zero in this constructor, so 2 means March. The expected value is built
      // in local time, so the approval date must be read as local time too.
      expect(list(envelope)[0].approvalDate).toEqual(new Date(2025, 2, 2, 10, 15));
    },
  },
  {
    name: 'users.sendEmail',
    call: (r) => r.users.sendEmail({ subject: 'Zwrot', message: 'Kiedy dostanę zwrot pieniędzy?' }),
    sent: {
      method: 'POST',
      path: '/users/contact/',
      body: { subject: 'Zwrot', message: 'Kiedy dostanę zwrot pieniędzy?' },
    },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'users.accountDeletionMailComponents',
    // The ids are joined with a comma in the order given, so [2, 1] becomes '2,1' and is not
    // sorted.
    call: (r) => r.users.accountDeletionMailComponents([2, 1]),
    sent: { method: 'GET', path: '/users/account_deletion/', query: { decision_id: '2,1' } },
    read: (envelope) =>
      expect(list(envelope).map((m) => m.subject)).toEqual([
        'Usunięcie danych osobowych',
        'Usunięcie konta KorvatClub',
      ]),
  },

  // ------------------------------------------------------------------ pages
  {
    name: 'pages.homeSections',
    call: (r) => r.pages.homeSections(),
    sent: { method: 'GET', path: '/pages/home/sections/' },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'pages.sectionUrlListData',
    // Takes the model used to read the entries and a full address. The address already contains
    // /api, and the logged path shows that the prefix is not added a second time.
    call: (r) => r.pages.sectionUrlListData(Coupon, `${shop.api.url}/api/pages/coupons/`),
    sent: { method: 'GET', path: '/pages/coupons/' },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ code: 'KUP15OBUWIE', points: 300 }),
  },
  {
    name: 'pages.videoUrl',
    call: (r) => r.pages.videoUrl(),
    sent: { method: 'GET', path: '/pages/home/video/' },
    read: (envelope) => expect(data(envelope)).toHaveProperty('video'),
  },
  {
    name: 'pages.bannersObel (always the shop brands)',
    // The arguments name another place and zone, yet the expected query holds shop and brands. The
    // operation ignores what it is given, so passing different values does not change the banners.
    call: (r) => r.pages.bannersObel({ place: BannersObelPlace.category, zone: BannersObelZone.carousel }),
    sent: { method: 'GET', path: '/pages/home/banners_obel/', query: { place: 'shop', zone: 'brands' } },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'pages.menuBanners',
    call: (r) => r.pages.menuBanners(),
    sent: { method: 'GET', path: '/pages/menu_banners/' },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'pages.campaignCode',
    // The name has no effect on the request: the path ends in bestsellers whatever is passed.
    call: (r) => r.pages.campaignCode({ name: 'ignored' }),
    sent: { method: 'GET', path: '/pages/campaigns/bestsellers/' },
    read: (envelope) => expect(data(envelope)).toHaveProperty('campaignId'),
  },
  {
    name: 'pages.coupons (empty address: the first page)',
    call: (r) => r.pages.coupons({ nextUrl: '' }),
    sent: { method: 'GET', path: '/pages/coupons/' },
    // A page holds five coupons, and the next-page address in the metadata is the input for the
    // following request.
    read: (envelope) => {
      expect(list(envelope)).toHaveLength(5);
      expect(envelope.meta.next).toMatch(/\/api\/pages\/coupons\/\?page=2$/);
    },
  },
  {
    name: 'pages.coupons (a next-page address, unchanged)',
    call: (r) => r.pages.coupons({ nextUrl: `${shop.api.url}/api/pages/coupons/?page=2` }),
    sent: { method: 'GET', path: '/pages/coupons/', query: { page: '2' } },
    // The second page holds the remaining three, eight coupons in all with the first five, and a
    // null next address marks the end of the list.
    read: (envelope) => {
      expect(list(envelope).map((c) => c.code)).toEqual(['KUP10AKCES', 'KUPDRUGAPARA', 'KUP50ZL']);
      expect(envelope.meta.next).toBeNull();
    },
  },
  {
    name: 'pages.coupon',
    call: (r) => r.pages.coupon({ code: 'KUP20ZL' }),
    sent: { method: 'GET', path: '/pages/coupons/KUP20ZL/' },
    read: (envelope) =>
      expect(data(envelope)).toMatchObject({
        points: 200,
        expirationDate: new Date(2026, 9, 31, 23, 59, 59),
      }),
  },
  {
    name: 'pages.currentCoupon',
    // Without an activated coupon there would be nothing of this code to read back, so the
    // activation comes first and the active flag is then checked.
    given: (r) => r.pages.activateCoupon({ code: 'KUP20ZL' }),
    call: (r) => r.pages.currentCoupon(),
    sent: { method: 'GET', path: '/pages/coupons/active/' },
    read: (envelope) => expect(data(envelope)).toMatchObject({ code: 'KUP20ZL', isActive: true }),
  },
  {
    name: 'pages.activateCoupon',
    call: (r) => r.pages.activateCoupon({ code: 'KUPDOSTAWA' }),
    sent: { method: 'POST', path: '/pages/coupons/activate/', body: { code: 'KUPDOSTAWA' } },
    read: (response: HttpResponse) => expect(response.statusCode).toBe(200),
  },
  {
    name: 'pages.deactivateCoupon',
    given: (r) => r.pages.activateCoupon({ code: 'KUPDOSTAWA' }),
    call: (r) => r.pages.deactivateCoupon({ code: 'KUPDOSTAWA' }),
    sent: { method: 'POST', path: '/pages/coupons/deactivate/', body: { code: 'KUPDOSTAWA' } },
    read: (response: HttpResponse) => expect(response.statusCode).toBe(200),
  },
  {
    name: 'pages.contents',
    // The enum member is translated to cart_summary in the query, and the answer is translated
    // back to the same member.
    call: (r) => r.pages.contents({ type: ContentType.cartSummary }),
    sent: { method: 'GET', path: '/pages/text_content/', query: { type: 'cart_summary' } },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ type: ContentType.cartSummary }),
  },
  {
    name: 'pages.faq',
    call: (r) => r.pages.faq(),
    sent: { method: 'GET', path: '/pages/faq/topics/' },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'pages.regulations',
    call: (r) => r.pages.regulations(),
    sent: { method: 'GET', path: '/pages/regulations/' },
    read: (envelope) => expect(list(envelope)[0]).toHaveProperty('url'),
  },
  {
    name: 'pages.sizeTables',
    call: (r) => r.pages.sizeTables(),
    sent: { method: 'GET', path: '/pages/size_tables/' },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'pages.onboarding',
    call: (r) => r.pages.onboarding(),
    sent: { method: 'GET', path: '/pages/onboarding/' },
    read: (envelope) => expect(data(envelope)).toBeDefined(),
  },
  {
    name: 'pages.registrationSliders',
    call: (r) => r.pages.registrationSliders(),
    sent: { method: 'GET', path: '/pages/registration_sliders/' },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'pages.maintenance',
    call: (r) => r.pages.maintenance(),
    sent: { method: 'GET', path: '/pages/break/' },
    read: (envelope) => expect(data(envelope)).toHaveProperty('isActive'),
  },

  // ------------------------------------------------------------------ orders: basket
  {
    name: 'orders.cart',
    call: (r) => r.orders.cart(),
    sent: { method: 'GET', path: '/orders/carts/' },
    // Money in the cart is held as text with two decimals, so an empty basket has a total of
    // '0.00' and not the number 0.
    read: (envelope) => expect(data(envelope)).toMatchObject({ items: [], prices: { total: '0.00' } }),
  },
  {
    name: 'orders.addToCart',
    call: (r) => r.orders.addToCart({ offerId: OFFER, quantity: 1 }),
    sent: { method: 'PUT', path: '/orders/carts/items/', body: { offer_id: OFFER, quantity: 1 } },
    // Only the offer is sent; the shop resolves it to the product and the size, which are read
    // back from the line.
    read: (envelope) => {
      expect(data(envelope).items[0]).toMatchObject({
        offerId: OFFER,
        productId: PRODUCT,
        quantity: 1,
        size: '36.5',
      });
      expect(data(envelope).prices.total).toBe('369.99');
    },
  },
  {
    name: 'orders.updateCart',
    given: cartWithLine,
    // A line is addressed by its hash and not by the offer or product id. The hash is made by the
    // shop, which is why the cart from the preparation step is needed here and in the expected
    // body.
    call: (r, cart: Cart) => r.orders.updateCart({ hash: cart.items![0]!.hash, quantity: 2 }),
    sent: (cart: Cart) => ({
      method: 'PATCH',
      path: '/orders/carts/items/',
      body: { item_hash: cart.items![0]!.hash, quantity: 2 },
    }),
    // The quantity is set to 2 and the total is 2 × 369.99 = 739.98.
    read: (envelope) => expect(data(envelope).prices.total).toBe('739.98'),
  },
  {
    name: 'orders.recalculate (POST without a body)',
    call: (r) => r.orders.recalculate(),
    sent: { method: 'POST', path: '/orders/carts/recalculate/' },
    read: (envelope) => expect(data(envelope).cartNumber).toMatch(/^KV-/),
  },
  {
    name: 'orders.cartPoints (one "items" key holding JSON text)',
    call: (r) => r.orders.cartPoints({ items: [{ erpId: ERP, price: '369.99', quantity: 2 }] }),
    sent: {
      method: 'GET',
      path: '/orders/carts/points/',
      query: { items: '[{"erp_id":"KV00100001","price":"369.99","quantity":2}]' },
    },
    // Two pieces at 369.99 make 739.98, and a tenth of that is 73.998. The expected 73 has the
    // fraction cut off; rounding would give 74.
    read: (envelope) => expect(data(envelope).pointsTotal).toBe(73),
  },
  {
    name: 'orders.cartConsents',
    call: (r) => r.orders.cartConsents(),
    sent: { method: 'GET', path: '/orders/carts/consents/' },
    read: (envelope) => expect(list(envelope).map((c) => c.id)).toEqual([11, 12]),
  },
  {
    name: 'orders.updateCartConsents',
    call: (r) => r.orders.updateCartConsents({ ids: [11, 12] }),
    sent: { method: 'POST', path: '/orders/carts/consents/', body: { ids: [11, 12] } },
    read: (envelope) => expect(list(envelope).map((c) => c.checked)).toEqual([true, true]),
  },
  {
    name: 'orders.addPromoCode',
    given: cartWithLine,
    call: (r) => r.orders.addPromoCode({ code: 'WIOSNA10' }),
    sent: { method: 'POST', path: '/orders/promo_codes/', body: { code: 'WIOSNA10' } },
    // Ten percent of 369.99 is 36.999, which leaves 332.991 and a total of 332.99. The value
    // before the discount stays available beside it.
    read: (envelope) => {
      expect(data(envelope).promoCode).toEqual({ code: 'WIOSNA10', text: 'Rabat 10% na całe zamówienie' });
      expect(data(envelope).prices).toMatchObject({ total: '332.99', totalBeforePromo: '369.99' });
    },
  },
  {
    name: 'orders.deletePromoCode (code in a DELETE body)',
    given: async (r) => {
      await cartWithLine(r);
      await r.orders.addPromoCode({ code: 'WIOSNA10' });
    },
    call: (r) => r.orders.deletePromoCode({ code: 'WIOSNA10' }),
    sent: { method: 'DELETE', path: '/orders/promo_codes/', body: { code: 'WIOSNA10' } },
    read: (envelope) => expect(data(envelope).promoCode).toBeNull(),
  },
  {
    name: 'orders.addPaymentCode',
    given: cartWithLine,
    call: (r) => r.orders.addPaymentCode({ code: 'BON50' }),
    sent: { method: 'POST', path: '/orders/payment_codes/', body: { code: 'BON50' } },
    // The voucher lowers the total from 369.99 to 319.99. It also receives an id of its own, 1 for
    // the first voucher in the basket, and the delete operation needs that id.
    read: (envelope) => {
      expect(data(envelope).paymentCodes).toEqual([{ amount: '50.00', code: 'BON50', id: 1 }]);
      expect(data(envelope).prices.total).toBe('319.99');
    },
  },
  {
    name: 'orders.deletePaymentCode (the voucher id in a DELETE body)',
    given: async (r) => {
      await cartWithLine(r);
      await r.orders.addPaymentCode({ code: 'BON50' });
    },
    // The field is named code but carries the voucher's id as text. The literal '1' relies on the
    // voucher added in the preparation step being the first one in this basket.
    call: (r) => r.orders.deletePaymentCode({ code: '1' }),
    sent: { method: 'DELETE', path: '/orders/payment_codes/', body: { code: '1' } },
    // With the last voucher gone the cart holds an empty list, while a removed promo code reads as
    // null. Callers have to test the two differently.
    read: (envelope) => expect(data(envelope).paymentCodes).toEqual([]),
  },

  // ------------------------------------------------------------------ orders: delivery and points
  {
    name: 'orders.deliveryMethods',
    call: (r) => r.orders.deliveryMethods(),
    sent: { method: 'GET', path: '/orders/deliveries/' },
    read: (envelope) => expect(list(envelope).map((m) => m.type)).toContain('paczkomat'),
  },
  {
    name: 'orders.delivery',
    // Delivery methods are chosen by number, and the cases below use these pairs: 2 for InPost, 3
    // for DPD, 4 for DHL, 5 for Orlen and 6 for a shop. Each point case picks the matching method
    // before it sets the point.
    call: (r) => r.orders.delivery({ id: 2 }),
    sent: { method: 'POST', path: '/orders/deliveries/', body: { id: 2 } },
    read: (envelope) => expect(data(envelope).transportGroup).toMatchObject({ id: 2, amount: '11.99' }),
  },
  {
    name: 'orders.setInPostPoint',
    given: (r) => r.orders.delivery({ id: 2 }),
    // The unused half of the point is sent as an explicit null, unlike the default cart settings,
    // where nulls are left out.
    call: (r) => r.orders.setInPostPoint({ code: 'WAW12M', id: null }),
    sent: { method: 'POST', path: '/orders/inpost/', body: { code: 'WAW12M', id: null } },
    read: (envelope) =>
      expect(data(envelope).deliveryInpost).toMatchObject({ id: 'WAW12M', town: 'Warszawa' }),
  },
  {
    name: 'orders.setDpdPoint',
    given: (r) => r.orders.delivery({ id: 3 }),
    call: (r) => r.orders.setDpdPoint({ code: 'PL11033', id: null }),
    sent: { method: 'POST', path: '/orders/dpd/', body: { code: 'PL11033', id: null } },
    read: (envelope) =>
      expect(data(envelope).deliveryPickupPoint).toMatchObject({ id: 'PL11033', city: 'Warszawa' }),
  },
  {
    name: 'orders.setDhlPoint',
    given: (r) => r.orders.delivery({ id: 4 }),
    call: (r) => r.orders.setDhlPoint({ code: 'PL-WAW-1031', id: null }),
    sent: { method: 'POST', path: '/orders/dhl/', body: { code: 'PL-WAW-1031', id: null } },
    read: (envelope) => expect(data(envelope).deliveryDhl).toMatchObject({ id: 'PL-WAW-1031' }),
  },
  {
    name: 'orders.setPosesPoint',
    given: (r) => r.orders.delivery({ id: 6 }),
    // A shop is the one point chosen by id and not by code. The id is sent as the number 1 and
    // comes back in the cart as the text '1'.
    call: (r) => r.orders.setPosesPoint({ code: null, id: 1 }),
    sent: { method: 'POST', path: '/orders/poses/', body: { code: null, id: 1 } },
    read: (envelope) =>
      expect(data(envelope).deliveryPos).toMatchObject({ id: '1', name: 'Korvat Warszawa Arkadia' }),
  },
  {
    name: 'orders.setDeliveryPoint',
    given: (r) => r.orders.delivery({ id: 5 }),
    call: (r) => r.orders.setDeliveryPoint({ code: 'ORL-1001', id: null }),
    sent: { method: 'POST', path: '/orders/deliveries/point/', body: { code: 'ORL-1001', id: null } },
    read: (envelope) => expect(data(envelope).deliveryOrlenPickupPoint).toMatchObject({ id: 'ORL-1001' }),
  },
  {
    name: 'orders.inPost (always the empty request)',
    call: (r) => r.orders.inPost({}),
    sent: { method: 'GET', path: '/orders/inpost/' },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ id: 'WAW12M', postCode: '00-001' }),
  },
  {
    name: 'orders.zasilkovna',
    call: (r) => r.orders.zasilkovna({}),
    sent: { method: 'GET', path: '/orders/zasilkovna/' },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ id: 'PRG1001', addressCity: 'Praha' }),
  },
  {
    name: 'orders.dpd',
    call: (r) => r.orders.dpd(),
    sent: { method: 'GET', path: '/orders/dpd/' },
    // The postal code is text, which keeps its leading zeros.
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ code: 'PL11033', zipcode: '00024' }),
  },
  {
    name: 'orders.dpdPastomatas',
    call: (r) => r.orders.dpdPastomatas(),
    sent: { method: 'GET', path: '/orders/dpd_pastomatas/' },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ id: 'LT90001', addressCity: 'Vilnius' }),
  },
  {
    name: 'orders.dhl',
    call: (r) => r.orders.dhl(),
    sent: { method: 'GET', path: '/orders/dhl/' },
    read: (envelope) => {
      expect(list(envelope)[0]).toMatchObject({ sapCode: 'PL-WAW-1031' });
      expect(list(envelope)[0].openHours).toHaveLength(6);
    },
  },
  {
    name: 'orders.econtPickup',
    call: (r) => r.orders.econtPickup(),
    sent: { method: 'GET', path: '/orders/econt_pickup/' },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ id: 'BG1001' }),
  },
  {
    name: 'orders.orlenPoints',
    call: (r) => r.orders.orlenPoints(),
    sent: { method: 'GET', path: '/orders/orlen_pickup/' },
    read: (envelope) =>
      expect(list(envelope)[1].additionalData).toMatchObject({ pointType: OrlenInnerPointType.apm }),
  },
  {
    name: 'orders.availablePoses',
    // The whole number 799 is expected on the wire as '799.0', so a distance always shows a
    // decimal part, while values that already have one, such as 52.23, stay as they are.
    call: (r) => r.orders.availablePoses({ latitude: 52.23, longitude: 21.01, distance: 799 }),
    sent: {
      method: 'GET',
      path: '/orders/deliveries/available_poses/',
      query: { latitude: '52.23', longitude: '21.01', distance: '799.0' },
    },
    read: (envelope) => {
      const distances = list(envelope).map((s) => s.distance as number);
      // With fewer than two shops the order check below would hold for any answer.
      expect(distances.length).toBeGreaterThan(1);
      // Sorts a copy, because sort changes its array in place and the list would then be compared
      // with itself. The comparator is needed as the default order compares numbers as text.
      expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    },
  },

  // ------------------------------------------------------------------ orders: addresses and lookups
  {
    name: 'orders.defaultAddresses',
    call: (r) => r.orders.defaultAddresses(),
    sent: { method: 'GET', path: '/orders/addresses/' },
    read: (envelope) => expect(list(envelope)).toHaveLength(3),
  },
  {
    name: 'orders.addAddress',
    call: (r) => r.orders.addAddress(personAddress),
    sent: {
      method: 'POST',
      path: '/orders/addresses/',
      body: expect.objectContaining({ street: 'Długa', phone: '501234567' }),
    },
    // The transport relation in the request decides that the address lands in transportAddress of
    // the cart; readyCart sends the same person with the billing relation.
    read: (envelope) =>
      expect(data(envelope).transportAddress).toMatchObject({ street: 'Długa', city: 'Gdańsk' }),
  },
  {
    name: 'orders.provinces',
    call: (r) => r.orders.provinces(),
    sent: { method: 'GET', path: '/orders/deliveries/provinces/' },
    read: (envelope) => expect(list(envelope)[1]).toMatchObject({ id: 2, isoName: 'RO-CJ', name: 'Cluj' }),
  },
  {
    name: 'orders.province',
    call: (r) => r.orders.province({ cityName: 'Cluj-Napoca', postcode: '400001' }),
    sent: {
      method: 'GET',
      path: '/orders/deliveries/province/',
      query: { city_name: 'Cluj-Napoca', postcode: '400001' },
    },
    // This lookup returns plain texts without an envelope, as getStreets and postCodes do. The
    // cities and streets lookups return a list of objects in an envelope.
    read: (texts) => expect(texts).toEqual(['Cluj']),
  },
  {
    name: 'orders.cities',
    call: (r) => r.orders.cities({ postcode: '010011' }),
    sent: { method: 'GET', path: '/orders/deliveries/cities/', query: { postcode: '010011' } },
    read: (envelope) => expect(list(envelope)).toEqual([{ name: 'București' }]),
  },
  {
    name: 'orders.citiesWithPostcodes',
    call: (r) => r.orders.citiesWithPostcodes({ cityName: 'Cluj' }),
    sent: { method: 'GET', path: '/orders/deliveries/cities_with_postcodes/', query: { city_name: 'Cluj' } },
    read: (envelope) => expect(list(envelope)).toEqual([{ city: 'Cluj-Napoca', value: '400001' }]),
  },
  {
    name: 'orders.streets',
    call: (r) => r.orders.streets({ city: 'Timișoara', postcode: '300001' }),
    sent: {
      method: 'GET',
      path: '/orders/deliveries/streets/',
      query: { city: 'Timișoara', postcode: '300001' },
    },
    read: (envelope) =>
      expect(list(envelope).map((s) => s.name)).toEqual(['Bulevardul Revoluției', 'Strada Alba Iulia']),
  },
  {
    name: 'orders.getStreets',
    // Not interchangeable with the streets operation: it calls another path, names the parameter
    // city_name and not city, and returns plain texts.
    call: (r) => r.orders.getStreets({ cityName: 'Cluj-Napoca', postcode: '400001' }),
    sent: {
      method: 'GET',
      path: '/orders/deliveries/get_streets/',
      query: { city_name: 'Cluj-Napoca', postcode: '400001' },
    },
    read: (texts) => expect(texts).toEqual(['Strada Memorandumului', 'Piața Unirii']),
  },
  {
    name: 'orders.postCodes',
    call: (r) => r.orders.postCodes({ province: 'București' }),
    sent: { method: 'GET', path: '/orders/deliveries/postcodes/', query: { province: 'București' } },
    read: (texts) => expect(texts).toEqual(['010011', '030167']),
  },

  // ------------------------------------------------------------------ orders: payment, order, return
  {
    name: 'orders.paymentMethods',
    // Cash on delivery is offered with a courier only.
    given: (r) => r.orders.delivery({ id: 1 }),
    call: (r) => r.orders.paymentMethods(),
    sent: { method: 'GET', path: '/orders/payments/' },
    read: (envelope) => expect(list(envelope)).toHaveLength(3),
  },
  {
    name: 'orders.paymentMethod',
    given: (r) => r.orders.delivery({ id: 1 }),
    call: (r) => r.orders.paymentMethod({ id: 3 }),
    sent: { method: 'POST', path: '/orders/payments/', body: { id: 3 } },
    read: (envelope) =>
      // The payment group carries the goods' value, and this session's cart is still empty.
      expect(data(envelope).paymentGroup).toMatchObject({ id: 3, amount: '0.00' }),
  },
  {
    name: 'orders.verifyOrder (the whole cart as body)',
    given: readyCart,
    call: (r, cart: Cart) => r.orders.verifyOrder(cart),
    // The expected body comes from the same serializer the model provides, so this case checks
    // that the whole cart is sent to the right place, not how each field is named.
    sent: (cart: Cart) => ({
      method: 'POST',
      path: '/orders/carts/summary/accept/',
      body: CartRecord.toJson(cart),
    }),
    read: (response: HttpResponse) => expect(response.statusCode).toBe(200),
  },
  {
    name: 'orders.makeOrder',
    given: readyCart,
    call: (r, cart: Cart) => r.orders.makeOrder(cart),
    sent: (cart: Cart) => ({
      method: 'POST',
      path: '/orders/carts/create_order/',
      body: CartRecord.toJson(cart),
    }),
    read: (envelope) => {
      // Above the free-delivery threshold, so the total is the goods' value alone.
      expect(data(envelope)).toMatchObject({ total: '369.99', itemsQuantity: 1 });
      // The number is KV, four digits and six digits, separated by slashes. Only the form is
      // checked, because the shop assigns the digits.
      expect(data(envelope).number).toMatch(/^KV\/\d{4}\/\d{6}$/);
    },
  },
  {
    name: 'orders.getPaymentLink (POST without a body)',
    // A payment link needs an existing order, so a complete basket is built and ordered first, and
    // only the id of the new order is passed on.
    given: async (r) => (await r.orders.makeOrder(await readyCart(r))).data.id,
    call: (r, id: string) => r.orders.getPaymentLink(id),
    sent: (id: string) => ({ method: 'POST', path: `/orders/orders/${id}/payment_link/` }),
    // There are two nested data fields: the envelope's own and one inside the payload. The
    // form_uri key keeps its underscore, so this inner part is handed over as the shop sent it.
    read: (envelope) =>
      expect(data(envelope).data.form.form_uri).toMatch(/\/api\/local-payments\/p24\/register$/),
  },
  {
    name: 'orders.orders (a blank address: the first page)',
    call: (r) => r.orders.orders({ nextUrl: '   ' }),
    sent: { method: 'GET', path: '/orders/orders/' },
    // Ten of the 23 orders fit on a page, so a full reading takes three requests, and the next
    // address here leads to the second.
    read: (envelope) => {
      expect(list(envelope)).toHaveLength(10);
      expect(envelope.meta).toMatchObject({ totalCount: 23, next: expect.stringMatching(/\?page=2$/) });
    },
  },
  {
    name: 'orders.order',
    call: (r) => r.orders.order({ orderId: '52023' }),
    sent: { method: 'GET', path: '/orders/orders/52023/' },
    read: (envelope) =>
      expect(data(envelope)).toMatchObject({ id: '52023', transport: { refNumber: '0052023PL' } }),
  },
  {
    name: 'orders.getTransportCode',
    call: (r) => r.orders.getTransportCode(),
    sent: { method: 'GET', path: '/orders/refunds/transport_code/' },
    read: (envelope) => expect(data(envelope).code).toBe('ZWR-4T7K-92QX'),
  },

  // ------------------------------------------------------------------ products
  {
    name: 'products.products (a category)',
    // The category becomes part of the path, while the extra parameters are sent under their own
    // names. baseColorCodeName keeps its capitals and is not turned into the underscore form used
    // elsewhere.
    call: (r) => r.products.products({ categoryId: 1, queryParameters: { baseColorCodeName: 'czarny' } }),
    sent: { method: 'GET', path: '/products/categories/1/products/', query: { baseColorCodeName: 'czarny' } },
    read: (envelope) => {
      expect(list(envelope).length).toBeGreaterThan(0);
      expect(envelope.meta.totalCount).toBeGreaterThan(0);
    },
  },
  {
    name: 'products.search (text only)',
    // An empty filter list and a null next address add nothing to the query.
    call: (r) => r.products.search({ filterSections: [], query: 'sneakersy', nextUrl: null }),
    sent: { method: 'GET', path: '/products/search/text/', query: { query: 'sneakersy' } },
    read: (envelope) => expect(data(envelope).products.length).toBeGreaterThan(0),
  },
  {
    name: 'products.search (blank text sends no "query")',
    call: (r) => r.products.search({ filterSections: [], query: '   ', nextUrl: null }),
    sent: { method: 'GET', path: '/products/search/text/' },
    read: (envelope) => expect(data(envelope).totalCount).toBeGreaterThan(0),
  },
  {
    name: 'products.campaign',
    // The SKU is the ERP id followed by a hyphen and the size, here KV00100001-36.5.
    call: (r) =>
      r.products.campaign({ campaign: ProductsSearchCampaignType.bestsellers, productSku: `${ERP}-36.5` }),
    sent: {
      method: 'GET',
      path: '/products/search/campaign/',
      query: { campaign: 'bestsellers', product_sku: `${ERP}-36.5` },
    },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'products.campaign (no SKU: "product_sku" still sent, as the bare key)',
    call: (r) => r.products.campaign({ campaign: ProductsSearchCampaignType.personal, productSku: null }),
    sent: {
      method: 'GET',
      path: '/products/search/campaign/',
      query: { campaign: 'personal', product_sku: '' },
    },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'products.categoriesTree',
    call: (r) => r.products.categoriesTree(),
    sent: { method: 'GET', path: '/products/categories/tree/' },
    read: (envelope) => expect(list(envelope)[0].children.length).toBeGreaterThan(0),
  },
  {
    name: 'products.filters',
    call: (r) => r.products.filters({ categoryId: 1 }),
    sent: { method: 'GET', path: '/products/categories/1/filters/' },
    read: (envelope) => expect(data(envelope).filters.length).toBeGreaterThan(0),
  },
  {
    name: 'products.product (the ERP id wins the path, both ids go as query)',
    // The unused identifiers and the price are null and stay out of the query, unlike the campaign
    // search, which still sends a key for a missing SKU.
    call: (r) =>
      r.products.product({ erpId: ERP, id: PRODUCT, identifierType: null, price: null, sku: null }),
    sent: { method: 'GET', path: `/products/products/${ERP}/`, query: { erp_id: ERP, id: String(PRODUCT) } },
    read: (envelope) => expect(data(envelope)).toMatchObject({ productId: PRODUCT, erpId: ERP }),
  },
  {
    name: 'products.productUnavailable',
    // With no ERP id the numeric id takes its place in the path, and it alone goes into the query.
    call: (r) =>
      r.products.productUnavailable({
        erpId: null,
        id: PRODUCT,
        identifierType: null,
        price: null,
        sku: null,
      }),
    sent: {
      method: 'GET',
      path: `/products/products/${PRODUCT}/product_offer/`,
      query: { id: String(PRODUCT) },
    },
    read: (envelope) => expect(data(envelope).productId).toBe(PRODUCT),
  },
  {
    name: 'products.productSizes',
    call: (r) => r.products.productSizes({ productId: PRODUCT }),
    sent: { method: 'GET', path: `/products/products/${PRODUCT}/size_chart/` },
    // Half sizes stay where the answer has them (JSON.parse would put 37, 38, ... before 36.5).
    read: (envelope) => {
      const sizes = ['6', '6.5', '7', '7.5', '8', '8.5', '9.5', '10'];
      // Comparing arrays of keys also compares their order. Both charts are expected to hold the
      // same eight sizes in the same sequence.
      expect([...data(envelope).sizeEu.keys()]).toEqual(sizes);
      expect([...data(envelope).sizeCm.keys()]).toEqual(sizes);
    },
  },
  {
    name: 'products.productAvailability (no position, no query)',
    call: (r) => r.products.productAvailability({ productId: PRODUCT, latitude: null, longitude: null }),
    sent: { method: 'GET', path: `/products/products/${PRODUCT}/availability/` },
    read: (envelope) => expect(list(envelope).length).toBeGreaterThan(0),
  },
  {
    name: 'products.productsVariants (one comma-joined "product_id")',
    // The ids are not in ascending order, so the expected query and answer show that the caller's
    // order is kept. They are passed as numbers and come back as texts.
    call: (r) => r.products.productsVariants([100003, PRODUCT, 100002]),
    sent: { method: 'GET', path: '/products/variants/', query: { product_id: '100003,100001,100002' } },
    read: (envelope) =>
      expect(list(envelope).map((v) => v.productId)).toEqual(['100003', '100001', '100002']),
  },
  {
    name: 'products.reviews',
    call: (r) => r.products.reviews({ productId: PRODUCT }),
    sent: { method: 'GET', path: `/products/products/${PRODUCT}/reviews/` },
    read: (envelope) => expect(list(envelope)[0]).toHaveProperty('grade'),
  },
  {
    name: 'products.wishlist',
    given: (r) => r.products.likeProduct(PRODUCT),
    call: (r) => r.products.wishlist(),
    sent: { method: 'GET', path: '/products/wishlist/' },
    // The exact comparison requires the liked product to be the only entry, so the list has to be
    // empty before the preparation step.
    read: (envelope) => expect(list(envelope).map((p) => p.productId)).toEqual([PRODUCT]),
  },
  {
    name: 'products.likeProduct (PUT without a body)',
    call: (r) => r.products.likeProduct(PRODUCT),
    sent: { method: 'PUT', path: `/products/wishlist/${PRODUCT}/` },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'products.dislikeProduct (DELETE without a body)',
    given: (r) => r.products.likeProduct(PRODUCT),
    call: (r) => r.products.dislikeProduct(PRODUCT),
    sent: { method: 'DELETE', path: `/products/wishlist/${PRODUCT}/` },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'products.clipboard',
    // The operation flips the state, so a single toggle adds the product only if it was not in the
    // clipboard already.
    given: (r) => r.products.clipboardToggle(PRODUCT),
    call: (r) => r.products.clipboard(),
    sent: { method: 'GET', path: '/products/clipboard/' },
    read: (envelope) => expect(list(envelope)[0]).toMatchObject({ productId: PRODUCT, isInClipboard: true }),
  },
  {
    name: 'products.clipboardToggle (POST without a body)',
    call: (r) => r.products.clipboardToggle(PRODUCT),
    sent: { method: 'POST', path: `/products/clipboard/${PRODUCT}/toggle/` },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'products.categoryParamsFromDeeplink',
    // The method settles the type itself: product is passed in, but category is expected in the
    // query. Only the value of the argument has an effect on the request.
    call: (r) =>
      r.products.categoryParamsFromDeeplink({ type: DeeplinkRequestType.product, value: 'damskie/obuwie' }),
    sent: {
      method: 'GET',
      path: '/products/search/deeplink/',
      query: { type: 'category', value: 'damskie/obuwie' },
    },
    read: (envelope) => expect(data(envelope).categoryId).toBe(11),
  },
  {
    name: 'products.productIdFromDeeplink',
    // The mirror image of the case above: category is passed in and product is sent. The value is
    // a readable address text ending in the ERP id in lower case, and the shop resolves it to the
    // numeric product id.
    call: (r) =>
      r.products.productIdFromDeeplink({
        type: DeeplinkRequestType.category,
        value: 'sneakersy-damskie-orlavo-zagiel-zolty-kv00100001',
      }),
    sent: {
      method: 'GET',
      path: '/products/search/deeplink/',
      query: { type: 'product', value: 'sneakersy-damskie-orlavo-zagiel-zolty-kv00100001' },
    },
    read: (envelope) => expect(data(envelope).productId).toBe(PRODUCT),
  },
  {
    name: 'products.points (the answer as text)',
    call: (r) =>
      r.products.points({ erpId: ERP, id: null, identifierType: null, price: '369.99', sku: null }),
    sent: { method: 'GET', path: '/products/products/points/', query: { erp_id: ERP, price: '369.99' } },
    // A tenth of 369.99 is 36.999, and the expected text keeps one decimal without rounding, as
    // rounding would give 37.0. The result is a bare text, so it must be converted before any sum.
    read: (text) => expect(text).toBe('36.9'),
  },

  // ------------------------------------------------------------------ the small repositories
  {
    name: 'notifications.notifications',
    call: (r) => r.notifications.notifications(),
    sent: { method: 'GET', path: '/users/push_notifications/' },
    read: (envelope) =>
      expect(list(envelope)[0]).toMatchObject({ id: 9001, actionType: PushType.deepLinking }),
  },
  {
    name: 'notifications.addPush',
    // The null id is sent explicitly, and the action type goes out as the text OPEN_URL and not as
    // the enum member's own name.
    call: (r) =>
      r.notifications.addPush({
        actionItem: 'https://sklep.korvat.example/nowosci',
        actionType: PushType.openUrl,
        body: 'Nowości tygodnia',
        hashId: 'cmp-1',
        id: null,
        opened: false,
        title: 'Nowości',
      }),
    sent: {
      method: 'POST',
      path: '/users/push_notifications/',
      body: {
        action_item: 'https://sklep.korvat.example/nowosci',
        action_type: 'OPEN_URL',
        body: 'Nowości tygodnia',
        hash_id: 'cmp-1',
        id: null,
        opened: false,
        title: 'Nowości',
      },
    },
    read: (result) => expect(result).toBeUndefined(),
  },
  {
    name: 'shops.shops (no final "/")',
    call: (r) => r.shops.shops({ latitude: 50.06, longitude: 19.94, distance: 50.5 }),
    sent: {
      method: 'GET',
      path: '/orders/poses',
      query: { latitude: '50.06', longitude: '19.94', distance: '50.5' },
    },
    // The distance asked for is an upper limit, and a shop at exactly 50.5 would still be
    // accepted.
    read: (envelope) => expect(list(envelope).every((s) => s.distance <= 50.5)).toBe(true),
  },
  {
    name: 'tasks.tasks (no address: the first page)',
    call: (r) => r.tasks.tasks({}),
    sent: { method: 'GET', path: '/tasks/tasks/' },
    read: (envelope) => {
      expect(list(envelope)).toHaveLength(5);
      // Ids and points of a task are read as text, while the receipt scan below returns its points
      // as a number.
      expect(list(envelope)[1]).toMatchObject({ id: '402', points: '50' });
    },
  },
  {
    name: 'scanner.scanReceipt',
    call: (r) => r.scanner.scanReceipt({ code: 'PAR-2025-000123', email: MEMBER.email }),
    sent: {
      method: 'POST',
      path: '/scanner/receipt/',
      body: { code: 'PAR-2025-000123', email: MEMBER.email },
    },
    read: (response: HttpResponse) => expect(response.data).toMatchObject({ points: 50 }),
  },
  {
    name: 'customUrl.customUrl',
    // Accepts a full address and requests it as it is. The expected path is only /health because
    // the runner puts /api in front of it.
    call: (r) => r.customUrl.customUrl(`${shop.api.url}/api/health`),
    sent: { method: 'GET', path: '/health' },
    read: (response: HttpResponse) => expect(response.data).toEqual({ status: 'ok' }),
  },
];

describe('every repository operation against the local shop API', () => {
  // Each case is paired with its name so that the name becomes the test title; the constant
  // assertion keeps the pair typed as a tuple for the callback.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Must come before the log is cleared, otherwise the preparation requests would be counted as
    // the operation's own.
    const given = c.given === undefined ? undefined : await c.given(shop.repos);
    await shop.clearLog();
    const result = await c.call(shop.repos, given);
    const log = await shop.logged();
    // Exactly one request is allowed. An extra one, for instance a repeated attempt or a silent
    // token refresh, fails the case even when the result is right.
    expect(log).toHaveLength(1);
    const request = at(log, 0);
    // Evaluated after the call, so an expectation that reads the shared handle sees its value at
    // this moment.
    const sent = typeof c.sent === 'function' ? c.sent(given) : c.sent;
    expect(request.method).toBe(sent.method);
    expect(request.path).toBe(`/api${sent.path}`);
    // A case without a query demands an empty one, so a parameter sent by accident is caught.
    expect(request.query).toEqual(sent.query ?? {});
    // For a case without a body the expected value is undefined, so a body that was sent, even an
    // empty object, fails here.
    expect(request.body).toEqual(sent.body);
    // A request can have the expected form and still be refused, so the shop must also have
    // answered below 300.
    expect(request.status).toBeLessThan(300);
    // Comes after the request checks, so a wrong request is reported first and not as a puzzling
    // result.
    c.read(result, given);
  });
});

describe('pages.coupon with a code from a link', () => {
  // A code may contain characters that mean something in an address. Unescaped, '1/../x' would
  // collapse to the path of coupon x, and '1?y=2' would ask for coupon 1 with a query. With the
  // slash as %2F, the question mark as %3F and the equals sign as %3D, each code stays whole.
  // These paths include /api because this test does not add it.
  it.each([
    ['1/../x', '/api/pages/coupons/1%2F..%2Fx/'],
    ['1?y=2', '/api/pages/coupons/1%3Fy%3D2/'],
  ])('%p stays one path segment and adds no query', async (code, path) => {
    await shop.clearLog();
    // The operation is expected to fail for these codes, and any reason will do. The rejection has
    // to be awaited here so that the request is in the log before the next line reads it.
    await expect(shop.repos.pages.coupon({ code })).rejects.toBeDefined();
    const request = at(await shop.logged(), 0);
    expect(request.path).toBe(path);
    expect(request.query).toEqual({});
  });
});
