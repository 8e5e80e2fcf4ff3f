import type { BuildContext } from '@/common/page_state/navigator_handle';
import { CartModel } from '@/models/cart_model';

import { AnalyticsEventRecorder } from './analytics_event_recorder';

/** The Firebase Analytics events that no facade call of several trackers covers. */
export class ZorpFirebaseAnalytics {
  private constructor() {}

  /** The shopper opened the basket with a cart loaded. */
  static logBeginCheckout(_context: BuildContext, cart: CartModel): void {
    AnalyticsEventRecorder.record('begin_checkout', {
      items_count: CartModel.itemsCount(cart),
      items: (cart.items ?? []).map((item) => ({
        item_id: item.sku ?? item.erpId,
        item_name: item.name,
        quantity: item.quantity,
      })),
    });
  }
}
