import type { Action, Middleware, Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { persistConfig } from './persistConfigs';

/** What the store needs of a request object: its cache, its middleware, and a way to empty it. */
export interface RequestObject {
  reducerPath: string;
  reducer: Reducer;
  // Any store's middleware: each request object's own state type is out of sight here.
  middleware: Middleware;
  util: { resetApiState: () => Action };
}

/** What the root reducer holds under one key. */
export interface SliceEntry<Path extends string = string, R extends Reducer = Reducer> {
  reducerPath: Path;
  reducer: R;
}

/** A request object's cache under its reducer path; `middlewareRank` is its place in the middleware chain (1 runs first). */
export interface RequestCacheEntry<R extends RequestObject = RequestObject> extends SliceEntry<R['reducerPath'], R['reducer']> {
  requestObject: R;
  middlewareRank: number;
}

export type RootEntry = SliceEntry | RequestCacheEntry;

export function requestCache<R extends RequestObject>(requestObject: R, middlewareRank: number): RequestCacheEntry<R> {
  return { reducerPath: requestObject.reducerPath, reducer: requestObject.reducer, requestObject, middlewareRank };
}

/** A slice held in memory only. */
export function memorySlice<Path extends string, State>(slice: { reducerPath: Path; reducer: Reducer<State> }): SliceEntry<Path, Reducer<State>> {
  return { reducerPath: slice.reducerPath, reducer: slice.reducer };
}

/**
 * A slice whose named fields are kept across starts, under "persist:" and its
 * persistence key (a slice that keeps none still has its record).
 */
export function persistedSlice<Path extends string, State>(
  slice: { reducerPath: Path; reducer: Reducer<State> },
  persistenceKey: string,
  kept: (keyof State & string)[],
): SliceEntry<Path, Reducer<State & PersistPartial>> {
  return { reducerPath: slice.reducerPath, reducer: persistReducer(persistConfig<State>(persistenceKey, kept), slice.reducer) };
}

function isRequestCache(entry: RootEntry): entry is RequestCacheEntry {
  return 'requestObject' in entry;
}

/** The request objects of a table in the order of their middleware; the ranks must run 1, 2, … without gaps or repeats. */
export function inMiddlewareOrder(entries: readonly RootEntry[]): RequestObject[] {
  const caches = entries.filter(isRequestCache).sort((a, b) => a.middlewareRank - b.middlewareRank);
  caches.forEach((entry, index) => {
    if (entry.middlewareRank !== index + 1) {
      throw new Error(`middleware rank ${entry.middlewareRank} of "${entry.reducerPath}" is out of order: ranks run 1 to ${caches.length}`);
    }
  });
  return caches.map((entry) => entry.requestObject);
}
