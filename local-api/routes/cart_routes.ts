/*
 * Answers the shop's cart requests from the session's cart and the country's fixtures. Each route
 * runs inside withSession, checks the request first and changes the cart only once nothing can
 * refuse it, so a field error leaves the cart as it was. The cart keeps offer ids, quantities,
 * codes and chosen ids but no amounts. A basket or code change therefore ends in cartJson, which
 * looks the offers up again and works out the prices, discount, delivery and total from the
 * current state. The exported helpers apply the same rules to one delivery or payment method at a
 * time.
 */
import { randomBytes } from 'node:crypto';

import { fixture } from '../fixture_map';
import { ApiResponse, type ApiContext } from '../api_types';
import type { Router } from '../router';
import { marketAmount, marketOf } from '../shop_content/market';
import { regionalCartPrices, regionalLinePrices, regionalRate } from './regional_cart';
import {
  bodyOf,
  fieldErrors,
  type FieldMessages,
  filled,
  findOffer,
  firstQuery,
  isInteger,
  isObject,
  money,
  priceOf,
  text,
  withSession,
  type ShopState,
} from './shop_session';

type Json = Record<string, unknown>;

/**
 * The limit holds for one cart line, not for the whole cart; the stock of the size may lower it
 * further.
 */
const MAX_QUANTITY = 10;

/** The delivery methods of the served build's country: a carrier serves only the countries it is named for. */
export function deliveryMethods(context: ApiContext): readonly Json[] {
  // The table is keyed by the method's type. A type with no entry in it is not tied to a country,
  // so the fallback to true keeps that method everywhere.
  const countries = fixture(context, 'carriers').countries;
  return fixture(context, 'checkout').delivery_methods.filter(
    (method) => countries[method.type as string]?.includes(context.country) ?? true,
  );
}

/**
 * Searches only the methods of the served country, so an id that exists in the fixture but is not
 * delivered there gives undefined, the same as no choice.
 */
export function deliveryMethod(context: ApiContext, id: number | null): Json | undefined {
  if (id === null) return undefined;
  return deliveryMethods(context).find((m) => m.id === id);
}

/** A courier brings it to the door; every other method leaves it at a point or a shop. */
export function deliversToAddress(method: Json | undefined): boolean {
  // An undefined method gives false, so a cart without a chosen delivery counts as not going to an
  // address.
  return method?.type === 'kurier';
}

/**
 * Looks in the full payment table, without the cash rule; takesPayment is the separate test for
 * that.
 */
export function paymentMethod(context: ApiContext, id: number | null): Json | undefined {
  if (id === null) return undefined;
  return fixture(context, 'checkout').payment_methods.find((m) => m.id === id);
}

function cartItems(state: ShopState, context: ApiContext): Json[] {
  // A line whose offer can no longer be found is left out of the answer but stays in the session.
  // goodsValue skips the same lines, so the listed items and their sum agree.
  return state.cart.lines.flatMap((line) => {
    const offer = findOffer(context, line.offerId);
    if (offer === undefined) return [];
    const p = offer.entry.product;
    // Missing product fields become null rather than undefined, because JSON would drop an
    // undefined key from the item.
    return [
      {
        brand: p.brand ?? null,
        categories: p.categories ?? null,
        color: p.color ?? null,
        erp_id: p.erp_id ?? null,
        hash: line.hash,
        image: p.image ?? null,
        is_in_clipboard: state.clipboard.includes(offer.entry.product_id),
        share_link: p.link ?? null,
        name: p.name ?? null,
        offer_id: line.offerId,
        prices: p.prices ?? null,
        producer_code: p.producer_code ?? null,
        product_id: offer.entry.product_id,
        quantity: line.quantity,
        regional_prices:
          p.regional_prices ?? regionalLinePrices(context, offer.entry.product_id as number, p.prices),
        sex: p.sex ?? null,
        size: offer.size.size,
        size_us: offer.size.us ?? null,
        sku: `${String(p.erp_id)}-${offer.size.size}`,
      },
    ];
  });
}

/**
 * Plain numbers for further arithmetic; they go through money only when the answer is built.
 */
