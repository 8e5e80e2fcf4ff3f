/*
 * Takes a session from a filled cart to a placed order, and serves the order list, order details
 * and payment links. The accept and create_order routes share the orderErrors check; create_order
 * then builds the order with orderJson, puts it at the front of state.orders and empties the cart.
 * Members also get a history generated from the catalogue on each request and not stored, built by
 * the same orderJson and then altered at fixed places. Lookups by id search both sources, so cart,
 * delivery and payment must be settled before create_order, but not for reading the history.
 */
import { randomBytes } from 'node:crypto';

import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext } from '../api_types';
import type { Router } from '../router';
import { shopMessage } from '../shop_content/localised_fixtures';
import {
  cartJson,
  cartTotals,
  deliveryMethod,
  deliveryMethods,
  deliversToAddress,
  offeredPayments,
  paymentMethod,
  takesPayment,
} from './cart_routes';
import { createPayment, escapeHtml, paymentStatus } from './payment_page_routes';
import { regionalRate } from './regional_cart';
import { marketAmount, marketOf } from '../shop_content/market';
import {
  bodyOf,
  catalogue,
  copy,
  fieldErrors,
  type FieldMessages,
  findOffer,
  isInteger,
  isObject,
  money,
  originOf,
  pageOf,
  priceOf,
  withMember,
  withSession,
  type ShopState,
} from './shop_session';
import { at } from '../../src/extensions/list_extensions';

type Json = Record<string, unknown>;

const ORDERS_PAGE_SIZE = 10;
// Placed orders are numbered from one counter of the process: never per session, and a reset of
// the server does not start it again, so no two orders share a number.
let lastOrderId = 60000;
/**
 * Given to the app both as a number of days and as the date worked out from it, so the two agree.
 */
const RETURN_DAYS = 30;
/**
 * Maps a delivery method's type to the key its pickup point must carry. Types may share a key: a
 * point with 'deliveryInpost' satisfies both paczkomat and zasilkovna_pickup_point. A new method
 * that does not deliver to an address needs an entry here, because a missing entry gives
 * undefined, which equals the key of an absent point, and orderErrors would then ask for none.
 */
