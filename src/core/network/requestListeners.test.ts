/*
 * Runs attachRequestListeners against a store and a fixture server, and counts the requests for
 * /languages to see whether an event caused a refetch. Each test attaches the listeners,
 * subscribes to one query, waits for its first answer, and then plays the event; a second request
 * is the proof. The first answer has to be in before the event, or the two requests could not be
 * told apart.
 */
import { AppState } from 'react-native';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { eventually } from '@test/helpers/eventually';
import { signedInStore, setupFixtureServer } from '@test/helpers/fixtureServer';

import { dictionaryEndpoints } from '../endpoints/dictionaryEndpoints';

import { attachRequestListeners } from './requestListeners';

const fixture = setupFixtureServer();

const languageRequests = () => fixture.server.requests.filter((request) => request.path === '/languages').length;

describe('refetch on reconnection and on focus, on the phone', () => {
  it('asks again when the device comes back online', async () => {
    const store = signedInStore(fixture.server, 'officer');
    const detach = attachRequestListeners(store.dispatch);
    // Refetching is opted into per subscription; without refetchOnReconnect the online event would
    // leave the count at 1.
    const subscription = store.dispatch(
      dictionaryEndpoints.endpoints.getLanguages.initiate(undefined, { subscriptionOptions: { refetchOnReconnect: true } }),
    );
    await subscription;
    expect(languageRequests()).toBe(1);

    // The listener ignores a report equal to the last one, so the device goes offline first to
    // make the following true count as a change.
    setNetworkConnected(false);
    setNetworkConnected(true);
    // The refetch runs outside any promise the test holds, so the count is checked until it
    // reaches 2.
    await eventually(() => expect(languageRequests()).toBe(2));

    subscription.unsubscribe();
    detach();
  });

  it('asks again when the app returns to the foreground', async () => {
    const listeners: ((status: string) => void)[] = [];
    // Captures the handlers given to AppState so the test can play status changes itself. The
    // returned object needs a remove method because detach calls it.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const store = signedInStore(fixture.server, 'officer');
    const detach = attachRequestListeners(store.dispatch);
    const subscription = store.dispatch(
      dictionaryEndpoints.endpoints.getLanguages.initiate(undefined, { subscriptionOptions: { refetchOnFocus: true } }),
    );
    await subscription;

    listeners.forEach((listener) => listener('background'));
    // 'active' is the status mapped to onFocus; 'background' before it maps to onFocusLost.
    listeners.forEach((listener) => listener('active'));
    await eventually(() => expect(languageRequests()).toBe(2));

    subscription.unsubscribe();
    detach();
    spy.mockRestore();
  });
});
