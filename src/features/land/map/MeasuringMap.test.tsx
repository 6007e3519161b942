/*
 * Drives the measuring map through a real router and store, with a fixture server answering the
 * requests and a fake device supplying position and vibration. A test first puts the location
 * code, and for an edit the saved land, into the store, because the map reads both when it mounts;
 * then it pushes the route. From there it acts through events on the map surface and presses in
 * the dialogs. Results are read from four places: the drawn elements, the store, the server's
 * request log and the current pathname.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams, type Href } from 'expo-router';
import { Text } from 'react-native';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { cameraCalls, clearCameraCalls } from '@test/fakes/mapSurface';
import { device, resetDevice } from '@test/fakes/device';
import { findDialog, pressDialogButton } from '@test/helpers/dialogs';

import type { AppStore, LatLng } from '@/core';
import { SnackbarProvider } from '@/components/snackbar';
import { MAP_TEST_IDS } from '@/components/map';

import type { AreaInput } from '../input/areaInput';
import { selectAreaInput, updateLocationCodeID } from '../state/areaInputSlice';
import { editAreaSelector, updateEditArea } from '../state/editAreaSlice';
import { LAND_FORM_TEST_IDS } from '../landTestIds';

import { MeasuringMap } from './MeasuringMap';

// Jest hoists these calls above the imports, so the factories load the fakes with require; an
// imported binding would not be ready there.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('expo-haptics', () => require('@test/fakes/device').hapticsModule);

const fixture = setupFixtureServer();

/** A free field south of the seeded lands of location code 1. */
const FREE: LatLng[] = [
  { latitude: -7.766, longitude: 112.194 },
  { latitude: -7.766, longitude: 112.195 },
  { latitude: -7.765, longitude: 112.195 },
  { latitude: -7.765, longitude: 112.194 },
];
/**
 * Level with the middle of FREE and 0.0005 degrees west of it, outside the registered lands, so
 * tracking may start from here.
 */
const START: LatLng = { latitude: -7.7655, longitude: 112.1935 };
/** Inside grower land 1 of location code 1. */
const INSIDE_GROWER_1: LatLng = { latitude: -7.7636, longitude: 112.1944 };

/** Grower land 3 (location code 2) as the land detail hands it over for editing. */
const GROWER_3: AreaInput = {
  growerName: 'Agus Salim',
  growerAddress: 'Dsn. Sumberejo RT 01, Pelem',
  growerPhone: '081234560003',
  latlng: [
    { latitude: -7.7712, longitude: 112.2002 },
    { latitude: -7.7711, longitude: 112.2013 },
    { latitude: -7.7705, longitude: 112.2016 },
    { latitude: -7.7701, longitude: 112.2006 },
    { latitude: -7.7705, longitude: 112.2001 },
  ],
  landStatus: '1',
  landType: 'Owned',
  visitDate: '2024-12-04',
  inputLandWide: 10608,
  landWide: 9700,
  areaCenter: { latitude: -7.7707, longitude: 112.2008 },
  growerStatusRemark: '',
  isGrowerPlanted: false,
};

/**
 * No id and no landKind are passed, so a save goes to the pending list. The provider is needed
 * because the map takes its snackbar from that context.
 */
function GpsScreen() {
  return (
    <SnackbarProvider>
      <MeasuringMap isFullscreen={false} setIsFullscreen={() => undefined} />
    </SnackbarProvider>
  );
}

/**
 * The route parameter arrives as text and is converted, because the map expects a numeric id: '3'
 * becomes 3, which leaves grower land 3 out of the registered lands and makes it the target of the
 * update.
 */
function EditLandScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return (
    <SnackbarProvider>
      <MeasuringMap id={Number(id)} landKind="grower" isFullscreen={false} setIsFullscreen={() => undefined} />
    </SnackbarProvider>
  );
}

/**
 * The index route gives the map somewhere to go back to, so a pathname of '/' is how the tests
 * recognise that the map was left.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  'land-measurement-grower/gps': GpsScreen,
  'land-measurement-grower/detail/edit-land/[id]': EditLandScreen,
};

/**
 * Both are replaced per test: the store by beforeEach, the view by whichever step renders the
 * routes.
 */
