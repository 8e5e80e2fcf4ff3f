/*
 * Registers the shop's account endpoints on a router: sign-up, activation, passwords, profile,
 * consents, addresses, cart settings and notifications. Apart from the activation link and the
 * outbox, handlers run inside `withSession` or `withMember`, and those that keep data change the
 * `ShopState` they are handed or go through `Accounts`. A handler that validates input gathers its
 * messages in a `FieldMessages` object keyed by wire field name and returns `fieldErrors` before
 * it stores anything, so a refused form leaves the state as it was. Fixtures supply the fixed
 * lists, such as consents and payment methods, while the member's choices among them live in the
 * state.
 */
import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext, type ApiRequest } from '../api_types';
import type { Router } from '../router';
import { shopMessage } from '../shop_content/localised_fixtures';
import type { ShopMessage } from '../shop_content/texts/message_texts';
import { Accounts, ACTIVATION_PATH, RESERVED_PHONE } from './accounts';
import { issuePair } from './auth';
import { deliveryMethods } from './cart_routes';
import {
  bodyOf,
  copy,
  EMAIL,
  fieldErrors,
  type FieldMessages,
  filled,
  firstQuery,
  isInteger,
  isObject,
  REQUIRED,
  text,
  withMember,
  withSession,
  type ShopState,
} from './shop_session';

type Json = Record<string, unknown>;

/**
 * The form a profile edit accepts: nine digits and no prefix. "+48123456789" passes
 * `SIGN_UP_PHONE` but not this.
 */
const PHONE = /^\d{9}$/;
// Validation gets the number with its country prefix, registration without it.
const SIGN_UP_PHONE = /^(\+\d{2,3})?\d{9}$/;
/**
 * Two digits, a hyphen and three digits, as in "00-950". Address validation accepts this form, the
 * spaced one or a plain run of digits, whatever the country of the build.
 */
const POSTCODE_PL = /^\d{2}-\d{3}$/;
// Czech and Slovak post codes as they are written, "110 00".
const POSTCODE_SPACED = /^\d{3} \d{2}$/;
/**
 * Shared by registration, password change and password reset. The messages spell out the 8
 * themselves, so a new minimum has to be changed in those texts too.
 */
const MIN_PASSWORD = 8;

/**
 * The checks shared by the final registration and the earlier validation call, so both give the
 * same verdict on the same fields. An empty result means valid; the password and the consents are
 * left to the registration handler, which adds its own errors to this object.
 */
function registrationErrors(body: Json, context: ApiContext): FieldMessages {
  const errors: FieldMessages = {};
  // The email tests form a chain from cheap to specific: blank, then malformed, then already
  // taken. Only the first failure is reported, and the account lookup runs only for a well-formed
  // address.
  const email = text(body.email);
  if (!filled(email)) errors.email = REQUIRED;
  else if (!EMAIL.test(email)) errors.email = 'Podaj poprawny adres e-mail.';
  else if (Accounts.find(context, email) !== undefined)
    errors.email = 'Konto z tym adresem e-mail już istnieje.';
  if (!filled(body.first_name)) errors.first_name = REQUIRED;
  if (!filled(body.last_name)) errors.last_name = REQUIRED;
  const phone = body.phone_number;
  // The phone is optional: undefined and null both pass. Any other value has to be a string of the
  // right form, so the number 123456789 sent without quotes is refused.
  if (phone !== undefined && phone !== null && !(typeof phone === 'string' && SIGN_UP_PHONE.test(phone))) {
    errors['data.mobileNumber'] = 'Numer telefonu musi mieć 9 cyfr.';
  } else if (typeof phone === 'string' && RESERVED_PHONE.endsWith(phone)) {
    // The suffix test finds the reserved number whether it was sent in full or as its last nine
    // digits. It cannot hit on a shorter fragment, because the branch above has already refused
    // anything with fewer than nine digits.
    errors['data.mobileNumber'] = 'Ten numer telefonu jest już przypisany do innego konta.';
  }
  return errors;
}

/**
 * Reads `{ ids: [...] }` and returns null when the shape is wrong or one id is not an integer. An
 * empty list is valid and comes back as [], so callers can tell "none chosen" from "malformed".
 */
