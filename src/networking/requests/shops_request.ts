/** Where to look for shops: a position and a radius (no JSON form; the map utilities make its query). */
export interface ShopsRequest {
  readonly latitude: number;
  readonly longitude: number;
  readonly distance: number;
}
