/*
 * Checks that a detail route holds its screens back until the user's record is in the store. A
 * small router tree mounts the real stack around a probe screen, which reads the record from the
 * store and reports each render to a mock. The cases start with a signed-in store lacking the
 * record, with a failing profile request, and with the record already stored.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeStore, selectUserData, setUser, useAppSelector, type AppStore } from '@/core';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { RootDetailStack } from './RootDetailStack';
import { USER_RECORD_IDS } from './userRecordTestIds';

const fixture = setupFixtureServer();

/** The user's name each render of the detail found: a detail that needs the record must never render without it. */
const renderedFor = jest.fn<void, [string | undefined]>();
/**
 * Reports during render, not in an effect, so even a single early render without the record leaves
 * a trace.
 */
function Detail() {
  const user = useAppSelector(selectUserData);
  renderedFor(user?.UserName);
  return <Text testID="detail">{user?.UserName}</Text>;
}

const openDetail = (store: AppStore) =>
  renderRoutesWithProviders(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, 'some-detail/_layout': RootDetailStack, 'some-detail/[id]': Detail },
    { store, initialUrl: '/some-detail/5' },
  );

// The mock is shared by the whole file, so calls from an earlier test would otherwise count in the
// next.
beforeEach(() => renderedFor.mockClear());

describe('the stack of a root detail', () => {
  it('asks for a missing user record, shows progress, then the detail with the record', async () => {
    openDetail(signedInStore(fixture.server, 'officer'));
    // Checked before any waiting, while the answer is still on its way.
    expect(screen.getByTestId(USER_RECORD_IDS.loading)).toBeTruthy();
    await waitUntil(() => screen.queryByTestId('detail') !== null, 'the detail is shown');
    expect(screen.getByTestId('detail')).toHaveTextContent('Citra Lestari');
    // Exactly one request: showing the detail must not ask for the record again.
    expect(requestsTo(fixture, 'GET', '/me')).toHaveLength(1);
    expect(renderedFor).not.toHaveBeenCalledWith(undefined);
  });

  it('tells why the record cannot be had and offers a retry, not a sign-out', async () => {
    // The failure is set before the route opens, because the request goes out as the loader
    // mounts.
    fixture.server.failNext({ path: '/me', status: 422, body: { message: 'Server Error' } });
    openDetail(signedInStore(fixture.server, 'officer'));
    await waitUntil(() => screen.queryByTestId(USER_RECORD_IDS.error) !== null, 'the failure is shown');
    expect(screen.getByTestId(USER_RECORD_IDS.errorMessage)).toHaveTextContent('Server Error');
    // The stack passes the loader no sign-out handler, so that button is left out.
    expect(screen.queryByTestId(USER_RECORD_IDS.logout)).toBeNull();
    expect(screen.queryByTestId('detail')).toBeNull();

    // The failure applied to one request only, so the retry gets the record.
    fireEvent.press(screen.getByTestId(USER_RECORD_IDS.retry));
    await waitUntil(() => screen.queryByTestId('detail') !== null, 'the detail is shown after the retry');
    expect(renderedFor).not.toHaveBeenCalledWith(undefined);
  });

  it('shows the detail at once when the record is there, and asks for nothing', async () => {
    const store = makeStore();
    store.dispatch(setUser({ User: { UserId: 7, UserName: 'Officer' } }));
    openDetail(store);
    expect(screen.getByTestId('detail')).toHaveTextContent('Officer');
    // Gives a late request time to show up; counting at once could miss it.
    await letTimePass(200);
    expect(requestsTo(fixture, 'GET', '/me')).toHaveLength(0);
  });
});
