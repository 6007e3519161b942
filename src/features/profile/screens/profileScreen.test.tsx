import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking, Text } from 'react-native';

import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import { kaveloApi, type AppStore } from '@/core';
import { TranslationContextProvider } from '@/features/app-shell';

import { PROFILE_TEST_IDS } from '../profileTestIds';

import { ProfileLayout } from './ProfileLayouts';
import { ProfileScreen } from './ProfileScreen';

const fixture = setupFixtureServer();

function HomeStandIn() {
  return <Text testID="screen.home">home</Text>;
}

// The root layout's translation provider, over the profile's own stack.
function ProfileWithTranslation() {
  return (
    <TranslationContextProvider>
      <ProfileLayout />
    </TranslationContextProvider>
  );
}

/**
 * Starts at home so that the profile, once pushed, has a screen below it to return to when a
 * language is chosen.
 */
function renderProfile(login = 'officer') {
  const store = signedInStore(fixture.server, login);
  const view = renderRoutesWithProviders(
    { 'home/index': HomeStandIn, 'profile/_layout': ProfileWithTranslation, 'profile/index': ProfileScreen },
    { store, initialUrl: '/home' },
  );
  return view;
}

async function openProfile(login?: string) {
  const rendered = renderProfile(login);
  act(() => router.push('/profile'));
  await screen.findByTestId(PROFILE_TEST_IDS.screen);
  // The screen's id alone does not prove the user has been read, so the wait goes on until the
  // name is there. It expects Citra Lestari, so another login works here only if it has that name.
  await waitFor(() => expect(screen.getByTestId(PROFILE_TEST_IDS.name)).toHaveTextContent('Citra Lestari'));
  return rendered;
}

/** Waits until the manual-book answer is in the request cache. */
async function manualBookLoaded(store: AppStore) {
  // Cache entries are keyed by endpoint and arguments, so the entry is found by its endpoint name.
  // A missing entry gives undefined, which fails the check and makes the wait try again.
  await waitFor(() => {
    const queries = Object.values(store.getState()[kaveloApi.reducerPath].queries);
    expect(queries.find((query) => query?.endpointName === 'getManualBookUrl')?.status).toBe('fulfilled');
  });
  // Let the screen draw the answer.
  await act(async () => undefined);
}

describe('the profile screen', () => {
  // Gives `Linking.openURL` its real behaviour back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('shows the user from the server, with the default avatar when there is no picture', async () => {
    await openProfile();
    expect(screen.getByTestId(PROFILE_TEST_IDS.email)).toHaveTextContent('officer@kavelo.test');
    expect(screen.getByTestId(PROFILE_TEST_IDS.avatar).props.source).not.toHaveProperty('uri');
  });

  it('shows the current language from the list, and marks it in the sheet', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId(PROFILE_TEST_IDS.languageName)).toHaveTextContent('English'));
    fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.language));
    expect(screen.getByTestId(PROFILE_TEST_IDS.languageOptionCurrent('EN'))).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_TEST_IDS.languageOptionCurrent('ID'))).toBeNull();
  });

  it('choosing a language makes it current, closes the sheet and leaves the profile', async () => {
    const { store } = await openProfile();
    // The option pressed below is looked up without waiting, so the wait for the language data to
    // show has to come first.
    await screen.findByTestId(PROFILE_TEST_IDS.languageIcon);
    fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.language));
    fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.languageOption('ID')));
    expect(store.getState().dictionarySlice.currentLanguage).toBe('ID');
    expect(await screen.findByTestId('screen.home')).toBeTruthy();
    expect(screen.queryByTestId(PROFILE_TEST_IDS.languageSheet)).toBeNull();
  });

  it('opens the manual with the system when its address is a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = await openProfile();
    await manualBookLoaded(store);
    fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.downloadManual));
    expect(open).toHaveBeenCalledWith('https://docs.kavelo.test/manual/field-app.pdf');
  });

  it('never opens a manual address of another scheme', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Changed before the profile opens, because the screen reads the address from the server as it
    // loads.
    fixture.server.db.shell.manualBook.SettingValue = 'intent://launch#Intent;end';
    const { store } = await openProfile();
    // Without this wait the press could come before any address is known, and the test would pass
    // without trying the scheme.
    await manualBookLoaded(store);
    open.mockClear();
    fireEvent.press(screen.getByTestId(PROFILE_TEST_IDS.downloadManual));
    // Opening runs asynchronously, so pending work gets a turn before the absence of a call is
    // checked.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
  });

  it('pull-to-refresh asks for the profile, the languages and the manual again', async () => {
    await openProfile();
    // The log already holds the requests of the first load; slicing from this count leaves those
    // made by the refresh.
    const before = fixture.server.requests.length;
    fireEvent(screen.getByTestId(PROFILE_TEST_IDS.screen).findByProps({ refreshing: false }), 'refresh');
    await waitFor(() => {
      // Sorted because the three requests may arrive in any order. The exact comparison also fails
      // on a repeated or an extra request.
      const paths = fixture.server.requests.slice(before).map((request) => request.path).sort();
      expect(paths).toEqual(['/config-settings/get-manual-book', '/languages', '/me']);
    });
  });
});
