/*
 * Walks the isolation wizard over its registered routes: location and season, isolator and block
 * pickers, the map, the pending pairs and their submission. What the user picks gathers in the
 * isolation slice, so the tests check both the screen and the draft in the store. The picker tests
 * tap their way through, while the Submit tests dispatch finished pairs with addPair and start on
 * the summary tab. Requests recorded by the fixture server show what was sent and in which order.
 * Bad answers to the pickers' reads and to Submit are run through shared suites.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { resetDevice } from '@test/fakes/device';
import { setNetworkConnected } from '@test/fakes/netInfo';
import { BAD_ANSWERS, describeBadReads, describeBadSaves, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, shownDialog, waitUntil } from '@test/helpers/screenSteps';

import { NO_INTERNET_MESSAGE, type AppStore, type Farm } from '@/core';
import type { IsolatorLand } from '@/features/land';
import { MAP_TEST_IDS } from '@/components/map';

import { ISOLATION_FORM_IDS as FORM, ISOLATION_LIST_IDS as LIST, BLOCK_PICKER_IDS as BLOCKS, GROWER_BLOCK_IDS as MAP, ISOLATOR_FROM_MAP_IDS, ISOLATOR_PICKER_IDS as ISOLATORS } from '../isolationTestIds';
import { ADD_DATA_FAILED } from '../save/submitPendingPairs';
import {
  selectIsolationState,
  setBlockDetails,
  setFarm,
  setGrowerDetails,
  setIsolates,
  setIsolator,
  setLocationCode,
  setSeasonId,
  type BlockDetailsValues,
} from '../state/isolationSlice';

import { openWizardRoute } from './wizardRoutes';

// The factory requires the same module that resetDevice is imported from, so the position set
// before each test belongs to the fake that stands in for expo-location.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
/** Near the lands of block 2, south of Tulungrejo. */
const NEAR_BLOCK_2 = { latitude: -7.7685, longitude: 112.1957 };

beforeEach(() => resetDevice(NEAR_BLOCK_2));
// Some tests here switch to fake timers; without the return to real ones, the next test's waits
// could hang on a clock that nobody advances.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const draftOf = (store: AppStore) => selectIsolationState(store.getState());
/**
 * Several screens can be mounted at once in a navigator, so the list is picked by the test id of
 * its own screen. The optional access at the callers covers the moment before it is mounted.
 */
