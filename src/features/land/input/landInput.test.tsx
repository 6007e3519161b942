/*
 * Drives the measurement form through its routes with a real store, answering its requests from a
 * fixture server. Drawn lands are dispatched straight into the pending list, because the map route
 * here renders nothing. The tests follow the lands from that list into the request body, and check
 * that they survive a failed save and are dropped after a successful one or a confirmed exit.
 * Opening the form empties the list, so lands must be dispatched after it is shown.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import { answerDialog, findByTestId, letTimePass, requestsTo, shownDialog, signedInWithProfile, step, waitUntil, dismissQueuedDialogs } from '@test/helpers/screenSteps';

import type { AppStore } from '@/core';

import { addAreaInput, selectAreaInput } from '../state/areaInputSlice';
import { editAreaSelector, updateEditArea } from '../state/editAreaSlice';

import type { AreaInput } from './areaInput';
import { LAND_INPUT_TEST_IDS } from '../landTestIds';

const fixture = setupFixtureServer();

/**
 * The start route and the map are replaced by empty screens, so the tests recognise that the map
 * opened, or that the form was left, by the form's own test id disappearing.
 */
const ROUTES = appRoutes(['(drawer)/land-measurement-grower/form-input', '(drawer)/land-measurement-isolator/form-input'], {
  index: () => null,
  '(drawer)/land-measurement-grower/gps': () => null,
});

/** A land as the map leaves it in the pending list: 900 square metres, no typed area. */
const DRAWN: AreaInput = {
  growerName: 'Sri Rahayu',
  growerAddress: 'Dsn. Krajan RT 06, Tulungrejo',
  growerPhone: '081234560999',
  latlng: [
    { latitude: -7.766, longitude: 112.194 },
    { latitude: -7.766, longitude: 112.1943 },
    { latitude: -7.7657, longitude: 112.1943 },
  ],
  landStatus: '1',
  landType: 'Owned',
  visitDate: '2025-03-01',
  landWide: 900,
  areaCenter: { latitude: -7.7659, longitude: 112.1942 },
  growerStatusRemark: '',
};

// Dialogs and timers outlive a single test, so both are put back here; a leftover dialog could
// otherwise be taken for one raised by the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Assigned anew in every test, by `openForm` or by the test itself. Callbacks that run later, such
 * as those given to `describeBadSaves`, therefore read it when called and must not copy it early.
 */
let store: AppStore;

// The device back key: the handlers the screens registered, the last one first, as the phone calls them.
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal goes by identity. The form registers a new handler whenever the number of drawn
    // lands changes, so without removal a handler that still sees the old count would stay in the
    // list.
    return { remove: () => (backHandlers = backHandlers.filter((candidate) => candidate !== handler)) };
  });
});
/**
 * Copies the list before reversing it, since `reverse` works in place. `some` stops at the first
 * handler that returns true, so a key press that was taken does not reach older handlers.
 */
const pressDeviceBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

/**
 * Signs in, starts at the index route and pushes the form on top of it. The push matters: the form
 * leaves only when the router can go back, so opened as the first route it would have nowhere to
 * go.
 */
async function openForm(kind: 'grower' | 'isolator' = 'grower') {
  store = await signedInWithProfile(fixture, 'officer');
  renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
  act(() => router.push(`/(drawer)/land-measurement-${kind}/form-input`));
  await findByTestId(LAND_INPUT_TEST_IDS.screen);
  // This shows only that the request was made; the extra time after it lets the answer reach the
  // pickers before a test uses them.
  await waitUntil(() => requestsTo(fixture, 'GET', '/location-code/argonomist').length > 0, 'the location codes are read');
  await letTimePass(100);
}

/**
 * Opens a drop-down and presses one option by its derived ids: `pick(LAND_INPUT_TEST_IDS.season,
 * '2')` presses "landInput.season.field" and then "landInput.season.option.2".
 */
