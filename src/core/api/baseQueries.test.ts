/*
 * Exercises the two base queries directly, without endpoints or transforms, against a fixture
 * server and a fake network state. `call` hands a query the live store, and the tests then compare
 * three traces: the requests the server received, the offline copies and the lines in the crash
 * journal. The online group covers addresses, headers, logging and what gets stored. The offline
 * group usually fills the copies while connected, switches the network off and checks that nothing
 * more is sent.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { clearCrashJournal, readCrashJournal } from '@/platform/crashReporting';
import { failNetworkChecks, setNetworkConnected } from '@test/fakes/netInfo';
import { sqliteDatabases } from '@test/fakes/sqliteKvStore';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { updateEnv } from '../session/applicationConfigSlice';
import { updateAccessToken } from '../session/authSlice';
import { API_STAGING } from '../session/environments';
import { makeStore, type AppStore } from '../store/store';

import { kaveloQuery, userBaseQuery, type AppBaseQuery } from './baseQueries';
import type { RequestDescription } from './requestKey';

const fixture = setupFixtureServer();
/**
 * Looks the database up on each call, so it shows the current state. The empty map lets a test ask
 * for size or keys when no such database exists.
 */
const offlineCopies = () => sqliteDatabases().get('kavelo-offline-copies') ?? new Map<string, string>();

/**
 * Stands in for the request library: it supplies the parts of the API object and passes empty
 * extra options, so the default answer shape applies. The result keeps its `meta`, which some
 * tests use to read the final address.
 */
function call(baseQuery: AppBaseQuery, store: AppStore, description: RequestDescription) {
  const api = {
    signal: new AbortController().signal,
    abort: () => undefined,
    dispatch: store.dispatch,
    getState: store.getState,
    extra: undefined,
    endpoint: 'probe',
    type: 'query',
  } as unknown as BaseQueryApi;
  return baseQuery(description, api, {});
}

/**
 * A function, because the list grows with each request and must be read after the call under test.
 */
const lastRequest = () => fixture.server.requests.at(-1);

// Several tests search the journal for a matching line, and one left by an earlier test would
// satisfy them wrongly.
beforeEach(() => clearCrashJournal());

describe('online requests', () => {
  it('send the token, the JSON headers and the platform header to the chosen server, and keep a copy of a GET', async () => {
    const store = signedInStore(fixture.server, 'admin');
    const result = await call(kaveloQuery, store, { url: '/languages', params: { limit: 9999 } });

    expect(result.error).toBeUndefined();
    expect(lastRequest()).toMatchObject({ method: 'GET', environment: 'production', path: '/languages' });
    expect(lastRequest()?.headers).toMatchObject({
      authorization: `Bearer ${store.getState().authSlice.accessToken}`,
      'content-type': 'application/json',
      accept: 'application/json',
      plaform: 'Mobile',
    });
    // The copy's key is the JSON text of the whole description, params included, so the same path
    // with another limit gets a copy of its own. The stored value is the full body, not just its
    // `data`.
    expect(JSON.parse(offlineCopies().get('{"url":"/languages","params":{"limit":9999}}')!)).toEqual(result.data);
  });

  it('keeps no copy of a write', async () => {
    const store = signedInStore(fixture.server, 'admin');
    const user = (await call(kaveloQuery, store, '/me')).data as { data: { User: { UserId: number } } };
    // Counted after the read of `/me`, which is a GET and may add a copy itself. Only the PATCH
    // lies between the two counts.
    const copiesBefore = offlineCopies().size;
    const result = await call(kaveloQuery, store, {
      url: `/update/${user.data.User.UserId}`,
      method: 'PATCH',
      body: { UserPhone: '081234567890' },
    });
    expect(result.error).toBeUndefined();
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: { UserPhone: '081234567890' } });
    expect(offlineCopies().size).toBe(copiesBefore);
  });

  it('reach the same address with or without a leading slash', async () => {
    const store = signedInStore(fixture.server, 'admin');
    const withSlash = await call(kaveloQuery, store, '/me');
    const without = await call(kaveloQuery, store, 'me');
    expect(without.meta?.request.url).toBe(withSlash.meta?.request.url);
  });

  it('send filter texts encoded and log them readable', async () => {
    const store = signedInStore(fixture.server, 'admin');
    const result = await call(kaveloQuery, store, { url: '/users', params: { filter: 'UserId:1;UserName:a,b' } });
    // The address on the wire has `:`, `;` and `,` encoded as %3A, %3B and %2C, while the server
    // must decode them back to the same filter.
    expect(result.meta?.request.url).toContain('filter=UserId%3A1%3BUserName%3Aa%2Cb');
    expect(lastRequest()?.query).toMatchObject({ filter: 'UserId:1;UserName:a,b' });
    const success = readCrashJournal().lines.find((line) => line.includes('Status : 200'));
    // `readableUrl` restores only `;` and `:` for the log, so the comma stays as %2C.
    expect(success).toContain('filter=UserId:1;UserName:a%2Cb');
  });

  // The two flavours differ on purpose in these expectations: `userBaseQuery` sends the literal
  // text "Bearer null" when there is no token, and it leaves out the platform header.
  it.each([
    ['the main base query sends no Authorization without a token', kaveloQuery, undefined],
    ['the separate base query sends "Bearer null" without a token', userBaseQuery, 'Bearer null'],
  ])('%s', async (_case, baseQuery, expected) => {
    await call(baseQuery, makeStore(), '/languages');
    expect(lastRequest()?.headers.authorization).toBe(expected);
    expect(lastRequest()?.headers.plaform).toBe(baseQuery === kaveloQuery ? 'Mobile' : undefined);
  });

  it('keep a header the request sets itself', async () => {
    const store = signedInStore(fixture.server, 'admin');
    // A token for another role than the signed-in one, so the check can tell the request's own
    // header from the one the store would supply.
    const token = fixture.server.issueToken('officer');
    await call(kaveloQuery, store, { url: '/me', headers: { Authorization: `Bearer ${token}` } });
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${token}`);
  });

  // The environment and token are read from the store inside each call, and `fetchBaseQuery` is
  // built anew with them. Building it once in advance would keep sending to the old server with
  // the old token.
  it('apply a new environment and a cleared token to the very next request', async () => {
    const store = signedInStore(fixture.server, 'admin');
    await call(kaveloQuery, store, '/me');
    store.dispatch(updateEnv(API_STAGING));
    store.dispatch(updateAccessToken(null));
    await call(kaveloQuery, store, '/languages');
    expect(lastRequest()).toMatchObject({ environment: 'staging' });
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it('never send the token off the chosen server', async () => {
    const store = signedInStore(fixture.server, 'admin');
    const before = fixture.server.requests.length;
    // Covers a full address, one that starts with `//` and so names its own host, and paths that
    // climb with `..`. The last two hide a tab or newline between the dots; URL parsing removes
    // those characters, which turns them into `..` again.
    const offServer = ['https://attacker.example/steal', '//attacker.example/steal', '/users/../me', '/users/.\t./me', '/users/.\n./me'];
    for (const url of offServer) {
      const result = await call(kaveloQuery, store, { url });
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    }
    // The refusal comes before `fetchBaseQuery` runs, so even the fixture server sees no request.
    expect(fixture.server.requests.length).toBe(before);
  });

  it('hand back a server failure with its body, and store nothing', async () => {
    const store = signedInStore(fixture.server, 'admin');
    fixture.server.failNext({ path: '/languages', status: 422, body: { message: 'Limit is too large' } });
    const result = await call(kaveloQuery, store, '/languages');
    expect(result.error).toEqual({ status: 422, data: { message: 'Limit is too large' } });
    // A description given as a plain string is keyed by its JSON text, so the quotes belong to the
    // key.
    expect(offlineCopies().has('"/languages"')).toBe(false);
    expect(readCrashJournal().lines.some((line) => line.includes('FetchError') && line.includes('Limit is too large'))).toBe(true);
  });
});

