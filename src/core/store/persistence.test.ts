import type { Persistor } from 'redux-persist';

import { secureStoreItems } from '@test/fakes/secureStore';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';

import { updateAccessToken } from '../session/authSlice';
import { API_PROD, API_STAGING } from '../session/environments';
import { updateOnboarding } from '../slices/onboardingSlice';
import { storageAdapter } from '../storage/storageAdapter';

import { makeStore, startPersistence } from './store';

const records = () => sqliteDatabases().get('kavelo-records')!;
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

function restored(persistor: Persistor): Promise<void> {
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

const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 20));

const started: Persistor[] = [];
function start(store: ReturnType<typeof makeStore>): Persistor {
  const persistor = startPersistence(store);
  started.push(persistor);
  return persistor;
}

afterEach(async () => {
  await flushWrites();
  started.splice(0).forEach((persistor) => persistor.pause());
});

describe('persisted slices', () => {
  it('restores the kept fields of every record before the first screen', async () => {
    secureStoreItems().set('persist_auth', persisted({ accessToken: 'tok-1', accessTokenOkta: null }));
    records().set('persist:onboarding', persisted({ isOnboarding: true }));
    records().set('persist:currentLanguage', persisted({ currentLanguage: 'ID' }));
    records().set('persist:applicationConfig', persisted({ currentEnvironment: API_STAGING }));
    records().set('persist:user', persisted({ user: { User: { UserId: 9 } } }));

    const store = makeStore();
    await restored(start(store));
    const state = store.getState();

    expect(state.authSlice.accessToken).toBe('tok-1');
    expect(state.onboardingSlice.isOnboarding).toBe(true);
    expect(state.dictionarySlice.currentLanguage).toBe('ID');
    expect(state.applicationConfigSlice.currentEnvironment).toBe(API_STAGING);
    // The user record keeps nothing: the profile comes from the server after every start.
    expect(state.userSlice.user).toBeNull();
  });

  it('starts a fresh installation on production, English, without a token', async () => {
    const store = makeStore();
    await restored(start(store));
    const state = store.getState();
    expect(state.applicationConfigSlice.currentEnvironment).toBe(API_PROD);
    expect(state.dictionarySlice.currentLanguage).toBe('EN');
    expect(state.authSlice.accessToken).toBeNull();
    expect(state.connectionSlice).toBe(false);
  });

  it('writes each slice to its own record in the agreed format, the token to the protected storage', async () => {
    const store = makeStore();
    await restored(start(store));
    store.dispatch(updateOnboarding(true));
    store.dispatch(updateAccessToken('tok-2'));
    await flushWrites();

    expect(JSON.parse(records().get('persist:onboarding')!)).toMatchObject({ isOnboarding: 'true' });
    expect(JSON.parse(secureStoreItems().get('persist_auth')!)).toMatchObject({ accessToken: '"tok-2"' });
    expect(records().has('persist:auth')).toBe(false);
    expect(records().has('persist:user')).toBe(true);
    expect(records().has('persist:planting')).toBe(true);
  });

  it('moves an earlier installation\'s sign-in record out of the plain store and keeps the user signed in', async () => {
    records().set('persist:auth', persisted({ accessToken: 'legacy' }));
    const store = makeStore();
    await restored(start(store));
    expect(store.getState().authSlice.accessToken).toBe('legacy');
    expect(records().has('persist:auth')).toBe(false);
  });

  it('waits for a slow storage instead of writing initial values over the stored records', async () => {
    jest.useFakeTimers();
    records().set('persist:onboarding', persisted({ isOnboarding: true }));
    const realGetItem = storageAdapter.getItem;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slowRead = jest.spyOn(storageAdapter, 'getItem').mockImplementation(async (key) => {
      await gate;
      return realGetItem(key);
    });

    const store = makeStore();
    const persistor = start(store);
    await jest.advanceTimersByTimeAsync(8000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(JSON.parse(records().get('persist:onboarding')!).isOnboarding).toBe('true');

    release();
    jest.useRealTimers();
    await restored(persistor);
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
    slowRead.mockRestore();
  });
});