const POINT_KINDS: Record<string, string> = {
  paczkomat: 'deliveryInpost',
  zasilkovna_pickup_point: 'deliveryInpost',
  dpd_pudo: 'deliveryPickupPoint',
  dpd_pickup_lt: 'deliveryPickupPoint',
  econt_pickup_point: 'deliveryPickupPoint',
  dhl_parcel_shop: 'deliveryDhl',
  orlen_pickup_point: 'deliveryOrlenPickupPoint',
  pos: 'deliveryPos',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** ISO 8601 without a zone, as the API writes its dates. */
function localIso(date: Date): string {
  // Reads the local clock of the server process, so the text depends on its time zone. getMonth
  // counts from 0, hence the + 1: 5 March 2024 at 7:04:09 gives 2024-03-05T07:04:09.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function status(context: ApiContext, code: string): Json {
  return fixture(context, 'checkout').order_statuses[code] as Json;
}

/**
 * The common input of orders placed from a cart and orders made for the history. The total is
 * taken as final: orderJson adds neither delivery nor payment cost to it, so the caller must have
 * included them.
 */
interface OrderInput {
  readonly id: number;
  readonly createdAt: Date;
  readonly items: readonly { product: Json; size: string; offerId: number; quantity: number }[];
  readonly delivery: Json;
  readonly payment: Json;
  readonly discount: number;
  readonly total: number;
  readonly statusCode: string;
  readonly paid: boolean | null;
  readonly addresses: { account: Json | null; billing: Json | null; transport: Json | null };
  readonly cash: boolean;
}

/**
 * Builds the full order answer without storing anything. The sum of the items is computed here
 * from prices and quantities, while the amount to pay is the caller's total, so a change to one
 * does not carry over to the other.
 */
function orderJson(context: ApiContext, input: OrderInput): Json {
  const itemsTotal = input.items.reduce((sum, item) => sum + priceOf(item.product) * item.quantity, 0);
  // The amount may be text or a number; String makes both fit parseFloat.
  const deliveryAmount = Number.parseFloat(String(input.delivery.amount));
  const paymentAmount = Number.parseFloat(String(input.payment.amount));
  // Counts 30 spans of 24 hours in milliseconds, so across a clock change the local time shown may
  // shift by an hour.
  const refundUntil = new Date(input.createdAt.getTime() + RETURN_DAYS * 24 * 3600 * 1000);
  const market = marketOf(context.country);
  // Order 60001 placed in 2024 gets the number KV/2024/060001, and an item with offer 123 gets
  // order_item_id 1231. The market's vat is a factor, not a percentage: with 1.23, a total of 123
  // contains a tax of 23. Returns need both the status 'delivered' and a refund date still ahead,
  // and a shipment reference exists just for sent and delivered orders.
  return {
    account_address: input.addresses.account,
    billing_address: input.addresses.billing,
    created_at: localIso(input.createdAt),
    currency: market.currency,
    discount_total: Math.round(input.discount * 100) / 100,
    id: input.id,
    items: input.items.map((item) => ({
      ...item.product,
      size: item.size,
      offer_id: item.offerId,
      order_item_id: item.offerId * 10 + 1,
    })),
    items_quantity: input.items.reduce((sum, item) => sum + item.quantity, 0),
    items_total: Math.round(itemsTotal * 100) / 100,
    max_day_to_allow_make_refund: RETURN_DAYS,
    max_date_to_allow_make_refund: localIso(refundUntil),
    number: `KV/${input.createdAt.getFullYear()}/${String(input.id).padStart(6, '0')}`,
    offline: false,
    payment: {
      amount: Math.round(input.total * 100) / 100,
      description: input.payment.mobile_description_short ?? null,
      display_name: input.payment.display_name,
      icon: input.payment.icon,
      id: input.payment.id,
      name: input.payment.display_name,
      payment_link: null,
      type: { code: input.cash ? 'pobranie' : 'online', id: input.payment.id },
      regional_prices: null,
    },
    payment_status: paymentStatus(context, input.paid),
    payment_status_id: (paymentStatus(context, input.paid).id as number) ?? null,
    payment_total: Math.round(input.total * 100) / 100,
    regional_prices: null,
    return_allowed: input.statusCode === 'delivered' && refundUntil.getTime() > Date.now(),
    status: status(context, input.statusCode),
    sub_number: null,
    tax_total: money(input.total - input.total / market.vat),
    total: money(input.total),
    total_before_promo: Math.round((input.total + input.discount) * 100) / 100,
    transport: {
      amount: deliveryAmount,
      code: input.delivery.type,
      display_name: input.delivery.name,
      id: input.delivery.id,
      name: input.delivery.name,
      ref_number: input.statusCode === 'sent' || input.statusCode === 'delivered' ? `00${input.id}PL` : null,
      regional_prices: null,
    },
    transport_address: input.addresses.transport,
    transport_total: deliveryAmount,
    unique_hash: `oh${input.id.toString(16)}${Math.round(paymentAmount)}`,
  };
}

/**
 * Repeats along the history by i % 5, so place 6 is 'delivered' and place 7 is 'sent'. Place 0 is
 * the exception: it is forced to 'sent' so that detailsOf can report it as delivered.
 */
const HISTORY_STATUSES = ['delivered', 'delivered', 'sent', 'paid', 'new'];
// Places in the generated history (0 = newest) of the cases the app must show.
const SEVERAL_PIECES = 2;
const TEXT_ID = 7;
const UNDATED = [21, 22];
/** The newest generated order: its details answer is newer than its list entry (delivered since). */
const CHANGED_SINCE_LISTED = 0;

/** The address of the local stand-in of a carrier's tracking page. */
export function trackingAddress(origin: string, reference: string): string {
  // Encoding keeps a reference that contains a slash within the single :reference segment of the
  // tracking route.
  return `${origin}/api/local-tracking/${encodeURIComponent(reference)}`;
}

/** The member's earlier orders, the same for every session: made from the catalogue. */
function history(context: ApiContext, origin: string): Json[] {
  // Apart from the dates, which move with the clock, the orders depend on the position i and the
  // fixtures alone. That keeps ids and contents stable between the list request and a later
  // details request.
  const checkout = fixture(context, 'checkout');
  const account = fixture(context, 'account');
  const rate = regionalRate(context);
  const addresses = account.addresses;
  const products = catalogue(context);
  const deliveries = deliveryMethods(context);
  const payments = checkout.payment_methods.slice(0, 2);
  const count = checkout.order_history_size;
  // Read once, so the orders lie exactly 9 days apart: place 0 is 2 days old, place 1 is 11, place
  // 5 is 47.
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => {
    // The remainder keeps the index inside the catalogue: with 20 products, place 4 takes 28 % 20
    // = 8 here and 57 % 20 = 17 for the second. An empty catalogue would make the index NaN, so at
    // least one product is needed.
    const first = at(products, (i * 7) % products.length);
    const second = at(products, (i * 13 + 5) % products.length);
    // Places 0, 3, 6 and so on hold two products, the others one. The size also moves on with the
    // position.
    const items = [first, ...(i % 3 === 0 ? [second] : [])].map((entry, k) => {
      const size = at(entry.sizes, (i + k) % entry.sizes.length);
      const quantity = i === SEVERAL_PIECES && k === 0 ? 3 : 1;
      return { product: entry.product, size: size.size, offerId: size.offer_id, quantity };
    });
    const delivery = at(deliveries, i % deliveries.length);
    const total =
      items.reduce((sum, item) => sum + priceOf(item.product) * item.quantity, 0) +
      Number.parseFloat(String(delivery.amount));
    // With a history of 40, ids run from 52040 for the newest down to 52001. They have to stay
    // below 60001, the first id of a placed order, which holds up to a size of 8000. Place 1 is
    // delivered and 11 days old, so it can be returned; place 5 is delivered too, but at 47 days
    // its period is over.
    const order = orderJson(context, {
      id: 52000 + count - i,
      createdAt: new Date(now - (i * 9 + 2) * 24 * 3600 * 1000),
      items,
      delivery,
      payment: at(payments, i % payments.length),
      discount: i % 5 === 1 ? marketAmount(marketOf(context.country), 10) : 0,
      total,
      statusCode: i === CHANGED_SINCE_LISTED ? 'sent' : at(HISTORY_STATUSES, i % HISTORY_STATUSES.length),
      paid: true,
      addresses: { account: at(addresses, 2), billing: at(addresses, 1), transport: at(addresses, 0) },
      cash: false,
    });
    // This is the object inside the order, so what is set on it below changes the order itself.
    const transport = order.transport as Json;
    // The reference is null for orders not yet sent, and those get no tracking link.
    if (typeof transport.ref_number === 'string') {
      transport.tracking_urls = [trackingAddress(origin, transport.ref_number)];
    }
    // A null rate means there are no regional prices to show. Otherwise places 1, 5, 9 and so on
    // get them, and the rest keep null, so both forms appear in one list.
    if (rate !== null && i % 4 === 1) {
      order.regional_prices = {
        total: money(total * rate),
        discount_total: money((order.discount_total as number) * rate),
      };
      transport.regional_prices = { amount: Math.round((transport.amount as number) * rate * 100) / 100 };
      (order.payment as Json).regional_prices = { amount: Math.round(total * rate * 100) / 100 };
    }
    // Changed after orderJson has run, so the number and the hash still come from the numeric id:
    // 52033 becomes ZW-52033 in a history of 40.
    if (i === TEXT_ID) order.id = `ZW-${String(order.id)}`;
    // The refund date was already worked out from the real date and stays filled in.
    if (UNDATED.includes(i)) order.created_at = null;
    return order;
  });
}

