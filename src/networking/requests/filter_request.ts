/** The category whose filters are fetched. */
export interface FilterRequest {
  readonly categoryId: number | string;
}
