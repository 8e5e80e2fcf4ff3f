import * as Location from 'expo-location';

import { BuildSettings } from '@/mains/build_settings';

import { remoteReverseGeocode } from './remote_geocoder';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place found at a position; parts the geocoder does not know are null. */
export interface DevicePlacemark {
  readonly locality: string | null;
  readonly thoroughfare: string | null;
  readonly subThoroughfare: string | null;
  readonly postalCode: string | null;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** What the app asks of the device's location services. */
export interface DeviceLocation {
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
  lastKnownPosition(): Promise<DevicePosition | null>;
  reverseGeocode(position: DevicePosition): Promise<readonly DevicePlacemark[]>;
}

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Not asked yet counts as denied: the app may still ask.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

const positionOf = (object: Location.LocationObject): DevicePosition => ({
  latitude: object.coords.latitude,
  longitude: object.coords.longitude,
});

/**
 * The device's services through expo-location. Reverse geocoding goes to the geocoder of the build
 * settings when one is named (expo-location's web build finds no places), else to the platform's.
 */
export const expoDeviceLocation: DeviceLocation = {
  permission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () =>
    positionOf(
      await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest, distanceInterval: 0 }),
    ),
  lastKnownPosition: async () => {
    const last = await Location.getLastKnownPositionAsync();
    return last === null ? null : positionOf(last);
  },
  reverseGeocode: async (position) => {
    const geocoder = BuildSettings.current.geocoderUrl;
    if (geocoder !== undefined) return remoteReverseGeocode(geocoder, position);
    const found = await Location.reverseGeocodeAsync(position);
    return found.map((place) => ({
      locality: place.city,
      thoroughfare: place.street,
      subThoroughfare: place.streetNumber,
      postalCode: place.postalCode,
    }));
  },
};
