/*
 * Renders the map view behind a small router and checks, through test ids and mocked host
 * callbacks, what it draws and which presses it reports. `show` stores the props in a module
 * variable, opens the home screen and then pushes the map route, whose component reads that
 * variable. The host callbacks are mocks, so a press never brings new props back: each test hands
 * in the state it needs up front. The store is made anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { dialogOnScreen, findDialog, pressDialogButtonNow } from '@test/helpers/dialogs';
import { dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';
import { ownRoute } from '@test/helpers/ownRoutes';

import { makeStore, type AppStore, type FarmGrowerDetail, type LatLng } from '@/core';

import type { MapLandRecord } from '../layers/landShapes';
import { MAP_TEST_IDS } from '../mapTestIds';
import { MAP_TYPES } from '../surface/mapSettings';

import { trackingConfigOf, type TrackingState } from './measuring';
import type { MapFrameProps, MapsViewProps, MeasuringMapViewProps, ViewOnlyMapViewProps } from './mapsViewTypes';
import { MapsView } from './MapsView';

/** Kilometres per degree of latitude on the earth model of the distances. */
const KM_PER_DEGREE = (6371.0088 * Math.PI) / 180;
/**
 * The opening region is centred here and the test outlines are placed from this point, so expected
 * positions can be worked out from it.
 */
const CENTRE: LatLng = { latitude: -7.76, longitude: 112.19 };
/**
 * Moves straight north, so the distance back to `CENTRE` is the length asked for. One degree is
 * about 111.195 km, which makes `north(0.1)` add about 0.0009 degrees of latitude.
 */
const north = (km: number): LatLng => ({ latitude: CENTRE.latitude + km / KM_PER_DEGREE, longitude: CENTRE.longitude });

