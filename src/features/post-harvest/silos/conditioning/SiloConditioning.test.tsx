/*
 * Drives the conditioning form through the real routes against a fixture server, from the silo
 * screen to the request sent and the dialogs shown. The helpers at the top build on each other:
 * choose a location, tap a silo, press its button, pick dates. The pure value functions are tested
 * apart, without a screen. The expected times hold for a local zone of UTC+7, and the last block
 * hands the form to a shared set of failing saves.
 */
import { router } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadSaves } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { STORAGE_GRID_IDS, CONDITIONING_FORM_IDS, MONITORING_SILO_IDS } from '../../postHarvestTestIds';
import { openMonitoringSilo, SILO_FORM_ROUTES } from '../../testing/monitoringSiloRoutes';

import { conditioningBody, preloadedValues } from './conditioningValues';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 21 December 2026, 14:05 local time.
setNextPick(new Date(2026, 11, 21, 14, 5, 0));

const fixture = setupFixtureServer();
const ids = CONDITIONING_FORM_IDS;

// An unanswered dialog must not meet the next test, nor may fake timers outlast the test that set
// them.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

async function openSiloScreen() {
  await openMonitoringSilo(fixture, SILO_FORM_ROUTES);
  await waitUntil(() => requestsTo(fixture, 'GET', '/destinations').length > 0, 'the destinations are asked for');
  // The field is pressed anew on each try, since a request seen above does not yet mean that its
  // answer has arrived.
  await waitUntil(() => {
    fireEvent.press(screen.getByTestId(`${MONITORING_SILO_IDS.location}.field`));
    return screen.queryByTestId(`${MONITORING_SILO_IDS.location}.option.1`) !== null;
  }, 'the locations are offered');
  fireEvent.press(screen.getByTestId(`${MONITORING_SILO_IDS.location}.option.1`));
}

/**
 * Takes the operator's way over tile and sheet button, because the tap on the tile is what sets
 * the silo the form works on.
 */
async function openConditioningOf(silo: number) {
  await openSiloScreen();
  fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(silo)));
  fireEvent.press(await findByTestId(MONITORING_SILO_IDS.button('conditioning')));
  await findByTestId(ids.save);
  await waitUntil(() => requestsTo(fixture, 'GET', `/storages/${silo}`).some((request) => request.query.with?.includes('activeShelling') === true), 'the silo is read');
  await step();
}

/**
 * Whatever the field, the fake picker answers with the moment set at the top: a day field and a
 * time field both get 21 December 2026, 14:05.
 */