function consentIdsOf(value: unknown): number[] | null {
  if (!isObject(value) || !Array.isArray(value.ids) || !value.ids.every(isInteger)) return null;
  return value.ids as number[];
}

/** Required consents missing from the given ids, as field errors keyed by consent id. */
function missingRequired(consents: readonly Json[], ids: readonly number[]): FieldMessages {
  const errors: FieldMessages = {};
  for (const consent of consents) {
    // With consent 1 required and consent 2 optional, the ids [2] give one error under
    // `consent_1`, while [1] gives none. Ids that match no consent are ignored here; the profile
    // handler looks for those itself.
    if (consent.required === true && !ids.includes(consent.id as number))
      errors[`consent_${consent.id as number}`] = `Zgoda „${consent.name as string}” jest wymagana.`;
  }
  return errors;
}

/**
 * The keys a stored address takes from the request under the same name. `id`, `phone` and `type`
 * are absent because `addressFromRequest` sets them separately.
 */
const ADDRESS_KEYS = [
  'apartment_number',
  'city',
  'company',
  'email',
  'first_name',
  'house_number',
  'default',
  'last_name',
  'neighborhood',
  'nip',
  'phone_prefix',
  'postcode',
  'province',
  'street',
] as const;

/** Field errors of an address body (AddressRequest), as the shop validates its address book. */
export function addressErrors(body: Json): FieldMessages {
  const errors: FieldMessages = {};
  // A company's invoice data is named by the company, not by a person.
  const isCompany = isObject(body.type) && body.type.type === 'company';
  // For a company the two personal names drop out of the required list; `company` and `nip` are
  // demanded further down, once the type is known to be valid.
  const required = isCompany
    ? (['street', 'house_number', 'city', 'postcode'] as const)
    : (['first_name', 'last_name', 'street', 'house_number', 'city', 'postcode'] as const);
  for (const key of required) {
    if (!filled(body[key])) errors[key] = REQUIRED;
  }
  const postcode = text(body.postcode);
  // One matching form is enough: "00-950", "110 00" and "00950" pass, "0-950" does not. A blank
  // postcode is skipped because the loop above has already reported it as required, and that
  // message should stay.
  if (filled(postcode) && ![POSTCODE_PL, POSTCODE_SPACED, /^\d{4,6}$/].some((form) => form.test(postcode))) {
    errors.postcode = 'Podaj poprawny kod pocztowy.';
  }
  const phone = body.phone;
  // The request calls this field `phone`, and the error uses that name, although the stored record
  // calls it `phone_number`. Digits only, 6 to 12 of them; undefined and null mean no phone.
  if (phone !== undefined && phone !== null && !(typeof phone === 'string' && /^\d{6,12}$/.test(phone))) {
    errors.phone = 'Podaj poprawny numer telefonu.';
  }
  const email = body.email;
  if (email !== undefined && email !== null && !(typeof email === 'string' && EMAIL.test(email))) {
    errors.email = 'Podaj poprawny adres e-mail.';
  }
  const type = body.type;
  const relation = isObject(type) ? type.relation_type : undefined;
  const kind = isObject(type) ? type.type : undefined;
  // A missing or non-object `type` leaves both values undefined, which neither list contains, so
  // it ends in this error too. The company fields are checked only after the type has passed, so a
  // bad type never brings company errors with it.
  if (
    !['account', 'billing', 'transport'].includes(relation as string) ||
    !['company', 'person'].includes(kind as string)
  ) {
    errors.type = 'Podaj rodzaj adresu.';
  } else if (kind === 'company') {
    if (!filled(body.company)) errors.company = REQUIRED;
    if (!(typeof body.nip === 'string' && /^\d{10}$/.test(body.nip))) errors.nip = 'NIP musi mieć 10 cyfr.';
  }
  return errors;
}

/** An address record (the wire Address) made from a valid address request. */
export function addressFromRequest(body: Json, id: number): Json {
  const address: Json = {};
  // Keys the client left out become null, so a record has the same set of keys whatever was sent.
  // Request keys outside the list are dropped.
  for (const key of ADDRESS_KEYS) address[key] = body[key] ?? null;
  address.id = id;
  // Here the request's `phone` becomes the record's `phone_number`. The next line then replaces
  // the `default` copied by the loop with a strict boolean, so null or "true" is stored as false.
  address.phone_number = body.phone ?? null;
  address.default = body.default === true;
  address.type = copy(body.type);
  return address;
}

