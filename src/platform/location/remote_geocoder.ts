import type { DevicePlacemark, DevicePosition } from './device_location';

const TIMEOUT_MS = 15000;

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Asks a reverse geocoding service `GET <address>?latitude=…&longitude=…` for the places at a
 * position; it answers a JSON list of `{ locality, thoroughfare, subThoroughfare, postalCode }`.
 * Anything else is a failure, which reaches the caller.
 */
export async function remoteReverseGeocode(
  address: string,
  position: DevicePosition,
  fetcher: typeof fetch = fetch,
): Promise<DevicePlacemark[]> {
  const url = new URL(address);
  url.searchParams.set('latitude', String(position.latitude));
  url.searchParams.set('longitude', String(position.longitude));
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const response = await fetcher(url.toString(), { signal: abort.signal });
    if (!response.ok) throw new Error(`geocoder answered ${response.status}`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('geocoder answer is not a list');
    return body.map((entry: unknown) => {
      if (entry === null || typeof entry !== 'object') throw new Error('geocoder entry is not an object');
      const place = entry as { [key: string]: unknown };
      return {
        locality: text(place['locality']),
        thoroughfare: text(place['thoroughfare']),
        subThoroughfare: text(place['subThoroughfare']),
        postalCode: text(place['postalCode']),
      };
    });
  } finally {
    clearTimeout(timer);
  }
}
