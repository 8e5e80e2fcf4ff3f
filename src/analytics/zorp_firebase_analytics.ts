/*
 * Builds the Firebase events for screens, products, the cart, checkout, purchases and campaign
 * links. The public methods assemble parameters from the models and pass them to `log`, which
 * removes missing values and calls the SDK through `fireAndForget`, so a failed send still gives a
 * resolved promise. Cart events share the helpers for items, net value and coupon, and the two
 * checkout steps also share `checkoutStep`. The screen view reads the user from `AnalyticsUser`,
 * so it reports a signed-out visitor until a source is attached there.
 */
import type { S } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import { CartItemModelMapper } from '@/mapper/cart_mapper';
import { mapToFirebaseAnalyticsProductData } from '@/mapper/product_mapper';
import { UserMapper } from '@/mapper/account_mappers';
import type { CartModel } from '@/models/cart_model';
import type { OrderModel } from '@/models/order_model';
import { ProductModel } from '@/models/product/product_model';
import { parseDeeplinkUri } from '@/common/deeplink_uri';
import { FirebaseAnalytics, type FirebaseParameterValue } from '@/platform/firebase/firebase_analytics';
import { parseDecimal } from '@/common/number_parsing';

import { AnalyticsUser } from './analytics_user';
import { fireAndForget } from './fire_and_forget';

/**
 * Null and undefined are allowed here so that callers can pass optional model fields directly;
 * `log` filters them out before the SDK sees them.
 */
type Parameters = { [key: string]: FirebaseParameterValue | null | undefined };

/** A decimal text of the shop (a dot separates decimals); missing or unreadable counts as 0. */
export function analyticsDecimal(text: string | null | undefined): number {
  // The fallback keeps amounts numeric: a cart without a transport group, for example, reports a
  // shipping cost of 0 instead of losing the key.
  return parseDecimal(text) ?? 0;
}

function log(name: string, parameters: Parameters): Promise<void> {
  return fireAndForget(() => {
    const present: { [key: string]: FirebaseParameterValue } = {};
    for (const [key, value] of Object.entries(parameters)) {
      // Tests for null and undefined, not for falsy values, so a value of 0 and an empty coupon
      // are still sent.
      if (value !== null && value !== undefined) present[key] = value;
    }
    return FirebaseAnalytics.instance.logEvent(name, present);
  });
}

function cartItems(cart: CartModel) {
  // Cart lines become product models first, so items have the same shape in cart events as in
  // product events. A cart without items gives an empty list.
  return (cart.items ?? []).map((line) =>
    mapToFirebaseAnalyticsProductData(CartItemModelMapper.mapToProductModel(line)),
  );
}

const netTotal = (cart: CartModel) => analyticsDecimal(cart.prices?.totalNet);
const couponText = (cart: CartModel) => cart.promoCode?.text ?? '';

/** A checkout step with the coupon, the basket and the step's own choice before the value. */
function checkoutStep(name: string, s: S, cart: CartModel, choice: { [key: string]: string }): Promise<void> {
  // Since `choice` is spread in the middle, a key in it would replace `coupon`, `currency` or
  // `items` of the same name, but never `value`, which is written last.
  return log(name, {
    coupon: couponText(cart),
    currency: s.firebaseCurrencyValue,
    items: cartItems(cart),
    ...choice,
    value: netTotal(cart),
  });
}

/** The campaign keys of a link's query; a key joining several names with ";" gives each its value. */
export function campaignQuery(link: string): Map<string, string> | null {
  let query: string | null;
  try {
    // A link that cannot be parsed ends as null, while a link that parses but has no query gives
    // an empty map.
    query = parseDeeplinkUri(link).query;
  } catch {
    return null;
  }
  const values = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(query ?? '')) {
    // The split runs on decoded keys: "utm_source;utm_medium=push" sets both names to "push". A
    // name that occurs twice keeps its last value, because `set` overwrites.
    for (const part of key.split(';')) values.set(part, value);
  }
  return values;
}

/** Firebase Analytics events, named and keyed as Firebase receives them. */
export class ZorpFirebaseAnalytics {
  private constructor() {}

