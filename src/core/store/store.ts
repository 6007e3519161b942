import { configureStore, type Reducer, type Slice } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { attachRequestListeners } from '../network/requestListeners';
import { migrateSignInRecord } from '../storage/storageAdapter';

import { persistConfig } from './persistConfigs';
import { ALL_REQUEST_OBJECTS } from './requestCaches';
import { rootReducer, type RootState } from './rootReducer';
import { createSessionEffects } from './sessionEffects';

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
}

/** A new store over the root reducer, with every request object's middleware in its fixed order. */
export function makeStore({ preloadedState }: MakeStoreOptions = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(createSessionEffects().middleware)
        .concat(ALL_REQUEST_OBJECTS.map((requestObject) => requestObject.middleware)),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Starts restoring and writing the persisted slices of a store. Features whose
 * slices are persisted must have been loaded (injected) before this runs.
 */
export function startPersistence(target: AppStore): Persistor {
  persistenceStarted = true;
  migrateSignInRecord();
  return persistStore(target);
}

/** Registers a feature's slice in the root reducer; gives the slice with selectors bound to the root state. */
export function injectFeatureSlice<S extends Slice>(slice: S) {
  return slice.injectInto(rootReducer);
}

let persistenceStarted = false;

/**
 * Registers a feature's slice whose named fields are kept across starts, under
 * "persist:" and its persistence key. It must be loaded before persistence
 * starts (the root layout imports such features first).
 */
export function injectPersistedFeatureSlice<State, Name extends string>(
  slice: Slice<State, any, Name>,
  persistenceKey: string,
  kept: (keyof State & string)[],
): (rootState: unknown) => State {
  if (persistenceStarted) {
    console.warn(`${slice.name} was loaded after its records were restored`);
  }
  const reducer = persistReducer(persistConfig<State>(persistenceKey, kept), slice.reducer as Reducer<State>);
  rootReducer.inject({ reducerPath: slice.reducerPath, reducer } as never);
  const initial = slice.getInitialState();
  return (rootState) => ((rootState as Record<string, State | undefined>)[slice.reducerPath] ?? initial);
}

/** The application's one store and its persistence controller. */
export const store = makeStore();
attachRequestListeners(store.dispatch);

let appPersistorInstance: Persistor | undefined;

/** The persistence controller of the application's store, started on first use. */
export function appPersistor(): Persistor {
  appPersistorInstance ??= startPersistence(store);
  return appPersistorInstance;
}
