/*
 * Checks the choice of the start page on two levels: `gateView` and `startupErrorText` as plain
 * functions, then the whole gate by rendering the routes over a store and the fixture server. A
 * test sets its starting point before the render, through the onboarding flag and token in the
 * store and through failures queued in the server or the network fake. From there the gate moves
 * on as requests end, so the tests wait for the test id of the page they expect next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import { makeStore, updateAccessToken, updateOnboarding, type AppStore } from '@/core';
import { ONBOARDING_TEST_IDS } from '@/features/onboarding';

import { GATE_ROUTES } from '../testing/gateRoutes';
import { AUTH_TEST_IDS } from '../authTestIds';

import { gateView, startupErrorText, type GateInputs } from './gateView';
import { RESTART_ALERT_TITLE } from './useRestartAlert';
import { DIALOG_IDS } from '@/platform/dialogs';
import { dialogOnScreen, pressDialogButtonNow } from '@test/helpers/dialogs';

const fixture = setupFixtureServer();

/**
 * Without options this is a first start: no onboarding finished and no token. Both are set before
 * the render, so the gate's first decision already sees them.
 */
function storeWith({ onboarded = false, login }: { onboarded?: boolean; login?: string } = {}): AppStore {
  const store = makeStore();
  if (onboarded) store.dispatch(updateOnboarding(true));
  if (login) store.dispatch(updateAccessToken(fixture.server.issueToken(login, 1)));
  return store;
}

const renderApp = (store: AppStore, initialUrl = '/') => renderRoutesWithProviders(GATE_ROUTES, { store, initialUrl });

describe('what the gate shows', () => {
  // These inputs lead to home, so a row needs to name only what differs. The third row changes two
  // at once to pin the order: loading wins over an unfinished onboarding.
  const base: GateInputs = { translationLoading: false, requestsInFlight: false, onboarded: true, signedIn: true };
  it.each<[string, Partial<GateInputs>, string]>([
    ['the translation is loading', { translationLoading: true }, 'loading'],
    ['the profile or token data is loading', { requestsInFlight: true }, 'loading'],
    ['loading comes before the onboarding', { translationLoading: true, onboarded: false }, 'loading'],
    ['the onboarding was never finished, even with a token', { onboarded: false }, 'onboarding'],
    ['no token is stored', { signedIn: false }, 'signIn'],
    ['a token is stored and everything has loaded', {}, 'home'],
  ])('%s', (_case, inputs, expected) => {
    expect(gateView({ ...base, ...inputs })).toBe(expected);
  });

  it('shows the first start-up failure as JSON, or as text', () => {
    // The undefined entry is skipped, the object is the first failure and becomes JSON, and 'late'
    // is ignored.
    expect(startupErrorText([undefined, { status: 500, data: { message: 'down' } }, 'late'])).toBe(
      '{"status":500,"data":{"message":"down"}}',
    );
    expect(startupErrorText([undefined, undefined, 'No dictionary'])).toBe('No dictionary');
    // An empty string counts as no failure, because that is what `useI18n` reports when nothing
    // went wrong.
    expect(startupErrorText([undefined, undefined, ''])).toBe('');
  });
});