async function pick(dropdown: string, value: string) {
  fireEvent.press(await findByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
  await step();
}

/**
 * Counts failed requests as well as successful ones, which the index and the totals in the tests
 * below depend on.
 */
const landSends = (path = '/grower-lands') => requestsTo(fixture, 'POST', path);

describe('the measurement form', () => {
  it('starts with no drawn land, and asks for the place before opening the map', async () => {
    // Does not use `openForm`, because the leftover land and the leftover edit must be in the
    // store before the form opens.
    store = await signedInWithProfile(fixture, 'officer');
    store.dispatch(addAreaInput(DRAWN));
    store.dispatch(updateEditArea(DRAWN));
    renderRoutesWithProviders(ROUTES, { store, initialUrl: '/' });
    act(() => router.push('/(drawer)/land-measurement-grower/form-input'));
    await findByTestId(LAND_INPUT_TEST_IDS.addFirst);
    expect(selectAreaInput(store.getState())).toEqual([]);

    await pick(LAND_INPUT_TEST_IDS.locationCode, '1');
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.add));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'Select location and season first' });
    await answerDialog('OK');

    await pick(LAND_INPUT_TEST_IDS.season, '2');
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.add));
    await waitUntil(() => screen.queryByTestId(LAND_INPUT_TEST_IDS.screen) === null, 'the map is opened');
    // The edit left in the store at the start must be gone by the time the map is shown, so that a
    // new measurement does not begin as an edit.
    expect(editAreaSelector(store.getState())).toBeUndefined();
  });

  it('refuses a send without drawn lands, and shows the rules of the pickers', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save));
    expect(await findByTestId(LAND_INPUT_TEST_IDS.locationCodeError)).toHaveTextContent('Location code is required');
    expect(screen.getByTestId(LAND_INPUT_TEST_IDS.seasonError)).toHaveTextContent('Season is required');

    await pick(LAND_INPUT_TEST_IDS.locationCode, '1');
    await pick(LAND_INPUT_TEST_IDS.season, '2');
    // Both pickers are now valid, so the empty land list alone stops this send, before a request
    // is made.
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save));
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'AREA_MEASUREMENT.add-land-first' });
    expect(landSends()).toHaveLength(0);
  });

  it('sends every drawn land once, keeps them when the send fails, and leaves after success', async () => {
    await openForm();
    await pick(LAND_INPUT_TEST_IDS.locationCode, '1');
    await pick(LAND_INPUT_TEST_IDS.season, '2');
    // Stands in for two returns from the map. The second land has a typed area and a leader, the
    // first has neither, so one send covers both forms of the record.
    act(() => {
      store.dispatch(addAreaInput(DRAWN));
      store.dispatch(addAreaInput({ ...DRAWN, growerName: 'Second', inputLandWide: 1200, growerLeaderId: 2 }));
    });
    // Areas are stored in square metres and shown in hectares: 900 / 10000 = 0.09, and the typed
    // 1200 below gives 0.12. The first land has no typed area and so no manual line.
    expect(await findByTestId(LAND_INPUT_TEST_IDS.landMeasured(0))).toHaveTextContent('AREA_MEASUREMENT.measured-area-wide : 0.09 Ha');
    expect(screen.queryByTestId(LAND_INPUT_TEST_IDS.landManual(0))).toBeNull();
    expect(screen.getByTestId(LAND_INPUT_TEST_IDS.landManual(1))).toHaveTextContent(/0\.12 Ha$/);
    expect(screen.getByTestId(LAND_INPUT_TEST_IDS.landStatus(0))).toHaveTextContent('COMMON.status : AREA_MEASUREMENT.accepted');
    expect(screen.getByTestId(LAND_INPUT_TEST_IDS.add)).toHaveTextContent(/AREA_MEASUREMENT.edit-land$/);

    // Only the next send fails; the retry further down reaches the normal answer with the same two
    // lands.
    fixture.server.failNext({ method: 'POST', path: '/grower-lands', status: 422, body: { message: 'Database is down' } });
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save));
    expect(await shownDialog()).toEqual({ title: 'COMMON.submit-error', message: 'Database is down' });
    await answerDialog('OK');
    expect(selectAreaInput(store.getState())).toHaveLength(2);

    // Two presses with no wait between them must make one request. The total of two below is the
    // failed send plus this one, and index 1 is therefore the retry.
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save));
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save));
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'Data has been added successfully' });
    expect(landSends()).toHaveLength(2);
    const body = landSends()[1].body as Record<string, unknown>[];
    expect(body.map((land) => land.GrowerName)).toEqual(['Sri Rahayu', 'Second']);
    // With no typed area the measured 900 fills both area fields. The picked ids leave as numbers
    // although the pickers hold text, and the territory comes along without having a field in the
    // form.
    expect(body[0]).toMatchObject({ GrowerAreaGps: 900, GrowerAreaManual: 900, GrowerTerritoryId: 10111, GrowerLocationCodeId: 1, GrowerSeasonId: 2, GrowerCountryId: 1 });
    expect(body[1]).toMatchObject({ GrowerAreaManual: 1200, GrowerLeaderId: 2 });
    expect(selectAreaInput(store.getState())).toEqual([]);
    await answerDialog('OK');
    await waitUntil(() => screen.queryByTestId(LAND_INPUT_TEST_IDS.screen) === null, 'the form is left');
  });

  it('sends isolator lands to their own path and lists them without a status', async () => {
    await openForm('isolator');
    await pick(LAND_INPUT_TEST_IDS.locationCode, '1');
    await pick(LAND_INPUT_TEST_IDS.season, '2');
    act(() => {
      store.dispatch(addAreaInput({ ...DRAWN, landStatus: '' }));
    });
    await findByTestId(LAND_INPUT_TEST_IDS.land(0));
    expect(screen.queryByTestId(LAND_INPUT_TEST_IDS.landStatus(0))).toBeNull();
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save));
    expect((await shownDialog()).title).toBe('Success');
    // The array match also proves that exactly one land was sent. The final status is null because
    // isolator lands are not assessed.
    expect(landSends('/isolators')[0].body).toEqual([expect.objectContaining({ GrowerType: 2, GrowerFinalStatus: null })]);
  });
});

