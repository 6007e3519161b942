/*
 * Runs sign-outs against a local OpenID provider and a fixture server, then checks both ends:
 * which requests arrived and what the store still holds. Tests begin with a new store holding a
 * freshly issued token, pass recording services in place of the browser and the gate, and call
 * `signOut`. One group has the application token alone; the other adds hosted tokens, which bring
 * in revocation and the provider's sign-out page. The failure cases expect the same end state as
 * the plain one: an emptied store and a single return to the gate.
 */
import { signInAtProvider } from '@test/oidc/flow';
import { setNetworkConnected } from '@test/fakes/netInfo';

import {
  APP_SETTINGS,
  makeStore,
  updateAccessToken,
  updateAccessTokenOkta,
  userEndpoints,
  type AppStore,
} from '@/core';

import { providerSettings } from '../oidc/providerSettings';
import { setupSignInStack } from '../testing/localSignInStack';

import { signOut, type SignOutServices } from './signOut';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself; an
// imported binding would not be ready yet.
jest.mock('expo-crypto', () => require('@test/fakes/crypto'));
jest.mock('expo-web-browser', () => require('@test/fakes/webBrowser'));

/**
 * Called at the top of the file so that its hooks cover both groups. Its `provider` and `server`
 * throw until `beforeAll` has run, so they are read inside tests and helpers, not here.
 */
const stack = setupSignInStack();

function services() {
  const opened: string[] = [];
  const gate = jest.fn();
  const value: SignOutServices = {
    openSignOutPage: async (url) => {
      opened.push(url);
    },
    returnToGate: gate,
  };
  return { value, opened, gate };
}

/** A store signed in as `login`, with the profile read once (so it is cached and copied for offline use). */
async function signedIn(login: string): Promise<{ store: AppStore; token: string }> {
  const store = makeStore();
  const token = stack.server.issueToken(login, 1);
  store.dispatch(updateAccessToken(token));
  await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({})).unwrap();
  return { store, token };
}

function expectSignedOut(store: AppStore) {
  const state = store.getState();
  expect(state.authSlice).toEqual({ accessToken: null, accessTokenOkta: null });
  expect(state.userSlice).toEqual({ user: null, tokenData: null });
  expect(Object.keys(state.api.queries)).toEqual([]);
}

/** What the phone still knows of the last user once it is offline. */
async function offlineProfileRead(store: AppStore) {
  // Call this after `expectSignedOut`: the read itself puts an entry into the query cache, which
  // that check wants empty. Without `unwrap` a failed read resolves with an `error` field, so the
  // network is still switched on again.
  setNetworkConnected(false);
  const result = await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
  setNetworkConnected(true);
  return result;
}

/**
 * A function rather than a constant, so that each expectation filters the server's log as it
 * stands at that moment.
 */
const logoutRequests = () => stack.server.requests.filter((request) => request.path === '/logout');

describe('signing out a directory user', () => {
  it('tells the server, forgets the session on the phone and shows the gate', async () => {
    const { store, token } = await signedIn('officer');
    const { value, opened, gate } = services();

    await signOut(store, value);

    expect(logoutRequests()).toHaveLength(1);
    expect(logoutRequests()[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expectSignedOut(store);
    const offline = await offlineProfileRead(store);
    // The profile was read online before, so a surviving offline copy would have answered here;
    // the connection error shows that none is left.
    expect(offline.error).toMatchObject({ data: { message: 'No internet connection' } });
    expect(gate).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  // The arrangements are functions because Jest builds this table before `beforeAll` has started
  // the server. They run after `signedIn`, so the failure meets the logout and not the profile
  // read.
  it.each([
    ['the token is already dead (401)', () => stack.server.failNext({ path: '/logout', status: 401 })],
    ['the server refuses it (403)', () => stack.server.failNext({ path: '/logout', status: 403 })],
    ['the server fails (500)', () => stack.server.failNext({ path: '/logout', status: 500 })],
    ['the device is offline', () => setNetworkConnected(false)],
  ])('ends the local session all the same when %s', async (_case, arrange) => {
    const { store } = await signedIn('officer');
    const { value, gate } = services();
    arrange();

    await signOut(store, value);
    setNetworkConnected(true);

    expectSignedOut(store);
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while a sign-out runs', async () => {
    const { store } = await signedIn('officer');
    const { value, gate } = services();

    const first = signOut(store, value);
    const second = signOut(store, value);
    await Promise.all([first, second]);

    // Identity matters here: the second call gets the very promise stored for this store's
    // `dispatch`, so no second run begins.
    expect(second).toBe(first);
    expect(logoutRequests()).toHaveLength(1);
    expect(gate).toHaveBeenCalledTimes(1);
  });
});

describe('signing out a hosted-provider user', () => {
  async function hostedSignIn() {
    const tokens = await signInAtProvider({
      issuer: stack.provider.issuers.okta,
      clientId: stack.provider.clientIds.okta,
      redirectUri: providerSettings('okta').redirectUri,
      login: 'approver',
      scopes: ['openid', 'profile', 'email', 'offline_access'],
    });
    const { store } = await signedIn('approver');
    store.dispatch(updateAccessTokenOkta({ accessToken: tokens.access_token, idToken: tokens.id_token }));
    return { store, tokens };
  }

  async function isActiveAtProvider(accessToken: string): Promise<boolean> {
    const discovery = (await (await fetch(`${stack.provider.issuers.okta}/.well-known/openid-configuration`)).json()) as {
      introspection_endpoint: string;
    };
    const answer = await fetch(discovery.introspection_endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ token: accessToken, client_id: stack.provider.clientIds.okta }).toString(),
    });
    return ((await answer.json()) as { active: boolean }).active;
  }

  it("revokes the provider's token, tells the server, and opens the provider's sign-out page", async () => {
    const { store, tokens } = await hostedSignIn();
    // Proves the token was alive beforehand; otherwise the inactive answer after the sign-out
    // would say nothing about revocation.
    expect(await isActiveAtProvider(tokens.access_token)).toBe(true);
    const { value, opened, gate } = services();

    await signOut(store, value);

    expect(await isActiveAtProvider(tokens.access_token)).toBe(false);
    expect(logoutRequests()).toHaveLength(1);
    expectSignedOut(store);
    expect(opened).toHaveLength(1);
    const page = new URL(opened[0]!);
    expect(`${page.origin}${page.pathname}`).toBe(`${stack.provider.issuers.okta}/session/end`);
    expect(page.searchParams.get('id_token_hint')).toBe(tokens.id_token);
    expect(page.searchParams.get('post_logout_redirect_uri')).toBe('com.kavelo.field://');
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('still signs out when the provider cannot be reached, without a sign-out page', async () => {
    const { store } = await hostedSignIn();
    const { value, opened, gate } = services();
    // The settings object is shared by the whole module, so the issuer is changed in place and put
    // back in `finally`, even if the sign-out throws. Later tests would otherwise look for the
    // provider at the dead address.
    const okta = APP_SETTINGS.oidc!.okta;
    const issuer = okta.issuer;
    okta.issuer = 'http://127.0.0.1:9/oauth2/default';
    try {
      await signOut(store, value);
    } finally {
      okta.issuer = issuer;
    }

    // The failed discovery is caught inside the revocation step, which then yields no page
    // address; the logout request that follows is still sent.
    expect(logoutRequests()).toHaveLength(1);
    expectSignedOut(store);
    expect(opened).toEqual([]);
    expect(gate).toHaveBeenCalledTimes(1);
  });
});
