import * as Location from 'expo-location';

import type { LatLng } from '@/core';

export type LocationRead =
  | { readonly kind: 'position'; readonly position: LatLng }
  /** The user refused the location permission. */
  | { readonly kind: 'denied' }
  /** The permission is granted but no position could be read (no fix, services off). */
  | { readonly kind: 'unavailable' };

/** Asks for the foreground location permission, then reads the current position once. */
export async function getCurrentLocation(): Promise<LocationRead> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== Location.PermissionStatus.GRANTED) {
      console.log('Permission to access location was denied');
      return { kind: 'denied' };
    }
    const { coords } = await Location.getCurrentPositionAsync({});
    return { kind: 'position', position: { latitude: coords.latitude, longitude: coords.longitude } };
  } catch {
    return { kind: 'unavailable' };
  }
}