let store: AppStore;
let view: ReturnType<typeof renderRoutesWithProviders>;

// The camera log has to start empty, since the edit test looks at its first entry. The device is
// reset before each test because tests change its permission and positions.
beforeEach(async () => {
  resetDevice(START);
  clearCameraCalls();
  store = await signedInWithProfile(fixture, 'officer');
});

afterEach(() => {
  dismissQueuedDialogs();
  // The router's test renderer turns on fake timers; the next test's store starts on real ones.
  jest.useRealTimers();
});

/**
 * Starts on '/' and pushes the map, so that leaving has a previous screen. The surface is awaited
 * because the map draws nothing until the device position has been read and the frame opened.
 */
async function openMap(path: Href) {
  view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
  act(() => router.push(path));
  return screen.findByTestId(MAP_TEST_IDS.surface);
}

/** The measuring map of location code 1, once its registered lands are in. */
async function openGpsMap(locationCodeId: string | number = 1) {
  // The code must be in the store before the map mounts. GpsScreen reads no route parameters, so
  // the locationCodeId in the address does not reach the map.
  store.dispatch(updateLocationCodeID(locationCodeId));
  const surface = await openMap('/land-measurement-grower/gps?landType=grower&locationCodeId=1');
  // One land of each kind is awaited, because a tap made while registered lands are still loading
  // is refused with a request to wait.
  await screen.findByTestId(MAP_TEST_IDS.registeredGrower(1));
  await screen.findByTestId(MAP_TEST_IDS.registeredIsolator(201));
  return surface;
}

/**
 * A tap and a reported position are different events on the same surface; the map's mode decides
 * which of them adds a vertex. The surface is looked up again for each event, so no stale element
 * is used.
 */
const tap = (point: LatLng) => fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'mapPress', point);
const walk = (point: LatLng) => fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'userLocation', point);
const coordinatesOf = (testID: string) => screen.getByTestId(testID).props.coordinates as LatLng[];

/**
 * Fills in the grower and the land status and leaves the other fields as the dialog presents them,
 * which is why the saved land is 'Owned' and has no manual area. The status options are awaited
 * because they appear after the field is pressed.
 */
async function fillGrowerDialog() {
  fireEvent.press(await screen.findByTestId(MAP_TEST_IDS.fillAreaInfo));
  fireEvent.changeText(await screen.findByTestId(LAND_FORM_TEST_IDS.field('growerName')), 'Budi Santoso');
  fireEvent.changeText(screen.getByTestId(LAND_FORM_TEST_IDS.field('growerAddress')), 'Dsn. Krajan RT 09');
  fireEvent.changeText(screen.getByTestId(LAND_FORM_TEST_IDS.field('growerPhone')), '0812 3456');
  fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.landStatusField));
  fireEvent.press(await screen.findByTestId(LAND_FORM_TEST_IDS.landStatusOption(1)));
}