/** The order as its details answer gives it; only the changed one differs from its list entry. */
function detailsOf(context: ApiContext, order: Json): Json {
  // Place 0 has the highest generated id, 52040 for a history of 40. Its return_allowed has to be
  // set along with the status, since orderJson worked it out as false for 'sent'; at 2 days old
  // the order is well inside the 30 days.
  const count = fixture(context, 'checkout').order_history_size;
  if (order.id !== 52000 + count - CHANGED_SINCE_LISTED) return order;
  return { ...order, status: status(context, 'delivered'), return_allowed: true };
}

/**
 * Placed orders come before generated ones, and create_order adds at the front, so the newest is
 * first. Without membership the session's own array is returned, not a copy, so callers must not
 * change it.
 */
function ordersOf(state: ShopState, context: ApiContext, member: boolean, origin: string): Json[] {
  return member ? [...state.orders, ...history(context, origin)] : state.orders;
}

/** What keeps the session's cart from being ordered, as the API's field errors. */
function orderErrors(state: ShopState, context: ApiContext, sent: unknown): FieldMessages {
  const errors: FieldMessages = {};
  const cart = state.cart;
  // Without an object there is no cart number to compare, so this error is returned alone; the
  // later checks gather theirs together.
  if (!isObject(sent)) return { cart: 'Brak danych koszyka.' };
  // The number changes with each placed order, so sending the same create_order body twice fails
  // here the second time.
  if (sent.cart_number !== cart.cartNumber) errors.cart_number = 'Koszyk zmienił się, odśwież go.';
  if (cart.lines.length === 0) errors.items = 'Koszyk jest pusty.';
  // A vanished offer and one with too little stock get the same message: 3 pieces asked with 2 in
  // stock is refused, 2 with 2 is accepted.
  for (const line of cart.lines) {
    const offer = findOffer(context, line.offerId);
    if (offer === undefined || offer.size.stock < line.quantity) {
      errors.items = 'Część produktów nie jest już dostępna w wybranej liczbie sztuk.';
    }
  }
  // What is needed next depends on the method: an address for delivery to one, otherwise a pickup
  // point of the matching kind. A point left over from another kind of method does not count.
  const method = deliveryMethod(context, cart.deliveryId);
  if (method === undefined) errors.transportGroup = 'Wybierz sposób dostawy.';
  else if (deliversToAddress(method)) {
    if (cart.transportAddress === null) errors.transportAddress = 'Podaj adres dostawy.';
  } else if (cart.point?.key !== POINT_KINDS[method.type as string]) {
    errors.delivery_point = 'Wybierz punkt odbioru.';
  }
  if (cart.paymentId === null || paymentMethod(context, cart.paymentId) === undefined)
    errors.paymentGroup = 'Wybierz metodę płatności.';
  else if (!takesPayment(state, context, cart.paymentId))
    errors.paymentGroup = 'Płatność przy odbiorze jest możliwa tylko przy dostawie kurierem.';
  // Any one of the three addresses is enough to identify the buyer.
  if (cart.billingAddress === null && cart.accountAddress === null && cart.transportAddress === null) {
    errors.billingAddress = 'Podaj dane do faktury lub dane kupującego.';
  }
  const consents = fixture(context, 'account').cart_consents;
  for (const consent of consents) {
    if (consent.required === true && !cart.consentIds.has(consent.id as number)) {
      errors.consents = 'Zaakceptuj wymagane zgody.';
    }
  }
  return errors;
}

