import { type MapLatLng } from './map_lat_lng';

/** Where the map of a country build opens, and how far it may zoom. */
export interface MapCountryConstants {
  readonly center: MapLatLng;
  readonly initialZoom: number;
  readonly maxZoom: number;
  readonly minZoom: number;
}

export const MapCountryConstants = {
  of(center: MapLatLng, initialZoom: number, maxZoom: number, minZoom: number): MapCountryConstants {
    return Object.freeze({ center, initialZoom, maxZoom, minZoom });
  },
};
