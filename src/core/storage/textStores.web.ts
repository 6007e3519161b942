import type { TextStore } from './textStore';

/**
 * Browser variant of the plain key-value stores: one localStorage, two name
 * spaces. Without localStorage (private modes, tests) an in-memory map serves.
 */
function browserStorage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'> | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function memoryStore(): TextStore {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

function prefixedStore(prefix: string): TextStore {
  const storage = browserStorage();
  if (!storage) return memoryStore();
  return {
    getItem: (key) => storage.getItem(prefix + key),
    setItem: (key, value) => storage.setItem(prefix + key, value),
    removeItem: (key) => storage.removeItem(prefix + key),
    clear: () => {
      const owned: string[] = [];
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i);
        if (key?.startsWith(prefix)) owned.push(key);
      }
      owned.forEach((key) => storage.removeItem(key));
    },
  };
}

export const recordStore: TextStore = prefixedStore('');
export const offlineCopyStore: TextStore = prefixedStore('offline:');
