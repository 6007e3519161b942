/*
 * Checks the profile and dictionary endpoints together with the state around them: the user slice,
 * the request cache and the offline copies kept in a fake SQLite store. Requests go to a fixture
 * server that can be told to fail, and a fake network state switches the connection off. The last
 * group checks that ending a session or changing the environment empties both the cache and the
 * copies.
 */
import { setNetworkConnected } from '@test/fakes/netInfo';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { SOMETHING_WENT_WRONG } from '../api/envelope';
import { updateEnv } from '../session/applicationConfigSlice';
import { API_DEV } from '../session/environments';
import { endLocalSession } from '../store/endSession';
import { makeStore } from '../store/store';

import { dictionaryEndpoints } from './dictionaryEndpoints';
import { userEndpoints } from './userEndpoints';

const fixture = setupFixtureServer();
/**
 * Reads the store at the moment of the call. Before anything has been written there is no such
 * database, and the empty map lets `size`, `has` and `keys` work all the same.
 */
const offlineCopies = () => sqliteDatabases().get('kavelo-offline-copies') ?? new Map<string, string>();

describe('profile request', () => {
  it('writes every answer into the user slice', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const result = await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
    expect(result.data?.User.UserId).toEqual(expect.any(Number));
    // The slice holds the same profile that the caller receives, not a part of it.
    expect(store.getState().userSlice.user).toEqual(result.data);
  });

  it('sends a token that is not stored yet, and shares one offline copy with the stored-token request', async () => {
    const store = makeStore();
    const token = fixture.server.issueToken('officer');
    // This store has no session, so the token can only come from the argument, as during a
    // sign-in.
    await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({ accessToken: token }));
    expect(fixture.server.requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
    // The key holds the URL and the content type but no Authorization header. That keeps the token
    // out of the stored key and lets a request with a passed token and one with the stored token
    // find the same copy.
    expect([...offlineCopies().keys()]).toEqual(['{"url":"/me","headers":{"Content-Type":"application/json"}}']);
  });

  it('leaves the stored profile as it was when a later request fails', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const first = await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
    fixture.server.failNext({ path: '/me', status: 401, body: { message: 'Unauthenticated.' } });
    // Without `forceRefetch` the cached profile would answer and the prepared 401 would never be
    // met.
    const second = await store.dispatch(
      userEndpoints.endpoints.getUserProfile.initiate({}, { forceRefetch: true }),
    );
    expect(second.error).toMatchObject({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(store.getState().userSlice.user).toEqual(first.data);
  });

  it('serves the stored profile offline and still fills the slice', async () => {
    const store = signedInStore(fixture.server, 'officer');
    await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
    setNetworkConnected(false);
    // This store has not run the query itself and the network is off, so the profile has to come
    // from the copy that the first store left behind.
    const restarted = makeStore();
    const offline = await restarted.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
    expect(offline.data?.User).toBeDefined();
    // The slice is filled from an offline answer too, since the endpoint dispatches it whatever
    // the source.
    expect(restarted.getState().userSlice.user?.User.UserId).toBe(offline.data?.User.UserId);
  });
});

describe('dictionary requests', () => {
  it('asks for the current language and gives its table', async () => {
    const store = makeStore();
    const result = await store.dispatch(dictionaryEndpoints.endpoints.getDictionary.initiate({ language_code: 'EN' }));
    expect(fixture.server.requests.at(-1)?.path).toBe('/dictionaries/mobile/EN');
    expect(result.data?.['COMMON.error']).toEqual(expect.any(String));
    // The request is a plain string here, so its key is that string in JSON, quotes included.
    expect(offlineCopies().has('"/dictionaries/mobile/EN"')).toBe(true);
  });

  it('fails instead of waiting when the answer holds no table for the language', async () => {
    const store = makeStore();
    const result = await store.dispatch(dictionaryEndpoints.endpoints.getDictionary.initiate({ language_code: 'XX' }));
    // An unknown language must end as an error; a success without a table would leave the caller
    // waiting for texts.
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ data: { message: SOMETHING_WENT_WRONG } });
    // An answer that was refused is not kept, so it cannot be served offline later.
    expect(offlineCopies().has('"/dictionaries/mobile/XX"')).toBe(false);
  });

  it('lists the languages', async () => {
    const result = await makeStore().dispatch(dictionaryEndpoints.endpoints.getLanguages.initiate());
    // Requires these two languages in any order and allows others beside them.
    expect(result.data?.map((language) => language.LangCode)).toEqual(expect.arrayContaining(['EN', 'ID']));
    expect(fixture.server.requests.at(-1)?.query).toMatchObject({ limit: '9999' });
  });
});

describe('leaving a session or a server', () => {
  it('ends a session: token, profile, request caches and offline copies are gone', async () => {
    const store = signedInStore(fixture.server, 'officer');
    await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
    // Makes sure there is something to lose; otherwise the empty check at the end would prove
    // nothing.
    expect(offlineCopies().size).toBeGreaterThan(0);

    // Takes only `dispatch`, and its effects are complete when it returns: the state is read on
    // the next line without waiting.
    endLocalSession(store.dispatch);
    const state = store.getState();
    expect(state.authSlice.accessToken).toBeNull();
    expect(state.userSlice.user).toBeNull();
    expect(Object.keys(state.api.queries)).toHaveLength(0);
    expect(offlineCopies().size).toBe(0);
  });

  it('a change of environment drops the previous server\'s copies and cached answers', async () => {
    const store = signedInStore(fixture.server, 'officer');
    await store.dispatch(dictionaryEndpoints.endpoints.getLanguages.initiate());
    store.dispatch(updateEnv(API_DEV));
    // Answers of one server must not be shown as those of another, so both the cache in memory and
    // the stored copies go.
    expect(Object.keys(store.getState().api.queries)).toHaveLength(0);
    expect(offlineCopies().size).toBe(0);
  });

  it('an unknown environment falls back to production', () => {
    const store = makeStore();
    store.dispatch(updateEnv('https://attacker.example/api'));
    // The expected value is read from a newly made store rather than spelled out, so the test does
    // not depend on the name of the default environment.
    expect(store.getState().applicationConfigSlice.currentEnvironment).toBe(makeStore().getState().applicationConfigSlice.currentEnvironment);
  });
});
