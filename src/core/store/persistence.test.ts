import type { Persistor } from 'redux-persist';

import { secureStoreItems } from '@test/fakes/secureStore';
import { flushWrites, persistedRecord, restored, storedRecords } from '@test/helpers/persistedRecords';

import { updateAccessToken } from '../session/authSlice';
import { API_PROD, API_STAGING } from '../session/environments';
import { updateOnboarding } from '../slices/onboardingSlice';
import { storageAdapter } from '../storage/storageAdapter';

import { makeStore, startPersistence } from './store';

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
    secureStoreItems().set('persist_auth', persistedRecord({ accessToken: 'tok-1', accessTokenOkta: null }));
    storedRecords().set('persist:onboarding', persistedRecord({ isOnboarding: true }));
    storedRecords().set('persist:currentLanguage', persistedRecord({ currentLanguage: 'ID' }));
    storedRecords().set('persist:applicationConfig', persistedRecord({ currentEnvironment: API_STAGING }));
    storedRecords().set('persist:user', persistedRecord({ user: { User: { UserId: 9 } } }));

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

    expect(JSON.parse(storedRecords().get('persist:onboarding')!)).toMatchObject({ isOnboarding: 'true' });
    expect(JSON.parse(secureStoreItems().get('persist_auth')!)).toMatchObject({ accessToken: '"tok-2"' });
    expect(storedRecords().has('persist:auth')).toBe(false);
    expect(storedRecords().has('persist:user')).toBe(true);
    expect(storedRecords().has('persist:planting')).toBe(true);
  });

  it('moves an earlier installation\'s sign-in record out of the plain store and keeps the user signed in', async () => {
    storedRecords().set('persist:auth', persistedRecord({ accessToken: 'legacy' }));
    const store = makeStore();
    await restored(start(store));
    expect(store.getState().authSlice.accessToken).toBe('legacy');
    expect(storedRecords().has('persist:auth')).toBe(false);
  });

  it('waits for a slow storage instead of writing initial values over the stored records', async () => {
    jest.useFakeTimers();
    storedRecords().set('persist:onboarding', persistedRecord({ isOnboarding: true }));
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
    expect(JSON.parse(storedRecords().get('persist:onboarding')!).isOnboarding).toBe('true');

    release();
    jest.useRealTimers();
    await restored(persistor);
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
    slowRead.mockRestore();
  });
});
