import type { MapLatLng } from './map_lat_lng';

/** A rectangle of the map by its north-east and south-west corners. */
export interface MapBounds {
  readonly northeast: MapLatLng;
  readonly southwest: MapLatLng;
}

export const MapBounds = {
  of(northeast: MapLatLng, southwest: MapLatLng): MapBounds {
    return Object.freeze({ northeast, southwest });
  },
};