export interface CartTotals {
  /** The goods' value: every line at its price, before codes and delivery. */
  readonly items: number;
  /**
   * What this cart really pays for delivery: 0 when no method is chosen or when the goods earn
   * free delivery.
   */
  readonly delivery: number;
  readonly discount: number;
  /**
   * The full sum of the vouchers, which may be more than there is to pay.
   */
  readonly paymentCodes: number;
  /**
   * Goods less discount plus delivery less vouchers, never below zero.
   */
  readonly total: number;
}

function goodsValue(state: ShopState, context: ApiContext): number {
  let items = 0;
  for (const line of state.cart.lines) {
    const offer = findOffer(context, line.offerId);
    // Two pieces at 150 and one at 80 add 300 and 80, so the goods are worth 380. An empty cart
    // gives 0.
    if (offer !== undefined) items += priceOf(offer.entry.product) * line.quantity;
  }
  return items;
}

/**
 * The caller passes the goods' value in, so the lines are not summed twice. A promo entry with
 * percent 15 on goods worth 200 gives 30; no code, or one without an entry in the table, gives 0.
 */
function promoDiscount(state: ShopState, context: ApiContext, items: number): number {
  const code = state.cart.promoCode;
  const promo = code === null ? undefined : fixture(context, 'checkout').promo_codes[code];
  return isObject(promo) ? (items * (promo.percent as number)) / 100 : 0;
}

/**
 * A delivery method as this cart is offered it: free when the goods, after the discount, reach the
 * market's threshold (the shop's own "free delivery from" text).
 */
export function offeredDelivery(state: ShopState, context: ApiContext, method: Json): Json {
  const items = goodsValue(state, context);
  // Only the promo discount lowers the value compared here; vouchers do not count against free
  // delivery. Goods of 300 with 10 percent off are compared as 270. The first test keeps an empty
  // cart from getting free delivery whatever the threshold is.
  const free =
    items > 0 && items - promoDiscount(state, context, items) >= marketOf(context.country).freeDeliveryFrom;
  if (!free) return method;
  // The second currency's price is set to zero too, but only where the method has one; otherwise
  // its existing value stays.
  const regional = isObject(method.regional_prices) ? { amount: money(0) } : method.regional_prices;
  // A copy, because the method belongs to the fixture: writing to it would make delivery free for
  // other carts as well.
  return { ...method, amount: money(0), regional_prices: regional };
}

/**
 * Both the discount and the free delivery test start from the same goods' value. With goods 200,
 * discount 20, delivery 10 and a voucher of 50 the total is 140.
 */
export function cartTotals(state: ShopState, context: ApiContext): CartTotals {
  const items = goodsValue(state, context);
  const method = deliveryMethod(context, state.cart.deliveryId);
  // The price is read from the method as offered, not from the fixture, so the total and the
  // transportGroup of the answer show the same delivery cost.
  const delivery =
    method === undefined
      ? 0
      : Number.parseFloat(String(offeredDelivery(state, context, method).amount ?? '0'));
  const discount = promoDiscount(state, context, items);
  const codes = fixture(context, 'checkout').payment_codes;
  // A code is checked against the table when it is added, so every used one has its amount.
  const paymentCodes = state.cart.paymentCodes.reduce(
    (sum, code) => sum + Number.parseFloat(codes[code] ?? '0'),
    0,
  );
  // Vouchers worth more than the order bring the total to 0, not below it: goods 40 with a voucher
  // of 50 give 0.
  const total = Math.max(0, items - discount + delivery - paymentCodes);
  return { items, delivery, discount, paymentCodes, total };
}

/** Whether the cart's delivery takes this payment: cash is paid to the courier at the door. */
export function takesPayment(state: ShopState, context: ApiContext, id: number): boolean {
  // Payments outside the cash list pass with any delivery. Cash needs a courier method already
  // chosen, so it is not offered before the delivery choice.
  const cash = fixture(context, 'checkout').cash_payment_ids.includes(id);
  return !cash || deliversToAddress(deliveryMethod(context, state.cart.deliveryId));
}

/** The payment methods as this cart is offered them: each for the goods' value (see below). */
export function offeredPayments(state: ShopState, context: ApiContext): Json[] {
  // Computed once, since the amount is the same for each method; the spread below copies the
  // methods and leaves the fixture untouched.
  const value = money(goodsValue(state, context));
  return fixture(context, 'checkout')
    .payment_methods.filter((method) => isInteger(method.id) && takesPayment(state, context, method.id))
    .map((method) => ({ ...method, amount: value }));
}