/** A square land of 0.0004 degrees around a centre. */
function land(GrowerId: number, centre: LatLng, extra: Partial<MapLandRecord> = {}): MapLandRecord {
  // Half the side of the square. The corners lie evenly about `centre`, so the centre worked out
  // from them is `centre` again, up to rounding; the picking tests rely on this.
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
 * Only the fields set here exist, and the cast through `unknown` hides that from the type checker:
 * a test that reads another field of the line gets undefined.
 */
const line = (FarmDetailId: number, Grower: MapLandRecord): FarmGrowerDetail =>
  ({ FarmDetailId, FarmDetailFarmId: 1, FarmDetailGrowerId: Grower.GrowerId, FarmDetailPlantingStage: 1, Grower }) as unknown as FarmGrowerDetail;

/**
 * A function, not a constant, so each map shown gets its own mocks and no call from an earlier map
 * is counted.
 */
const frame = (): MapFrameProps => ({
  showUserLocation: true,
  initialRegion: { ...CENTRE, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  mapRef: { current: null },
  mapType: 'satellite',
  mapTypes: MAP_TYPES,
  setMapType: jest.fn(),
  onFullscreen: jest.fn(),
  onZoomIn: jest.fn(),
  onZoomOut: jest.fn(),
  onFocusToMyLocation: jest.fn(),
});

/**
 * Read by the map route when it renders, so it must be set before that route is pushed; `show`
 * keeps this order.
 */
let props: MapsViewProps;

/**
 * By default a drawing map with nothing on it: no vertices, no lands in the list, tracking idle.
 * The overrides are spread last and therefore win over both the frame and these defaults.
 */
function measuring(overrides: Partial<MeasuringMapViewProps> = {}): MeasuringMapViewProps {
  return {
    ...frame(),
    onlyView: false,
    isIntersect: 0,
    showDrawedArea: false,
    mode: 'drawing',
    showSavedArea: true,
    trackingConfig: trackingConfigOf('idle'),
    isEditing: false,
    markers: [],
    landWide: 0,
    area: [],
    activeMarkerIndex: -1,
    areaInput: [],
    editOnly: false,
    onCoordinateChange: jest.fn(),
    updateAreaCoordinate: jest.fn(),
    onDoneDrawing: jest.fn(),
    onStartTracking: jest.fn(),
    onPauseTracking: jest.fn(),
    onStopTracking: jest.fn(),
    onUndoLastMarker: jest.fn(),
    onResetMarkers: jest.fn(),
    onToggleDrawingResult: jest.fn(),
    selectEditArea: jest.fn(),
    deleteArea: jest.fn(),
    setShowFormDialog: jest.fn(),
    setShowDrawedArea: jest.fn(),
    setMode: jest.fn(),
    ...overrides,
  };
}

function viewOnly(overrides: Partial<ViewOnlyMapViewProps> = {}): ViewOnlyMapViewProps {
  return { ...frame(), onlyView: true, polygons: [], ...overrides };
}

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  // Takes the props at render time, so one route table serves measuring and view-only maps alike.
  map: () => <MapsView {...props} />,
};

let store: AppStore;
/**
 * Kept so that a test can unmount its first map before it shows a second one.
 */
let view: ReturnType<typeof renderRoutesWithProviders>;

function show(shown: MapsViewProps) {
  props = shown;
  view = renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
  // Inside `act`, so the updates caused by the navigation are applied before the test queries the
  // screen.
  act(() => router.push(ownRoute('/map')));
}

/** A measuring map's props as the test last showed them. */
const measured = () => props as MeasuringMapViewProps;

beforeEach(() => {
  store = makeStore();
});

afterEach(() => {
  // Leftover dialogs go first, under whatever timers the test ran with; the real timers come back
  // after that.
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * The third vertex lies 0.001 degrees of longitude east of the second, so the three enclose an
 * area and do not fall on one line.
 */
const three: LatLng[] = [north(0), north(0.1), { latitude: north(0.1).latitude, longitude: 112.191 }];
/**
 * Uses the query that returns null instead of throwing, so absence can be checked as well as
 * presence.
 */
const present = (testID: string) => screen.queryByTestId(testID) !== null;

describe('gate', () => {
  it('draws nothing, not even the buttons, until the device position is known', () => {
    show(measuring({ initialRegion: undefined }));
    expect(screen.queryByTestId(MAP_TEST_IDS.view)).toBeNull();
    expect(screen.queryByTestId(MAP_TEST_IDS.buttons)).toBeNull();
  });
});

describe('bottom panel', () => {
  // Each row gives the ids that must and must not be on screen for one state. Two rules show in
  // the rows: the done button needs three vertices, so `three.slice(0, 2)` leaves it out, and
  // vertex markers stay away while a walk is running or paused, appearing once it is finished.
  it.each<{ name: string; mode: 'tracking' | 'drawing'; tracking: TrackingState; markers: LatLng[]; shown: string[]; absent: string[] }>([
    { name: 'tracking, idle', mode: 'tracking', tracking: 'idle', markers: [], shown: ['map.startTracking'], absent: ['map.stopTracking', MAP_TEST_IDS.undo] },
    { name: 'tracking, running', mode: 'tracking', tracking: 'running', markers: three, shown: ['map.pauseTracking', MAP_TEST_IDS.stopTracking, MAP_TEST_IDS.path], absent: ['map.vertex.0', MAP_TEST_IDS.undo] },
    { name: 'tracking, paused', mode: 'tracking', tracking: 'paused', markers: three, shown: ['map.startTracking', MAP_TEST_IDS.stopTracking], absent: ['map.vertex.0'] },
    { name: 'tracking, finished', mode: 'tracking', tracking: 'finished', markers: three, shown: ['map.undo', MAP_TEST_IDS.reset, MAP_TEST_IDS.done, MAP_TEST_IDS.vertex(2)], absent: ['map.startTracking'] },
    { name: 'drawing, two vertices', mode: 'drawing', tracking: 'idle', markers: three.slice(0, 2), shown: ['map.undo', MAP_TEST_IDS.vertex(1)], absent: ['map.done'] },
    { name: 'drawing, three vertices', mode: 'drawing', tracking: 'idle', markers: three, shown: ['map.done'], absent: ['map.drawnLand'] },
  ])('$name', ({ mode, tracking, markers, shown, absent }) => {
    show(measuring({ mode, trackingConfig: trackingConfigOf(tracking), markers }));
    // The id is compared together with the result, so a failing row names the id at fault instead
    // of a bare true or false.
    for (const testID of shown) expect([testID, present(testID)]).toEqual([testID, true]);
    for (const testID of absent) expect([testID, present(testID)]).toEqual([testID, false]);
    // A paused walk still counts as started: the mode button stays disabled until tracking is
    // finished, when it can be pressed again.
    const started = tracking === 'running' || tracking === 'paused';
    expect(screen.getByTestId(MAP_TEST_IDS.mode('drawing'))).toHaveProp('accessibilityState', expect.objectContaining({ disabled: started }));
  });

  // Both rows have the result shown and the same three vertices, so the measured area alone
  // decides whether the button is offered.
  it.each([
    { landWide: 0, fill: false },
    { landWide: 5400, fill: true },
  ])('with the result shown and a measured area of $landWide, "Fill Area Info" is offered: $fill', ({ landWide, fill }) => {
    show(measuring({ showDrawedArea: true, markers: three, landWide }));
    expect(screen.getByTestId(MAP_TEST_IDS.editArea)).toBeTruthy();
    expect(present(MAP_TEST_IDS.drawnLand)).toBe(true);
    expect(present(MAP_TEST_IDS.fillAreaInfo)).toBe(fill);
    expect(present(MAP_TEST_IDS.done)).toBe(false);
  });

  it('a saved land being edited has neither the area list nor the mode bar', () => {
    // The list is given one land on purpose: its absence then comes from `editOnly` and not from
    // an empty `area`.
    const editArea = { growerName: 'Budi', growerAddress: '', growerPhone: '', latlng: three, landWide: 100 };
    show(measuring({ editOnly: true, isEditing: true, area: [editArea], activeMarkerIndex: 0, markers: three }));
    expect(present(MAP_TEST_IDS.areaList)).toBe(false);
    expect(present(MAP_TEST_IDS.mode('drawing'))).toBe(false);
    expect(present(MAP_TEST_IDS.done)).toBe(true);
  });

  it('draws the host\'s dialog over a measuring map', () => {
    show(measuring({ children: <Text testID="hostDialog">Land information</Text> }));
    expect(screen.getByTestId('hostDialog')).toBeTruthy();
  });
});

describe('taps and positions', () => {
  it.each([
    { name: 'drawing', overrides: {}, taken: true },
    { name: 'drawing with the result shown', overrides: { showDrawedArea: true, markers: three }, taken: false },
    { name: 'tracking', overrides: { mode: 'tracking' as const }, taken: false },
  ])('a tap on the map in $name adds a vertex: $taken', ({ overrides, taken }) => {
    show(measuring(overrides));
    // The testing library turns `mapPress` into a call of an `onMapPress` handler, found on the
    // surface or an element above it, with `CENTRE` as the point touched.
    fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'mapPress', CENTRE);
    expect(measured().onCoordinateChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  // A view-only map has no vertex callback to count, so the test looks for the layers a vertex
  // would bring. The polygon must be present, which proves that the layers were drawn at all.
  it('a tap on a view-only map draws nothing', () => {
    show(viewOnly({ polygons: [three] }));
    fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'mapPress', CENTRE);
    expect(present(MAP_TEST_IDS.vertex(0))).toBe(false);
    expect(present(MAP_TEST_IDS.path)).toBe(false);
    expect(present(MAP_TEST_IDS.polygon(0))).toBe(true);
    expect(present(MAP_TEST_IDS.bottomPanel)).toBe(false);
  });

  it.each([
    { tracking: 'running' as const, taken: true },
    { tracking: 'paused' as const, taken: false },
  ])('a position while tracking is $tracking is taken: $taken', ({ tracking, taken }) => {
    // The mode is tracking in both rows; only the pause differs, so a position that arrives during
    // a pause must not become a vertex.
    show(measuring({ mode: 'tracking', trackingConfig: trackingConfigOf(tracking) }));
    fireEvent(screen.getByTestId(MAP_TEST_IDS.surface), 'userLocation', CENTRE);
    expect(measured().onCoordinateChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('changing the mode with vertices asks first, then resets and deselects; without vertices it does neither', async () => {
    show(measuring({ markers: three, activeMarkerIndex: 1 }));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.mode('tracking')));
    await findDialog({ title: 'Change Mode?', message: 'You have unsaved data. All your input data will be lost.' });
    // Counted from 0, this is the dialog's second button, the one that confirms the change.
    pressDialogButtonNow(1);
    // Selecting the land that is already active, index 1 here, is how the view deselects it, so
    // the call carries the current `activeMarkerIndex`.
    await waitFor(() => expect(measured().selectEditArea).toHaveBeenCalledWith(1));
    expect(measured().setMode).toHaveBeenCalledWith('tracking');
    expect(measured().onResetMarkers).toHaveBeenCalled();

    // The first map must go before the second is shown. From then on `measured()` returns the
    // second map's props, whose mocks have no calls yet, so the negative check below means
    // something.
    view.unmount();
    show(measuring({ markers: [], activeMarkerIndex: 1 }));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.mode('tracking')));
    await waitFor(() => expect(measured().setMode).toHaveBeenCalledWith('tracking'));
    // The reset is expected with no vertices too; the question and the deselection are what this
    // path leaves out.
    expect(measured().onResetMarkers).toHaveBeenCalled();
    expect(measured().selectEditArea).not.toHaveBeenCalled();
    expect(dialogOnScreen()).toBeUndefined();
  });
});

describe('view-only picking', () => {
  // The two lie at different distances, 0.3 and 0.6 km, so the latitude of a reported centre tells
  // which one was picked.
  const isolators = [land(201, north(0.3)), land(202, north(0.6))];
  const growers = [land(1, CENTRE), { GrowerId: 2, GrowerName: 'No outline', GrowerCoordinates: null }];
  // The centre is worked out from the corners in floating point, so it is matched to 9 decimals of
  // a degree and not for equality.
  const picked = (id: number, centre: LatLng) => ({
    id,
    centre: { latitude: expect.closeTo(centre.latitude, 9), longitude: expect.closeTo(centre.longitude, 9) },
  });

  it('reports the marker and card taps with the land and its centre, and draws the line from the grower touched to the isolator picked', () => {
    const picks = { onIsolatorPress: jest.fn(), onIsolatorPick: jest.fn(), onGrowerPress: jest.fn(), onGrowerPick: jest.fn() };
    show(viewOnly({ Isolators: isolators, growers, ...picks }));
    expect(present(MAP_TEST_IDS.growers(2))).toBe(false);

    // Touching the grower comes first because it sets where the line will start; the line itself
    // waits for an isolator's card to be pressed.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.growers(1)));
    expect(picks.onGrowerPress).toHaveBeenCalledWith(picked(1, CENTRE));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolators(202)));
    expect(picks.onIsolatorPress).toHaveBeenCalledWith(picked(202, north(0.6)));
    // The marker press alone has neither picked the isolator nor drawn the line. Both follow from
    // the card press below.
    expect(picks.onIsolatorPick).not.toHaveBeenCalled();
    expect(present(MAP_TEST_IDS.connectingLine)).toBe(false);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolatorsCallout(202)));
    expect(picks.onIsolatorPick).toHaveBeenCalledTimes(1);
    expect(picks.onIsolatorPick).toHaveBeenCalledWith(picked(202, north(0.6)));
    // The order of the two points matters: the grower is first and the isolator second.
    const [from, to] = screen.getByTestId(MAP_TEST_IDS.connectingLine).props.coordinates as LatLng[];
    expect(from.latitude).toBeCloseTo(CENTRE.latitude, 9);
    expect(to.latitude).toBeCloseTo(north(0.6).latitude, 9);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.growersCallout(1)));
    expect(picks.onGrowerPick).toHaveBeenCalledWith(picked(1, CENTRE));
  });

  it('the single grower starts the line and reports its taps', () => {
    const picks = { onGrowerPress: jest.fn(), onGrowerPick: jest.fn(), onIsolatorPick: jest.fn() };
    show(viewOnly({ grower: land(301, CENTRE), Isolators: isolators, ...picks }));
    // No grower has been touched yet, so the line's start at the centre of land 301 can only come
    // from the `grower` prop.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolatorsCallout(201)));
    const [from, to] = screen.getByTestId(MAP_TEST_IDS.connectingLine).props.coordinates as LatLng[];
    expect(from.latitude).toBeCloseTo(CENTRE.latitude, 9);
    expect(to.latitude).toBeCloseTo(north(0.3).latitude, 9);

    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.grower(301)));
    expect(picks.onGrowerPress).toHaveBeenCalledWith(picked(301, CENTRE));
    fireEvent.press(screen.getByTestId(`${MAP_TEST_IDS.grower(301)}.callout`));
    expect(picks.onGrowerPick).toHaveBeenCalledWith(picked(301, CENTRE));
  });

  it('without the host\'s pick a card tap picks nothing', () => {
    show(viewOnly({ Isolators: isolators }));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolators(201)));
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.isolatorsCallout(201)));
    expect(present(MAP_TEST_IDS.connectingLine)).toBe(false);
  });

  it('a registered land without an outline draws neither polygon nor marker', () => {
    // Land 5 has an empty list of coordinates, while the picking test above uses null ones; a land
    // must be passed over in both forms.
    show(measuring({ registeredGrowerArea: [land(1, CENTRE), { GrowerId: 5, GrowerName: 'Empty', GrowerCoordinates: { Coordinates: [] } }] }));
    expect(present(MAP_TEST_IDS.registeredGrower(1))).toBe(true);
    expect(present(MAP_TEST_IDS.registeredGrower(5))).toBe(false);
  });
});

