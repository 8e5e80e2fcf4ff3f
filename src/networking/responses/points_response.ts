/** The points a product earns, as the text the product page shows. */
export interface PointsResponse {
  readonly points: string;
}