/** A new default takes the mark from the earlier default of its relation and kind. */
function takeDefault(state: ShopState, address: Json): void {
  // Saving an address without the mark clears nothing, so a relation and kind may be left with no
  // default at all.
  if (address.default !== true) return;
  const type = address.type as Json;
  for (const other of state.addresses) {
    const otherType = other.type as Json;
    // Both parts of the type have to agree: a new default billing address of a person clears the
    // earlier billing/person default and leaves billing/company and transport/person alone. The
    // identity test keeps the new address from losing its own mark, since callers have already put
    // it in the list.
    if (other !== address && otherType.relation_type === type.relation_type && otherType.type === type.type)
      other.default = false;
  }
}

/** The address the request reached this server at, for links in mails. */
function originOf(request: ApiRequest): string {
  // The Host header carries the port the client really used, so links also work when the server
  // runs on a port other than 8080.
  const host = request.headers.host;
  return `http://${typeof host === 'string' ? host : 'localhost:8080'}`;
}

function emailQuery(request: ApiRequest): string | undefined {
  return firstQuery(request.query.email);
}

/** A handler that mails a link to the address in the body: a valid address is answered with `message`. */
function linkSentByEmail(
  message: ShopMessage,
  send: (context: ApiContext, email: string) => void = () => undefined,
): (request: ApiRequest, context: ApiContext) => ApiResponse {
  return (request, context) =>
    withSession(request, context, () => {
      const email = text(bodyOf(request).email);
      if (!filled(email) || !EMAIL.test(email))
        return fieldErrors(context, { email: 'Podaj poprawny adres e-mail.' });
      // The outcome of `send` is not looked at, so every well-formed address gets the same answer.
      // With the default `send` nothing is mailed and only the message is returned.
      send(context, email);
      return ApiResponse.json(200, { message: shopMessage(context, message) });
    });
}

/** The member's address the path's id names, with where it is stored; null for an unknown or malformed id. */
function storedAddress(
  request: ApiRequest<':id'>,
  state: ShopState,
): { id: number; at: number; address: Json } | null {
  // `Number` alone is too lenient: it turns "1e1" into 10 and an empty string into 0, which is why
  // the digits test on the returned line is needed. When no address matches, `findIndex` gives -1,
  // and reading index -1 yields undefined, which leads to null.
  const id = Number(request.params.id);
  const at = state.addresses.findIndex((a) => a.id === id);
  const address = state.addresses[at];
  return /^\d+$/.test(request.params.id) && address !== undefined ? { id, at, address } : null;
}

/**
 * Adds the routes to the given router, which tries them in the order they were added. Among
 * overlapping patterns of one method, the more specific has to come first.
 */