/**
 * The chosen payment method as the cart carries it: its amount is the goods' value, the line the
 * totals bar shows as "value of the products" (in the second currency too where the cart has one).
 */
function paymentGroupOf(
  state: ShopState,
  context: ApiContext,
  totals: CartTotals,
  regional: boolean,
): Json | null {
  // Null in the answer stands both for no choice and for an id that the payment table does not
  // have.
  const method = paymentMethod(context, state.cart.paymentId);
  if (method === undefined) return null;
  const rate = regionalRate(context);
  // The second currency needs both a regional price block on the cart and a rate. With goods of
  // 200 and a rate of 0.25 it shows 50.
  return {
    ...method,
    amount: money(totals.items),
    regional_prices: regional && rate !== null ? { amount: money(totals.items * rate) } : null,
  };
}

/** The cart as the API answers every basket change: seventeen keys, in the API's order. */
export function cartJson(state: ShopState, context: ApiContext): Json {
  const checkout = fixture(context, 'checkout');
  const cart = state.cart;
  const totals = cartTotals(state, context);
  const promo = cart.promoCode === null ? undefined : checkout.promo_codes[cart.promoCode];
  const codes = checkout.payment_codes;
  // The cart holds one pickup point together with the key it belongs to, so at most one of the
  // five point keys below is filled and the others are null.
  const point = (key: string) => (cart.point?.key === key ? cart.point.value : null);
  const method = deliveryMethod(context, cart.deliveryId);
  // The price before the promo adds the discount back but keeps delivery and vouchers counted: 190
  // with a discount of 20 gives 210. The market's vat is a divisor, so with 1.23 a total of 123 is
  // 100 net.
  const prices = {
    total: money(totals.total),
    total_before_promo: money(totals.total + totals.discount),
    total_net: money(totals.total / marketOf(context.country).vat),
  };
  // Built before the regional prices, which need the product ids of the lines that still have an
  // offer.
  const items = cartItems(state, context);
  const regionalPrices = regionalCartPrices(
    context,
    items.map((line) => line.product_id as number),
    prices,
  );
  return {
    accountAddress: cart.accountAddress,
    billingAddress: cart.billingAddress,
    cart_number: cart.cartNumber,
    delivery_date: deliveryDateOf(context, method, items.length > 0),
    items,
    deliveryDhl: point('deliveryDhl'),
    deliveryOrlenPickupPoint: point('deliveryOrlenPickupPoint'),
    deliveryInpost: point('deliveryInpost'),
    deliveryPickupPoint: point('deliveryPickupPoint'),
    deliveryPos: point('deliveryPos'),
    payment_codes: cart.paymentCodes.map((code, i) => ({ amount: codes[code], code, id: i + 1 })),
    paymentGroup: paymentGroupOf(state, context, totals, regionalPrices !== null),
    prices,
    promo_code: isObject(promo) ? { code: cart.promoCode, text: promo.text } : null,
    regional_prices: regionalPrices,
    transportAddress: cart.transportAddress,
    transportGroup: method === undefined ? null : offeredDelivery(state, context, method),
  };
}

/** The chosen method's date; before a choice, the first method's, while the cart has lines. */
function deliveryDateOf(context: ApiContext, method: Json | undefined, hasLines: boolean): string | null {
  // A chosen method without a date gives null; the date of the first method is not borrowed for
  // it.
  if (method !== undefined) return (method.delivery_date as string | undefined) ?? null;
  if (!hasLines) return null;
  const first = deliveryMethods(context)[0];
  return (first?.delivery_date as string | undefined) ?? null;
}

function cartAnswer(state: ShopState, context: ApiContext, status = 200): ApiResponse {
  return ApiResponse.json(status, cartJson(state, context));
}

/**
 * Codes are trimmed and put in upper case before any look-up, so " lato10 " is searched as
 * "LATO10". A table key with lower-case letters could not be matched. Null means that no usable
 * code was sent.
 */
function codeOf(body: Json): string | null {
  const code = text(body.code);
  return filled(code) ? code.trim().toUpperCase() : null;
}