function findOrder(
  state: ShopState,
  context: ApiContext,
  member: boolean,
  id: string,
  origin: string,
): Json | undefined {
  // The ids are compared as text because the path gives text and the history holds both numbers
  // and an id such as ZW-52033.
  return ordersOf(state, context, member, origin).find((o) => String(o.id) === id);
}

export function addOrderRoutes(router: Router): void {
  router.get('/api/orders/payments/', (request, context) =>
    withSession(request, context, (state) => ApiResponse.json(200, offeredPayments(state, context))),
  );

  router.post('/api/orders/payments/', (request, context) =>
    withSession(request, context, (state) => {
      const id = bodyOf(request).id;
      if (!isInteger(id) || paymentMethod(context, id) === undefined) {
        return fieldErrors(context, { id: 'Nieznana metoda płatności.' });
      }
      // orderErrors repeats this test, since the delivery method can change after the payment was
      // chosen.
      if (!takesPayment(state, context, id)) {
        return fieldErrors(context, {
          id: 'Płatność przy odbiorze jest możliwa tylko przy dostawie kurierem.',
        });
      }
      state.cart.paymentId = id;
      return ApiResponse.json(200, cartJson(state, context));
    }),
  );

  router.post('/api/orders/carts/summary/accept/', (request, context) =>
    withSession(request, context, (state) => {
      // A dry run of create_order: the same checks, with no order made and the cart left as it is.
      const errors = orderErrors(state, context, request.body);
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      return ApiResponse.json(200, { message: shopMessage(context, 'Zamówienie gotowe do złożenia.') });
    }),
  );

  router.post('/api/orders/carts/create_order/', (request, context) =>
    withSession(request, context, (state) => {
      const errors = orderErrors(state, context, request.body);
      // Passing this check is what lets the lookups of offer, delivery and payment below be
      // asserted as present.
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      const cart = state.cart;
      // Taken while the cart still has its lines and promo code, which are cleared further down.
      const totals = cartTotals(state, context);
      const cashIds = fixture(context, 'checkout').cash_payment_ids;
      const order = orderJson(context, {
        id: ++lastOrderId,
        createdAt: new Date(),
        items: cart.lines.map((line) => {
          const offer = findOffer(context, line.offerId)!;
          return {
            product: offer.entry.product,
            size: offer.size.size,
            offerId: line.offerId,
            quantity: line.quantity,
          };
        }),
        delivery: deliveryMethod(context, cart.deliveryId)!,
        payment: paymentMethod(context, cart.paymentId)!,
        discount: totals.discount,
        total: totals.total,
        statusCode: 'new',
        paid: cashIds.includes(cart.paymentId as number) ? true : null,
        addresses: {
          account: copy(cart.accountAddress),
          billing: copy(cart.billingAddress),
          transport: copy(cart.transportAddress),
        },
        cash: cashIds.includes(cart.paymentId as number),
      });
      state.orders.unshift(order);
      // A placed order empties the basket; the next one starts with a new number.
      cart.lines = [];
      // Delivery method, payment, addresses and consents are kept for the next basket, but the
      // pickup point is dropped, so it must be chosen again.
      cart.promoCode = null;
      cart.paymentCodes = [];
      cart.point = null;
      cart.cartNumber = `KV-${randomBytes(4).toString('hex').toUpperCase()}`;
      return ApiResponse.json(201, order);
    }),
  );

  router.get('/api/orders/orders/', (request, context) =>
    withMember(request, context, (state) =>
      ApiResponse.json(
        200,
        pageOf(request, ordersOf(state, context, true, originOf(request)), ORDERS_PAGE_SIZE),
      ),
    ),
  );

  router.get('/api/orders/orders/:id/', (request, context) =>
    withSession(request, context, (state, session) => {
      // A session without the Bearer scheme finds just the orders it placed itself; a generated id
      // gives it a 404.
      const order = findOrder(
        state,
        context,
        session.scheme === 'Bearer',
        request.params.id,
        originOf(request),
      );
      // The newest generated order is altered here and not in the list, so its two answers differ
      // on purpose.
      return order === undefined
        ? ApiResponse.json(404, { message: shopMessage(context, 'Nie znaleziono zamówienia.') })
        : ApiResponse.json(200, detailsOf(context, order));
    }),
  );

  router.post('/api/orders/orders/:id/payment_link/', (request, context) =>
    withSession(request, context, (state, session) => {
      const order = findOrder(
        state,
        context,
        session.scheme === 'Bearer',
        request.params.id,
        originOf(request),
      );
      if (order === undefined)
        return ApiResponse.json(404, { message: shopMessage(context, 'Nie znaleziono zamówienia.') });
      const payment = order.payment as Json;
      // Tested before the paid state, so an order paid on delivery gets this 404 whatever its
      // payment status is.
      if ((payment.type as Json).code === 'pobranie') {
        return ApiResponse.json(404, {
          message: shopMessage(context, 'Zamówienie jest płatne przy odbiorze.'),
        });
      }
      if ((order.payment_status as Json).type_name === 'paid') {
        return fieldErrors(context, { order: 'Zamówienie jest już opłacone.' });
      }
      return ApiResponse.json(200, createPayment(context, originOf(request), state, order));
    }),
  );

  // A carrier's tracking page, as the order details' web page opens it.
  router.get('/api/local-tracking/:reference', (request) =>
    ApiResponse.text(
      200,
      `<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>Śledzenie przesyłki</title></head>` +
        `<body><h1>Przesyłka ${escapeHtml(request.params.reference)}</h1><p>W drodze do odbiorcy.</p></body></html>`,
      { 'content-type': 'text/html; charset=utf-8' },
    ),
  );

  // Membership is the sole condition; the code is the same for all members.
  router.get('/api/orders/refunds/transport_code/', (request, context) =>
    withMember(request, context, () =>
      ApiResponse.json(200, { code: fixture(context, 'checkout').transport_code }),
    ),
  );
}
