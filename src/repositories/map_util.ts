import { MapBounds } from '@/maps/map_bounds';
import { MapLatLng } from '@/maps/map_lat_lng';
import { Constants } from '@/mains/constants';
import type { ShopsRequest } from '@/networking/requests/shops_request';

/** A floating-point number as the API reads it: shortest decimal form, always with a fraction (799 → "799.0"). */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export const MapUtil = {
  /** The shops around the build country's map centre within the default distance. */
  getDefaultShopsRequest(): ShopsRequest {
    const locations = Constants.locations;
    const centre = locations._countryConstants.center;
    return { latitude: centre.latitude, longitude: centre.longitude, distance: locations.defaultDistance };
  },

  /** The smallest bounds holding every position; none for no position. */
  getMapBoundsFromPoints(points: readonly MapLatLng[]): MapBounds | null {
    if (points.length === 0) return null;
    const latitudes = points.map((p) => p.latitude);
    const longitudes = points.map((p) => p.longitude);
    return MapBounds.of(
      MapLatLng.of(Math.max(...latitudes), Math.max(...longitudes)),
      MapLatLng.of(Math.min(...latitudes), Math.min(...longitudes)),
    );
  },

  /** The position query of the shop and pick-up shop lists, keys in this order. */
  getPosQueryParams(request: ShopsRequest): { readonly [key: string]: string } {
    const keys = Constants.locations;
    return {
      [keys.latitudeKey]: doubleText(request.latitude),
      [keys.longitudeKey]: doubleText(request.longitude),
      [keys.distanceKey]: doubleText(request.distance),
    };
  },
};
