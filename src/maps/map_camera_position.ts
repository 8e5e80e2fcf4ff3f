import type { MapCountryConstants } from './map_country_constants';
import { MapLatLng } from './map_lat_lng';

/** Where the camera looks; bearing and tilt stay 0 in this app. */
export interface MapCameraPosition {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export const MapCameraPosition = {
  of(target: MapLatLng, zoom = 0): MapCameraPosition {
    return Object.freeze({ target, zoom, bearing: 0, tilt: 0 });
  },
  /** A country's centre at its initial zoom. */
  initialOf(country: MapCountryConstants): MapCameraPosition {
    return MapCameraPosition.of(
      MapLatLng.of(country.center.latitude, country.center.longitude),
      country.initialZoom,
    );
  },
};
