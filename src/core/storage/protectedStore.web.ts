import { toProtectedKey } from './protectedKey';
import type { ProtectedStore } from './protectedStoreTypes';

/**
 * Browser variant of the protected storage: session storage, so the sign-in
 * record ends with the browser session instead of lingering on disk.
 */
function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const fallback = new Map<string, string>();

export const protectedStore: ProtectedStore = {
  getItem: (key) => {
    const storage = session();
    return storage ? storage.getItem(toProtectedKey(key)) : (fallback.get(key) ?? null);
  },
  setItem: (key, value) => {
    const storage = session();
    if (storage) storage.setItem(toProtectedKey(key), value);
    else fallback.set(key, value);
  },
  removeItem: async (key) => {
    const storage = session();
    if (storage) storage.removeItem(toProtectedKey(key));
    else fallback.delete(key);
  },
};
