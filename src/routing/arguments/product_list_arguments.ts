/* eslint-disable @typescript-eslint/no-redeclare -- companion objects share their type's name */
import { Constants } from '@/mains/constants';
import type { FilterSection } from '@/models/filter/filter_section';
import type { ProductModel } from '@/models/product/product_model';

import type { QueryMap } from '../route_arguments';
import { queryText } from './query_values';

/** One filter of a link: the filter's id and the chosen value's id. */
export interface SimpleDeeplinkFilter {
  readonly filterId: string;
  readonly valueId: string;
}

/** The product list's record. */
export interface ProductListArguments {
  readonly categoryId?: string | null;
  /** Category names joined with ">". */
  readonly categoryTree?: string | null;
  readonly searchFilters?: readonly FilterSection[] | null;
  /** The next page's address. */
  readonly listMeta?: string | null;
  readonly fixedProducts?: readonly ProductModel[] | null;
  readonly searchType?: string | null;
  readonly title?: string | null;
  readonly url?: string | null;
  /** The list's name in analytics. */
  readonly listName?: string | null;
  readonly simpleDeeplinkFilters?: readonly SimpleDeeplinkFilter[] | null;
  readonly isSearch: boolean;
}

export const ProductListArguments = {
  create: (fields: Partial<ProductListArguments> = {}): ProductListArguments => ({
    isSearch: false,
    ...fields,
  }),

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
