import type { S } from '@/generated/l10n';
import { mapToFirebaseAnalyticsProductData } from '@/mapper/product_mapper';
import type { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';

import { AnalyticsEventRecorder } from './analytics_event_recorder';
import { ZorpSyneriseAnalytics } from './zorp_synerise_analytics';

/** The analytics facade the screens and holders call; it dispatches to the trackers. */
export class ZorpAnalytics {
  private constructor() {}

  /** The marketing cart-status event; resolves once it has been sent. */
  static async logCartStatus(cart: CartModel | null): Promise<void> {
    await ZorpSyneriseAnalytics.sendCartStatusEvent(cart);
  }

  /** The marketing removed-from-cart event, only when a quantity is known. */
  static async logRemovedFromCart(product: ProductModel, quantity?: number | null): Promise<void> {
    if (quantity === undefined || quantity === null) return;
    await ZorpSyneriseAnalytics.sendRemovedFromCartEvent(product, quantity);
  }

  /** A page of a product list: "view_item_list", then the achievement event when a description is given. */
  static logViewItemList(listLabel: string, description: string, products: readonly ProductModel[]): void {
    AnalyticsEventRecorder.record('view_item_list', {
      item_list_name: listLabel,
      items: products.map((product) => product.sku ?? product.erpId),
    });
    if (description.trim() !== '') {
      AnalyticsEventRecorder.record('fb_mobile_achievement_unlocked', { fb_description: description });
    }
  }

  /** A product opened from a list, with its place in it. */
  static logSelectItem(index: number, listName: string, product: ProductModel): void {
    AnalyticsEventRecorder.record('select_item', {
      item_list_name: listName,
      index: index + 1,
      item: product.sku ?? product.erpId,
    });
  }

  /** A product page showing its product. */
  static logViewItem(s: S, product: ProductModel): void {
    AnalyticsEventRecorder.record('view_item', {
      currency: s.firebaseCurrencyValue,
      items: [mapToFirebaseAnalyticsProductData(product)],
    });
  }

  /** A custom screen view named by the screen. */
  static logScreenViewAppWithCurrentContext(screenName: () => string, product?: ProductModel | null): void {
    AnalyticsEventRecorder.record('screen_view', {
      screen_name: screenName(),
      item: product ? (product.sku ?? product.erpId) : null,
    });
  }
}
