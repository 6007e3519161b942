/*
 * Runs the real drawer layout against a fake notification service and the fixture server, from
 * device registration through to navigation. The mocked module keeps each subscribed listener in a
 * set; the test waits until the device is registered, pushes a message through those listeners,
 * then presses the toast and checks the path. The set is shared by the whole file, so it is
 * emptied after each test.
 */
import { act, fireEvent } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import { Text } from 'react-native';
import { ToastHost } from '@/components/toast';

import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { findByTestId, findByText, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { DrawerLayout } from '../screens/DrawerLayout';

type MessageListener = (notification: { request: { content: { body: string | null } } }) => void;
/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this set. It is touched only when
 * a listener is added, by which time it exists.
 */
const mockListeners = new Set<MessageListener>();

// The phone's push service, replaced at its module boundary.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-device-token-7' })),
  addNotificationReceivedListener: jest.fn((listener: MessageListener) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  }),
}));

const fixture = setupFixtureServer();

afterEach(() => {
  mockListeners.clear();
  jest.useRealTimers();
});

const standIn = (label: string) =>
  function StandIn() {
    return <Text testID={`screen.${label}`}>{label}</Text>;
  };

const ROUTES = {
  _layout: () => (
    <>
      <Slot />
      <ToastHost />
    </>
  ),
  index: standIn('gate'),
  '(drawer)/_layout': DrawerLayout,
  '(drawer)/home/index': standIn('home'),
  '(drawer)/notification/index': standIn('notification-centre'),
};

const arrive = (body: string | null) => act(() => mockListeners.forEach((listener) => listener({ request: { content: { body } } })));

describe('push messages while the drawer is open', () => {
  it('registers the device token, and a message in the foreground shows a toast that opens the notification centre', async () => {
    const view = renderRoutesWithProviders(ROUTES, { store: signedInStore(fixture.server, 'officer'), initialUrl: '/home' });
    await findByTestId('screen.home');
    // Registering the token and subscribing are separate effects of one gain of focus, so both are
    // awaited; a message sent before a listener exists would reach nobody.
    await waitUntil(() => fixture.server.db.shell.pushTokens.length === 1 && mockListeners.size === 1, 'the device is registered and listening');
    expect(fixture.server.db.shell.pushTokens[0]).toMatchObject({ UserId: 3, FcmToken: 'fcm-device-token-7' });

    arrive(null);
    fireEvent.press(await findByText('No Message'));
    expect(await findByTestId('screen.notification-centre')).toBeTruthy();
    expect(view.getPathname()).toBe('/notification');
  });
});
