import type { Slice, SliceCaseReducers, SliceSelectors } from '@reduxjs/toolkit';

import type { SliceEntry } from './rootEntries';
import { combineWithCore } from './rootReducer';

let persistenceStarted = false;
const added: SliceEntry[] = [];

/** Called once the persisted records are being restored: a slice added after that misses its record. */
export function markPersistenceStarted(): void {
  persistenceStarted = true;
}

/**
 * Adds the feature slices to the root reducer, in the order given, in one
 * step. Only the registry of feature slices calls this, before persistence
 * starts; adding a slice again leaves it as it is.
 */
export function injectFeatureSlices(entries: readonly SliceEntry[]): void {
  const fresh = entries.filter((entry) => !added.some((known) => known.reducerPath === entry.reducerPath));
  if (fresh.length === 0) return;
  if (persistenceStarted) {
    for (const entry of fresh) console.warn(`${entry.reducerPath} was added after the stored records were restored`);
  }
  added.push(...fresh);
  combineWithCore(added);
}

/** The root reducer's injection point as a feature sees it: the registry of feature slices does the adding. */
const addedByTheRegistry = { inject: () => undefined };

/**
 * A feature's slice in its injected form: its selectors take the root state and
 * give the slice's initial state while the slice is not in the store.
 */
export function featureSlice<
  State,
  CaseReducers extends SliceCaseReducers<State>,
  Name extends string,
  ReducerPath extends string,
  Selectors extends SliceSelectors<State>,
>(slice: Slice<State, CaseReducers, Name, ReducerPath, Selectors>) {
  return slice.injectInto(addedByTheRegistry);
}
