/*
 * Drives the wizard's block details form through its routes against a fixture server: what it
 * shows for a drafted pair, which input it refuses, and what saving or cancelling leaves in the
 * store. `openDetails` signs in, puts isolator, farm and grower line into the isolation slice and
 * opens the form; `fillRequired` then supplies the values a save needs. The shared suites at the
 * end repeat the opening with failing reads of the ratings and of the block. The date picker's
 * next answer is shared by the whole module, so it is put back after each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Farm } from '@/core';
import type { IsolatorLand } from '@/features/land';
import { routeModules } from '@test/helpers/appRoutes';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, signedInWithProfile, step, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { ISOLATION_ROUTES } from '../../__tests__/isolationRoutes';
import { setFarm, setGrowerDetails, setIsolator, type IsolationGrowerLine } from '../../state/isolationSlice';
import { BLOCK_DETAILS_TEST_IDS as IDS } from '../../isolationTestIds';
import { CONTAMINATED_AREA_TOO_LARGE } from '../fields';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// The factories call `require` themselves because jest lifts `jest.mock` above the imports, where
// an imported binding would not be ready yet.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 10 March 2025, 08:00 local time.
const PICKED = new Date(2025, 2, 10, 8, 0, 0);
setNextPick(PICKED);

const fixture = setupFixtureServer();
// Undoes what a test can leave behind: queued dialogs, faked timers, and a picker moment of its
// own such as the midnight pick below.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
  setNextPick(PICKED);
});

/**
 * The details are added to the wizard's routes so that a push can lay them over the form and a
 * return can find that form underneath.
 */
const ROUTES = { ...ISOLATION_ROUTES, ...routeModules(['(drawer)/isolation-data/grower-block-details']) };

// Block 1 with its first grower line (25,000 m², female planting 2025-03-01T17:00Z) and an isolator of 1 ha.
const FARM = { FarmId: 1, FarmName: 'BLK-001' } as Farm;
/**
 * The casts allow just the fields needed here. The female planting is not among them: it arrives
 * with the block the form reads from the server.
 */
const LINE = { FarmDetailId: 1, FarmDetailFarmId: 1, FarmDetailGrowerId: 1, Grower: { GrowerId: 1, GrowerAreaManual: 25000 } } as IsolationGrowerLine;
const ISOLATOR = { GrowerId: 201, GrowerName: 'Isolator Utara', GrowerCode: 'ISO-201', GrowerAreaManual: 10000 } as IsolatorLand;

/** The wizard form with the pair's draft, and the block details opened above it. */
async function openDetails({ autoDistance = '123.40', grower = LINE, direct = false }: { autoDistance?: string; grower?: IsolationGrowerLine; direct?: boolean } = {}) {
  // The three dispatches come before the render, so the form finds the pair's draft when it builds
  // its starting values.
  const store = await signedInWithProfile(fixture, 'officer');
  store.dispatch(setIsolator(ISOLATOR));
  store.dispatch(setFarm(FARM));
  store.dispatch(setGrowerDetails(grower));
  const details = `/isolation-data/grower-block-details?block=BLK-001&autoDistance=${autoDistance}` as const;
  const view = renderRoutesWithProviders(ROUTES, { store, initialUrl: direct ? details : '/isolation-data/form' });
  // With `direct` the details are the first screen and nothing lies under them; otherwise they go
  // on top of the wizard, which the save and cancel tests expect to return to.
  if (!direct) await act(async () => router.push(details));
  await findByTestId(IDS.screen);
  return { store, view };
}

const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A query rather than a get: a field without an error gives null, which the waits below test for,
 * instead of throwing.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`);

/**
 * Fills what the schema requires and no more. 0.05 stays under the land's 2.5, the date comes from
 * the fake picker, and the rating is left alone because a save goes through without one.
 */
async function fillRequired() {
  type(IDS.contaminatedArea, '0.05');
  fireEvent.press(screen.getByTestId(`${IDS.isolatorPlantingDate}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  type(IDS.variants, 'H-99');
  type(IDS.history, 'Maize last season');
  type(IDS.manualDistance, '0.25');
  type(IDS.direction, 'North');
  fireEvent.press(screen.getByTestId(`${IDS.statusArea}.field`));
  fireEvent.press(await findByTestId(`${IDS.statusArea}.option.existing`));
  await step();
}

