/*
 * Renders MapsView inside a small set of routes and checks what it draws and which callbacks,
 * store changes and navigation follow from presses. Each test goes through show(), which builds
 * props with new mock operations, mounts the routes at the root and then pushes the map route.
 * Since the map operations are mocks, a press does not change the markers or the mode; a test sets
 * those states through props. Picking and pairing do run against a real store, which is replaced
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { makeStore, setUser, type AppStore, type FarmGrowerDetail, type UserProfile, type LatLng } from '@/core';
import { selectGrowerSelection } from '@/features/grower-selection';

import type { GrowerLand } from '@/features/land';
import { trackingConfigOf, type TrackingState } from '../container/mapsState';

import type { MapsViewProps } from './mapsViewTypes';
import { MapsView } from './MapsView';
import { MAP_TEST_IDS, MAP_TYPES } from '@/components/map';
import { dialogOnScreen, findDialog, pressDialogButtonNow } from '@test/helpers/dialogs';


/** Kilometres per degree of latitude on the earth model of the distances. */
const KM_PER_DEGREE = (6371.0088 * Math.PI) / 180;
const CENTRE: LatLng = { latitude: -7.76, longitude: 112.19 };
/**
 * Moves along the meridian alone, so the great-circle distance back to CENTRE is the km passed in.
 * For 0.25 km the latitude grows by 0.25 / 111.195, about 0.00225 degrees.
 */
const north = (km: number): LatLng => ({ latitude: CENTRE.latitude + km / KM_PER_DEGREE, longitude: CENTRE.longitude });

/** A square land of 0.0004 degrees around a centre. */
function land(GrowerId: number, centre: LatLng, extra: Partial<GrowerLand> = {}): GrowerLand {
  // Half the side. The corners lie evenly around the centre, so their average is the centre
  // itself, which the centroid and line assertions below rely on.
  const d = 0.0002;
  return {
    GrowerId,
    GrowerName: `Land ${GrowerId}`,
    GrowerCode: `GRW-${GrowerId}`,
    GrowerAreaManual: 10000,
    GrowerCoordinates: {
      Coordinates: [
        { latitude: centre.latitude - d, longitude: centre.longitude - d },
        { latitude: centre.latitude - d, longitude: centre.longitude + d },
        { latitude: centre.latitude + d, longitude: centre.longitude + d },
        { latitude: centre.latitude + d, longitude: centre.longitude - d },
      ],
    },
    ...extra,
  };
}

/**
 * Takes the grower's id from the land so that the two agree. The cast lets the fixture leave out
 * the other fields of a farm detail.
 */
const line = (FarmDetailId: number, Grower: GrowerLand): FarmGrowerDetail =>
  ({ FarmDetailId, FarmDetailFarmId: 1, FarmDetailGrowerId: Grower.GrowerId, FarmDetailPlantingStage: 1, Grower }) as unknown as FarmGrowerDetail;

/**
 * A function rather than a shared object: each call makes new mocks, so call counts from an
 * earlier render cannot reach a later assertion.
 */
const operations = () => ({
  onCoordinateChange: jest.fn(),
  updateAreaCoordinate: jest.fn(),
  onDoneDrawing: jest.fn(),
  onStartTracking: jest.fn(),
  onPauseTracking: jest.fn(),
  onStopTracking: jest.fn(),
  onUndoLastMarker: jest.fn(),
  onResetMarkers: jest.fn(),
  onToggleDrawingResult: jest.fn(),
  onFullscreen: jest.fn(),
  onZoomIn: jest.fn(),
  onZoomOut: jest.fn(),
  onFocusToMyLocation: jest.fn(),
  selectEditArea: jest.fn(),
  deleteArea: jest.fn(),
  onSaveLand: jest.fn(),
  dismissDialog: jest.fn(),
  setShowFormDialog: jest.fn(),
  setShowDrawedArea: jest.fn(),
  setMode: jest.fn(),
  setMapType: jest.fn(),
});

/**
 * Shared by show(), the map route and the assertions. The route reads it when it renders, so it
 * must be assigned before the push, and the tests then check the same mocks that the view
 * received.
 */
let props: MapsViewProps;

/**
 * The defaults describe an empty map in drawing mode with a known position. Overrides are spread
 * last, so they can replace mocks as well as plain values.
 */
