/*
 * Renders a small probe under the real provider and follows the dictionary from the fixture server
 * to the text on screen. Some tests let `useI18n` make the read itself; others start it first
 * through `startDictionaryRead` and hand over the store that holds the result. Besides the texts,
 * the tests count the dictionary requests, since one read too many or too few is what the
 * hand-over between the two could get wrong.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderWithProviders } from '@test/render';

import { useBaseComponentHook } from '@/components/hooks';
import { dictionaryEndpoints, makeStore, resetAllRequestCaches, startPersistence, updateConnectionState, type AppStore } from '@/core';

import { startDictionaryRead } from './dictionaryStart';
import { TranslationContextProvider, useTranslationContext } from './TranslationContext';

const fixture = setupFixtureServer();

function Probe() {
  const { translate } = useBaseComponentHook();
  const { translationLoading, translationError, languageCode, updateLanguage } = useTranslationContext();
  // The second text packs code, loading flag and error into one string. The error goes through
  // JSON because it may be an object, so "no error" reads `EN ready ""`.
  return (
    <>
      <Text testID="text">{translate('COMMON.save')}</Text>
      <Text testID="state">{`${languageCode} ${translationLoading ? 'loading' : 'ready'} ${JSON.stringify(translationError)}`}</Text>
      <Button testID="toID" onPress={() => updateLanguage('ID')}>
        ID
      </Button>
    </>
  );
}

const renderProbe = (store?: AppStore) =>
  renderWithProviders(
    <TranslationContextProvider>
      <Probe />
    </TranslationContextProvider>,
    { store },
  );

const dictionaryReads = () => fixture.server.requests.filter((request) => request.path.startsWith('/dictionaries/mobile/'));

/** A store whose records are restored and whose dictionary read has been started and has ended, before any screen. */
async function startedBeforeTheScreens(): Promise<AppStore> {
  // The read is held by language code in a module-level map, not in the store, so it outlasts this
  // helper until this store changes language or has its request caches emptied.
  const store = makeStore();
  startDictionaryRead(store, startPersistence(store));
  await waitFor(() => expect(dictionaryReads()).toHaveLength(1));
  const entry = dictionaryEndpoints.endpoints.getDictionary.select({ language_code: 'EN' });
  // Either ending will do, as the helper also serves the test whose read fails.
  await waitFor(() => expect(entry(store.getState()).status).toMatch(/fulfilled|rejected/));
  return store;
}

describe('the translation provider', () => {
  it('loads the dictionary of the current language, then switches language once the new one has arrived', async () => {
    const { store } = renderProbe();
    expect(screen.getByTestId('state')).toHaveTextContent('EN loading ""');
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('EN ready ""'));
    expect(screen.getByTestId('text')).toHaveTextContent('Save');

    fireEvent.press(screen.getByTestId('toID'));
    // Until the new dictionary is there, the old texts stay.
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Simpan'));
    expect(store.getState().dictionarySlice.currentLanguage).toBe('ID');
    // The exact list also shows that switching to ID did not read EN a second time.
    expect(fixture.server.requests.map((request) => request.path)).toEqual(['/dictionaries/mobile/EN', '/dictionaries/mobile/ID']);
  });

  it('reports a failed change of language and keeps the texts it had', async () => {
    renderProbe();
    await waitFor(() => expect(screen.getByTestId('text')).toHaveTextContent('Save'));
    // Queued only after EN has loaded, so that the failure falls on the read of ID.
    fixture.server.failNext({ path: '/dictionaries/mobile/{code}', status: 422, body: { message: 'Dictionary down' } });

    fireEvent.press(screen.getByTestId('toID'));

    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/Dictionary down/));
    // With no texts for ID the effect in `useI18n` returns early, and the engine keeps the EN
    // ones.
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
  });

  it('draws a dictionary read before the screens at once, with no loading pass, and asks for it once', async () => {
    const store = await startedBeforeTheScreens();
    renderProbe(store);
    // No `waitFor` here: `speaksDictionary` lets the hook start with `initialising` false, so the
    // very first render must already be ready.
    expect(screen.getByTestId('state')).toHaveTextContent('EN ready ""');
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
    // Gives a second request the time to show up; counted at once, it could be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dictionaryReads()).toHaveLength(1);
  });

  it('reports a read before the screens that failed and asks again only once back online', async () => {
    fixture.server.failNext({ path: '/dictionaries/mobile/{code}', status: 503 });
    const store = await startedBeforeTheScreens();
    // Online before the render, so `wasConnected` starts as true and mounting does not count as a
    // reconnection.
    store.dispatch(updateConnectionState(true));
    renderProbe(store);
    // The request has ended, yet the state still says loading: `initialising` clears only after a
    // dictionary has been applied.
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent(/EN loading .+/));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dictionaryReads()).toHaveLength(1);

    // Offline and online need an `act` each. In a single batch the hook could see true before and
    // true after, and would not read again.
    act(() => {
      store.dispatch(updateConnectionState(false));
    });
    act(() => {
      store.dispatch(updateConnectionState(true));
    });
    await waitFor(() => expect(screen.getByTestId('state')).toHaveTextContent('EN ready ""'));
    // One failed read before the screens, plus one refetch of the held read.
    expect(dictionaryReads()).toHaveLength(2);
  });

  it('lets go of the read before the screens once the request caches are emptied, and reads on its own', async () => {
    const store = await startedBeforeTheScreens();
    renderProbe(store);
    // Emptying the caches makes the entry uninitialized. The held read is then dropped, and
    // `useI18n` subscribes by itself, which sends the second request.
    act(() => resetAllRequestCaches(store.dispatch));
    await waitFor(() => expect(dictionaryReads()).toHaveLength(2));
    expect(screen.getByTestId('text')).toHaveTextContent('Save');
  });

  it('outside a provider says "EN", loading, and no error', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('state')).toHaveTextContent('EN loading ""');
    act(() => fireEvent.press(screen.getByTestId('toID')));
    expect(screen.getByTestId('state')).toHaveTextContent('EN loading ""');
  });
});
