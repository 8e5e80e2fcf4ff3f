/** The header of one block of search results (categories, products). */
export class SearchHeaderModel {
  constructor(
    readonly title: string | null,
    /** Shown beside the title. */
    readonly count: number | null = null,
  ) {}
}

/** The rows of matching products, built when the list is laid out. */
export class SearchRecordsModel<T = unknown> {
  constructor(readonly builder: () => T) {}
}

/** A gap of fixed height between blocks; the result pages use 36. */
export class SearchHeightModel {
  static readonly height = 36;
}

export class SearchSeparatorModel {}

export type SearchListItem =
  SearchHeaderModel | SearchRecordsModel | SearchHeightModel | SearchSeparatorModel;
