import type { ProductModel } from '@/models/product/product_model';

export abstract class PaginatedProductListEvent {}

/** The products a list page shows now, and that list page (the pager it opened follows only it). */
export class UpdatePaginatedProductListEvent extends PaginatedProductListEvent {
  constructor(
    readonly products: readonly ProductModel[],
    readonly source: object | null = null,
  ) {
    super();
  }
}
