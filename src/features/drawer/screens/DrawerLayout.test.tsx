/*
 * Renders the drawer layout in a small route table and follows a session through it: loading the
 * user record, failing to load it, signing out, and moving between entries. Each test starts from
 * a store with or without a token, then checks three things that must agree: the screen shown, the
 * store's state and the requests the fixture server received. Request checks matter most for
 * sign-out, where two roads end on the same gate but only one of them calls the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { USER_RECORD_IDS } from '@/components/navigation';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import { LogoutScreen } from './LogoutScreen';
import { DrawerLayout } from './DrawerLayout';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

const fixture = setupFixtureServer();

function stand(label: string) {
  return function StandIn() {
    return <Text testID={`screen.${label}`}>{label}</Text>;
  };
}

// Stand-ins for the screens of other features: only the drawer is under test.
const ROUTES = {
  index: stand('gate'),
  '[...missing]': stand('not-found'),
  '(drawer)/_layout': DrawerLayout,
  '(drawer)/home/index': stand('home'),
  '(drawer)/profile/index': stand('profile'),
  '(drawer)/pho/monitoring-bin/index': stand('monitoring-bin'),
  '(drawer)/logout': LogoutScreen,
};

/**
 * The store holds a session for the given login but no user record yet, so a render passes through
 * the loader first.
 */
function renderDrawer(initialUrl: string, login = 'officer') {
  const store = signedInStore(fixture.server, login);
  return renderRoutesWithProviders(ROUTES, { store, initialUrl });
}

describe('the drawer layout', () => {
  it('asks for a missing user record, shows progress, then opens on home', async () => {
    const { store } = renderDrawer('/home');
    // Checked before anything is awaited, because the progress view is gone once the record has
    // been answered.
    expect(screen.getByTestId(USER_RECORD_IDS.loading)).toBeTruthy();
    expect(await screen.findByTestId('screen.home')).toBeTruthy();
    expect(store.getState().userSlice.user?.User.UserName).toBe('Citra Lestari');
    expect(fixture.server.requests.filter((request) => request.path === '/me')).toHaveLength(1);
    // The card's country comes from the token data, which no gate read on this road.
    await waitFor(() => expect(store.getState().userSlice.tokenData).not.toBeNull());
    expect(fixture.server.requests.filter((request) => request.path === '/token/data')).toHaveLength(1);
  });

  it('offers retry and sign-out when the record cannot be had, and never stays blank', async () => {
    // The prepared failure is used up by the first read, so the retry below gets the normal
    // answer.
    fixture.server.failNext({ path: '/me', status: 422, body: { message: 'Server Error' } });
    renderDrawer('/home');
    expect(await screen.findByTestId(USER_RECORD_IDS.error)).toBeTruthy();
    expect(screen.getByTestId(USER_RECORD_IDS.errorMessage)).toHaveTextContent('Server Error');
    expect(screen.getByTestId(USER_RECORD_IDS.logout)).toBeTruthy();
    fireEvent.press(screen.getByTestId(USER_RECORD_IDS.retry));
    expect(await screen.findByTestId('screen.home')).toBeTruthy();
  });

  it('signs out from the error state', async () => {
    fixture.server.failNext({ path: '/me', status: 500, times: 1 });
    const { store } = renderDrawer('/home');
    fireEvent.press(await screen.findByTestId(USER_RECORD_IDS.logout));
    await waitFor(() => expect(store.getState().authSlice.accessToken).toBeNull());
    // Sign-out from the error state tells the server, unlike the "/logout" screen tested below.
    expect(fixture.server.requests.some((request) => request.path === '/logout')).toBe(true);
    expect(await screen.findByTestId('screen.gate')).toBeTruthy();
  });

  it('sends a visitor without a token to the gate', async () => {
    renderRoutesWithProviders(ROUTES, { initialUrl: '/home' });
    expect(await screen.findByTestId('screen.gate')).toBeTruthy();
    // The token is checked before the record, so a visitor is redirected without a request for a
    // user that cannot be known.
    expect(fixture.server.requests.some((request) => request.path === '/me')).toBe(false);
  });

  it('"/logout" ends the session on the phone without asking the server, and returns to the gate', async () => {
    const { store } = renderDrawer('/logout');
    expect(await screen.findByTestId('screen.gate')).toBeTruthy();
    expect(store.getState().authSlice.accessToken).toBeNull();
    // The user goes together with the token; if it stayed, the next session would start with the
    // former user's profile.
    expect(store.getState().userSlice.user).toBeNull();
    expect(fixture.server.requests.some((request) => request.path === '/logout')).toBe(false);
  });

  it('opens a hidden entry by path', async () => {
    renderDrawer('/profile');
    expect(await screen.findByTestId('screen.profile')).toBeTruthy();
  });

  it('opens a built entry by name and an unbuilt one on the not-found screen', async () => {
    renderDrawer('/home');
    await screen.findByTestId('screen.home');
    // The entry is reached from the outside in: its group, then its section, then the item itself.
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('activity')));
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.sectionHeader('pho')));
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.item('pho/monitoring-bin')));
    expect(await screen.findByTestId('screen.monitoring-bin')).toBeTruthy();
    // The group and section are still unfolded, so the item can be pressed at once. The route
    // table has no such path, so the catch-all route answers.
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.item('pho/weighing')));
    expect(await screen.findByTestId('screen.not-found')).toBeTruthy();
  });

  it('discards a screen marked to start anew once another drawer screen replaces it', async () => {
    renderDrawer('/pho/monitoring-bin');
    expect(await screen.findByTestId('screen.monitoring-bin')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.groupHeader('menu')));
    fireEvent.press(screen.getByTestId(DRAWER_TEST_IDS.item('home')));
    await screen.findByTestId('screen.home');
    // A drawer keeps a visited screen mounted by default, so its absence shows that the layout
    // dropped the content on loss of focus.
    expect(screen.queryByTestId('screen.monitoring-bin')).toBeNull();
  });

  it('re-labels the menu when the permissions change', async () => {
    const { store } = renderDrawer('/home', 'guest');
    await screen.findByTestId('screen.home');
    // The guest starts without the entry, so its later presence can only come from the changed
    // permissions.
    expect(screen.queryByTestId(DRAWER_TEST_IDS.item('my-task'))).toBeNull();
    const user = store.getState().userSlice.user!;
    await act(async () => {
      // Only the permissions differ; the rest of the record is carried over, so the navigator
      // stays mounted and builds its menu again.
      store.dispatch({ type: 'userSlice/setUser', payload: { ...user, Permissions: ['task.index'] } });
    });
    expect(screen.getByTestId(DRAWER_TEST_IDS.item('my-task'))).toBeTruthy();
  });
});
