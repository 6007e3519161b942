import type { PersistConfig } from 'redux-persist';

import { storageAdapter } from '../storage/storageAdapter';

/**
 * Puts the kept fields of a stored record over the slice's initial values;
 * anything else a record may carry (from an older version) is ignored.
 */
function keptFieldsReconciler<S>(kept: readonly string[]) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (!inbound || typeof inbound !== 'object') return reduced;
    const restored: Record<string, unknown> = {};
    for (const field of kept) {
      if (field in inbound) restored[field] = (inbound as Record<string, unknown>)[field];
    }
    return { ...reduced, ...restored };
  };
}

/**
 * One record per persisted slice, under "persist:" and its persistence key,
 * keeping only the named fields. The restore time-out is off: with a slow
 * storage the default would restore the initial state and then write it over
 * the stored sign-in record.
 */
export function persistConfig<S>(key: string, kept: (keyof S & string)[]): PersistConfig<S> {
  return {
    key,
    storage: storageAdapter,
    whitelist: kept,
    timeout: 0,
    stateReconciler: keptFieldsReconciler<S>(kept),
  };
}