export function addAccountRoutes(router: Router): void {
  router.get('/api/users/logout/', (request, context) =>
    withSession(request, context, () =>
      ApiResponse.json(200, { message: shopMessage(context, 'Wylogowano.') }),
    ),
  );

  router.post('/api/users/register/create_user_db/', (request, context) =>
    withSession(request, context, () => {
      const body = bodyOf(request);
      const email = text(body.email);
      if (!filled(email) || !EMAIL.test(email))
        return fieldErrors(context, { email: 'Podaj poprawny adres e-mail.' });
      if (!filled(body.password)) return fieldErrors(context, { plain_password: REQUIRED });
      // An address outside the partner programme and one that already has an account get the same
      // message. Past this line the address is a partner's and still has no account.
      if (!Accounts.isPartnerAddress(email) || Accounts.find(context, email) !== undefined) {
        return fieldErrors(context, { email: 'Ten adres nie należy do programu partnerskiego.' });
      }
      const account = Accounts.createPartner(context, email, body.password);
      const pair = issuePair(context, undefined, account.email);
      return ApiResponse.json(201, { access_token: pair.access, refresh_token: pair.refresh });
    }),
  );

  router.post('/api/users/register/register/', (request, context) =>
    withSession(request, context, () => {
      const body = bodyOf(request);
      const errors = registrationErrors(body, context);
      const password = text(body.password);
      if (!filled(password)) errors.plain_password = REQUIRED;
      else if (password.length < MIN_PASSWORD)
        errors.plain_password = 'Hasło musi mieć co najmniej 8 znaków.';
      const ids = consentIdsOf(body.consent_form);
      const consents = fixture(context, 'account').registration_consents;
      // A missing or malformed consent form counts as no consents given, so the client sees an
      // error for each required consent. Merging into `errors` lets one answer report personal
      // fields, password and consents together.
      Object.assign(errors, missingRequired(consents, ids ?? []));
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // The casts below rely on the check above: with no errors left, the email, both names and
      // the password have been found filled.
      Accounts.register(context, originOf(request), {
        email: text(body.email) as string,
        password: password as string,
        firstName: text(body.first_name) as string,
        lastName: text(body.last_name) as string,
        phoneNumber: text(body.phone_number),
      });
      return ApiResponse.json(201, {
        message: shopMessage(context, 'Konto utworzone. Sprawdź skrzynkę e-mail, aby je aktywować.'),
      });
    }),
  );

  router.post('/api/users/register/activate/', (request, context) =>
    withSession(request, context, () => {
      const token = text(bodyOf(request).token);
      if (!filled(token)) return fieldErrors(context, { token: REQUIRED });
      // An unusable token is reported here as a field error, since the client posted it in a form;
      // the link route below answers the same failure with 404.
      if (!Accounts.activate(context, token))
        return fieldErrors(context, { token: 'Link aktywacyjny wygasł.' });
      return ApiResponse.json(200, { message: shopMessage(context, 'Konto aktywne.') });
    }),
  );

  // The link of the activation mail, fetched by the app (no session needed, as from a mail).
  router.get(`${ACTIVATION_PATH}:token/`, (request, context) =>
    Accounts.activate(context, request.params.token)
      ? ApiResponse.json(200, { message: shopMessage(context, 'Konto aktywne.') })
      : ApiResponse.json(404, { message: shopMessage(context, 'Link aktywacyjny wygasł.') }),
  );

  // Test tool: the mails the shop sent, oldest first.
  router.get('/__dev/outbox', (_request, context) => ApiResponse.json(200, Accounts.outbox(context)));

  router.post(
    '/api/users/register/resend_activation_link/',
    linkSentByEmail('Wysłaliśmy nowy link aktywacyjny.'),
  );

  // A dry run of the sign-up form: the same field checks as registration, with nothing stored.
  // Success is the bare JSON value `true`, not an object.
  router.post('/api/users/register/validate_user_data/', (request, context) =>
    withSession(request, context, () => {
      const errors = registrationErrors(bodyOf(request), context);
      return Object.keys(errors).length > 0 ? fieldErrors(context, errors) : ApiResponse.json(200, true);
    }),
  );

  router.get('/api/users/register/email_exists/', (request, context) =>
    withSession(request, context, () => {
      const email = emailQuery(request);
      if (!filled(email) || !EMAIL.test(email))
        return fieldErrors(context, { email: 'Podaj poprawny adres e-mail.' });
      // 2 means an account exists, 1 a partner address that has no account yet, 0 neither. The
      // account lookup goes first, so a partner who has already signed up gets 2.
      const exists =
        Accounts.find(context, email) !== undefined ? 2 : Accounts.isPartnerAddress(email) ? 1 : 0;
      return ApiResponse.json(200, { exists });
    }),
  );

  router.get('/api/users/profile/', (request, context) =>
    withMember(request, context, (state) => ApiResponse.json(200, state.user)),
  );

  // Although a PATCH, it needs both names and the email each time, and a phone left out is stored
  // as null. Other members of the user, which the form does not edit, survive through the spread.
  router.patch('/api/users/profile/patch/', (request, context) =>
    withMember(request, context, (state) => {
      const body = bodyOf(request);
      const errors: FieldMessages = {};
      if (!filled(body.first_name)) errors.first_name = REQUIRED;
      if (!filled(body.last_name)) errors.last_name = REQUIRED;
      if (!(typeof body.email === 'string' && EMAIL.test(body.email)))
        errors.email = 'Podaj poprawny adres e-mail.';
      const phone = body.phone_number;
      if (phone !== null && phone !== undefined && !(typeof phone === 'string' && PHONE.test(phone)))
        errors.phone_number = 'Numer telefonu musi mieć 9 cyfr.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      state.user = {
        ...state.user,
        email: body.email,
        first_name: body.first_name,
        last_name: body.last_name,
        phone_number: phone ?? null,
      };
      return ApiResponse.json(200, state.user);
    }),
  );

  router.post('/api/users/change_password/', (request, context) =>
    withMember(request, context, (state) => {
      const body = bodyOf(request);
      // A `new_password` that is not an object is treated as empty, so the request ends in the
      // length error instead of throwing.
      const next = isObject(body.new_password) ? body.new_password : {};
      const errors: FieldMessages = {};
      if (body.current_password !== state.password)
        errors.current_password = 'Obecne hasło jest niepoprawne.';
      const first = text(next.first);
      // The current password is judged on its own, but the new one gets a single verdict: length
      // first, then the repetition, then whether it differs from the old. A short password that is
      // also repeated wrongly is reported only as short.
      if (first === null || first.length < MIN_PASSWORD)
        errors.first = 'Hasło musi mieć co najmniej 8 znaków.';
      else if (next.second !== first) errors.second = 'Hasła muszą być takie same.';
      else if (first === state.password) errors.first = 'Nowe hasło musi różnić się od obecnego.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      state.password = first as string;
      return ApiResponse.json(200, { message: shopMessage(context, 'Hasło zmienione.') });
    }),
  );

  router.post(
    '/api/users/reset_password/',
    linkSentByEmail('Wysłaliśmy link do zmiany hasła.', (context, email) =>
      Accounts.sendResetLink(context, email),
    ),
  );

  // Works without a signed-in member, because the token from the mail says whose password to
  // change. The form is checked completely before `confirmReset` runs, so a mistyped repetition
  // does not present the token at all.
  router.put('/api/users/reset_password_confirm/', (request, context) =>
    withSession(request, context, () => {
      const body = bodyOf(request);
      const errors: FieldMessages = {};
      if (!filled(body.confirm_token)) errors.confirm_token = 'Link do zmiany hasła jest niepoprawny.';
      const first = text(body.password_first);
      if (first === null || first.length < MIN_PASSWORD)
        errors.password_first = 'Hasło musi mieć co najmniej 8 znaków.';
      else if (body.password_second !== first) errors.password_second = 'Hasła muszą być takie same.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      if (!Accounts.confirmReset(context, text(body.confirm_token) as string, first as string)) {
        return fieldErrors(context, { confirm_token: 'Link do zmiany hasła jest niepoprawny.' });
      }
      return ApiResponse.json(200, {
        message: shopMessage(context, 'Hasło zmienione. Możesz się zalogować.'),
      });
    }),
  );

  router.get('/api/users/consents/', (request, context) =>
    withSession(request, context, () =>
      ApiResponse.json(200, fixture(context, 'account').registration_consents),
    ),
  );

  router.get('/api/users/profile_consents/', (request, context) =>
    withMember(request, context, (state) => {
      const consents = fixture(context, 'account').profile_consents;
      return ApiResponse.json(
        200,
        consents.map((c) => ({ ...c, checked: state.profileConsentIds.has(c.id as number) })),
      );
    }),
  );

  router.post('/api/users/profile_consents/', (request, context) =>
    withMember(request, context, (state) => {
      const ids = consentIdsOf(request.body);
      if (ids === null) return fieldErrors(context, { ids: 'Podaj listę identyfikatorów zgód.' });
      const account = fixture(context, 'account');
      // A member's checkout sends the cart's consents here too; they stay with the cart.
      const cartIds = new Set(account.cart_consents.map((c) => c.id as number));
      // The length test matters because `every` is true for an empty list. Without it, [] would be
      // taken for cart consents and echoed back, and a member could not withdraw the last optional
      // consent. A list that mixes cart and other ids goes on to the checks below.
      if (ids.length > 0 && ids.every((id) => cartIds.has(id))) return ApiResponse.json(200, { ids });
      const consents = account.profile_consents;
      const known = new Set(consents.map((c) => c.id as number));
      const unknown = ids.filter((id) => !known.has(id));
      if (unknown.length > 0) return fieldErrors(context, { ids: `Nieznane zgody: ${unknown.join(', ')}.` });
      const missing = missingRequired(consents, ids);
      if (Object.keys(missing).length > 0) return fieldErrors(context, missing);
      // The list replaces the earlier choice as a whole: sending [1] when 1 and 2 were stored
      // withdraws 2.
      state.profileConsentIds = new Set(ids);
      return ApiResponse.json(200, { ids });
    }),
  );

  router.get('/api/users/address/', (request, context) =>
    withMember(request, context, (state) => ApiResponse.json(200, state.addresses)),
  );

  router.post('/api/users/address/', (request, context) =>
    withMember(request, context, (state) => {
      const body = bodyOf(request);
      const errors = addressErrors(body);
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // The id is drawn only after validation, so refused requests use up no numbers.
      const address = addressFromRequest(body, state.nextId++);
      state.addresses.push(address);
      takeDefault(state, address);
      return ApiResponse.json(201, address);
    }),
  );

  router.put('/api/users/address/:id/', (request, context) =>
    withMember(request, context, (state) => {
      const stored = storedAddress(request, state);
      if (stored === null)
        return ApiResponse.json(404, { message: shopMessage(context, 'Nie znaleziono adresu.') });
      const { id, at } = stored;
      const body = bodyOf(request);
      const errors = addressErrors(body);
      // The body may leave its id out, but one that is sent must equal the path's id as a number;
      // the string "5" does not match 5.
      if (body.id !== undefined && body.id !== null && body.id !== id)
        errors.id = 'Identyfikator adresu nie zgadza się.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // The record is rebuilt from the body, not merged with the old one: a field left out becomes
      // null. The id and the position in the list stay the same.
      const address = addressFromRequest(body, id);
      state.addresses[at] = address;
      takeDefault(state, address);
      return ApiResponse.json(200, address);
    }),
  );

  router.delete('/api/users/address/:id/', (request, context) =>
    withMember(request, context, (state) => {
      const stored = storedAddress(request, state);
      if (stored === null)
        return ApiResponse.json(404, { message: shopMessage(context, 'Nie znaleziono adresu.') });
      const { at, address } = stored;
      const body = bodyOf(request);
      const storedType = address.type as Json;
      // The body names the type flat, as `relation_type` and `type`, while the record nests both
      // under `type`. Both must match before anything is removed. Deleting a default address
      // passes its mark to no other.
      if (body.relation_type !== storedType.relation_type || body.type !== storedType.type) {
        return fieldErrors(context, { relation_type: 'Rodzaj adresu nie zgadza się z zapisanym.' });
      }
      state.addresses.splice(at, 1);
      return ApiResponse.noContent();
    }),
  );

  router.get('/api/users/cart_settings/get/', (request, context) =>
    withMember(request, context, (state) => ApiResponse.json(200, state.cartSettings)),
  );

  router.patch('/api/users/cart_settings/patch/', (request, context) =>
    withMember(request, context, (state) => {
      const body = bodyOf(request);
      const checkout = fixture(context, 'checkout');
      const errors: FieldMessages = {};
      const offered = { delivery_id: deliveryMethods(context), payment_id: checkout.payment_methods };
      for (const [key, methods] of Object.entries(offered)) {
        // Only keys that are present are checked, so a client can change one setting alone. Null
        // counts as present and has to match an offered id like any other value; ids are compared
        // strictly, so "3" does not match 3.
        if (body[key] === undefined) continue;
        if (!methods.some((m) => m.id === body[key])) errors[key] = 'Nieznana metoda.';
      }
      if (body.pos_id !== undefined && !isInteger(body.pos_id)) errors.pos_id = 'Podaj numer salonu.';
      for (const key of ['dhl_code', 'dpd_code', 'econt_pickup_id', 'inpost_code'] as const) {
        if (body[key] !== undefined && !filled(body[key])) errors[key] = 'Podaj kod punktu.';
      }
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      // Settings the body does not mention keep their values. A new object is built, so the
      // earlier one is not altered.
      state.cartSettings = { ...state.cartSettings, ...body };
      return ApiResponse.json(200, state.cartSettings);
    }),
  );

  router.get('/api/users/cart_settings/deliveries/', (request, context) =>
    withMember(request, context, () => ApiResponse.json(200, deliveryMethods(context))),
  );

  router.get('/api/users/cart_settings/payments/', (request, context) =>
    withMember(request, context, () => {
      const checkout = fixture(context, 'checkout');
      const cash = checkout.cash_payment_ids;
      // A saved default must be payable online: cash on delivery is chosen per order.
      const methods = checkout.payment_methods.filter((m) => !cash.includes(m.id as number));
      return ApiResponse.json(200, methods);
    }),
  );

  router.get('/api/users/profile/loyalty_card/', (request, context) =>
    withMember(request, context, (state) => {
      const email = emailQuery(request);
      if (!filled(email)) return fieldErrors(context, { email: REQUIRED });
      // The email has to be the signed-in member's own, compared exactly, including case. After a
      // profile edit the new address is the one that counts.
      if (email !== state.user.email)
        return ApiResponse.json(404, { message: shopMessage(context, 'Nie znaleziono karty.') });
      // A member without a card still gets 200, with `loyalty_card` null; 404 is kept for a
      // foreign email. If no account is found for the address, the optional chaining yields
      // undefined and the fixture's card is returned.
      const card =
        Accounts.find(context, email)?.withoutLoyaltyCard === true
          ? null
          : fixture(context, 'account').loyalty_card;
      return ApiResponse.json(200, { loyalty_card: card });
    }),
  );

  router.get('/api/users/profile/points/', (request, context) =>
    withMember(request, context, (state) => ApiResponse.json(200, { points: state.points })),
  );

  router.get('/api/users/profile/points_history/', (request, context) =>
    withMember(request, context, () => ApiResponse.json(200, fixture(context, 'account').points_history)),
  );

  router.post('/api/users/contact/', (request, context) =>
    withSession(request, context, () => {
      const body = bodyOf(request);
      const errors: FieldMessages = {};
      if (!filled(body.subject)) errors.subject = REQUIRED;
      // The length is read only once the message is known to be filled. 2000 characters pass, 2001
      // are refused.
      if (!filled(body.message)) errors.message = REQUIRED;
      else if ((body.message as string).length > 2000)
        errors.message = 'Wiadomość może mieć najwyżej 2000 znaków.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      return ApiResponse.json(200, {
        message: shopMessage(context, 'Dziękujemy, odpowiemy najszybciej jak to możliwe.'),
      });
    }),
  );

  router.get('/api/users/account_deletion/', (request, context) =>
    withMember(request, context, () => {
      const raw = firstQuery(request.query.decision_id);
      // A missing parameter is an error, but an empty one is a valid empty list and is answered
      // with []. Without the special case below, splitting "" would give one empty part and fail
      // the digits test, as "3,,4" does.
      if (raw === undefined) return fieldErrors(context, { decision_id: REQUIRED });
      const parts = raw === '' ? [] : raw.split(',');
      if (!parts.every((part) => /^\d+$/.test(part))) {
        return fieldErrors(context, { decision_id: 'Podaj identyfikatory oddzielone przecinkami.' });
      }
      const ids = parts.map(Number);
      const components = fixture(context, 'account').mail_components;
      // The answer follows the order of the requested ids: "4,2" lists the components of 4 before
      // those of 2. A repeated id repeats its components, and an unknown id adds nothing.
      return ApiResponse.json(
        200,
        ids.flatMap((id) => components.filter((c) => c.decision_id === id)),
      );
    }),
  );

  router.get('/api/users/push_notifications/', (request, context) =>
    withSession(request, context, (state) => ApiResponse.json(200, state.notifications)),
  );

  router.post('/api/users/push_notifications/', (request, context) =>
    withSession(request, context, (state) => {
      const body = bodyOf(request);
      const errors: FieldMessages = {};
      // Either a title or a body is enough; the error is put under `title` when both are blank.
      if (!filled(body.title) && !filled(body.body))
        errors.title = 'Powiadomienie musi mieć tytuł lub treść.';
      const type = body.action_type;
      if (type !== null && type !== undefined && typeof type !== 'string')
        errors.action_type = 'Nieznany typ akcji.';
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      const entry = {
        action_item: body.action_item ?? null,
        action_type: body.action_type ?? null,
        body: body.body ?? null,
        hash_id: body.hash_id ?? null,
        // The app saves a received push without an id, and the list shows such entries as the newest.
        id: isInteger(body.id) ? body.id : null,
        opened: body.opened === true,
        title: body.title ?? null,
      };
      // Added at the front, so the list route, which returns the array as it stands, shows the
      // latest entry first.
      state.notifications.unshift(entry);
      return ApiResponse.json(201, entry);
    }),
  );
}