export function addCartRoutes(router: Router): void {
  router.get('/api/orders/carts/', (request, context) =>
    withSession(request, context, (state) => cartAnswer(state, context)),
  );

  // Adds to what the cart already holds, whereas the patch route below sets the quantity outright.
  router.put('/api/orders/carts/items/', (request, context) =>
    withSession(request, context, (state) => {
      const body = bodyOf(request);
      const errors: FieldMessages = {};
      if (!isInteger(body.offer_id)) errors.offer_id = 'Wybierz rozmiar.';
      if (!isInteger(body.quantity) || body.quantity < 1) errors.quantity = 'Podaj liczbę sztuk.';
      // Both fields are checked before answering, so one response can carry both messages.
      if (Object.keys(errors).length > 0) return fieldErrors(context, errors);
      const offerId = body.offer_id as number;
      const offer = findOffer(context, offerId);
      if (offer === undefined)
        return fieldErrors(context, { offer_id: 'Ten produkt nie jest już dostępny.' });
      const line = state.cart.lines.find((l) => l.offerId === offerId);
      const quantity = (line?.quantity ?? 0) + (body.quantity as number);
      // The limit is tested on the sum, not on the added part: 3 in the cart and 8 more make 11
      // and are refused even with 20 in stock.
      if (quantity > Math.min(offer.size.stock, MAX_QUANTITY)) {
        return fieldErrors(context, { quantity: 'Brak wystarczającej liczby sztuk w magazynie.' });
      }
      if (line === undefined) {
        // The random hash, 12 hex digits, is the name by which the patch route finds this line.
        // Adding the same offer again raises the quantity and keeps the hash.
        state.cart.lines.push({ hash: randomBytes(6).toString('hex'), offerId, quantity });
      } else {
        line.quantity = quantity;
      }
      return cartAnswer(state, context);
    }),
  );

  router.patch('/api/orders/carts/items/', (request, context) =>
    withSession(request, context, (state) => {
      const body = bodyOf(request);
      const at = state.cart.lines.findIndex((l) => l.hash === body.item_hash);
      // When no hash matches, the index is -1 and the element undefined, so the next check covers
      // the unknown line.
      const line = state.cart.lines[at];
      if (line === undefined) return fieldErrors(context, { item_hash: 'Nie ma takiej pozycji w koszyku.' });
      // Zero is allowed here, unlike when adding, because it removes the line.
      if (!isInteger(body.quantity) || body.quantity < 0)
        return fieldErrors(context, { quantity: 'Podaj liczbę sztuk.' });
      if (body.quantity === 0) {
        state.cart.lines.splice(at, 1);
      } else {
        // An offer that is gone counts as stock 0: its line can still be removed, but no other
        // quantity is accepted.
        const stock = findOffer(context, line.offerId)?.size.stock ?? 0;
        if (body.quantity > Math.min(stock, MAX_QUANTITY)) {
          return fieldErrors(context, { quantity: 'Brak wystarczającej liczby sztuk w magazynie.' });
        }
        line.quantity = body.quantity;
      }
      return cartAnswer(state, context);
    }),
  );

  // Changes nothing itself; the answer is worked out afresh on each request, so it equals that of
  // the cart's GET.
  router.post('/api/orders/carts/recalculate/', (request, context) =>
    withSession(request, context, (state) => cartAnswer(state, context)),
  );

  router.get('/api/orders/carts/points/', (request, context) =>
    withSession(request, context, () => {
      // The points are counted for the items in the query, not for the session's cart. The key
      // holds a JSON array as text.
      const raw = firstQuery(request.query.items);
      let items: unknown;
      try {
        items = raw === undefined ? undefined : JSON.parse(raw);
      } catch {
        // Unreadable JSON ends as undefined and is refused by the same check as a missing or
        // wrongly shaped list.
        items = undefined;
      }
      // The price pattern admits only a plain decimal number, so parseFloat below reads the whole
      // text instead of a leading part. An empty list is valid and earns 0 points.
      const valid =
        Array.isArray(items) &&
        items.every(
          (item) =>
            isObject(item) &&
            (item.erp_id === null || typeof item.erp_id === 'string') &&
            typeof item.price === 'string' &&
            /^\d+(\.\d+)?$/.test(item.price) &&
            isInteger(item.quantity),
        );
      if (!valid) return fieldErrors(context, { items: 'Niepoprawna lista pozycji.' });
      const value = (items as Json[]).reduce(
        (sum, item) => sum + Number.parseFloat(item.price as string) * (item.quantity as number),
        0,
      );
      // One point per full 10 zł, or what the market's currency makes of them.
      const perPoint = marketAmount(marketOf(context.country), 10);
      // Rounded down: with 10 per point, two pieces at "49.99" are worth 99.98 and give 9 points.
      return ApiResponse.json(200, { points_total: Math.floor(value / perPoint) });
    }),
  );

  router.get('/api/orders/carts/consents/', (request, context) =>
    withSession(request, context, (state) => {
      const consents = fixture(context, 'account').cart_consents;
      return ApiResponse.json(
        200,
        consents.map((c) => ({ ...c, checked: state.cart.consentIds.has(c.id as number) })),
      );
    }),
  );

  router.post('/api/orders/carts/consents/', (request, context) =>
    withSession(request, context, (state) => {
      const body = bodyOf(request);
      // An empty list passes and clears all the consents.
      if (!Array.isArray(body.ids) || !body.ids.every(isInteger)) {
        return fieldErrors(context, { ids: 'Podaj listę identyfikatorów zgód.' });
      }
      const consents = fixture(context, 'account').cart_consents;
      const ids = body.ids as number[];
      // One unknown id refuses the whole request, and the message names each unknown one.
      const unknown = ids.filter((id) => !consents.some((c) => c.id === id));
      if (unknown.length > 0) return fieldErrors(context, { ids: `Nieznane zgody: ${unknown.join(', ')}.` });
      // The list replaces the earlier choice, so a consent that is left out becomes unchecked.
      state.cart.consentIds = new Set(ids);
      return ApiResponse.json(
        200,
        consents.map((c) => ({ ...c, checked: state.cart.consentIds.has(c.id as number) })),
      );
    }),
  );

  router.post('/api/orders/promo_codes/', (request, context) =>
    withSession(request, context, (state) => {
      const code = codeOf(bodyOf(request));
      if (code === null) return fieldErrors(context, { code: 'Podaj kod rabatowy.' });
      if (state.cart.lines.length === 0) return fieldErrors(context, { code: 'Koszyk jest pusty.' });
      const promo = fixture(context, 'checkout').promo_codes[code];
      if (!isObject(promo)) return fieldErrors(context, { code: 'Kod rabatowy jest nieprawidłowy.' });
      // The cart has room for one promo code, so a second valid code takes the place of the first.
      state.cart.promoCode = code;
      return cartAnswer(state, context);
    }),
  );

  router.delete('/api/orders/promo_codes/', (request, context) =>
    withSession(request, context, (state) => {
      const code = codeOf(bodyOf(request));
      // The null test matters when no code is in use: a request without a code would otherwise
      // equal the cart's null and pass.
      if (code === null || code !== state.cart.promoCode) {
        return fieldErrors(context, { code: 'Ten kod nie jest użyty w koszyku.' });
      }
      state.cart.promoCode = null;
      return cartAnswer(state, context);
    }),
  );

  router.post('/api/orders/payment_codes/', (request, context) =>
    withSession(request, context, (state) => {
      const code = codeOf(bodyOf(request));
      if (code === null) return fieldErrors(context, { code: 'Podaj kod bonu.' });
      const codes = fixture(context, 'checkout').payment_codes;
      // Only a voucher with a text amount is accepted, which cartTotals relies on when it parses
      // the amounts.
      if (typeof codes[code] !== 'string') return fieldErrors(context, { code: 'Bon jest nieprawidłowy.' });
      if (state.cart.paymentCodes.includes(code))
        return fieldErrors(context, { code: 'Ten bon jest już użyty.' });
      state.cart.paymentCodes.push(code);
      return cartAnswer(state, context);
    }),
  );

  router.delete('/api/orders/payment_codes/', (request, context) =>
    withSession(request, context, (state) => {
      const code = codeOf(bodyOf(request));
      // The app names a voucher by the id of the cart's answer (its position from 1).
      const at = code === null || !/^[1-9][0-9]*$/.test(code) ? -1 : Number(code) - 1;
      // Anything but a positive whole number became -1 above, and an id beyond the list is caught
      // by the second test. With two vouchers only "1" and "2" pass.
      if (at < 0 || at >= state.cart.paymentCodes.length) {
        return fieldErrors(context, { code: 'Ten bon nie jest użyty w koszyku.' });
      }
      // The later vouchers move up and get new ids: after id 1 is removed, the former 2 is 1. A
      // client must take the ids from the latest answer.
      state.cart.paymentCodes.splice(at, 1);
      return cartAnswer(state, context);
    }),
  );
}
