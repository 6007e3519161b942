/*
 * Drives the sign-in through the rendered gate, or through the controller hook alone, with a fake
 * system browser and a server whose recorded requests are read back. A test first queues what the
 * browser will answer, then starts the sign-in, then checks the pages opened, the requests sent
 * and the store's auth slice. The rule behind many of the checks is that the slice holds no token
 * until a country is bound.
 */
import { fireEvent, renderHook, screen, waitFor, act } from '@testing-library/react-native';

import { nextAtProvider, openedPages } from '@test/fakes/webBrowser';
import { dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { AppProviders, renderRoutesWithProviders } from '@test/render';

import { API_PROD, API_STAGING, APP_SETTINGS, makeStore, selectAppEnv, updateOnboarding, type AppStore } from '@/core';

import { GATE_ROUTES } from '../testing/gateRoutes';
import { setupSignInStack } from '../testing/localSignInStack';
import { AUTH_TEST_IDS } from '../authTestIds';

import { SIGN_IN_UNREACHABLE } from './signInTexts';
import { useSignInController } from './useSignInController';
import { dialogOnScreen, findDialog, pressDialogButtonNow } from '@test/helpers/dialogs';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('expo-crypto', () => require('@test/fakes/crypto'));
// The app gets the same module that the tests import, which is how nextAtProvider and openedPages
// reach the browser the app uses.
jest.mock('expo-web-browser', () => require('@test/fakes/webBrowser'));

const stack = setupSignInStack();
afterEach(() => dismissQueuedDialogs());

function onboardedStore(): AppStore {
  const store = makeStore();
  store.dispatch(updateOnboarding(true));
  return store;
}

/**
 * Also presses the directory button, so the browser's answer must be queued before this is called.
 * It returns right after the press, while the sign-in is still running.
 */
async function openSignInPage(store = onboardedStore()) {
  renderRoutesWithProviders(GATE_ROUTES, { store });
  fireEvent.press(await screen.findByTestId(AUTH_TEST_IDS.directorySignIn));
  return store;
}

/**
 * Waits for the page and then for its countries request to be answered; a request without a status
 * counts as still open.
 */
async function countryPageLoaded() {
  await waitFor(() => expect(screen.getByTestId(AUTH_TEST_IDS.countryPage)).toBeVisible());
  await waitFor(() => {
    const asked = requestsTo('/user-countries');
    // every() is true for an empty list, so without this check the wait could end before the
    // request was even sent.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((request) => request.status !== undefined)).toBe(true);
  });
}

/** Waits for the country page with its countries, and opens the country list. */
async function openCountryList() {
  await countryPageLoaded();
  fireEvent.press(screen.getByTestId(AUTH_TEST_IDS.countryField));
  return screen.findByTestId(AUTH_TEST_IDS.countryOption(1));
}

/**
 * Filters the live list at each call, so a waitFor has to call it again inside its callback to see
 * new requests.
 */
const requestsTo = (path: string) => stack.server.requests.filter((request) => request.path === path);
const nothingStored = (store: AppStore) => expect(store.getState().authSlice).toEqual({ accessToken: null, accessTokenOkta: null });

describe('signing in through the directory', () => {
  it('signs in at the provider, binds the chosen country, and only then stores the token', async () => {
    nextAtProvider({ signInAs: 'officer' });
    const store = await openSignInPage();

    const option = await openCountryList();
    // At the country page nothing is stored yet.
    nothingStored(store);
    // This is the address authorizeInBrowser built. The page has no e-mail field, so the prompt
    // asks for a choice of account rather than a fresh login.
    const prompt = new URL(openedPages[0]!);
    expect(prompt.searchParams.get('prompt')).toBe('select_account');
    expect(prompt.searchParams.get('code_challenge_method')).toBe('S256');
    // The base scopes in their order, with User.Read added for the directory only.
    expect(prompt.searchParams.get('scope')).toBe('openid profile email offline_access User.Read');
    expect(prompt.searchParams.has('client_secret')).toBe(false);
    expect(requestsTo('/login/azure/callback')).toHaveLength(1);

    fireEvent.press(option);
    fireEvent.press(screen.getByTestId(AUTH_TEST_IDS.countrySubmit));

    expect(await screen.findByTestId('home.standIn')).toBeTruthy();
    // The form holds the country as the string "1", while the request must carry the number 1.
    expect(requestsTo('/update-token').map((request) => request.body)).toEqual([{ country_id: 1 }]);
    const { accessToken, accessTokenOkta } = store.getState().authSlice;
    expect(accessToken).toEqual(expect.any(String));
    // signInAtProvider hands back a response to keep only for the hosted provider, so a directory
    // sign-in leaves this null.
    expect(accessTokenOkta).toBeNull();
    expect(store.getState().userSlice.tokenData?.data?.country_id).toBe(1);
  });

  // The submit marks the field as touched and returns before onStartApp, because countryId is
  // still empty. That shows the error and sends no request.
  it('asks for a country even when the account has only one, and sends nothing without it', async () => {
    nextAtProvider({ signInAs: 'officer' });
    await openSignInPage();
    await countryPageLoaded();
    fireEvent.press(screen.getByTestId(AUTH_TEST_IDS.countrySubmit));

    expect(await screen.findByText('Country is required')).toBeTruthy();
    expect(requestsTo('/update-token')).toHaveLength(0);
  });

  it('stays on the sign-in page without a word when the user closes the browser', async () => {
    // A closed browser gives no code, so signInAtProvider returns "turnedBack" before any
    // exchange, and the server callback has no token to be called with.
    nextAtProvider({ close: true });
    const store = await openSignInPage();

    // Waiting for the opened page first proves that the browser was reached, so the missing dialog
    // below is not merely one that has yet to appear.
    await waitFor(() => expect(openedPages).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId(AUTH_TEST_IDS.directorySignIn)).toBeEnabled());
    expect(dialogOnScreen()).toBeUndefined();
    expect(screen.queryByTestId(AUTH_TEST_IDS.waiting)).toBeNull();
    expect(requestsTo('/login/azure/callback')).toHaveLength(0);
    nothingStored(store);
  });

  // Each row holds a function rather than a finished call, so the failure is queued while its own
  // test runs and not when the table is built.
  it.each([
    [
      'the server refuses the callback',
      () => stack.server.failNext({ path: '/login/azure/callback', status: 401, body: { message: 'User is not registered.' } }),
      'User is not registered.',
    ],
    [
      'the callback answers without a token',
      // An answer without a token is no answer: the request layer's fixed text, as for any odd answer.
      () => stack.server.failNext({ path: '/login/azure/callback', status: 200, body: { data: {} } }),
      'Something went wrong',
    ],
  ])('tells the user "Sign In Error" when %s, and stores nothing', async (_case, arrange, message) => {
    arrange();
    nextAtProvider({ signInAs: 'officer' });
    const store = await openSignInPage();

    expect(await findDialog()).toEqual({ title: 'Sign In Error', message });
    nothingStored(store);
    expect(screen.getByTestId(AUTH_TEST_IDS.directorySignIn)).toBeEnabled();
  });

  it('tells the user when the provider refuses the code, and calls no server', async () => {
    nextAtProvider({ forgedCode: 'not-a-code-of-this-provider' });
    const store = await openSignInPage();

    const shown = await findDialog({});
    expect(shown.title).toBe('Sign In Error');
    // Only checked for being present, as the wording comes from the failed exchange and not from a
    // text fixed here.
    expect(shown.message).not.toBe('');
    expect(requestsTo('/login/azure/callback')).toHaveLength(0);
    nothingStored(store);
  });

  it('tells the user when the directory cannot be reached, instead of a button that does nothing', async () => {
    const azure = APP_SETTINGS.oidc!.azure;
    const issuer = azure.issuer;
    // providerSettings reads the issuer at each use, so the change takes effect at once. Discovery
    // documents are kept per issuer, so this new address cannot be answered by one fetched in an
    // earlier test.
    azure.issuer = 'http://127.0.0.1:9/common/v2.0';
    try {
      await openSignInPage();
      expect(await findDialog()).toEqual({ title: 'Sign In Error', message: SIGN_IN_UNREACHABLE });
    } finally {
      // APP_SETTINGS is shared by the tests here, so the issuer is put back even when an
      // expectation fails.
      azure.issuer = issuer;
    }
    // The discovery document is loaded before the browser opens, so a failure there leaves no page
    // behind.
    expect(openedPages).toEqual([]);
  });

  it('turns away an account without countries with "Invalid user", back to the sign-in page', async () => {
    nextAtProvider({ signInAs: 'outsider' });
    const store = await openSignInPage();

    expect(await findDialog()).toEqual({
      title: 'Invalid user',
      message: "You don't have access to this application. Contact application administrator.",
    });
    // The dialog has a single button, and its press is what runs onUserUnlisted and leads back to
    // the sign-in page.
    pressDialogButtonNow(0);

    await waitFor(() => expect(screen.getByTestId(AUTH_TEST_IDS.loginPage)).toBeVisible());
    nothingStored(store);
  });

  it('tells the user when the country cannot be bound, goes back to the sign-in page and stores nothing', async () => {
    nextAtProvider({ signInAs: 'officer' });
    const store = await openSignInPage();
    const option = await openCountryList();
    // Queued for this path alone, so the callback and the countries before it are answered as
    // usual.
    stack.server.failNext({ path: '/update-token', status: 422, body: { message: 'The selected country id is invalid.' } });

    fireEvent.press(option);
    fireEvent.press(screen.getByTestId(AUTH_TEST_IDS.countrySubmit));

    expect(await findDialog()).toEqual({ title: 'Sign In Error', message: 'The selected country id is invalid.' });
    expect(screen.getByTestId(AUTH_TEST_IDS.loginPage)).toBeVisible();
    nothingStored(store);
  });
});