async function pick(field: string) {
  fireEvent.press(screen.getByTestId(`${field}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
}

/**
 * The start is left as the form preloads it; the end and the moisture content are what a complete
 * form still needs.
 */
async function fillStart() {
  await openConditioningOf(205);
  await pick(ids.endDate);
  await pick(ids.endTime);
  fireEvent.changeText(screen.getByTestId(ids.mc), '12.5');
  await step();
}

/**
 * Stops at the dialog that follows, so each test can check whether it is a refusal or a
 * confirmation.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId(ids.save));
  await step();
};

describe('the conditioning values', () => {
  const at = (text: string) => new Date(text);
  // In the first case the start day is 20 December and the start time 14:05:42 locally, joined to
  // 14:05:00, which is 07:05:00 in UTC. The end takes its day from endDate, the 21st, and just
  // 07:30 from endTime, whose own day, the 19th, is ignored; that gives 00:30:00 in UTC.
  it.each([
    {
      name: 'local times at UTC+7, seconds dropped',
      values: { startDate: at('2026-12-20T01:00:00Z'), startTime: at('2026-12-20T07:05:42Z'), endDate: at('2026-12-21T10:00:00Z'), endTime: at('2026-12-19T00:30:00Z'), mc: '12.5' },
      body: { kind: 'body', body: { SaMc: 12.5, SaShellingStartTime: '2026-12-20 07:05:00', SaShellingEndTime: '2026-12-21 00:30:00' } },
    },
    { name: 'an MC of 0', values: { startDate: at('2026-12-20T01:00:00Z'), startTime: at('2026-12-20T01:00:00Z'), endDate: at('2026-12-20T01:00:00Z'), endTime: at('2026-12-20T01:00:00Z'), mc: '0' }, body: { kind: 'incomplete' } },
    { name: 'no end', values: { startDate: at('2026-12-20T01:00:00Z'), startTime: at('2026-12-20T01:00:00Z'), mc: '12' }, body: { kind: 'incomplete' } },
  ])('make $name', ({ values, body }) => {
    expect(conditioningBody(values)).toEqual(body);
  });

  it('preload a conditioning under way from the last allocation, and a start from now', () => {
    // Two allocations with different MCs show that the last one counts: 12 and not 13. Its null
    // end has to leave the end date undefined.
    const silo = { StorageId: 206, StorageStatus: 6, SiloAllocation: [{ SaId: 3, SaMc: 13 }, { SaId: 4, SaMc: 12, SaShellingStartTime: '2025-03-26 02:00:00', SaShellingEndTime: null }] };
    const preloaded = preloadedValues(silo, new Date());
    expect(preloaded.mc).toBe('12');
    expect(preloaded.startTime?.toISOString()).toBe('2025-03-26T02:00:00.000Z');
    expect(preloaded.endDate).toBeUndefined();
    const now = new Date();
    // Without an allocation the same moment serves as start day and start time, and no end is
    // filled in.
    expect(preloadedValues({ StorageId: 205, StorageStatus: 2 }, now)).toEqual({ startDate: now, startTime: now, mc: '' });
  });
});

describe('the silo conditioning form', () => {
  it('refuses an incomplete form, keeps a decimal MC as typed and starts the conditioning once', async () => {
    await openConditioningOf(205);
    expect(screen.getByTestId(ids.endDate).props.value).toBe('');
    await save();
    expect(await shownDialog()).toEqual({ title: 'PHO.fill-all-data-before-submit', message: '' });
    await answerDialog('OK');

    await pick(ids.endDate);
    await pick(ids.endTime);
    // Typed in two steps on purpose: a field that turned its text into a number at once would lose
    // the point of "12.".
    fireEvent.changeText(screen.getByTestId(ids.mc), '12.');
    fireEvent.changeText(screen.getByTestId(ids.mc), '12.5');
    await step();
    expect(screen.getByTestId(ids.mc).props.value).toBe('12.5');
    // Two presses with no step between them stand for a double tap; one confirmation and a single
    // PUT may come of it.
    fireEvent.press(screen.getByTestId(ids.save));
    fireEvent.press(screen.getByTestId(ids.save));
    expect(await shownDialog()).toEqual({ title: 'PHO.start-silo-conditioning', message: 'PHO.confirm-start-silo-conditioning' });
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PHO.silo-conditioning-started\nCOMMON.end-time : 2026-12-21 14:05' });
    await answerDialog('OK');
    const sent = requestsTo(fixture, 'PUT', '/storages/205/start-conditioning');
    expect(sent).toHaveLength(1);
    // The picked 14:05 local time goes out as 07:05 in UTC, while the success message above shows
    // the local time.
    expect(sent[0].body).toMatchObject({ SaMc: 12.5, SaShellingEndTime: '2026-12-21 07:05:00', SaRecoverHar: 20 });
    // The start comes from the clock of the run, so just its form can be checked, with the seconds
    // set to 00.
    expect((sent[0].body as { SaShellingStartTime: string }).SaShellingStartTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    expect(await findByTestId(MONITORING_SILO_IDS.screen)).toBeTruthy();
    // After the save the silo screen is back and its sheet is closed.
    expect(screen.queryByTestId(MONITORING_SILO_IDS.sheetTitle)).toBeNull();
  });

  it('edits only the MC of a conditioning under way, for the silo’s last allocation', async () => {
    await openSiloScreen();
    fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(206)));
    await findByTestId(MONITORING_SILO_IDS.sheetTitle);
    // No button leads there for a silo in conditioning: the form is opened by its address.
    router.push('/pho/monitoring-silo/conditioning-form');
    await findByTestId(ids.save);
    // The change waits for the preloaded 12, so that 11.5 replaces a loaded value and not an empty
    // field.
    await waitUntil(() => screen.getByTestId(ids.mc).props.value === '12', 'the allocation is preloaded');
    expect(screen.getByTestId(`${ids.startDate}.open`).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId(ids.mc), '11.5');
    await save();
    expect(await shownDialog()).toEqual({ title: 'PHO.edit-silo-conditioning', message: 'PHO.confirm-edit-silo-conditioning' });
    await answerDialog('COMMON.yes');
    expect(await shownDialog()).toEqual({ title: 'Success', message: 'PHO.silo-conditioning-edited\nCOMMON.end-time : 2025-03-27 11:30' });
    await answerDialog('OK');
    // The request names allocation 4 and not silo 206. The locked times go back unchanged in UTC;
    // the end of 04:30 is the 11:30 of the message.
    expect(requestsTo(fixture, 'PUT', '/silo-allocation/4').map((request) => request.body)).toEqual([
      { SaMc: 11.5, SaShellingStartTime: '2025-03-26 02:00:00', SaShellingEndTime: '2025-03-27 04:30:00' },
    ]);
  });

  it('asks before leaving', async () => {
    await openConditioningOf(205);
    fireEvent.press(screen.getByTestId(ids.back));
    expect(await shownDialog()).toEqual({ title: 'Conditioning Silo', message: 'Cancel start conditioning?' });
    await answerDialog('Yes');
    expect(await findByTestId(MONITORING_SILO_IDS.screen)).toBeTruthy();
  });

  it('shows no form without a silo from the silo screen', async () => {
    // Opened by its address with no tile tapped, so the context holds no silo and the form has
    // nothing to work on.
    await openMonitoringSilo(fixture, SILO_FORM_ROUTES, '/pho/monitoring-silo/conditioning-form');
    expect(await findByTestId(ids.noSilo)).toBeTruthy();
    expect(screen.queryByTestId(ids.save)).toBeNull();
  });
});

// The shared cases need to know how to reach a filled form, send it, read the error and tell a
// success from a failure.
describeBadSaves('the start of a conditioning', fixture, () => ({
  request: { method: 'PUT', path: '/storages/{id}/start-conditioning' },
  open: fillStart,
  // The request goes out after the confirmation, so a submit is both the press and the yes.
  submit: async () => {
    await save();
    await answerDialog('COMMON.yes');
  },
  shownError: async () => (await shownDialog()).message,
  // A failed save must leave the entries in place: the typed 12.5 and the picked 14:05.
  expectKept: () => {
    expect(screen.getByTestId(ids.mc).props.value).toBe('12.5');
    expect(screen.getByTestId(ids.endTime).props.value).toBe('14:05');
  },
  // A pattern and not the whole text, because the message goes on with the end time.
  showedSuccess: () => screen.queryByText(/PHO\.silo-conditioning-started/) !== null,
}));