describe('pairing an isolator with a block grower', () => {
  it.each([0.25, 0.2])('a grower %d km away: its marker draws the line, its card reports the line with the distance', (km) => {
    const onBlockGrowerPick = jest.fn();
    show(viewOnly({ Isolator: land(300, CENTRE), Grower: [line(41, land(7, north(km)))], onBlockGrowerPick }));

    // Beside a single `Isolator`, the marker press is enough to draw the line; the card press then
    // reports the pair.
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.blockGrower(41)));
    expect(screen.getByTestId(MAP_TEST_IDS.connectingLine)).toBeTruthy();
    fireEvent.press(screen.getByTestId(MAP_TEST_IDS.blockGrowerCallout(41)));
    expect(onBlockGrowerPick).toHaveBeenCalledTimes(1);
    const [{ line: pickedLine, distanceKm }] = onBlockGrowerPick.mock.calls[0] as [{ line: FarmGrowerDetail; distanceKm: number }];
    // The line's id is 41 and its land's is 7, so this check tells the two apart. The test ids of
    // block growers use the line's id as well.
    expect(pickedLine.FarmDetailId).toBe(41);
    // Six decimals of a kilometre allow a difference of half a millimetre, enough for rounding in
    // the distance but not for another earth radius.
    expect(distanceKm).toBeCloseTo(km, 6);
  });
});
