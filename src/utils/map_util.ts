import { Constants } from '@/mains/constants';
import type { ShopsRequest } from '@/networking/requests/shops_request';

/** A floating-point number as the API reads it: shortest decimal form, always with a fraction (799 → "799.0"). */
function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export const MapUtil = {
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