describe('measuring a new land', () => {
  it('draws by taps, refuses a tap inside a registered land, and saves the land into the pending list', async () => {
    await openGpsMap();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.mode('drawing')));

    // The refused point must leave no trace: with vertex 0 still absent, the next three taps
    // become vertices 0 to 2.
    tap(INSIDE_GROWER_1);
    await findDialog({ title: 'Error', message: 'Invalid draw point' });
    await pressDialogButton();
    expect(screen.queryByTestId(MAP_TEST_IDS.vertex(0))).toBeNull();

    FREE.slice(0, 3).forEach(tap);
    expect(screen.getByTestId(MAP_TEST_IDS.vertex(2))).toBeTruthy();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.done));
    expect(coordinatesOf(MAP_TEST_IDS.drawnLand)).toEqual(FREE.slice(0, 3));

    await fillGrowerDialog();
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));

    // The save passes through the dialog asynchronously, so the store is polled before the land is
    // read from it.
    await waitFor(() => expect(selectAreaInput(store.getState())).toHaveLength(1));
    const [saved] = selectAreaInput(store.getState());
    expect(saved).toMatchObject({ growerName: 'Budi Santoso', landStatus: '1', landType: 'Owned', latlng: FREE.slice(0, 3) });
    // Three corners of FREE form half of a square with sides of about 110 metres, so the area is
    // near 6,100 square metres. The bounds leave room for the exact formula.
    expect(saved.landWide).toBeGreaterThan(5000);
    expect(saved.landWide).toBeLessThan(7000);
    expect(saved.inputLandWide).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId(LAND_FORM_TEST_IDS.screen)).toBeNull());
    // After the save the working outline is gone and the same land is drawn from the pending list
    // instead. Index 0 is labelled Land 1.
    expect(screen.queryByTestId(MAP_TEST_IDS.vertex(0))).toBeNull();
    expect(screen.getByTestId(MAP_TEST_IDS.pending(0))).toBeTruthy();
    expect(screen.getByTestId(MAP_TEST_IDS.area(0))).toHaveTextContent(/Land 1 \(0\.\d+ Ha\)$/);
  });

  it('walks the boundary from the positions the map reports, each of a burst kept, and closes it on stop', async () => {
    await openGpsMap();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.startTracking));
    // The start reads the device position first, so positions reported before the pause button
    // appears would not be taken.
    await screen.findByTestId(MAP_TEST_IDS.pauseTracking);

    // The extra point lies halfway along the edge that closes FREE from its last corner to its
    // first. It belongs to the walked path but adds nothing to the shape.
    const path = [...FREE, { latitude: -7.7655, longitude: 112.194 }];
    // A single act delivers all five positions with no render between them, so the path is
    // complete only if each is added to the latest state rather than to the last rendered one.
    act(() => path.forEach(walk));
    expect(coordinatesOf(MAP_TEST_IDS.path)).toEqual(path);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.stopTracking));
    // Stopping simplifies the path, which drops the halfway point and leaves the four corners.
    expect(coordinatesOf(MAP_TEST_IDS.drawnLand)).toEqual(FREE);
    expect(screen.getByTestId(MAP_TEST_IDS.fillAreaInfo)).toBeTruthy();
  });

  it('a position inside a registered land pauses the walk with a vibration and takes the position back', async () => {
    await openGpsMap();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.startTracking));
    await screen.findByTestId(MAP_TEST_IDS.pauseTracking);
    // The first position is accepted as the only vertex. The second lies inside a registered land,
    // so it is refused and the first is taken back as well.
    act(() => {
      walk(FREE[3]);
      walk(INSIDE_GROWER_1);
    });
    await findDialog({ title: 'Invalid Location', message: 'You pass an area while tracking, tracking will be pause' });
    // One refused position queues two vibrations and three dialogs: the tracking notice twice,
    // then the draw error. They are answered in that order, hence the two presses in a row.
    expect(device.vibrations).toBe(2);
    await pressDialogButton();
    await pressDialogButton();
    await findDialog({ title: 'Error', message: 'Invalid draw point' });
    await pressDialogButton();
    expect(screen.getByTestId(MAP_TEST_IDS.startTracking)).toBeTruthy();
    // Taking back the only vertex leaves nothing to draw as a path.
    expect(screen.queryByTestId(MAP_TEST_IDS.path)).toBeNull();
  });

  it('tracking does not start inside a registered land', async () => {
    await openGpsMap();
    // Changed after the map has opened, so the opening still used START and only the check at the
    // start of tracking meets the registered land.
    device.positions = [INSIDE_GROWER_1];
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.startTracking));
    await findDialog({ title: 'Invalid Location', message: 'You are inside an area, please reallocate and try again.' });
    await pressDialogButton();
    expect(screen.getByTestId(MAP_TEST_IDS.startTracking)).toBeTruthy();
  });

  it('without a location code no land is read, and a new land is still checked against the pending ones', async () => {
    store.dispatch(updateLocationCodeID(''));
    await openMap('/land-measurement-grower/gps');
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.mode('drawing')));
    // The same point is refused in the first test. Here it is accepted, because without a location
    // code no registered land is known to the map.
    tap(INSIDE_GROWER_1);
    expect(screen.getByTestId(MAP_TEST_IDS.vertex(0))).toBeTruthy();
    expect(fixture.server.requests.filter((request) => request.path === '/grower-lands' || request.path === '/isolators')).toEqual([]);
  });

  it('a failed read of the isolator lands is told, and the screen stays', async () => {
    // The failure is arranged before the map opens, because mounting is what sends the read.
    fixture.server.failNext({ method: 'GET', path: '/isolators', status: 422, body: { message: 'Isolators are down' } });
    store.dispatch(updateLocationCodeID(1));
    await openMap('/land-measurement-grower/gps');
    await findDialog({ title: 'Error', message: 'Isolators are down' });
    await pressDialogButton();
    // Checked after the dialog is answered, since leaving, where it happens, follows the answer.
    expect(view.getPathname()).toBe('/land-measurement-grower/gps');
  });

  it('a failed read of the grower lands is told, and leaves the screen', async () => {
    fixture.server.failNext({ method: 'GET', path: '/grower-lands', status: 422, body: { message: 'Growers are down' } });
    store.dispatch(updateLocationCodeID(1));
    await openMap('/land-measurement-grower/gps');
    await findDialog({ title: 'Error', message: 'Growers are down' });
    await pressDialogButton();
    // Without the grower lands the map leaves, but not before the dialog is dismissed; the
    // pathname is therefore awaited after the press.
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  it('a refused location permission leaves the screen', async () => {
    device.permission = 'denied';
    // The routes are rendered directly instead of through openMap, which waits for a map surface
    // that does not appear when permission is denied.
    view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
    act(() => router.push('/land-measurement-grower/gps'));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(screen.queryByTestId(MAP_TEST_IDS.surface)).toBeNull();
  });
});