  /** The app's own screen view, with the signed-in user's values and the product's. */
  static logScreenViewApp(screenName: string, product?: ProductModel | null): Promise<void> {
    const keys = Constants.firebaseAnalyticsKeys;
    const values = Constants.firebasePushValues;
    const source = AnalyticsUser.current;
    // The user and the logged-in flag are read separately from the source. Without a user the id
    // keys are undefined and `log` drops them, while the yes/no keys are still sent.
    const wire = source?.user() ?? null;
    const user = wire === null ? null : UserMapper.mapToUserModel(wire);
    const logged = source?.isUserLogged() === true ? values.yes : values.no;
    // Without a product the category, name, season and gender keys all stay undefined, so the
    // event carries only the screen and user values.
    const main = product ? ProductModel.mainCategory(product) : null;
    return log(keys.screenViewApp, {
      [keys.screenPage]: screenName,
      [keys.userId]: user?.id,
      [keys.userId2]: user?.id,
      [keys.userIdSnrs]: user?.syneriseId,
      [keys.userLogged]: logged,
      [keys.userClub]: logged,
      [keys.userConsole]: user?.operator === true ? values.yes : values.no,
      [keys.itemCategory4]: product?.seasonCode,
      [keys.pageType]: main?.name,
      [keys.pageCategory]: main?.route,
      [keys.productName]: product?.name,
      [keys.pageGender]: product?.sex,
    });
  }

  static logViewItem(s: S, product: ProductModel): Promise<void> {
    return log('view_item', {
      currency: s.firebaseCurrencyValue,
      items: [mapToFirebaseAnalyticsProductData(product)],
    });
  }

  static logAddToCart(s: S, product: ProductModel): Promise<void> {
    return log('add_to_cart', {
      currency: s.firebaseCurrencyValue,
      items: [mapToFirebaseAnalyticsProductData(product)],
    });
  }

  static logViewItemList(itemListName: string, products: readonly ProductModel[]): Promise<void> {
    // `map` also passes the index and the array to the mapper, so an optional second parameter
    // added to that function would receive the index here.
    return log('view_item_list', {
      item_list_name: itemListName,
      items: products.map(mapToFirebaseAnalyticsProductData),
    });
  }

  /** `position` is the product's zero-based place in the list; Firebase gets it one-based. */
  static logSelectItem(position: number, itemListName: string, product: ProductModel): Promise<void> {
    // The first product of a list comes in as position 0 and is reported with index 1.
    return log('select_item', {
      item_list_name: itemListName,
      items: [mapToFirebaseAnalyticsProductData(product), { index: position + 1 }],
    });
  }

  static logViewCart(s: S, cart: CartModel): Promise<void> {
    return log('view_cart', {
      currency: s.firebaseCurrencyValue,
      items: cartItems(cart),
      value: netTotal(cart),
    });
  }

  static logBeginCheckout(s: S, cart: CartModel): Promise<void> {
    return log('begin_checkout', {
      currency: s.firebaseCurrencyValue,
      items: cartItems(cart),
      value: netTotal(cart),
    });
  }

  static logAddShippingInfo(s: S, cart: CartModel): Promise<void> {
    return checkoutStep('add_shipping_info', s, cart, { shipping_tier: cart.transportGroup?.name ?? '' });
  }

  static logAddPaymentInfo(s: S, cart: CartModel): Promise<void> {
    return checkoutStep('add_payment_info', s, cart, { payment_type: cart.paymentGroup?.displayName ?? '' });
  }

  static logPurchase(s: S, cart: CartModel, order: OrderModel): Promise<void> {
    // Tax and transaction number come from the order, everything else from the cart, so the cart
    // passed in must still hold the ordered lines and totals.
    return log('purchase', {
      affiliation: s.firebaseAffiliationValue,
      coupon: couponText(cart),
      currency: s.firebaseCurrencyValue,
      items: cartItems(cart),
      shipping: analyticsDecimal(cart.transportGroup?.amount),
      tax: analyticsDecimal(order.taxTotal),
      transaction_id: order.number,
      value: netTotal(cart),
    });
  }

  /** A campaign link: nothing unless it names the campaign, its medium and its source. */
  static logCampaignDetails(link: string): Promise<void> {
    const query = campaignQuery(link);
    const campaign = query?.get('utm_campaign');
    const medium = query?.get('utm_medium');
    const source = query?.get('utm_source');
    // A key that is present without a value, as in "utm_campaign=", yields an empty text and
    // passes this test; only an absent key stops the event. An unparsable link stops here too,
    // since all three values are then undefined.
    if (campaign === undefined || medium === undefined || source === undefined) return Promise.resolve();
    // Content and term are optional: when the link lacks them they are undefined and `log` leaves
    // them out.
    return log('campaign_details', {
      campaign,
      medium,
      source,
      content: query?.get('utm_content'),
      term: query?.get('utm_term'),
    });
  }
}
