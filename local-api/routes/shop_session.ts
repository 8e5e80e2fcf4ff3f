import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext, type ApiRequest, type QueryValue } from '../api_types';
import type { Session } from '../session_store';
import { type Account, Accounts, TEST_ACCOUNT } from './accounts';
import { ACCOUNT_KEY, requireSession } from './auth';
import { shopMessage } from '../shop_content/localised_fixtures';
import type { ShopMessage } from '../shop_content/texts/message_texts';

// Shared pieces of the account, checkout and loyalty routes: session lookup, the session's shop
// state built from the fixtures, field-error answers, catalogue lookups and paging.

type Json = Record<string, unknown>;

export interface CartLine {
  readonly hash: string;
  readonly offerId: number;
  quantity: number;
}

export interface ShopState {
  readonly cart: {
    cartNumber: string;
    lines: CartLine[];
    deliveryId: number | null;
    paymentId: number | null;
    promoCode: string | null;
    paymentCodes: string[];
    /** The chosen point, under the cart key it is shown in ("deliveryInpost", "deliveryPos", ...). */
    point: { key: string; value: Json } | null;
    accountAddress: Json | null;
    billingAddress: Json | null;
    transportAddress: Json | null;
    consentIds: Set<number>;
  };
  readonly wishlist: number[];
  readonly clipboard: number[];
  user: Json;
  password: string;
  addresses: Json[];
  profileConsentIds: Set<number>;
  cartSettings: Json;
  orders: Json[];
  notifications: Json[];
  activeCoupon: string | null;
  points: number;
  readonly doneTasks: Set<string>;
  readonly scannedReceipts: Set<string>;
  nextId: number;
}

const STATE_KEY = 'shop';

/** A fresh, changeable copy of frozen fixture data. */
export function copy<T>(value: readonly T[]): T[];
export function copy<T>(value: T): T;
export function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A member's basket, addresses and orders go with the account, a guest's with the guest's token. */
export function stateOf(session: Session, context: ApiContext): ShopState {
  const email = session.data.get(ACCOUNT_KEY);
  const data =
    session.scheme === 'Bearer' && typeof email === 'string'
      ? context.sessions.accountData(email)
      : session.data;
  let state = data.get(STATE_KEY) as ShopState | undefined;
  if (state === undefined) {
    const account = fixture(context, 'account');
    const profileConsents = account.profile_consents;
    const signedIn = typeof email === 'string' ? Accounts.find(context, email) : undefined;
    const given = profileConsents.filter(
      (c) => c.checked === true && !(signedIn?.lacksRequiredConsents === true && c.required === true),
    );
    state = {
      cart: {
        cartNumber: `KV-${session.token.slice(0, 8).toUpperCase()}`,
        lines: [],
        deliveryId: null,
        paymentId: null,
        promoCode: null,
        paymentCodes: [],
        point: null,
        accountAddress: null,
        billingAddress: null,
        transportAddress: null,
        consentIds: new Set(),
      },
      wishlist: [],
      clipboard: [],
      user: userOf(account.user, signedIn),
      password: signedIn?.password ?? TEST_ACCOUNT.password,
      addresses: signedIn?.emptyAddressBook === true ? [] : copy(account.addresses),
      profileConsentIds: new Set(given.map((c) => c.id as number)),
      cartSettings: copy(account.cart_settings),
      orders: [],
      notifications: copy(account.notifications),
      activeCoupon: null,
      points: account.points_balance,
      doneTasks: new Set(),
      scannedReceipts: new Set(),
      nextId: 10000,
    };
    data.set(STATE_KEY, state);
  }
  return state;
}

/** The member's profile: the fixture's for the test member, else the account's own names. */
function userOf(member: Json, account: Account | undefined): Json {
  if (account === undefined || account.email === TEST_ACCOUNT.email) return copy(member);
  return {
    ...copy(member),
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    phone_number: account.phoneNumber,
  };
}

/** Any live session, signed in or anonymous; else the 401 (or client-id conflict) to answer. */
export function withSession(
  request: ApiRequest,
  context: ApiContext,
  handle: (state: ShopState, session: Session) => ApiResponse,
): ApiResponse {
  const session = requireSession(request, context);
  if (!('token' in session)) return session;
  return handle(stateOf(session, context), session);
}

