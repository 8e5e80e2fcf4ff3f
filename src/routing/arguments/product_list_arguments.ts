import { Constants } from '@/mains/constants';
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import type { Meta } from '@/networking/responses/meta';

import type { QueryMap } from '../route_arguments';
import { queryText } from './query_values';

/** One filter of a category link: the filter's id and the chosen value's id. */
export type SimpleDeeplinkFilter = SimpleFilter;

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