// Runs the shared bad-answer checks for both kinds, which differ here only in the route opened and
// the path that receives the lands.
for (const kind of ['grower', 'isolator'] as const) {
  describeBadSaves(`the ${kind} land save`, fixture, () => ({
    request: { method: 'POST', path: kind === 'grower' ? '/grower-lands' : '/isolators' },
    open: async () => {
      await openForm(kind);
      await pick(LAND_INPUT_TEST_IDS.locationCode, '1');
      await pick(LAND_INPUT_TEST_IDS.season, '2');
      act(() => {
        store.dispatch(addAreaInput(DRAWN));
      });
      await findByTestId(LAND_INPUT_TEST_IDS.landMeasured(0));
    },
    submit: async () => fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.save)),
    shownError: async () => {
      const dialog = await shownDialog();
      expect(dialog.title).toBe('COMMON.submit-error');
      return dialog.message;
    },
    expectKept: () => {
      // Matching the whole array shows that the land was neither lost nor doubled by the bad
      // answer.
      expect(selectAreaInput(store.getState())).toEqual([expect.objectContaining({ growerName: 'Sri Rahayu' })]);
      expect(screen.getByTestId(LAND_INPUT_TEST_IDS.landMeasured(0))).toBeTruthy();
    },
    showedSuccess: () => screen.queryByText('Data has been added successfully') !== null,
  }));
}

describe('leaving the measurement form', () => {
  it('leaves at once with no land drawn', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.cancel));
    await waitUntil(() => screen.queryByTestId(LAND_INPUT_TEST_IDS.screen) === null, 'the form is left');
  });

  // The first two exits show translation keys, the device key fixed English text. Cancel and the
  // header arrow share a title and differ only in the confirming button, so each row names its own
  // buttons.
  it.each([
    { exit: 'Cancel', press: () => fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.cancel)), title: 'AREA_MEASUREMENT.cancel-add-measurement', refuse: 'COMMON.cancel', confirm: 'COMMON.ok' },
    { exit: 'the header arrow', press: () => fireEvent.press(screen.getByTestId(LAND_INPUT_TEST_IDS.back)), title: 'AREA_MEASUREMENT.cancel-add-measurement', refuse: 'COMMON.cancel', confirm: 'COMMON.yes' },
    {
      exit: 'the device back key',
      press: () => act(() => void pressDeviceBack()),
      title: 'Cancel Add Measurement Data?',
      refuse: 'Cancel',
      confirm: 'YES',
    },
  ])('asks through $exit with lands drawn; refusing stays, confirming drops them', async ({ press, title, refuse, confirm }) => {
    await openForm();
    act(() => {
      store.dispatch(addAreaInput(DRAWN));
    });
    await findByTestId(LAND_INPUT_TEST_IDS.land(0));
    press();
    expect((await shownDialog()).title).toBe(title);
    await answerDialog(refuse);
    expect(screen.getByTestId(LAND_INPUT_TEST_IDS.screen)).toBeTruthy();
    // The second press also proves that refusing ends the first question: while one is open,
    // further exits are ignored, and no dialog would come up to confirm.
    press();
    await answerDialog(confirm);
    await waitUntil(() => screen.queryByTestId(LAND_INPUT_TEST_IDS.screen) === null, 'the form is left');
    expect(selectAreaInput(store.getState())).toEqual([]);
  });
});
