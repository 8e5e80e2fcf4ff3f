/*
 * Events that ask the wishlist holder to load the list, toggle one product or set count and
 * product.
 */
import type { ProductModel } from '@/models/product/product_model';

export abstract class ClipboardDataEvent {}

export class FetchClipboardDataEvent extends ClipboardDataEvent {
  /**
   * It carries no data, so one instance can be added repeatedly.
   */
  static readonly instance = new FetchClipboardDataEvent();
}

/** `product`: the product as shown when its heart was pressed. */
export class ToggleClipboardDataEvent extends ClipboardDataEvent {
  constructor(readonly product: ProductModel) {
    super();
  }
}

/**
 * Leaving out the product clears the one in the state.
 */
export class UpdateProductClipboardDataEvent extends ClipboardDataEvent {
  constructor(
    readonly count: number,
    readonly product: ProductModel | null = null,
  ) {
    super();
  }
}