describe('offline requests', () => {
  it('serve the stored copy of a GET without sending anything', async () => {
    const store = signedInStore(fixture.server, 'admin');
    const online = await call(kaveloQuery, store, '/languages');
    setNetworkConnected(false);
    const sent = fixture.server.requests.length;

    const offline = await call(kaveloQuery, store, '/languages');
    // Exact equality also shows that there is no `meta`: no request was made, so there is none to
    // describe.
    expect(offline).toEqual({ data: online.data });
    expect(fixture.server.requests.length).toBe(sent);
    expect(readCrashJournal().lines.some((line) => line.includes('/languages') && line.includes('available and will be used'))).toBe(true);
  });

  // Both end in the same error by different routes: the GET finds no copy, while for a PATCH
  // `offlineHandler` does not even look for one.
  it.each([
    ['a GET without a stored copy', { url: '/users' }],
    ['a write', { url: '/update/1', method: 'PATCH', body: { UserPhone: '1' } }],
  ])('fail %s with "No internet connection" and send nothing', async (_case, description) => {
    const store = signedInStore(fixture.server, 'admin');
    setNetworkConnected(false);
    const result = await call(userBaseQuery, store, description);
    expect(result).toEqual({
      error: { status: 'CUSTOM_ERROR', error: 'No internet connection', data: { message: 'No internet connection' } },
    });
    expect(fixture.server.requests.length).toBe(0);
  });

  // The GET of `/me` leaves a copy while online. A POST to that address must still fail, or a form
  // would take old data as proof that its write succeeded.
  it('never serve a copy to a write, even one with a stored GET of the same key', async () => {
    const store = signedInStore(fixture.server, 'admin');
    await call(kaveloQuery, store, '/me');
    setNetworkConnected(false);
    const result = await call(kaveloQuery, store, { url: '/me', method: 'POST' } as never);
    expect(result.error).toBeDefined();
  });

  // Only a check that yields exactly true lets a request go out. An unknown state or a failing
  // check is treated as offline, and with no copy of `/users` the call ends in the offline error.
  it.each([
    ['reports no connected flag', () => setNetworkConnected(null)],
    ['fails', () => failNetworkChecks()],
  ])('run when the network-state service %s', async (_case, arrange) => {
    const store = signedInStore(fixture.server, 'admin');
    arrange();
    const result = await call(kaveloQuery, store, '/users');
    expect(result.error).toMatchObject({ data: { message: 'No internet connection' } });
    expect(fixture.server.requests.length).toBe(0);
  });
});
