import { Equatable } from '@/lib/equality';
import type { ProductModel } from '@/models/product/product_model';
import { BlocUtil } from '@/utils/bloc_util';

export abstract class PaginatedProductListState extends Equatable {
  constructor(readonly products: ProductModel[]) {
    super();
  }
}

export class PaginatedProductListInitial extends PaginatedProductListState {
  get props(): readonly unknown[] {
    return [this.products];
  }
}

/** Never equal to another state, itself included, so every update reaches every listener. */
export class UpdatedPaginatedProductList extends PaginatedProductListState {
  constructor(
    products: ProductModel[],
    /** The list page that reported these products, if it said. */
    readonly source: object | null = null,
  ) {
    super(products);
  }

  get props(): readonly unknown[] {
    return [this.products, BlocUtil.uniqueEquatableValue()];
  }
}
