import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { getFullLocation, type TerritoryNode } from '@/components/format';
import type { MapHandle } from '@/components/map';

const PLACE_ZOOM = 15;

/**
 * Moves the camera to the plan's place: the geocoded location text, else the
 * device's position; when both fail the camera stays. The web has no geocoding.
 */
export async function animateToLocationCodeAddress(map: MapHandle | null, territory: TerritoryNode | null | undefined): Promise<void> {
  if (!map) return;
  const address = getFullLocation(territory);
  if (address && Platform.OS !== 'web') {
    try {
      const [first] = await Location.geocodeAsync(address);
      if (first) {
        map.animateCamera({ center: { latitude: first.latitude, longitude: first.longitude }, zoom: PLACE_ZOOM });
        return;
      }
    } catch {
      // Geocoding failed: the device's position is the fallback.
    }
  }
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    map.animateCamera({ center: { latitude: coords.latitude, longitude: coords.longitude }, zoom: PLACE_ZOOM });
  } catch (error) {
    console.error('The map could not find the plan\'s place', error instanceof Error ? error.message : String(error));
  }
}