describe('the wizard block details', () => {
  it('shows the pair\'s lands in hectares, the route\'s distance and the day difference to the female planting', async () => {
    await openDetails();
    expect(valueOf(IDS.growerName)).toBe('Isolator Utara');
    expect(valueOf(IDS.plotNumber)).toBe('ISO-201');
    expect(valueOf(IDS.growerArea)).toBe('2.5');
    expect(valueOf(IDS.isolatorArea)).toBe('1');
    // The route's text "123.40" is turned into a number on the way in, so its trailing zero is
    // gone.
    expect(valueOf(IDS.automaticDistance)).toBe('123.4');
    // No planting date is picked yet, and an unknown date counts as 0 days.
    expect(valueOf(IDS.dayDifference)).toBe('0 COMMON.days');
    fireEvent.press(screen.getByTestId(`${IDS.isolatorPlantingDate}.open`));
    fireEvent.press(await findByTestId(PICKER_IDS.pick));
    expect(valueOf(IDS.isolatorPlantingDate)).toBe('2025-03-10');
    // The day 2025-03-10 against 2025-03-01T17:00Z: 8 days 7 hours, rounded up.
    await waitUntil(() => valueOf(IDS.dayDifference) === '9 COMMON.days', 'the farm detail gives the female planting');
    await waitUntil(() => screen.queryByTestId(IDS.rating(1)) !== null, 'the isolation ratings are read');
    expect(requestsTo(fixture, 'GET', '/field-ratings-sub')[0]?.query).toMatchObject({ filter: 'module.ModuleCode:ISOLATION', with: 'module' });
  });

  // Both ends of a day must give the same result. At UTC+7, midnight on 10 March is 17:00Z on the
  // 9th, exactly 8 days after the female planting; counting the picked moment would give 8 there,
  // while the bare day gives 9 in both cases.
  it.each([
    ['at midnight', new Date(2025, 2, 10, 0, 0, 0)],
    ['a minute before the next day', new Date(2025, 2, 10, 23, 59, 0)],
  ])('keeps the isolator\'s planting day alone, picked %s', async (_when, pickedAt) => {
    setNextPick(pickedAt);
    await openDetails();
    fireEvent.press(screen.getByTestId(`${IDS.isolatorPlantingDate}.open`));
    fireEvent.press(await findByTestId(PICKER_IDS.pick));
    expect(valueOf(IDS.isolatorPlantingDate)).toBe('2025-03-10');
    await waitUntil(() => valueOf(IDS.dayDifference) === '9 COMMON.days', 'the day difference of the day picked');
  });

  it('refuses a contaminated area above the grower\'s land and keeps the previous text', async () => {
    await openDetails();
    // The limit itself is accepted, since the check refuses only what is greater than the land:
    // 2.5 passes and 2.6 does not.
    type(IDS.contaminatedArea, '2.5');
    expect(valueOf(IDS.contaminatedArea)).toBe('2.5');
    type(IDS.contaminatedArea, '2.6');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: CONTAMINATED_AREA_TOO_LARGE });
    await answerDialog('COMMON.ok');
    // A refused change never reaches the form, so the last accepted text is still there once the
    // alert is closed.
    expect(valueOf(IDS.contaminatedArea)).toBe('2.5');
    // Clearing the field is a change like another: the tidied text is "0", which is within the
    // limit.
    type(IDS.contaminatedArea, '');
    expect(valueOf(IDS.contaminatedArea)).toBe('0');
  });

  // An absent area converts to 0 and so becomes the limit: 0.1 is above it and is refused, leaving
  // the field as empty as it started. The empty distance in the route also reads as 0.
  it('a grower land without area takes 0 and refuses anything more', async () => {
    await openDetails({ grower: { ...LINE, Grower: { GrowerId: 1 } } as IsolationGrowerLine, autoDistance: '' });
    expect(valueOf(IDS.growerArea)).toBe('0');
    expect(valueOf(IDS.automaticDistance)).toBe('0');
    type(IDS.contaminatedArea, '0.1');
    expect((await shownDialog()).message).toBe(CONTAMINATED_AREA_TOO_LARGE);
    await answerDialog('COMMON.ok');
    expect(valueOf(IDS.contaminatedArea)).toBe('');
  });

  it('names every missing value on save and stores nothing', async () => {
    const { store, view } = await openDetails();
    fireEvent.press(screen.getByTestId(IDS.save));
    // The messages appear some time after the press, so the test waits for one of them before it
    // reads the rest.
    await waitUntil(() => errorOf(IDS.direction) !== null, 'the rules are shown');
    expect(shownText(errorOf(IDS.contaminatedArea)!)).toBe('ISOLATION.contaminated-area-required');
    expect(shownText(errorOf(IDS.isolatorPlantingDate)!)).toBe('ISOLATION.isolator-planting-date-required');
    expect(shownText(errorOf(IDS.variants)!)).toBe('ISOLATION.competitor-contaminant-variants-required');
    expect(shownText(errorOf(IDS.history)!)).toBe('ISOLATION.history-required');
    expect(shownText(errorOf(IDS.manualDistance)!)).toBe('ISOLATION.manual-distance-required');
    expect(shownText(screen.getByTestId(`${IDS.statusArea}.error`))).toBe('ISOLATION.status-area-required');
    // This text satisfies the required rule and breaks the emoji rule. The wait compares the
    // message itself, because an error was already on this field and its mere presence would prove
    // nothing.
    type(IDS.history, 'Maize 😀');
    await waitUntil(() => errorOf(IDS.history) !== null && shownText(errorOf(IDS.history)!) === 'Emoticon is not allowed', 'the emoji is refused');
    expect(store.getState().isolationSlice?.isolates).toEqual([]);
    expect(view.getPathname()).toBe('/isolation-data/grower-block-details');
  });

  it('saves the values as the pair\'s details, adds the pair once and returns to the wizard underneath', async () => {
    const { store, view } = await openDetails();
    await fillRequired();
    await waitUntil(() => screen.queryByTestId(IDS.rating(2)) !== null, 'the ratings are read');
    // The choice is stored twice, as the id in text form ("2") and as the rating's name ("Risk").
    fireEvent.press(screen.getByTestId(IDS.rating(2)));
    fireEvent.press(screen.getByTestId(IDS.save));
    await waitUntil(() => view.getPathname() === '/isolation-data/form', 'the wizard shows again');
    const pairs = store.getState().isolationSlice?.isolates ?? [];
    expect(pairs).toHaveLength(1);
    // Typed figures are kept as the text entered, while the lands keep their square metres (25000,
    // not the 2.5 on screen) and the route's distance is a number.
    expect(pairs[0]?.blockDetails).toMatchObject({
      FarmId: 1,
      LandAreaGrower: 25000,
      LandAreaIsolator: 10000,
      ContaminatedArea: '0.05',
      IsolatorPlantingDate: '2025-03-10',
      ManualDistance: '0.25',
      AutomaticDistance: 123.4,
      IsolationFieldRatingId: '2',
      IsolationFieldRatingName: 'Risk',
      StatusArea: 'existing',
      NumberRows: 0,
      PotensiStatusQuality: 0,
    });
    // The wizard is the one already open, not a second copy above the details.
    expect(view.getPathname()).toBe('/isolation-data/form');
    expect(screen.queryByTestId(IDS.screen)).toBeNull();

    // The same pair a second time. The form opens blank rather than with the saved values, the
    // save is answered with a warning, and the list keeps its single entry although the wizard
    // comes back as after a normal save.
    await act(async () => router.push({ pathname: '/isolation-data/grower-block-details', params: { block: 'BLK-001' } }));
    await findByTestId(IDS.screen);
    expect(valueOf(IDS.contaminatedArea)).toBe('');
    await fillRequired();
    fireEvent.press(screen.getByTestId(IDS.save));
    expect(await shownDialog()).toEqual({ title: 'Warning !', message: 'the data is already exists' });
    await answerDialog('OK');
    await waitUntil(() => view.getPathname() === '/isolation-data/form', 'the wizard shows again');
    expect(store.getState().isolationSlice?.isolates).toHaveLength(1);
  });

  it('cancel asks first and drops the values', async () => {
    const { store, view } = await openDetails();
    type(IDS.direction, 'North');
    fireEvent.press(screen.getByTestId(IDS.cancel));
    expect(await shownDialog()).toEqual({ title: 'COMMON.cancel', message: 'COMMON.are-you-sure' });
    // "No" must leave the typed text in place; "yes" then leaves the screen, and the draft holds
    // no block details.
    await answerDialog('COMMON.no');
    expect(valueOf(IDS.direction)).toBe('North');
    fireEvent.press(screen.getByTestId(IDS.cancel));
    await answerDialog('COMMON.yes');
    await waitUntil(() => view.getPathname() === '/isolation-data/form', 'back one screen');
    expect(store.getState().isolationSlice?.isolation.blockDetails).toBeUndefined();
  });
});

describeBadReads('the isolation ratings of the block details', fixture, () => ({
  request: { method: 'GET', path: '/field-ratings-sub' },
  // Opened directly, so the details screen is mounted without the wizard beneath it.
  open: () => openDetails({ direct: true }),
  shownError: async () => shownText(await findByTestId(`${IDS.ratingError}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.ratingError}.retry`)),
  shown: () => findByTestId(IDS.rating(1)),
}));

describeBadReads('the block of the block details', fixture, () => ({
  request: { method: 'GET', path: '/farms/{id}' },
  open: () => openDetails({ direct: true }),
  shownError: async () => shownText(await findByTestId(`${IDS.farmError}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.farmError}.retry`)),
  // The block has no field of its own that proves it was read. Its female planting shows only
  // through the day difference, which stays 0 until a date is picked, so a pick is needed before 9
  // can appear.
  shown: async () => {
    fireEvent.press(screen.getByTestId(`${IDS.isolatorPlantingDate}.open`));
    fireEvent.press(await findByTestId(PICKER_IDS.pick));
    await waitUntil(() => valueOf(IDS.dayDifference) === '9 COMMON.days', 'the block\'s female planting is read');
  },
}));