describe('editing a saved land', () => {
  // The edit area has to be stored before the route is pushed: the map takes it at mount to decide
  // that it edits a saved land. Loading is awaited on an isolator land because grower land 3,
  // being edited, is not drawn among the registered ones.
  async function openEdit() {
    store.dispatch(updateLocationCodeID(2));
    store.dispatch(updateEditArea(GROWER_3));
    await openMap('/land-measurement-grower/detail/edit-land/3?landType=grower&locationCodeId=2');
    await screen.findByTestId(MAP_TEST_IDS.registeredIsolator(203));
  }

  async function reshapeAndOpenDialog() {
    // Pulls the third corner slightly inwards, from -7.7705, 112.2016 to -7.7706, 112.2015. The
    // outline stays valid but differs from the stored one, so Done measures it again.
    fireEvent(screen.getByTestId(MAP_TEST_IDS.vertex(2)), 'dragEnd', { latitude: -7.7706, longitude: 112.2015 });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.done));
    fireEvent.press(await screen.findByTestId(MAP_TEST_IDS.fillAreaInfo));
    await screen.findByTestId(LAND_FORM_TEST_IDS.field('growerName'));
  }

  // Filters the request log anew at each call, so it also sees updates sent since the previous
  // call.
  const puts = () => fixture.server.requests.filter((request) => request.method === 'PUT');

  it('opens the saved outline without the pending list or mode bar, and sends the reshaped land once', async () => {
    await openEdit();
    expect(screen.queryByTestId(MAP_TEST_IDS.registeredGrower(3))).toBeNull();
    expect(screen.queryByTestId(MAP_TEST_IDS.mode('drawing'))).toBeNull();
    // The first camera movement frames the saved outline, not the device position.
    expect(cameraCalls[0]).toMatchObject({ name: 'fitToCoordinates', args: [GROWER_3.latlng, expect.anything()] });

    await reshapeAndOpenDialog();
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.field('growerName'))).toHaveDisplayValue('Agus Salim');
    // The second press comes before the first save has been answered; it must not send another
    // update.
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));

    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(puts()).toHaveLength(1);
    const [update] = puts();
    expect(update.path).toBe('/grower-lands/3');
    // An 'Owned' land repeats the grower as owner and is sent with ownership 2. The manual area
    // keeps the typed 10608 although the outline changed, and the moved corner keeps its place in
    // the order.
    expect(update.body).toMatchObject({
      GrowerName: 'Agus Salim',
      GrowerOwnership: 2,
      GrowerOwnerName: 'Agus Salim',
      GrowerStatus: '1',
      GrowerAreaManual: 10608,
      GrowerCoordinates: { Coordinates: [GROWER_3.latlng[0], GROWER_3.latlng[1], { latitude: -7.7706, longitude: 112.2015 }, GROWER_3.latlng[3], GROWER_3.latlng[4]] },
    });
    expect((update.body as { GrowerAreaGps: number }).GrowerAreaGps).not.toBe(9700);
    // A finished update also clears the edit area, so the next map does not open on this land.
    expect(editAreaSelector(store.getState())).toBeUndefined();
  });

  it('an unchanged outline keeps its stored area in the update', async () => {
    await openEdit();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.done));
    fireEvent.press(await screen.findByTestId(MAP_TEST_IDS.fillAreaInfo));
    fireEvent.press(await screen.findByTestId(LAND_FORM_TEST_IDS.save));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    expect(puts()).toHaveLength(1);
    // Done on an untouched outline keeps the stored 9700 instead of measuring again, so opening
    // and saving a land does not alter its area.
    expect(puts()[0].body).toMatchObject({ GrowerAreaGps: 9700, GrowerAreaManual: 10608 });
  });

  it.each([
    {
      name: 'the server refuses it',
      arrange: () => fixture.server.failNext({ method: 'PUT', path: '/grower-lands/3', status: 422, body: { message: 'Server Error' } }),
      message: 'Server Error',
    },
    { name: 'the device is offline', arrange: () => setNetworkConnected(false), message: 'No internet connection' },
  ])('when $name the outline and the dialog stay, and a second save goes through', async ({ arrange, message }) => {
    await openEdit();
    await reshapeAndOpenDialog();
    // The failure is set up after the lands have loaded and the dialog is open, so it hits the
    // save and not the reads before it.
    arrange();
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));
    await findDialog({ title: 'Error', message });
    await pressDialogButton();
    expect(view.getPathname()).toBe('/land-measurement-grower/detail/edit-land/3');
    expect(screen.getByTestId(LAND_FORM_TEST_IDS.field('growerName'))).toHaveDisplayValue('Agus Salim');
    // The edit area must survive a failed save, since it still describes the land being edited.
    expect(editAreaSelector(store.getState())).toBeDefined();

    // Restores the connection for the offline case; the refused case was connected throughout.
    setNetworkConnected(true);
    // The button is awaited because a press while it is still disabled would be ignored.
    await waitFor(() => expect(screen.getByTestId(LAND_FORM_TEST_IDS.save)).toBeEnabled());
    fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save));
    await waitFor(() => expect(view.getPathname()).toBe('/'));
    // The count is limited to updates answered with 200, so a refused first attempt in the log
    // does not disturb it.
    expect(puts().filter((request) => request.status === 200)).toHaveLength(1);
  });

  // Hands the shared bad-answer tests the steps of this screen: how to reach a reshaped land with
  // its dialog open, how to save, and how to read the error.
  describeBadSaves('the land update', fixture, () => ({
    request: { method: 'PUT', path: '/grower-lands/{id}' },
    open: async () => {
      await openEdit();
      await reshapeAndOpenDialog();
    },
    submit: async () => fireEvent.press(screen.getByTestId(LAND_FORM_TEST_IDS.save)),
    shownError: async () => {
      return (await findDialog({ title: 'Error' })).message;
    },
    // The same three signs as after a refused save: the route, the typed name and the stored edit
    // area are all still there.
    expectKept: () => {
      expect(view.getPathname()).toBe('/land-measurement-grower/detail/edit-land/3');
      expect(screen.getByTestId(LAND_FORM_TEST_IDS.field('growerName'))).toHaveDisplayValue('Agus Salim');
      expect(editAreaSelector(store.getState())).toBeDefined();
    },
    // A completed update shows itself by returning to the home route, so the pathname stands for
    // success.
    showedSuccess: () => view.getPathname() === '/',
  }));
});
