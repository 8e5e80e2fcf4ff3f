/* eslint-disable @typescript-eslint/no-redeclare -- companion objects share their type's name */
import type { ProductModel } from '@/models/product/product_model';
import type { SearchFilters } from '@/networking/models/search_filters';
import type { SimpleFilter } from '@/networking/models/simple_filter';
import type { Meta } from '@/networking/responses/meta';

/** How every screen opens a product list; the fields tell the list where its products come from. */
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

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

export const ProductListArguments = {
  /** The arguments of an in-app routing address's query. */
  fromQuery(query: { readonly [key: string]: unknown }): ProductListArguments {
    return {
      categoryId: textOf(query.categoryId),
      categoryTree: textOf(query.categoryTree),
      title: textOf(query.title),
      url: textOf(query.url),
      isSearch: false,
    };
  },
};
