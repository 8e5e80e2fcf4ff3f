import type { CartModel } from '@/models/cart_model';
import type { ProductModel } from '@/models/product/product_model';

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
}
