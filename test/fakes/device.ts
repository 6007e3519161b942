/**
 * Stand-ins for the device's location service and vibrator in tests:
 *   jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
 *   jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);
 */
import type { LatLng } from '@/core';

interface DeviceState {
  permission: 'granted' | 'denied';
  /** Positions read in turn; the last one stays. Undefined: no position can be read. */
  positions: (LatLng | undefined)[];
  vibrations: number;
}

export const device: DeviceState = { permission: 'granted', positions: [], vibrations: 0 };

export function resetDevice(position?: LatLng): void {
  device.permission = 'granted';
  device.positions = position ? [position] : [];
  device.vibrations = 0;
}

export const locationModule = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: async () => ({ status: device.permission, granted: device.permission === 'granted' }),
  getCurrentPositionAsync: async () => {
    const position = device.positions.length > 1 ? device.positions.shift() : device.positions[0];
    if (!position) throw new Error('Location is unavailable');
    return { coords: { ...position, accuracy: 5, altitude: 0 }, timestamp: Date.now() };
  },
};

export const hapticsModule = {
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  notificationAsync: async () => {
    device.vibrations += 1;
  },
};
