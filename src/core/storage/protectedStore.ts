import * as SecureStore from 'expo-secure-store';

import { toProtectedKey } from './protectedKey';
import type { ProtectedStore } from './protectedStoreTypes';

/** The platform's protected storage (Android keystore-backed). */
export const protectedStore: ProtectedStore = {
  getItem: (key) => SecureStore.getItem(toProtectedKey(key)),
  setItem: (key, value) => SecureStore.setItem(toProtectedKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toProtectedKey(key)),
};

