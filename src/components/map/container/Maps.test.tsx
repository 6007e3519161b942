/*
 * Renders the view-only map inside a real router, with a fake device, a fake map surface and a
 * fixture server. Each test pushes a route that mounts the map, then reads what reached the
 * surface, the recorded camera calls or the server's requests. The store, the device and the
 * camera log are shared between tests, so they are set up anew before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { device, resetDevice } from '@test/fakes/device';
import { cameraCalls, clearCameraCalls } from '@test/fakes/mapSurface';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { ownRoute } from '@test/helpers/ownRoutes';

import type { AppStore, LatLng } from '@/core';

import { MAP_TEST_IDS } from '../mapTestIds';

import { Maps } from './Maps';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported binding.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();

/** A land's outline, an open ring. */
const LAND: LatLng[] = [
  { latitude: -7.7712, longitude: 112.2002 },
  { latitude: -7.7711, longitude: 112.2013 },
  { latitude: -7.7705, longitude: 112.2016 },
  { latitude: -7.7701, longitude: 112.2006 },
  { latitude: -7.7705, longitude: 112.2001 },
];
/**
 * The device stands north-west of LAND and outside it, so a camera that went to the device cannot
 * be mistaken for one that framed the land.
 */
const START: LatLng = { latitude: -7.7655, longitude: 112.1935 };

/**
 * The two map routes differ in the prop they fill: `coordinates` turns the device position off,
 * `polygons` leaves it on.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  'detail/[id]': () => <Maps coordinates={LAND} isFullscreen={false} setIsFullscreen={() => undefined} />,
  'lands/index': () => <Maps polygons={[LAND]} />,
};

let store: AppStore;
let view: ReturnType<typeof renderRoutesWithProviders>;

beforeEach(async () => {
  resetDevice(START);
  // The log outlives a test; without clearing it, `cameraCalls[0]` could be a call of the test
  // before.
  clearCameraCalls();
  store = await signedInWithProfile(fixture, 'officer');
});

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Starts on the home route and pushes the map over it, so there is a screen to go back to. The
 * find waits because the map draws nothing for its first 100 ms.
 */
async function openMap(path: `/${string}`) {
  view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
  act(() => router.push(ownRoute(path)));
  return screen.findByTestId(MAP_TEST_IDS.surface);
}

describe('a map that only shows lands', () => {
  it('shows the given land without the device position, the bars or the registered lands, and takes no taps', async () => {
    const surface = await openMap('/detail/3');
    expect(surface.props.showsUserLocation).toBe(false);
    expect(screen.getByTestId(MAP_TEST_IDS.polygon(0)).props.coordinates).toEqual(LAND);
    expect(screen.queryByTestId(MAP_TEST_IDS.bottomPanel)).toBeNull();
    expect(within(screen.getByTestId(MAP_TEST_IDS.view)).getByTestId(MAP_TEST_IDS.buttons)).toBeTruthy();
    expect(cameraCalls[0]).toMatchObject({ name: 'fitToCoordinates', args: [LAND, expect.anything()] });
    // A press on the bare map must not add a vertex, as it would on a map made for drawing.
    fireEvent(surface, 'mapPress', START);
    expect(screen.queryByTestId(MAP_TEST_IDS.vertex(0))).toBeNull();
    expect(fixture.server.requests.some((request) => request.path === '/grower-lands')).toBe(false);
  });

  it('with only polygons keeps the device position', async () => {
    const surface = await openMap('/lands');
    expect(surface.props.showsUserLocation).toBe(true);
    expect(screen.getByTestId(MAP_TEST_IDS.polygon(0)).props.coordinates).toEqual(LAND);
  });

  // The map reads the location directly and not through the frame's `readPosition`, which leaves
  // the screen on a refusal. Home lies below this route, so a wrong step back would show in the
  // pathname.
  it('frames the land and stays when the permission is refused', async () => {
    device.permission = 'denied';
    await openMap('/detail/3');
    await waitFor(() => expect(cameraCalls[0]).toMatchObject({ name: 'fitToCoordinates', args: [LAND, expect.anything()] }));
    expect(view.getPathname()).toBe('/detail/3');
  });

  it('the zoom buttons move the camera by two levels, the full-screen button asks the host for the other state', async () => {
    const setIsFullscreen = jest.fn();
    const routes = { ...ROUTES, 'full/index': () => <Maps coordinates={LAND} isFullscreen setIsFullscreen={setIsFullscreen} /> };
    view = renderRoutesWithProviders(routes, { store, initialUrl: '/' });
    act(() => router.push(ownRoute('/full')));
    fireEvent.press(await screen.findByTestId(MAP_TEST_IDS.zoomIn));
    // The press first awaits the current camera and only then animates, so the call is recorded
    // later. The step is 2: from a reported zoom of 15, zooming in asks for 17.
    await waitFor(() => expect(cameraCalls).toContainEqual({ name: 'animateCamera', args: [{ zoom: 17 }] }));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.zoomOut));
    // 13 is again 15 - 2, not 17 - 2: the fake surface still reports 15 after the first animation.
    await waitFor(() => expect(cameraCalls).toContainEqual({ name: 'animateCamera', args: [{ zoom: 13 }] }));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.fullscreen));
    expect(setIsFullscreen).toHaveBeenCalledWith(false);
  });
});
