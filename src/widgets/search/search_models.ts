import type { ProductModel } from '@/models/product/product_model';

/** A section title of the results, with a count in brackets when given. */
export class SearchHeaderModel {
  constructor(
    readonly title: string,
    readonly count: number | null = null,
  ) {}
}

/** The link to all results. */
export class SearchRecordsModel {
  constructor(readonly onPressed: () => void) {}
}

/** The grey bar between the categories and the products. */
export class SearchSeparatorModel {}

/** The closing space of the list. */
export class SearchHeightModel {}

/** One entry of a result list: a category path, one of the models above, or a product. */
export type SearchItem =
  string | SearchHeaderModel | SearchRecordsModel | SearchSeparatorModel | SearchHeightModel | ProductModel;

export type OnSearchCategoryPressed = (path: string) => void;
export type OnSearchProductPressed = (product: ProductModel) => void;
