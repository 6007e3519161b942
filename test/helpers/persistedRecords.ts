/** Reading and arranging the records the store keeps on the device, and waiting for them to be restored. */
import type { Persistor } from 'redux-persist';

import { sqliteDatabases } from '../fakes/sqliteKvStore';

/** The plain key-value store that holds every record but the sign-in one. */
export const storedRecords = () => sqliteDatabases().get('kavelo-records')!;

/** A record as redux-persist writes it: each kept field as JSON text. */
export const persistedRecord = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Lets the persistence controller's delayed writes reach the storage. */
export const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 20));
