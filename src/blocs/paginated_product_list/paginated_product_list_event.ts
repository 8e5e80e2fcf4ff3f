import type { ProductModel } from '@/models/product/product_model';

export abstract class PaginatedProductListEvent {}

/** The products a list page shows now. */
export class UpdatePaginatedProductListEvent extends PaginatedProductListEvent {
  constructor(readonly products: readonly ProductModel[]) {
    super();
  }
}