// LoginTab starts each sign-in with "azure", so the hosted provider is reached here by calling the
// controller directly.
describe('signing in through the hosted provider', () => {
  // A new mock for each call keeps the busy-state calls of the login apart from those of the
  // country step.
  const form = () => ({ setSubmitting: jest.fn() });

  function renderController() {
    const store = onboardedStore();
    const hook = renderHook(() => useSignInController(), {
      wrapper: ({ children }) => <AppProviders store={store}>{children}</AppProviders>,
    });
    return { store, hook };
  }

  it('keeps the provider tokens in memory until the country is bound, then stores them with the token', async () => {
    nextAtProvider({ signInAs: 'approver' });
    const { store, hook } = renderController();

    const login = form();
    await act(() => hook.result.current.onLogin({ email: '', type: 'okta' }, login));
    expect(login.setSubmitting).toHaveBeenLastCalledWith(false);
    expect(hook.result.current.accessToken).toEqual(expect.any(String));
    nothingStored(store);
    expect(requestsTo('/login/okta/callback')).toHaveLength(1);

    // Reading hook.result.current again takes the controller of the latest render, not the one
    // from before the sign-in.
    await act(() => hook.result.current.onStartApp({ countryId: '1' }, form()));

    const { accessToken, accessTokenOkta } = store.getState().authSlice;
    expect(accessToken).toBe(hook.result.current.accessToken);
    // A partial match, since the kept response also has fields such as the refresh token and the
    // issue time.
    expect(accessTokenOkta).toMatchObject({ accessToken: expect.any(String), idToken: expect.any(String) });
  });

  it('forgets the provider tokens when the country step fails', async () => {
    nextAtProvider({ signInAs: 'approver' });
    const { store, hook } = renderController();
    await act(() => hook.result.current.onLogin({ email: '', type: 'okta' }, form()));
    stack.server.failNext({ path: '/update-token', status: 500 });

    await act(() => hook.result.current.onStartApp({ countryId: '1' }, form()));

    nothingStored(store);
    expect(hook.result.current.accessToken).toBeUndefined();
  });

  it('says so when the country is submitted without a sign-in behind it', async () => {
    const { store, hook } = renderController();
    await act(() => hook.result.current.onStartApp({ countryId: '1' }, form()));

    expect(await findDialog()).toEqual({ title: 'Error', message: 'Something went wrong, please try again' });
    expect(requestsTo('/update-token')).toHaveLength(0);
    nothingStored(store);
  });

  it('asks the provider for a fresh login when an e-mail is given', async () => {
    // Closing the browser is enough here, as only the opened address is examined.
    nextAtProvider({ close: true });
    const { hook } = renderController();
    await act(() => hook.result.current.onLogin({ email: 'approver@kavelo.test', type: 'okta' }, form()));

    const prompt = new URL(openedPages[0]!);
    expect(prompt.searchParams.get('prompt')).toBe('login');
    expect(prompt.searchParams.get('scope')).toBe('openid profile email offline_access');
    // Looks for the name alone: the "@" would be percent-encoded in an address, so a search for
    // the whole e-mail could miss it.
    expect(openedPages[0]).not.toContain('approver');
  });
});

