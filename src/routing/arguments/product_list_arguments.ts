import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import type { Product } from '@/networking/models/product';
import type { ProductCategory } from '@/networking/models/product_category';
import type { BaseListResponse } from '@/networking/responses/base_list_response';
import type { Meta } from '@/networking/responses/meta';

import type { QueryMap } from '../route_arguments';
import { queryText } from './query_values';

/** One filter of a category link: the filter's id and the chosen value's id. */
export type SimpleDeeplinkFilter = SimpleFilter;

/**
 * Answers asked for at the tap that opened the list, so they travel while the page mounts. The
 * list takes each at most once, on its first load, and then gives up whatever it did not take.
 */
export interface ProductListHeadStart {
  takeTree(): Promise<BaseListResponse<ProductCategory>> | null;
  /** The unfiltered first page of the category, when it is the one asked for. */
  takeFirstPage(categoryId: number): Promise<BaseListResponse<Product>> | null;
  /** Cancels what was not taken. */
  abandon(): void;
}

/**
 * How every screen opens a product list; the fields tell the list where its products come from.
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
  /** The list's name in analytics. */
  readonly listName?: string | null;
  readonly simpleDeeplinkFilters?: readonly SimpleFilter[] | null;
  readonly isSearch?: boolean;
  readonly headStart?: ProductListHeadStart | null;
}

export const ProductListArguments = {
  create: (fields: ProductListArguments = {}): ProductListArguments => ({ isSearch: false, ...fields }),

  /** An in-app link's parameters; each value as text, and never a search. */
  fromQuery(query: QueryMap): ProductListArguments {
    const keys = Constants.routingKeys;
    return {
      categoryId: queryText(query, keys.categoryId),
      categoryTree: queryText(query, keys.categoryTree),
      title: queryText(query, keys.title),
      url: queryText(query, keys.url),
      isSearch: false,
    };
  },
};
