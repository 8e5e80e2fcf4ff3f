export interface ReviewModel {
  readonly author: string | null;
  readonly body: string | null;
  /** As the API sends it. */
  readonly createdAt: string | null;
  readonly grade: number | null;
}