describe('the sign-in gate', () => {
  it('on a first start shows the spinner, then the onboarding, and after it the sign-in page', async () => {
    const store = storeWith();
    renderApp(store);
    // Looked up without waiting, while the dictionary is still on its way.
    expect(screen.getByTestId(AUTH_TEST_IDS.loadingIndicator)).toBeTruthy();

    fireEvent.press(await screen.findByTestId(ONBOARDING_TEST_IDS.skip));

    expect(await screen.findByTestId(AUTH_TEST_IDS.directorySignIn)).toBeTruthy();
    // True means the onboarding is over, not that it is being shown; `storeWith` sets the same
    // flag for a user who is past it.
    expect(store.getState().onboardingSlice.isOnboarding).toBe(true);
    expect(screen.getByText('Sign in with company account')).toBeTruthy();
  });

  it('shows the onboarding first to a signed-in user who never finished it, then opens home', async () => {
    const store = storeWith({ login: 'officer' });
    renderApp(store);
    fireEvent.press(await screen.findByTestId(ONBOARDING_TEST_IDS.skip));
    expect(await screen.findByTestId('home.standIn')).toBeTruthy();
  });

  it('loads the profile and the token data of a signed-in user before it opens home', async () => {
    const store = storeWith({ onboarded: true, login: 'officer' });
    const app = renderApp(store);

    expect(await screen.findByTestId('home.standIn')).toBeTruthy();
    expect(app.getPathname()).toBe('/home');
    const { user, tokenData } = store.getState().userSlice;
    expect(user?.User.UserEmail).toBe('officer@kavelo.test');
    expect(tokenData?.data?.current_country?.CcName).toBe('Indonesia');
    const paths = fixture.server.requests.map((request) => request.path);
    // Only the presence of these two is checked; the list also holds other requests, such as the
    // dictionary's, and their order is left open.
    expect(paths).toEqual(expect.arrayContaining(['/me', '/token/data']));
  });

  it('raises the restart alert once when the profile fails, and still lets the user in', async () => {
    fixture.server.failNext({ path: '/me', status: 422, body: { message: 'Profile service down' } });
    const store = storeWith({ onboarded: true, login: 'officer' });
    renderApp(store);

    // `gateView` knows only whether requests are in flight, not whether they failed, so a failed
    // profile does not hold back home.
    expect(await screen.findByTestId('home.standIn')).toBeTruthy();
    // Exactly one title, so a repeated render must not queue the alert again.
    expect(screen.getAllByTestId(DIALOG_IDS.title)).toHaveLength(1);
    expect(screen.getByTestId(DIALOG_IDS.title)).toHaveTextContent(RESTART_ALERT_TITLE);
    expect(screen.getByTestId(DIALOG_IDS.message)).toHaveTextContent(/Profile service down/);
    pressDialogButtonNow(0);
    await waitFor(() => expect(dialogOnScreen()).toBeUndefined());
  });

  it('keeps the spinner and raises the restart alert when the dictionary cannot load, and goes on once back online', async () => {
    // Offline before the render, so that the first dictionary read already fails.
    setNetworkConnected(false);
    const store = storeWith({ onboarded: true });
    renderApp(store);

    expect(await screen.findByTestId(DIALOG_IDS.message)).toHaveTextContent(/No internet connection/);
    // The spinner stays behind the alert, because `translationLoading` remains true until a
    // dictionary has reached the engine.
    expect(screen.getByTestId(AUTH_TEST_IDS.loadingIndicator)).toBeTruthy();
    pressDialogButtonNow(0);

    // The change from offline to online is what makes `useI18n` repeat a failed read; closing the
    // alert alone does not.
    act(() => setNetworkConnected(true));

    expect(await screen.findByTestId(AUTH_TEST_IDS.directorySignIn)).toBeTruthy();
    expect(dialogOnScreen()).toBeUndefined();
  });

  it.each(['/home', '/(drawer)/profile', '/planting-detail/7', '/yield-detail/5'])('sends a signed-out deep link to %s to the gate', async (path) => {
    const store = storeWith({ onboarded: true });
    const app = renderApp(store, path);

    expect(await screen.findByTestId(AUTH_TEST_IDS.directorySignIn)).toBeTruthy();
    // The path is checked as well as the page, so the gate must have replaced the deep link and
    // not merely been drawn over it.
    expect(app.getPathname()).toBe('/');
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // assert absence.
    expect(screen.queryByTestId('home.standIn')).toBeNull();
    expect(screen.queryByTestId('profile.standIn')).toBeNull();
    expect(screen.queryByTestId('plantingDetail.standIn')).toBeNull();
    expect(screen.queryByTestId('yieldDetail.standIn')).toBeNull();
  });

  it('closes the drawer and returns to the sign-in page when the token goes', async () => {
    const store = storeWith({ onboarded: true, login: 'officer' });
    const app = renderApp(store);
    // Home has to be open first; otherwise the token would go during the start and the way back
    // from inside the app would stay untested.
    expect(await screen.findByTestId('home.standIn')).toBeTruthy();

    act(() => {
      store.dispatch(updateAccessToken(null));
    });

    expect(await screen.findByTestId(AUTH_TEST_IDS.directorySignIn)).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });
});
