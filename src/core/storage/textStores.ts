import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { TextStore } from './textStore';

/**
 * The plain key-value stores of the phone, on SQLite (no size cap like
 * AsyncStorage's). Persisted slice records and the offline copies of server
 * answers live in separate databases, so that all copies can be dropped at
 * once without touching the slices.
 */
function sqliteTextStore(databaseName: string): TextStore {
  const storage = new SQLiteStorage(databaseName);
  return {
    getItem: (key) => storage.getItemSync(key),
    setItem: (key, value) => storage.setItemSync(key, value),
    removeItem: (key) => {
      storage.removeItemSync(key);
    },
    clear: () => {
      storage.clearSync();
    },
  };
}

export const recordStore: TextStore = sqliteTextStore('kavelo-records');
export const offlineCopyStore: TextStore = sqliteTextStore('kavelo-offline-copies');
