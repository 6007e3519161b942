import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './protectedStoreTypes';

/** The platform's protected storage (Android keystore-backed). */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItem(toProtectedKey(key)),
  setItem: (key, value) => SecureStore.setItem(toProtectedKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toProtectedKey(key)),
};

/**
 * Protected-storage keys may hold only letters, digits, ".", "-" and "_":
 * "persist:auth" is kept as "persist_auth". The logical name stays everywhere else.
 */
export function toProtectedKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