/** Account endpoints: a signed-in session only; an anonymous token gets 403. */
export function withMember(
  request: ApiRequest,
  context: ApiContext,
  handle: (state: ShopState, session: Session) => ApiResponse,
): ApiResponse {
  return withSession(request, context, (state, session) =>
    session.scheme === 'Bearer'
      ? handle(state, session)
      : ApiResponse.json(403, { detail: shopMessage(context, 'Dostępne tylko dla zalogowanych klientów.') }),
  );
}

/** The real API's validation answer: a summary message and the messages per field under "body". */
/** The 400 answer naming each refused field, in the served build's language. */
export function fieldErrors(context: ApiContext, errors: FieldMessages): ApiResponse {
  const body: Record<string, string[]> = {};
  for (const [key, message] of Object.entries(errors)) body[key] = [shopMessage(context, message)];
  return ApiResponse.json(400, { message: Object.values(body).join(' '), body });
}

/** A route's refusals by field, each a message of the shop's table. */
export type FieldMessages = Record<string, ShopMessage>;

export function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The JSON body as an object; a missing or non-object body reads as {}. */
export function bodyOf(request: ApiRequest): Json {
  return isObject(request.body) ? request.body : {};
}

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const REQUIRED = 'To pole jest wymagane.' satisfies ShopMessage;

export function firstQuery(value: QueryValue | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : value[0];
}

/** The address the client used to reach this server, for absolute next-page and payment links. */
export function originOf(request: ApiRequest): string {
  const host = request.headers.host ?? 'localhost';
  return `http://${host}`;
}

/** Where the app sent the request: behind a proxy (the browser tests' routing) the host it asked. */
function linkOrigin(request: ApiRequest): string {
  const forwarded = request.headers['x-forwarded-host'];
  return typeof forwarded === 'string' && forwarded !== '' ? `http://${forwarded}` : originOf(request);
}

/**
 * One page of a list as the real API pages it: "results" and absolute "next"/"previous" links that
 * keep the request's other query parameters.
 */
export function pageOf(request: ApiRequest, items: readonly unknown[], pageSize: number): Json {
  const raw = firstQuery(request.query.page) ?? '1';
  const page = /^\d+$/.test(raw) && Number(raw) > 0 ? Number(raw) : 1;
  const link = (target: number): string => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(request.query)) {
      if (key === 'page') continue;
      for (const v of typeof value === 'string' ? [value] : value) params.append(key, v);
    }
    params.set('page', String(target));
    return `${linkOrigin(request)}${request.path}?${params.toString()}`;
  };
  const start = (page - 1) * pageSize;
  return {
    count: items.length,
    total_count: items.length,
    next: start + pageSize < items.length ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    url: link(page),
    results: items.slice(start, start + pageSize),
  };
}

interface CatalogueEntry {
  readonly product_id: number;
  readonly sizes: readonly { size: string; us: string | null; offer_id: number; stock: number }[];
  readonly product: Json;
}

export interface Offer {
  readonly entry: CatalogueEntry;
  readonly size: CatalogueEntry['sizes'][number];
}

const offerIndexes = new WeakMap<object, Map<number, Offer>>();

/** The catalogue's products (the catalogue fixture), read at run time so ids stay in step. */
export function catalogue(context: ApiContext): readonly CatalogueEntry[] {
  return fixture(context, 'products');
}

export function findOffer(context: ApiContext, offerId: number): Offer | undefined {
  const products = catalogue(context);
  let index = offerIndexes.get(products);
  if (index === undefined) {
    index = new Map();
    for (const entry of products) for (const size of entry.sizes) index.set(size.offer_id, { entry, size });
    offerIndexes.set(products, index);
  }
  return index.get(offerId);
}

export function findProduct(context: ApiContext, productId: number): CatalogueEntry | undefined {
  return catalogue(context).find((entry) => entry.product_id === productId);
}

/** Decimal texts as the API formats money: two places. */
export function money(value: number): string {
  return (Math.round(value * 100) / 100).toFixed(2);
}

export function priceOf(product: Json): number {
  const prices = isObject(product.prices) ? product.prices : product;
  const promo = text(prices.promo_price_gross);
  const gross = promo ?? text(prices.price_gross) ?? '0';
  return Number.parseFloat(gross);
}

export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
