import { Equatable } from '@/lib/equality';
import { ProductModel } from '@/models/product/product_model';

/** The wishlist's product count and the product last toggled, with its wishlist flags. */
export class ClipboardDataState extends Equatable {
  constructor(
    readonly count: number = 0,
    readonly product: ProductModel | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count, ProductModel.equality.of(this.product)];
  }

  /** A field not named keeps its value; a product named with null is cleared. */
  copyWith(changes: { readonly count?: number; readonly product?: ProductModel | null }): ClipboardDataState {
    return new ClipboardDataState(
      changes.count ?? this.count,
      'product' in changes ? (changes.product ?? null) : this.product,
    );
  }
}
