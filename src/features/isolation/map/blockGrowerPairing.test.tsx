/*
 * Runs the block grower pairing hook against the real map component, store and router, with the
 * device's location faked. Each test puts one grower land at a known distance north of the
 * isolator, opens the map route and presses the land's callout, which asks for confirmation.
 * Confirming must store the grower line and open the details route with the measured distance;
 * cancelling must change neither store nor route. The store and the lines are shared variables,
 * set before the map is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { resetDevice } from '@test/fakes/device';
import { appRoutes } from '@test/helpers/appRoutes';
import { dialogOnScreen, findDialog, pressDialogButton, pressDialogButtonNow } from '@test/helpers/dialogs';
import { dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { MAP_TEST_IDS, Maps, type MapLandRecord } from '@/components/map';
import { makeStore, setUser, type AppStore, type FarmGrowerDetail, type LatLng, type UserProfile } from '@/core';

import { selectIsolationState } from '../state/isolationSlice';

import { useBlockGrowerPairing } from './useBlockGrowerPairing';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

/** Kilometres per degree of latitude on the earth model of the distances. */
const KM_PER_DEGREE = (6371.0088 * Math.PI) / 180;
const CENTRE: LatLng = { latitude: -7.76, longitude: 112.19 };
/**
 * Moves along the meridian only, so the distance follows from latitude alone. One degree is about
 * 111.195 km, so 0.25 km is about 0.00225 degrees.
 */
const north = (km: number): LatLng => ({ latitude: CENTRE.latitude + km / KM_PER_DEGREE, longitude: CENTRE.longitude });

/** A square land of 0.0004 degrees around a centre. */
function land(GrowerId: number, centre: LatLng): MapLandRecord {
  // Half the side, about 22 m northwards. The expected 250.00 m is thus the distance between the
  // centres; between the facing edges it would be only about 205.5 m.
  const d = 0.0002;
  return {
    GrowerId,
    GrowerName: `Land ${GrowerId}`,
    GrowerCoordinates: {
      Coordinates: [
        { latitude: centre.latitude - d, longitude: centre.longitude - d },
        { latitude: centre.latitude - d, longitude: centre.longitude + d },
        { latitude: centre.latitude + d, longitude: centre.longitude + d },
        { latitude: centre.latitude + d, longitude: centre.longitude - d },
      ],
    },
  };
}

/**
 * Holds just the members these tests need, hence the cast through unknown. The line's id and the
 * grower's id differ on purpose of the lookup: markers are found by FarmDetailId 41, not by
 * GrowerId 7.
 */
const line = (FarmDetailId: number, Grower: MapLandRecord): FarmGrowerDetail =>
  ({ FarmDetailId, FarmDetailFarmId: 1, FarmDetailGrowerId: Grower.GrowerId, FarmDetailPlantingStage: 1, Grower }) as unknown as FarmGrowerDetail;

/**
 * Read when GrowerBlockMap renders, so each test must fill it before opening the route.
 */
let lines: FarmGrowerDetail[];

/**
 * The hook is called inside a routed component because it works with the route's parameters and
 * the store.
 */
function GrowerBlockMap() {
  const pairBlockGrower = useBlockGrowerPairing();
  return <Maps Isolator={land(300, CENTRE)} Grower={lines} onBlockGrowerPick={pairBlockGrower} />;
}

// The map of the pair's block, with the routes it leads to standing in.
const ROUTES = appRoutes([], {
  '(drawer)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(drawer)/isolation-data/grower-block': GrowerBlockMap,
  '(drawer)/isolation-data/grower-block-details': () => <Text>Block details</Text>,
});

let store: AppStore;

beforeEach(() => {
  // Puts the device back at the isolator's position, and a new store keeps one test's pair out of
  // the next.
  resetDevice(CENTRE);
  store = makeStore();
});

afterEach(() => {
  // A dialog left open by one test would otherwise be found by the next one.
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Sets the distance unit through the profile's settings. It needs the store from beforeEach and is
 * called before the map renders.
 */
function userWithDistanceIn(unit: string) {
  const profile = { User: { UserId: 1 }, Settings: [{ SettingKey: 'DistanceDefaultUom', SettingValue: unit }] } as unknown as UserProfile;
  store.dispatch(setUser(profile));
}

describe('pairing the isolator with a block grower', () => {
  // The first row shows kilometres turned into metres, 0.25 to 250.00, and expects the sentence
  // about the rules; the second stays in kilometres and expects no such sentence. Both distances
  // carry two decimals.
  it.each([
    { km: 0.25, unit: 'm', text: 'COMMON.your-data-distance-exceeded 250.00 m, COMMON.please-follow-rules.', autoDistance: '250.00' },
    { km: 0.2, unit: 'km', text: 'COMMON.your-data-distance-exceeded 0.20 km.', autoDistance: '0.20' },
  ])('$km km away in $unit: "$text"', async ({ km, unit, text, autoDistance }) => {
    userWithDistanceIn(unit);
    lines = [line(41, land(7, north(km)))];
    const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
    act(() => router.push('/isolation-data/grower-block?block=BLK-001'));

    // Pressing the marker draws the connecting line; the dialog is expected only after the callout
    // is pressed.
    fireEvent.press(await screen.findByTestId(MAP_TEST_IDS.blockGrower(41)));
    expect(screen.getByTestId(MAP_TEST_IDS.connectingLine)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.blockGrowerCallout(41)));
    await findDialog({ title: 'COMMON.confirmation', message: text });

    // Button 1 confirms and button 0 cancels. The route changes afterwards, so the path is
    // awaited.
    pressDialogButtonNow(1);
    await waitFor(() => expect(view.getPathname()).toBe('/isolation-data/grower-block-details'));
    // The block is carried over from the map's route, and the distance travels as bare text in the
    // user's unit, without the unit's name.
    expect(view.getSearchParams()).toMatchObject({ block: 'BLK-001', autoDistance });
    expect(store.getState()).toMatchObject({ isolationSlice: { isolation: { Grower: { FarmDetailId: 41 } } } });
  });

  it('Cancel stores nothing and stays on the map', async () => {
    lines = [line(41, land(7, north(0.1)))];
    const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
    act(() => router.push('/isolation-data/grower-block?block=BLK-001'));
    fireEvent.press(await screen.findByTestId(MAP_TEST_IDS.blockGrowerCallout(41)));
    await findDialog({ title: 'COMMON.confirmation' });
    await pressDialogButton(0);
    expect(dialogOnScreen()).toBeUndefined();
    expect(view.getPathname()).toBe('/isolation-data/grower-block');
    // The grower must still be unset: asking for confirmation may not write to the slice before
    // the answer.
    expect(selectIsolationState(store.getState()).isolation.Grower).toBeUndefined();
  });
});
