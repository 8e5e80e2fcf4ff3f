import {
  expoDeviceLocation,
  type DeviceLocation,
  type DevicePlacemark,
  type DevicePosition,
} from '@/platform/location/device_location';

/** What screens need of the device's position. */
export interface LocationSource {
  requestLocationPermissions(): Promise<boolean>;
  getCurrentLocation(): Promise<DevicePosition | null>;
  placemarks(latitude: number, longitude: number): Promise<DevicePlacemark | null>;
}

const EARTH_RADIUS_M = 6371009;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Permission, position and reverse geocoding over the device's location services. */
export class LocationUtil implements LocationSource {
  static readonly instance = new LocationUtil(expoDeviceLocation);

  constructor(private readonly device: DeviceLocation) {}

  /** The great-circle distance in metres (haversine, mean earth radius). */
  static calculateDistanceInMeters(
    from: { readonly latitude: number; readonly longitude: number },
    to: { readonly latitude: number; readonly longitude: number },
  ): number {
    const dLat = radians(to.latitude - from.latitude);
    const dLng = radians(to.longitude - from.longitude);
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
    return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
  }

  /** Never asks again after a refusal for good; otherwise asks once when refused. */
  async requestLocationPermissions(): Promise<boolean> {
    const current = await this.device.permission();
    if (current === 'deniedForever') return false;
    if (current === 'denied') return (await this.device.requestPermission()) === 'granted';
    return true;
  }

  /** The current position, else the last known one; none without permission. */
  async getCurrentLocation(): Promise<DevicePosition | null> {
    if (!(await this.requestLocationPermissions())) return null;
    try {
      return await this.device.currentPosition();
    } catch {
      return this.device.lastKnownPosition();
    }
  }

  /** The first place at a position, or none; a failing geocoder fails the call. */
  async placemarks(latitude: number, longitude: number): Promise<DevicePlacemark | null> {
    const found = await this.device.reverseGeocode({ latitude, longitude });
    return found[0] ?? null;
  }
}
