import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import { attachRequestListeners } from '../network/requestListeners';
import { migrateSignInRecord } from '../storage/storageAdapter';

import { markPersistenceStarted } from './featureSlices';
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
 * Starts restoring and writing the persisted slices of a store. The feature
 * slices must have been registered before this runs.
 */
export function startPersistence(target: AppStore): Persistor {
  markPersistenceStarted();
  migrateSignInRecord();
  return persistStore(target);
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