describe('choosing the server environment on the sign-in page', () => {
  // Unlike openSignInPage, this stops at the idle page, so the environment can be changed before a
  // sign-in starts.
  async function signInPage() {
    const store = onboardedStore();
    renderRoutesWithProviders(GATE_ROUTES, { store });
    const logo = await screen.findByTestId(AUTH_TEST_IDS.logo);
    return { store, logo };
  }

  it('opens only when a finger moves over the logo, not on a plain tap', async () => {
    const { logo } = await signInPage();
    // A grant followed by a release is a plain tap; the same grant followed by a move opens the
    // dialog.
    fireEvent(logo, 'responderGrant');
    fireEvent(logo, 'responderRelease');
    expect(screen.queryByTestId(AUTH_TEST_IDS.environmentField)).toBeNull();

    fireEvent(logo, 'responderGrant');
    fireEvent(logo, 'responderMove');
    expect(await screen.findByTestId(AUTH_TEST_IDS.environmentField)).toBeTruthy();
    expect(screen.getByText('ENV')).toBeTruthy();
  });

  it('sends every later request, the sign-in callback included, to the chosen server', async () => {
    const { store, logo } = await signInPage();
    fireEvent(logo, 'responderGrant');
    fireEvent(logo, 'responderMove');
    fireEvent.press(await screen.findByTestId(AUTH_TEST_IDS.environmentField));
    fireEvent.press(await screen.findByTestId(AUTH_TEST_IDS.environmentOption(API_STAGING)));

    expect(selectAppEnv(store.getState())).toBe(API_STAGING);
    // The dialog has to be gone before the page beneath it is used again.
    await waitFor(() => expect(screen.queryByTestId(AUTH_TEST_IDS.environmentField)).toBeNull());

    nextAtProvider({ signInAs: 'officer' });
    fireEvent.press(await screen.findByTestId(AUTH_TEST_IDS.directorySignIn));
    await countryPageLoaded();

    const callbacks = requestsTo('/login/azure/callback');
    // Comparing the whole list also proves that there was exactly one callback, with none sent to
    // the former server.
    expect(callbacks.map((request) => request.environment)).toEqual(['staging']);
    expect(requestsTo('/user-countries').map((request) => request.environment)).toEqual(['staging']);
  });

  // Picking the current entry again reaches chooseEnvironment as no choice, so the dialog closes
  // and updateEnv is not dispatched.
  it('keeps the environment when the chosen entry is picked again', async () => {
    const { store, logo } = await signInPage();
    fireEvent(logo, 'responderGrant');
    fireEvent(logo, 'responderMove');
    fireEvent.press(await screen.findByTestId(AUTH_TEST_IDS.environmentField));
    fireEvent.press(await screen.findByTestId(AUTH_TEST_IDS.environmentOption(API_PROD)));

    expect(selectAppEnv(store.getState())).toBe(API_PROD);
  });
});
