import type { BuildContext } from '@/common/navigator_handle';
import type { S } from '@/generated/l10n';
import type { CartModel } from '@/models/cart_model';
import type { OrderModel } from '@/models/order_model';
import type { ProductModel } from '@/models/product/product_model';

import { analyticsServices } from './analytics_services';
import { fireAndForget } from './fire_and_forget';
import { ZorpFacebookEvents } from './zorp_facebook_events';
import { ZorpFirebaseAnalytics } from './zorp_firebase_analytics';
import { ZorpSyneriseAnalytics } from './zorp_synerise_analytics';

/**
 * The analytics facade the screens and holders call for events of several services. Each call
 * starts its trackers in order without waiting; no failure comes back to the caller.
 */
export class ZorpAnalytics {
  private constructor() {}

  static logViewItem(s: S, product: ProductModel): void {
    void ZorpFirebaseAnalytics.logViewItem(s, product);
    void ZorpFacebookEvents.logViewItem(s, product);
  }

  static logAddToCart(s: S, product: ProductModel): void {
    void ZorpFirebaseAnalytics.logAddToCart(s, product);
    void ZorpFacebookEvents.logAddToCart(s, product);
    void fireAndForget(() => ZorpSyneriseAnalytics.sendAddedToCartEvent(product));
  }

  /** A payment starts (or is not needed): payment and shipping info, then the purchase of an order. */
  static logPaymentStarted(s: S, cart: CartModel, order: OrderModel | null): void {
    void ZorpFirebaseAnalytics.logAddPaymentInfo(s, cart);
    void ZorpFirebaseAnalytics.logAddShippingInfo(s, cart);
    if (order !== null) ZorpAnalytics.logPurchase(s, cart, order);
  }

  static logPurchase(s: S, cart: CartModel, order: OrderModel): void {
    void ZorpFirebaseAnalytics.logPurchase(s, cart, order);
    void ZorpFacebookEvents.logPurchase(s, cart);
  }

  /** A page of a product list; the description feeds the app-events achievement, when there is one. */
  static logViewItemList(
    itemListName: string,
    description: string | null | undefined,
    products: readonly ProductModel[],
  ): void {
    void ZorpFirebaseAnalytics.logViewItemList(itemListName, products);
    void ZorpFacebookEvents.logViewItemList(description);
  }

  /** A product opened from a list, at its zero-based place in it. */
  static logSelectItem(position: number, itemListName: string, product: ProductModel): void {
    void ZorpFirebaseAnalytics.logSelectItem(position, itemListName, product);
  }

  /** The marketing cart-status event; resolves once it has been sent (or has failed). */
  static logCartStatus(cart: CartModel | null): Promise<void> {
    return fireAndForget(() => ZorpSyneriseAnalytics.sendCartStatusEvent(cart));
  }

  /** The marketing removed-from-cart event, only when a quantity is known. */
  static logRemovedFromCart(product: ProductModel, quantity?: number | null): Promise<void> {
    if (quantity === undefined || quantity === null) return Promise.resolve();
    return fireAndForget(() => ZorpSyneriseAnalytics.sendRemovedFromCartEvent(product, quantity));
  }

  /** The app's screen view on the root navigator's context; nothing before the root navigator exists. */
  static logScreenViewAppWithCurrentContext(
    screenName: (context: BuildContext) => string,
    product?: ProductModel | null,
  ): void {
    void fireAndForget(() => {
      const context = analyticsServices().currentContext();
      if (context === null) return;
      return ZorpFirebaseAnalytics.logScreenViewApp(screenName(context), product);
    });
  }
}