function viewProps(overrides: Partial<MapsViewProps> = {}): MapsViewProps {
  return {
    isIntersect: 0,
    showDrawedArea: false,
    showUserLocation: true,
    onlyView: false,
    initialRegion: { ...CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    mapRef: { current: null },
    mapType: 'satellite',
    mapTypes: MAP_TYPES,
    mode: 'drawing',
    showSavedArea: true,
    trackingConfig: trackingConfigOf('idle'),
    isEditing: false,
    showFormDialog: false,
    markers: [],
    landWide: 0,
    area: [],
    activeMarkerIndex: -1,
    areaInput: [],
    polygons: [],
    updateLandIsLoading: false,
    editOnly: false,
    ...operations(),
    ...overrides,
  };
}

/**
 * The second screen is the destination of the pairing test. Its (drawer) segment is a route group,
 * which expo-router leaves out of the pathname.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  map: () => <MapsView {...props} />,
  '(drawer)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(drawer)/isolation-data/grower-block-details/index': () => <Text>Block details</Text>,
};

let store: AppStore;
let view: ReturnType<typeof renderRoutesWithProviders>;

/**
 * Reads the current store, so state that the first render needs, such as the distance unit, has to
 * be dispatched before this call.
 */
function show(overrides: Partial<MapsViewProps> = {}, path = '/map') {
  props = viewProps(overrides);
  view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
  act(() => router.push(path));
}

beforeEach(() => {
  store = makeStore();
});

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * A right-angled triangle: CENTRE, 0.1 km north of it, then 0.001 degrees (about 110 m) east.
 * Three corners that are not in one line make the smallest outline with an area.
 */
const three: LatLng[] = [north(0), north(0.1), { latitude: north(0.1).latitude, longitude: 112.191 }];
/**
 * Uses the query form, which gives null instead of throwing, so absence can be checked as well as
 * presence.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('gate', () => {
  it('draws nothing, not even the buttons, until the device position is known', () => {
    show({ initialRegion: undefined });
    expect(screen.queryByTestId(MAP_TEST_IDS.view)).toBeNull();
    expect(screen.queryByTestId(MAP_TEST_IDS.buttons)).toBeNull();
  });
});

describe('bottom panel', () => {
  // The rows pin two rules: vertices stay hidden while a walk is running or paused and appear once
  // it is finished, and in drawing mode the done button needs a third vertex.
  it.each<{ name: string; mode: 'tracking' | 'drawing'; tracking: TrackingState; markers: LatLng[]; shown: string[]; absent: string[] }>([
    { name: 'tracking, idle', mode: 'tracking', tracking: 'idle', markers: [], shown: ['map.startTracking'], absent: ['map.stopTracking', MAP_TEST_IDS.undo] },
    { name: 'tracking, running', mode: 'tracking', tracking: 'running', markers: three, shown: ['map.pauseTracking', MAP_TEST_IDS.stopTracking, MAP_TEST_IDS.path], absent: ['map.vertex.0', MAP_TEST_IDS.undo] },
    { name: 'tracking, paused', mode: 'tracking', tracking: 'paused', markers: three, shown: ['map.startTracking', MAP_TEST_IDS.stopTracking], absent: ['map.vertex.0'] },
    { name: 'tracking, finished', mode: 'tracking', tracking: 'finished', markers: three, shown: ['map.undo', MAP_TEST_IDS.reset, MAP_TEST_IDS.done, MAP_TEST_IDS.vertex(2)], absent: ['map.startTracking'] },
    { name: 'drawing, two vertices', mode: 'drawing', tracking: 'idle', markers: three.slice(0, 2), shown: ['map.undo', MAP_TEST_IDS.vertex(1)], absent: ['map.done'] },
    { name: 'drawing, three vertices', mode: 'drawing', tracking: 'idle', markers: three, shown: ['map.done'], absent: ['map.drawnLand'] },
  ])('$name', ({ mode, tracking, markers, shown, absent }) => {
    show({ mode, trackingConfig: trackingConfigOf(tracking), markers });
    // The id is paired with the result so that a failing row names the element concerned.
    for (const testID of shown) expect([testID, present(testID)]).toEqual([testID, true]);
    for (const testID of absent) expect([testID, present(testID)]).toEqual([testID, false]);
    // A paused walk still locks the mode buttons; a finished one releases them.
    const started = tracking === 'running' || tracking === 'paused';
    expect(screen.getByTestId(MAP_TEST_IDS.mode('drawing'))).toHaveProp('accessibilityState', expect.objectContaining({ disabled: started }));
  });

  // Both rows have the same three vertices, so the measured area alone decides whether the button
  // is offered.
  it.each([
    { landWide: 0, fill: false },
    { landWide: 5400, fill: true },
  ])('with the result shown and a measured area of $landWide, "Fill Area Info" is offered: $fill', ({ landWide, fill }) => {
    show({ showDrawedArea: true, markers: three, landWide });
    expect(screen.getByTestId(MAP_TEST_IDS.editArea)).toBeTruthy();
    expect(present(MAP_TEST_IDS.drawnLand)).toBe(true);
    expect(present(MAP_TEST_IDS.fillAreaInfo)).toBe(fill);
    expect(present(MAP_TEST_IDS.done)).toBe(false);
  });

  it('a saved land being edited has neither the area list nor the mode bar', () => {
    const editArea = { growerName: 'Budi', growerAddress: '', growerPhone: '', latlng: three, landStatus: '1', landType: 'Owned' as const, visitDate: '', landWide: 100, areaCenter: CENTRE, growerStatusRemark: '' };
    show({ editOnly: true, isEditing: true, area: [editArea], activeMarkerIndex: 0, markers: three });
    expect(present(MAP_TEST_IDS.areaList)).toBe(false);
    expect(present(MAP_TEST_IDS.mode('drawing'))).toBe(false);
    expect(present(MAP_TEST_IDS.done)).toBe(true);
  });
});

describe('taps and positions', () => {
  // The defaults are already in drawing mode, so the first row needs no overrides; each later row
  // sets a state in which the tap must be ignored.
  it.each([
    { name: 'drawing', overrides: {}, taken: true },
    { name: 'drawing with the result shown', overrides: { showDrawedArea: true, markers: three }, taken: false },
    { name: 'tracking', overrides: { mode: 'tracking' as const }, taken: false },
    { name: 'a view-only map', overrides: { onlyView: true }, taken: false },
  ])('a tap on the map in $name adds a vertex: $taken', ({ overrides, taken }) => {
    show(overrides);
    fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'mapPress', CENTRE);
    expect(props.onCoordinateChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it.each([
    { tracking: 'running' as const, taken: true },
    { tracking: 'paused' as const, taken: false },
  ])('a position while tracking is $tracking is taken: $taken', ({ tracking, taken }) => {
    show({ mode: 'tracking', trackingConfig: trackingConfigOf(tracking) });
    fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'userLocation', CENTRE);
    expect(props.onCoordinateChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('changing the mode with vertices asks first, then resets and deselects; without vertices it does neither', async () => {
    show({ markers: three, activeMarkerIndex: 1 });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.mode('tracking')));
    await findDialog({ title: 'Change Mode?', message: 'You have unsaved data. All your input data will be lost.' });
    pressDialogButtonNow(1);
    // The callbacks run after the dialog's answer has settled, hence the wait. Passing the index
    // that is already active, 1, is how the view deselects it.
    await waitFor(() => expect(props.selectEditArea).toHaveBeenCalledWith(1));
    expect(props.setMode).toHaveBeenCalledWith('tracking');
    expect(props.onResetMarkers).toHaveBeenCalled();

    // The first tree is removed before the second is mounted, so the queries find a single map.
    // show() also brings new mocks, which lets the negative check below start from zero calls.
    view.unmount();
    show({ markers: [], activeMarkerIndex: 1 });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.mode('tracking')));
    await waitFor(() => expect(props.setMode).toHaveBeenCalledWith('tracking'));
    // The reset is expected with no vertices too; what falls away is the dialog and the
    // deselection.
    expect(props.onResetMarkers).toHaveBeenCalled();
    expect(props.selectEditArea).not.toHaveBeenCalled();
    expect(dialogOnScreen()).toBeUndefined();
  });
});

describe('view-only picking', () => {
  const isolators = [land(201, north(0.3)), land(202, north(0.6))];
  // The second grower has null coordinates and must get no marker, which the first assertion of
  // the next test checks.
  const growers = [land(1, CENTRE), { GrowerId: 2, GrowerName: 'No outline', GrowerCoordinates: null }];

  it('a tap on an isolator card picks it, draws the line from the grower touched, and leads on', async () => {
    const onPress = jest.fn();
    show({ onlyView: true, Isolators: isolators, growers, onPress });
    expect(present(MAP_TEST_IDS.growers(2))).toBe(false);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.growers(1)));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolators(202)));
    // Touching the marker sets the kind of selection but no id yet; the id is stored when the card
    // is pressed.
    expect(selectGrowerSelection(store.getState())).toMatchObject({ type: 'isolator', isolatorId: null });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolatorsCallout(202)));
    expect(onPress).toHaveBeenCalledTimes(1);
    const picked = selectGrowerSelection(store.getState());
    expect(picked.isolatorId).toBe(202);
    expect(picked.isolatorCentroid?.latitude).toBeCloseTo(north(0.6).latitude, 9);
    // The line starts at grower 1 because that marker was touched earlier, so the order of the
    // presses above matters.
    const [from, to] = screen.getByTestId(MAP_TEST_IDS.connectingLine).props.coordinates as LatLng[];
    expect(from.latitude).toBeCloseTo(CENTRE.latitude, 9);
    expect(to.latitude).toBeCloseTo(north(0.6).latitude, 9);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.growersCallout(1)));
    expect(selectGrowerSelection(store.getState())).toMatchObject({ type: 'grower', growerId: 1 });
  });

  it('without the host\'s action a card tap picks nothing', () => {
    // onPress is left out here, and that alone must keep the card tap from storing an isolator.
    show({ onlyView: true, Isolators: isolators });
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolatorsCallout(201)));
    expect(selectGrowerSelection(store.getState()).isolatorId).toBeNull();
    expect(present(MAP_TEST_IDS.connectingLine)).toBe(false);
  });

  it('a registered land without an outline draws neither polygon nor marker', () => {
    // Covers an empty coordinate list, as opposed to null; land 1 is there to show that registered
    // lands are drawn at all.
    show({ registeredGrowerArea: [land(1, CENTRE), { GrowerId: 5, GrowerName: 'Empty', GrowerCoordinates: { Coordinates: [] } }] });
    expect(present(MAP_TEST_IDS.registeredGrower(1))).toBe(true);
    expect(present(MAP_TEST_IDS.registeredGrower(5))).toBe(false);
  });
});

describe('pairing an isolator with a block grower', () => {
  function userWithDistanceIn(unit: string) {
    const profile = { User: { UserId: 1 }, Settings: [{ SettingKey: 'DistanceDefaultUom', SettingValue: unit }] } as unknown as UserProfile;
    store.dispatch(setUser(profile));
  }

  // The expected texts hold translation keys, not wording. With unit m, 0.25 km becomes 250.00,
  // and autoDistance carries the same figure without its unit.
  it.each([
    { km: 0.25, unit: 'm', text: 'COMMON.your-data-distance-exceeded 250.00 m, COMMON.please-follow-rules.', autoDistance: '250.00' },
    { km: 0.2, unit: 'km', text: 'COMMON.your-data-distance-exceeded 0.20 km.', autoDistance: '0.20' },
  ])('$km km away in $unit: "$text"', async ({ km, unit, text, autoDistance }) => {
    userWithDistanceIn(unit);
    // The distance expected is between centres: at 0.25 km the nearest corners of the two squares
    // are only about 206 m apart, not 250.
    const grower = land(7, north(km));
    show({ onlyView: true, Isolator: land(300, CENTRE), Grower: [line(41, grower)] }, '/map?block=BLK-001');

    // Block growers are addressed by FarmDetailId, 41, and not by the land's GrowerId, 7. Touching
    // the marker draws the line; the card then asks for confirmation.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.blockGrower(41)));
    expect(screen.getByTestId(MAP_TEST_IDS.connectingLine)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.blockGrowerCallout(41)));
    await findDialog({ title: 'COMMON.confirmation', message: text });

    pressDialogButtonNow(1);
    await waitFor(() => expect(view.getPathname()).toBe('/isolation-data/grower-block-details'));
    // The block parameter came in with the map's own URL and must be passed on to the details
    // route.
    expect(view.getSearchParams()).toMatchObject({ block: 'BLK-001', autoDistance });
    expect(store.getState()).toMatchObject({ isolationSlice: { isolation: { Grower: { FarmDetailId: 41 } } } });
  });
});
