/*
 * Turns product views, cart additions, purchases and list pages into Facebook app events. The two
 * product events go through `productEvent`, while the purchase and list events build their own
 * parameters. Each hands its work to `fireAndForget`, so a failure while building or sending loses
 * that event and the returned promise still resolves. They share one client, fetched through
 * `analyticsServices` on first use, so the injector has to provide its services before an event
 * can get through.
 */
import type { S } from '@/generated/l10n';
import { Constants } from '@/mains/constants';
import type { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';
import type { FacebookAppEvents, FacebookParameters } from '@/platform/facebook/facebook_app_events';

import { analyticsServices } from './analytics_services';
import { fireAndForget } from './fire_and_forget';
import { analyticsDecimal } from './zorp_firebase_analytics';

let client: FacebookAppEvents | null = null;

/** The registry's one app-events client, taken on first use and kept. */
function appEvents(): FacebookAppEvents {
  // When the services are not provided yet, the right side throws before the assignment, so
  // `client` stays null and the next event tries again.
  client ??= analyticsServices().facebookAppEvents();
  return client;
}

/**
 * Drops null and undefined but keeps 0 and empty texts: a product without a category label is sent
 * without that key.
 */
function present(parameters: { [key: string]: string | number | null | undefined }): FacebookParameters {
  const kept: { [key: string]: string | number } = {};
  for (const [key, value] of Object.entries(parameters))
    if (value !== null && value !== undefined) kept[key] = value;
  return kept;
}

function productParameters(s: S, product: ProductModel): FacebookParameters {
  return present({
    fb_content_id: product.producerCode,
    fb_content_type: Constants.facebookEventsKeys.contentTypeProduct,
    fb_currency: s.firebaseCurrencyValue,
    [Constants.facebookEventsKeys.contentName]: product.name,
    [Constants.facebookEventsKeys.contentCategory]: product.categoryLabel,
  });
}

/** A product event, summing the product's promotional gross price. */
function productEvent(name: string, s: S, product: ProductModel): Promise<void> {
  // The parameters and the price are read inside the callback, so a failure in either is swallowed
  // as well. A product without prices adds 0 to the sum.
  return fireAndForget(() =>
    appEvents().logEvent({
      name,
      parameters: productParameters(s, product),
      valueToSum: analyticsDecimal(product.prices?.promoPriceGross),
    }),
  );
}

/** Facebook app events. */
export class ZorpFacebookEvents {
  private constructor() {}

  static logViewItem(s: S, product: ProductModel): Promise<void> {
    return productEvent('fb_mobile_content_view', s, product);
  }

  static logAddToCart(s: S, product: ProductModel): Promise<void> {
    return productEvent('fb_mobile_add_to_cart', s, product);
  }

  static logPurchase(s: S, cart: CartModel): Promise<void> {
    return fireAndForget(() => {
      const keys = Constants.facebookEventsKeys;
      // The defaults keep every line's entry complete, because `JSON.stringify` would leave out a
      // key whose value is undefined. A cart without items is sent as the text "[]".
      const content = (cart.items ?? []).map((line) => ({
        [keys.id]: line.producerCode ?? '',
        [keys.quantity]: line.quantity ?? 0,
        [keys.contentName]: line.name ?? '',
      }));
      return appEvents().logPurchase({
        amount: analyticsDecimal(cart.prices?.total),
        currency: s.firebaseCurrencyValue,
        parameters: { fb_content_type: keys.contentTypeProduct, fb_content: JSON.stringify(content) },
      });
    });
  }

  /** A product list's page; nothing without a description to show. */
  static logViewItemList(description: string | null | undefined): Promise<void> {
    if (description === null || description === undefined || description.trim() === '')
      return Promise.resolve();
    return fireAndForget(() =>
      appEvents().logEvent({
        name: Constants.facebookEventsKeys.achievementUnlocked,
        parameters: { [Constants.facebookEventsKeys.description]: description },
      }),
    );
  }

  static resetForTesting(): void {
    // The client outlives a single test; once it is null, the next event asks the current services
    // for one.
    client = null;
  }
}
