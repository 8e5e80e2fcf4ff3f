import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import type { Meta } from '@/networking/responses/meta';

/**
 * How every screen opens a product list; the fields tell the list where its products come from.
 * An in-app link's parameters are read by the route table's `ProductListArguments.fromQuery`.
 */
export interface ProductListArguments {
  readonly categoryId?: string | null;
  /** A path of category names joined by ">". */
  readonly categoryTree?: string | null;
  readonly searchFilters?: SearchFilters | null;
  /** Paging data of a text search; its `url` is the search's first page. */
  readonly meta?: Meta | null;
  /** A fixed list, shown without a product request. */
  readonly products?: readonly ProductModel[] | null;
  readonly query?: string | null;
  readonly title?: string | null;
  readonly url?: string | null;
  readonly listName?: string | null;
  readonly simpleDeeplinkFilters?: readonly SimpleFilter[] | null;
  readonly isSearch?: boolean;
}
