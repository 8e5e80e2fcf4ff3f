/** A point on the map, in degrees. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export const MapLatLng = {
  of(latitude: number, longitude: number): MapLatLng {
    return Object.freeze({ latitude, longitude });
  },
};
