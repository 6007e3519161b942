import type { PersistConfig } from 'redux-persist';

import { storageAdapter } from '../storage/storageAdapter';

/**
 * One record per persisted slice, under "persist:" and its persistence key,
 * keeping only the named fields. The restore time-out is off: with a slow
 * storage the default would restore the initial state and then write it over
 * the stored sign-in record.
 */
export function persistedSlice<S>(key: string, kept: (keyof S & string)[]): PersistConfig<S> {
  return { key, storage: storageAdapter, whitelist: kept, timeout: 0 };
}