const listOf = (testID: string) => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${testID}.list`);
const isolatorReads = () => requestsTo(fixture, 'GET', '/isolators');
const blockReads = () => requestsTo(fixture, 'GET', '/farms');

/**
 * Taps the field, then the option. The option toggles: choosing the value that is already set
 * clears it, which the first wizard test relies on, so a helper that calls this twice with the
 * same value undoes its own work.
 */
async function choose(dropdown: string, value: string) {
  fireEvent.press(await findByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
}

const toTab = async (key: 'location' | 'blocks' | 'summary') => fireEvent.press(await findByTestId(`${FORM.tabs}.tab.${key}`));

/** The wizard opened from the list as the inspector, with location code 1 and season 2 chosen. */
async function openFormWithLocation() {
  // Starts on the list and enters the form through its add button, so the list lies beneath the
  // wizard as it does for a user.
  const opened = await openWizardRoute(fixture, 'inspector', '/isolation-data');
  fireEvent.press(await findByTestId(LIST.add));
  await choose(FORM.location, '1');
  await choose(FORM.season, '2');
  fireEvent.press(screen.getByTestId(FORM.next));
  return opened;
}

describe('the isolation wizard', () => {
  it('shows the chosen code\'s territory, and asks for the location before the pairs', async () => {
    const { store } = await openWizardRoute(fixture, 'inspector', '/isolation-data/form');
    await toTab('blocks');
    expect(await findByTestId(FORM.blockNeedsLocation)).toBeTruthy();
    await toTab('location');
    await choose(FORM.location, '1');
    // The village reads "-" until the territory of the chosen code has been answered; comparing
    // earlier would check the placeholder.
    await waitUntil(() => screen.getByTestId(FORM.village).props.value !== '-', 'the territory is read');
    expect(screen.getByTestId(FORM.village).props.value).toBe('Tulungrejo');
    expect(screen.getByTestId(FORM.province).props.value).toBe('Jawa Timur');
    await choose(FORM.season, '2');
    expect(draftOf(store)).toMatchObject({ locationCode: '1', seasonId: '2' });
    await toTab('blocks');
    expect(await findByTestId(FORM.pairCount)).toHaveTextContent('ISOLATION.isolator-amount: 0');
    expect(screen.queryByTestId(FORM.blockNeedsLocation)).toBeNull();

    // Choosing the chosen code again undoes it; the block tab asks again.
    await toTab('location');
    await choose(FORM.location, '1');
    // Undoing the choice leaves an empty string, while a cleared draft holds null. Code that asks
    // whether a location is chosen has to treat both as "no".
    expect(draftOf(store).locationCode).toBe('');
    await toTab('blocks');
    expect(await findByTestId(FORM.blockNeedsLocation)).toBeTruthy();
  });

  it('picks an isolator, a block and a grower land, and opens the details with the distance in metres', async () => {
    const { store, view } = await openFormWithLocation();
    fireEvent.press(await findByTestId(FORM.addPair));

    fireEvent.press(await findByTestId(ISOLATORS.item(204)));
    // An exact match on the query, so an extra parameter fails too. Season 2 and location code 1
    // come from the first tab and narrow the isolators on offer.
    expect(isolatorReads()[0].query).toEqual({ page: '1', limit: '10', filter: 'GrowerSeasonId:2;GrowerLocationCodeId:1' });
    expect(draftOf(store).isolation.isolator?.GrowerId).toBe(204);

    fireEvent.press(await findByTestId(BLOCKS.item(2)));
    expect(blockReads()[0].query).toEqual({
      page: '1',
      with: 'locationCode.territory.parentTerritories',
      filter: 'FarmLocationCodeId:1',
      sortedBy: 'desc',
      orderBy: 'FarmCreatedAt',
    });
    await waitUntil(() => view.getPathname() === '/isolation-data/grower-block', 'the map opens');
    expect(draftOf(store).isolation.farm?.FarmId).toBe(2);

    fireEvent.press(await findByTestId(MAP_TEST_IDS.blockGrower(12)));
    fireEvent.press(await findByTestId(MAP_TEST_IDS.blockGrowerCallout(12)));
    const { message } = await shownDialog();
    // Accepts 140.00 to 159.99 m, always with two decimals. The pattern ends right after the unit,
    // so it also proves that the rules sentence is absent at this distance.
    expect(message).toMatch(/^COMMON\.your-data-distance-exceeded 1[45]\d\.\d\d m\.$/);
    await answerDialog('COMMON.fill-detail');
    const arrival = await findByTestId('blockDetailsArrival');
    // The details route receives the block's name and the distance as parameters; the distance
    // arrives as a bare number with two decimals, without the unit shown in the dialog.
    expect(shownText(arrival)).toMatch(/^BLK-002 Gedangan\|1[45]\d\.\d\d$/);
    expect(draftOf(store).isolation.Grower?.FarmDetailId).toBe(12);
  });

  it('adds the rules sentence beyond 200 m', async () => {
    await openFormWithLocation();
    fireEvent.press(await findByTestId(FORM.addPair));
    fireEvent.press(await findByTestId(ISOLATORS.item(205)));
    fireEvent.press(await findByTestId(BLOCKS.item(9)));
    fireEvent.press(await findByTestId(MAP_TEST_IDS.blockGrowerCallout(14)));
    // Isolator 205 and grower land 14 lie between 290.00 and 309.99 m apart, beyond the 200 m
    // limit, so the message goes on after the unit.
    expect((await shownDialog()).message).toMatch(/^COMMON\.your-data-distance-exceeded (29\d|30\d)\.\d\d m, COMMON\.please-follow-rules\.$/);
  });

  it('leaves the map for the isolator picker on OK, keeping the isolator and dropping the block', async () => {
    const { store, view } = await openFormWithLocation();
    fireEvent.press(await findByTestId(FORM.addPair));
    fireEvent.press(await findByTestId(ISOLATORS.item(204)));
    fireEvent.press(await findByTestId(BLOCKS.item(2)));
    fireEvent.press(await findByTestId(MAP.back));
    await answerDialog('COMMON.cancel');
    expect(view.getPathname()).toBe('/isolation-data/grower-block');
    fireEvent.press(screen.getByTestId(MAP.back));
    await answerDialog('COMMON.ok');
    await waitUntil(() => view.getPathname() === '/isolation-data/add-isolator-from-list', 'the isolator picker shows');
    // Going back undoes one choice, not all: the block is null again while isolator 204 stays in
    // the draft. Cancelling, checked above, leaves the map open.
    expect(draftOf(store).isolation).toMatchObject({ farm: null, isolator: expect.objectContaining({ GrowerId: 204 }) });
  });

  it('reads a block again when its card is tapped again after a failed read', async () => {
    const { view } = await openWizardRoute(fixture, 'inspector', '/isolation-data/block-list?id=1');
    fixture.server.failNext({ method: 'GET', path: '/farms/{id}', status: 500, body: { message: 'Down' } });
    fireEvent.press(await findByTestId(BLOCKS.item(2)));
    await waitUntil(() => requestsTo(fixture, 'GET', '/farms/2').length === 1, 'the block is read');
    // Gives the failed answer time to reach the screen, so that the path check below sees the
    // state after the failure and not the state before it.
    await letTimePass(100);
    expect(view.getPathname()).toBe('/isolation-data/block-list');
    fireEvent.press(screen.getByTestId(BLOCKS.item(2)));
    await waitUntil(() => view.getPathname() === '/isolation-data/grower-block', 'the map opens');
    // Two reads for two taps: the failure was not kept as the answer for block 2, and tapping the
    // same card again was not ignored as an unchanged choice.
    expect(requestsTo(fixture, 'GET', '/farms/2')).toHaveLength(2);
  });

  // "1%3B2" decodes to "1;2". As ";" separates the terms of a filter, passing that id on would
  // alter the filter itself, so the picker must show its empty state instead of asking.
  it.each([['no id', ''], ['0', '?id=0'], ['a text', '?id=1%3B2']])('sends nothing for a block picker opened with %s', async (_name, query) => {
    await openWizardRoute(fixture, 'inspector', `/isolation-data/block-list${query}`);
    expect(await findByTestId(BLOCKS.empty)).toBeTruthy();
    await letTimePass(100);
    expect(blockReads()).toHaveLength(0);
  });
});

describe('the pickers\' searches', () => {
  it('sends the isolator search once, 500 ms after the last key, without the ";" and from page 1', async () => {
    await openWizardRoute(fixture, 'inspector', '/isolation-data/add-isolator-from-list?detailLocationCodeId=1&season=2');
    await findByTestId(ISOLATORS.item(204));
    // Fake timers start after the first page is listed, so the initial load still runs on the real
    // clock. From here on time moves as far as the test advances it.
    jest.useFakeTimers();
    const before = isolatorReads().length;
    fireEvent.changeText(screen.getByTestId(`${ISOLATORS.screen}.search`), 'Sa');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId(`${ISOLATORS.screen}.search`), 'Sa;r');
    // 300 ms and 499 ms make 799 ms since the first key but one short of 500 since the last, so
    // silence here proves that the second key restarted the delay. The next single millisecond
    // completes it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(isolatorReads()).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    await waitUntil(() => isolatorReads().length === before + 1, 'the search is sent');
    expect(isolatorReads().at(-1)?.query).toEqual({
      page: '1',
      limit: '10',
      search: 'GrowerName:Sar',
      filter: 'GrowerSeasonId:2;GrowerLocationCodeId:1',
    });
    const listed = () => ((listOf(ISOLATORS.screen)?.props.data ?? []) as { GrowerId: number }[]).map((land) => land.GrowerId);
    await waitUntil(() => listed().length === 1, 'the isolator found is listed');
    expect(listed()).toEqual([204]);
  });

  it('sends the block search after 1000 ms', async () => {
    await openWizardRoute(fixture, 'inspector', '/isolation-data/block-list?id=1');
    await findByTestId(BLOCKS.item(2));
    jest.useFakeTimers();
    const before = blockReads().length;
    fireEvent.changeText(screen.getByTestId(`${BLOCKS.screen}.search`), 'Gedangan');
    // The block picker waits twice as long as the isolator picker: 999 ms must send nothing, and
    // the 1000th sends the search.
    await act(async () => jest.advanceTimersByTime(999));
    expect(blockReads()).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    await waitUntil(() => blockReads().length === before + 1, 'the search is sent');
    expect(blockReads().at(-1)?.query).toMatchObject({ page: '1', search: 'FarmName:Gedangan', filter: 'FarmLocationCodeId:1' });
  });
});

describeBadReads('the isolator picker', fixture, () => ({
  request: { method: 'GET', path: '/isolators' },
  open: async () => {
    // Opens the picker directly; the two URL parameters supply the location code and season that
    // the wizard's first tab would otherwise have passed on.
    await openWizardRoute(fixture, 'inspector', '/isolation-data/add-isolator-from-list?detailLocationCodeId=1&season=2');
  },
  shownError: async () => shownText(await findByTestId(`${ISOLATORS.screen}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${ISOLATORS.screen}.error.retry`)),
  shown: () => findByTestId(ISOLATORS.item(204)),
}));

describeBadReads('the block picker', fixture, () => ({
  request: { method: 'GET', path: '/farms' },
  open: async () => {
    await openWizardRoute(fixture, 'inspector', '/isolation-data/block-list?id=1');
  },
  shownError: async () => shownText(await findByTestId(`${BLOCKS.screen}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${BLOCKS.screen}.error.retry`)),
  shown: () => findByTestId(BLOCKS.item(2)),
}));

/** A pending pair of block 2 and one isolator, as the pickers and the details form leave it. */
function addPair(store: AppStore, isolatorId: number, details: Partial<BlockDetailsValues> = {}) {
  // GROWER_111 and DETAILS are declared further down. That works because addPair runs inside
  // tests, after the whole module has been evaluated; calling it while the module loads would
  // throw.
  const line = { FarmDetailId: 12, FarmDetailFarmId: 2, FarmDetailGrowerId: 111, FarmDetailPlantingStage: 1, Grower: GROWER_111 } as const;
  store.dispatch(setFarm({ FarmId: 2, FarmName: 'BLK-002 Gedangan', GrowerDetails: [line] } as unknown as Farm));
  store.dispatch(setIsolator({ GrowerId: isolatorId, GrowerName: `Isolator ${isolatorId}`, GrowerCode: `ISO-0${isolatorId}`, GrowerAreaManual: 3300 } as IsolatorLand));
  store.dispatch(setGrowerDetails(line));
  store.dispatch(setBlockDetails({ ...DETAILS, ...details }));
  // Turns the farm, isolator, grower line and details dispatched above into an entry of the
  // pending pairs, so it has to come last.
  store.dispatch(setIsolates(true));
}

const GROWER_111 = { GrowerId: 111, GrowerName: 'Rohmat', GrowerCode: 'GRW-0111', GrowerAreaManual: 25000 };
/**
 * Values as the form holds them: area in hectares, distances in metres, and typed numbers as text.
 * Submit converts them, so the posted figures differ from these: 0.05 ha becomes '500' (square
 * metres), 250 m becomes 0.25 km and 150.52 m becomes 0.15052 km.
 */
const DETAILS: BlockDetailsValues = {
  FarmId: 2, GrowerName: 'Isolator', PlotNumber: 'ISO', LandAreaGrower: 25000, LandAreaIsolator: 3300,
  ContaminatedArea: '0.05', IsolatorPlantingDate: '2025-03-01', CompetitorContaminantVariants: 'V-12', History: 'Maize',
  ManualDistance: '250', AutomaticDistance: 150.52, Direction: 'North', NumberRows: '4', BorderWidth: 0,
  IsolationFieldRatingId: null, IsolationTime: '2025-03-10', StatusArea: 'existing', PotensiStatusQuality: 0,
};

const posts = () => requestsTo(fixture, 'POST', '/isolates');
const postedIsolators = () => posts().map((request) => (request.body as { IsolationIsolatorId: number }).IsolationIsolatorId);

/** The list, then the wizard over it with pending pairs of the given isolators, on its summary tab. */
async function openSummaryWith(isolators: number[]) {
  const opened = await openWizardRoute(fixture, 'inspector', '/isolation-data');
  fireEvent.press(await findByTestId(LIST.add));
  await findByTestId(FORM.location);
  // The store is filled from outside the screen, so act is needed to flush the re-render before
  // the next tap. The form is already mounted by then.
  act(() => {
    opened.store.dispatch(setLocationCode('1'));
    opened.store.dispatch(setSeasonId('2'));
    isolators.forEach((id) => addPair(opened.store, id));
  });
  await toTab('summary');
  // Waits for the first pair's card, so the list of isolators given must not be empty.
  await findByTestId(FORM.summaryPair(2, isolators[0]));
  return opened;
}

describe('the wizard\'s Submit', () => {
  it('sends one record per pair in the server\'s units, stops at a failure keeping what is left, and sends only that again', async () => {
    const { store, view } = await openSummaryWith([204, 205, 201]);
    expect(screen.getByTestId(FORM.summaryRow(2, 204, 'statusArea'))).toHaveTextContent(/COMMON\.existing$/);
    expect(screen.getByTestId(FORM.summaryRow(2, 204, 'contaminatedArea'))).toHaveTextContent(/0\.05 Ha$/);
    // Lets one POST through and fails the next. Of 204, 205 and 201, the first is saved, the
    // second fails and the third is not attempted.
    fixture.server.failNext({ method: 'POST', path: '/isolates', after: 1, status: 500, body: { message: 'Internal Server Error' } });

    fireEvent.press(screen.getByTestId(FORM.submit));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.add-data-failed' });
    await answerDialog('COMMON.ok');
    expect(postedIsolators()).toEqual([204, 205]);
    expect(posts()[0].body).toMatchObject({
      IsolationFarmId: 2,
      IsolationIsolatorId: 204,
      IsolationBlockFarmerId: 12,
      IsolationContaminatedArea: '500',
      IsolationDistanceManual: 0.25,
      IsolationDistanceSystem: 0.15052,
      IsolationFieldRatingId: null,
      IsolationContaminatedDate: '2025-03-10',
      IsolationStatusArea: 'existing',
      IsolationNumberRows: 4,
    });
    // A pair leaves the draft once it is saved. The failed 205 stays in front of the unsent 201,
    // so a second Submit starts where the first stopped.
    expect(draftOf(store).isolates.map((pair) => pair.isolator.GrowerId)).toEqual([205, 201]);
    await toTab('blocks');
    expect(await findByTestId(FORM.pairCount)).toHaveTextContent('ISOLATION.isolator-amount: 2');

    await toTab('summary');
    fireEvent.press(screen.getByTestId(FORM.submit));
    expect(await shownDialog()).toEqual({ title: 'COMMON.successfully-added', message: 'COMMON.data-added-message' });
    // Both attempts together: 204 appears once, so the record already saved is not duplicated, and
    // 205 appears twice because its first try failed.
    expect(postedIsolators()).toEqual([204, 205, 205, 201]);
    await answerDialog('COMMON.ok');
    await waitUntil(() => view.getPathname() === '/isolation-data', 'the list shows');
    expect(draftOf(store).isolates).toEqual([]);
  });

  it('sends nothing offline and keeps the pair', async () => {
    const { store } = await openSummaryWith([204]);
    setNetworkConnected(false);
    // The connection state belongs to a fake shared by the tests of this file, so it is restored
    // even when an expectation throws; otherwise the later tests would run offline.
    try {
      fireEvent.press(screen.getByTestId(FORM.submit));
      expect((await shownDialog()).message).toBe(NO_INTERNET_MESSAGE);
    } finally {
      setNetworkConnected(true);
    }
    expect(posts()).toHaveLength(0);
    expect(draftOf(store).isolates).toHaveLength(1);
  });

  it('deletes one pair on confirmation and keeps the others', async () => {
    const { store } = await openSummaryWith([204, 205]);
    await toTab('blocks');
    expect(screen.getByTestId(FORM.pairGrower(2, 205))).toHaveTextContent('Rohmat GRW-0111');
    // A pair is addressed by its block and its isolator together. Both pairs here share block 2,
    // so the isolator id alone decides which one goes.
    fireEvent.press(await findByTestId(FORM.pairDelete(2, 204)));
    await answerDialog('COMMON.cancel');
    expect(draftOf(store).isolates).toHaveLength(2);
    fireEvent.press(screen.getByTestId(FORM.pairDelete(2, 204)));
    await answerDialog('COMMON.delete');
    expect(draftOf(store).isolates.map((pair) => pair.isolator.GrowerId)).toEqual([205]);
  });

  it('clears the draft once the form is left, so the next one starts empty', async () => {
    const { store, view } = await openSummaryWith([204]);
    fireEvent.press(screen.getByTestId(FORM.back));
    await answerDialog('COMMON.cancel');
    expect(draftOf(store).isolates).toHaveLength(1);
    fireEvent.press(screen.getByTestId(FORM.back));
    await answerDialog('COMMON.yes');
    await waitUntil(() => view.getPathname() === '/isolation-data', 'the list shows');
    // Leaving resets the pairs, the location and the half-picked isolation alike, so nothing
    // carries over into the next wizard.
    expect(draftOf(store)).toMatchObject({ isolates: [], locationCode: null, isolation: { farm: null, isolator: null } });
  });

  it('stops before sending when the unit cannot be converted', async () => {
    const { store } = await openSummaryWith([204]);
    // The faulty pair is added behind a valid one. That no POST goes out, not even for 204, shows
    // that all pairs are converted before the first is sent.
    act(() => addPair(store, 205, { ManualDistance: 'abc' }));
    fireEvent.press(screen.getByTestId(FORM.submit));
    expect((await shownDialog()).message).toBe('ManualDistance is not a number');
    expect(posts()).toHaveLength(0);
  });
});

/** A failure the server does not explain reads as the wizard's own "could not add". */
const SUBMIT_CASES = BAD_ANSWERS.map((bad) => (bad.shows === 'somethingWentWrong' ? { ...bad, shows: { server: ADD_DATA_FAILED } } : bad));

describeBadSaves(
  'the wizard\'s Submit',
  fixture,
  () => {
    // Filled by open and read by expectKept, so open has to run first. If it did not, the guard
    // yields undefined and the comparison fails with a readable message.
    let store: AppStore | undefined;
    return {
      request: { method: 'POST', path: '/isolates' },
      open: async () => {
        store = (await openSummaryWith([204])).store;
      },
      submit: async () => {
        fireEvent.press(screen.getByTestId(FORM.submit));
      },
      shownError: async () => (await shownDialog()).message,
      // After a bad answer the pair must still be pending, or the user would have to enter it
      // again.
      expectKept: () => expect(store && draftOf(store).isolates.map((pair) => pair.isolator.GrowerId)).toEqual([204]),
      showedSuccess: () => screen.queryByText('COMMON.successfully-added') !== null,
    };
  },
  SUBMIT_CASES,
);

describe('the isolator-from-map placeholder', () => {
  it('shows the map, turns full screen on and off, and Save replaces it by the wizard', async () => {
    const { view } = await openWizardRoute(fixture, 'inspector', '/isolation-data/add-isolator-from-map');
    await findByTestId(ISOLATOR_FROM_MAP_IDS.screen);
    fireEvent.press(await findByTestId(MAP_TEST_IDS.fullscreen));
    await waitUntil(() => screen.queryAllByTestId(MAP_TEST_IDS.fullscreen).length === 2, 'the full-screen map covers the screen');
    // In full screen two toggles exist, one on the screen beneath and one on the map covering it.
    // The second found is the covering one; pressing it brings the count back to one.
    fireEvent.press(screen.getAllByTestId(MAP_TEST_IDS.fullscreen)[1]);
    await waitUntil(() => screen.queryAllByTestId(MAP_TEST_IDS.fullscreen).length === 1, 'the screen shows again');
    fireEvent.press(screen.getByTestId(ISOLATOR_FROM_MAP_IDS.save));
    await waitUntil(() => view.getPathname() === '/isolation-data/form', 'the wizard opens');
  });
});
