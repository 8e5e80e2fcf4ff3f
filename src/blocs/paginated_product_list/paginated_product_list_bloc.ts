import { Bloc } from '@/lib/bloc';
import type { ProductModel } from '@/models/product/product_model';

import {
  type PaginatedProductListEvent,
  UpdatePaginatedProductListEvent,
} from './paginated_product_list_event';
import {
  PaginatedProductListInitial,
  type PaginatedProductListState,
  UpdatedPaginatedProductList,
} from './paginated_product_list_state';

/**
 * The app-wide copy of the product list a list page reported last; the product pager follows it to
 * swipe on into pages loaded while it is open. It owns one list for the life of the app.
 */
export class PaginatedProductListBloc extends Bloc<PaginatedProductListEvent, PaginatedProductListState> {
  private readonly products: ProductModel[] = [];

  constructor() {
    super(new PaginatedProductListInitial([]));
    this.on(UpdatePaginatedProductListEvent, (event, emit) => {
      // Copied before emptying: the event may carry this very list.
      const incoming = [...event.products];
      this.products.length = 0;
      this.products.push(...incoming);
      emit(new UpdatedPaginatedProductList(this.products, event.source));
    });
  }
}
