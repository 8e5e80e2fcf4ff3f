/** The loyalty points the basket earns, as a whole number. */
export interface CartPointsModel {
  readonly pointsTotal: number | null;
}
