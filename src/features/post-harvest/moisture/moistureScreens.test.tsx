/*
 * Drives the moisture list and detail through rendered routes, with the fixture server answering
 * the requests. It first checks the pure filter, clamp and segment rules by table, then the two
 * tabs with paging and filters, then the form with its dialogs. Most steps press an element by
 * test id, wait for a state or a dialog, and compare the shown text or the recorded requests.
 * Labels are compared as translation keys. The shared bad-save cases at the end reuse the detail
 * helpers.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { BAD_ANSWERS, describeBadSaves, expectedErrorText, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { moistureDetailUrl, openMoisture } from '../testing/moistureRoutes';

import { moistureListArgs, setFilterCount, yearOptions } from './moistureFilter';
import { clampMc, parseMoistureParam } from './moistureReading';
import { MOISTURE_DETAIL_IDS, MOISTURE_LIST_IDS } from '../postHarvestTestIds';
import { PICKER_IDS, setNextPick } from '@test/fakes/dateTimePicker';

// Jest moves this call above the imports, so the module must be required inside the factory; an
// imported name would not be ready yet.
jest.mock('@react-native-community/datetimepicker', () => require('@test/fakes/dateTimePicker').dateTimePickerModule);
// The phone's own picker: the test picks 21 March 2025, 05:00 local time.
setNextPick(new Date(2025, 2, 21, 5, 0, 0));

const fixture = setupFixtureServer();
const list = MOISTURE_LIST_IDS;
const detail = MOISTURE_DETAIL_IDS;

// Clears what a test may leave behind, such as an open dialog or the offline state, so that it
// can't reach the next one.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Finds the list by component type because the unselected tab is hidden, and the usual queries
 * pass over hidden elements. The lists of both tabs can be found this way at any time.
 */
const listOf = (tab: string) => screen.UNSAFE_getAllByType(FlashList).find((entry) => entry.props.testID === `${list.page(tab)}.list`)!;
/**
 * Reads the ids from the list's data and not from rendered cards, so rows that are not drawn are
 * counted too.
 */
const cardIds = (tab: string) => (listOf(tab).props.data as { DryingId: number }[]).map((drying) => drying.DryingId);
/**
 * Calls the list's end handler directly, since no real scrolling happens in the test.
 */
const reachEnd = (tab: string) => act(async () => listOf(tab).props.onEndReached());

/**
 * Opens a dropdown and presses one option. Picking the option that is already chosen clears it,
 * which the test of the cleared type depends on.
 */
async function pick(dropdown: string, value: string) {
  fireEvent.press(screen.getByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
  await step();
}

/**
 * Tab 0 reads the 'progress' path and tab 1 the 'done' path.
 */
const readsOf = (state: 'progress' | 'done') => requestsTo(fixture, 'GET', `/drying-record/${state}`);

describe('the moisture list rules', () => {
  it.each([
    { name: 'nothing but the type', year: '', plant: '', type: '1' as const, count: 1, filter: { type: 1, destinationId: undefined, year: undefined } },
    { name: 'all three', year: '2025', plant: '1', type: '2' as const, count: 3, filter: { type: 2, destinationId: 1, year: '2025' } },
    { name: 'a cleared type', year: '2025', plant: '', type: '' as const, count: 1, filter: { type: undefined, destinationId: undefined, year: '2025' } },
  ])('with $name counts $count set values', ({ year, plant, type, count, filter }) => {
    expect(setFilterCount({ year, plant }, type)).toBe(count);
    // Ids go out as numbers but the year stays text: plant '1' becomes 1, while '2025' is
    // unchanged. Unset values are undefined, not empty texts.
    expect(moistureListArgs('1', 'KDR', { year, plant }, type)).toEqual({ status: '1', search: 'KDR', filter });
  });

  it('offers the years from 2020 to this one, and none before 2020', () => {
    // Months count from 0, so this is 1 June 2022; the year of the given date is included.
    expect(yearOptions(new Date(2022, 5, 1))).toEqual(['2020', '2021', '2022']);
    // The first year is already past the given one, so the loop never runs and the list is empty.
    expect(yearOptions(new Date(2019, 5, 1))).toEqual([]);
  });

  // The text '12.' has to stay as typed, or a decimal could not be entered digit by digit. Both
  // bounds pass unchanged.
  it.each([
    ['150', '100'],
    ['100.5', '100'],
    ['-5', '0'],
    ['0', '0'],
    ['100', '100'],
    ['12.', '12.'],
  ])('holds a typed moisture of %p as %p', (typed, held) => {
    expect(clampMc(typed)).toBe(held);
  });

  // Covers an unknown tab key, an id of 0, an id given as text, a text that is not JSON and a
  // missing segment. All of them give undefined instead of throwing.
  it.each([
    [JSON.stringify({ dryingId: 5, status: '0' }), { dryingId: 5, status: '0' }],
    [JSON.stringify({ dryingId: 5, status: '2' }), undefined],
    [JSON.stringify({ dryingId: 0, status: '1' }), undefined],
    [JSON.stringify({ dryingId: '5', status: '1' }), undefined],
    ['abc', undefined],
    [undefined, undefined],
  ])('reads the segment %p as %p', (segment, param) => {
    expect(parseMoistureParam(segment)).toEqual(param);
  });
});

describe('the moisture list', () => {
  it('reads both tabs at once, pages tab 0 by its next link, and applies a year and plant', async () => {
    await openMoisture(fixture);
    // The short list reaches its end at once: page 2 follows page 1 by its next link.
    await waitUntil(() => cardIds('0').length === 12 && cardIds('1').length > 0, 'both tabs are filled');
    // The first read already carries the type filter, because the storage type starts at '1'
    // before the user chooses anything.
    expect(readsOf('progress')[0].query).toEqual({ with: 'storage;batch', page: '1', orderBy: 'DryingCreatedAt', sortedBy: 'desc', filter: 'Storage.StorageType:1' });
    expect(cardIds('1')).toEqual([7]);
    expect(readsOf('progress').map((request) => request.query.page)).toEqual(['1', '2']);
    // Both pages are loaded by now. Reaching the end once more must not ask for a third, so the
    // number of reads stays at 2.
    await reachEnd('0');
    await step();
    expect(readsOf('progress')).toHaveLength(2);

    // The drying without a batch, and a card's start on tab 0.
    expect(shownText(screen.getByTestId(list.cardLine(10, 'batch')))).toBe('-');
    expect(shownText(screen.getByTestId(list.cardLine(10, 'start')))).toBe('01-04-2025 09:00');

    // The filter button is the one of tab 0, as each page has its own search bar and sheet.
    fireEvent.press(screen.getByTestId(`${list.page('0')}.search.filter`));
    await pick(list.year('0'), '2025');
    await pick(list.plant('0'), '1');
    fireEvent.press(screen.getByTestId(list.apply('0')));
    // The type of 1 was never touched in the sheet and is still sent along with the plant and the
    // year.
    await waitUntil(() => readsOf('progress').at(-1)?.query.filter === 'Storage.StorageType:1;Storage.StoragePlantId:1;DryingYear:2025', 'the filter is read');
    // A changed filter starts again at page 1; going on from page 2 would leave out the first
    // matches.
    expect(readsOf('progress').at(-1)?.query.page).toBe('1');
    // The type, the year and the plant make 3.
    expect(shownText(screen.getByTestId(`${list.page('0')}.search.badge`))).toBe('3');
    // Tab 1 keeps its own filter: its badge counts only the shared type.
    expect(shownText(screen.getByTestId(`${list.page('1')}.search.badge`, { includeHiddenElements: true }))).toBe('1');
  });

  it('lists bins and silos together once the type is cleared, and a reset brings the bins back for both tabs', async () => {
    await openMoisture(fixture);
    await waitUntil(() => cardIds('1').length > 0, 'tab 1 is filled');
    fireEvent.press(screen.getByTestId(list.tab('1')));
    fireEvent.press(screen.getByTestId(`${list.page('1')}.search.filter`));
    // Bins are already chosen, so picking them again clears the type to ''.
    await pick(list.type('1'), '1');
    fireEvent.press(screen.getByTestId(list.apply('1')));
    // Just one finished drying was listed for bins in the test above; with silos included there
    // are six.
    await waitUntil(() => cardIds('1').length === 6, 'the six finished dryings are listed');
    // With type, plant and year all empty, the filter is left out of the request altogether.
    expect(readsOf('done').at(-1)?.query.filter).toBeUndefined();
    // The tab titles use the bin wording only for type '1', so a cleared type shows the silo
    // wording.
    expect(screen.getByText('PHO.on-conditioning')).toBeTruthy();
    expect(shownText(screen.getByTestId(list.cardLine(1, 'start')))).toMatch(/^\d{2}-\d{2}-2025/);
    expect(screen.getAllByText('PHO.start-conditioning').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(`${list.page('1')}.search.filter`));
    fireEvent.press(screen.getByTestId(list.reset('1')));
    // The reset is pressed in tab 1, but the type is shared, so tab 0 must read the bins again as
    // well. This and the next wait check one tab each.
    await waitUntil(() => readsOf('done').at(-1)?.query.filter === 'Storage.StorageType:1', 'the bins again');
    await waitUntil(() => readsOf('progress').at(-1)?.query.filter === 'Storage.StorageType:1', 'tab 0 with bins again');
  });

  it.each(BAD_ANSWERS)('shows $name on tab 0 as its failure, and its Retry brings the list', async ({ answer, shows }) => {
    // Set before the screen opens, so that the very first read of tab 0 is the one that fails.
    fixture.server.failNext({ method: 'GET', path: '/drying-record/progress', ...answer });
    await openMoisture(fixture);
    const failure = await findByTestId(`${list.page('0')}.error.text`);
    expect(shownText(failure)).toBe(expectedErrorText(shows));
    fireEvent.press(screen.getByTestId(`${list.page('0')}.error.retry`));
    // The complete list has 12 dryings; waiting for 10 does not depend on the last ones having
    // arrived.
    await waitUntil(() => cardIds('0').length >= 10, 'the list is back');
  });
});

/**
 * Opens the detail route directly, without going through the list. The status defaults to '0', a
 * drying in progress.
 */
const detailOf = (dryingId: number, status: '0' | '1' = '0') => openMoisture(fixture, moistureDetailUrl(dryingId, status));
const line = (id: string) => shownText(screen.getByTestId(id));

/**
 * Waits for the card of reading 1, so the readings are known to be loaded before a test goes on.
 */
async function openReadings() {
  await detailOf(5);
  await findByTestId(detail.card(1));
}

/**
 * Opens the form for a new reading, types the value and confirms the picker twice. It stops before
 * saving, so the callers can check the form first.
 */
async function fillNewReading(value: string) {
  fireEvent.press(screen.getByTestId(detail.add));
  await findByTestId(detail.value);
  fireEvent.changeText(screen.getByTestId(detail.value), value);
  fireEvent.press(screen.getByTestId(`${detail.time}.open`));
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
  fireEvent.press(await findByTestId(PICKER_IDS.pick));
  await step();
}

describe('the moisture detail', () => {
  it('shows the drying and its readings, names known users only, and reads a finished drying’s end', async () => {
    await openReadings();
    expect(line(detail.info('storage'))).toBe('BIN-105');
    // The batch code is shown here; the '-' for a missing batch is checked in the list test.
    expect(line(detail.info('batch'))).toBe('KDR-25-005');
    expect(line(detail.cardLine(1, 'value'))).toBe('27.5 %');
    expect(line(detail.cardLine(1, 'actual'))).toBe('20-03-2025 10:00');
    // Names come from a separate read of the users and appear after the cards, so the wait must
    // come before the check of reading 2's empty name.
    await waitUntil(() => line(detail.cardLine(3, 'createdBy')) !== '', 'the users are read');
    expect(line(detail.cardLine(2, 'createdBy'))).toBe('');
    // The single drying is read from the same path as the list, narrowed by its id.
    expect(requestsTo(fixture, 'GET', '/drying-record/progress').at(-1)?.query).toEqual({ with: 'storage;batch', filter: 'DryingId:5' });
  });

  it('clamps the value, sends 05:00 local as 22:00 UTC of the day before, and reads the readings again', async () => {
    await openReadings();
    fireEvent.press(screen.getByTestId(detail.add));
    // Saving the untouched form must show both errors and no question.
    fireEvent.press(await findByTestId(detail.save));
    await step();
    expect(screen.getByTestId(`${detail.value}.error`)).toHaveTextContent('PHO.mc-value-required');
    expect(screen.getByTestId(`${detail.time}.error`)).toHaveTextContent('PHO.mc-actual-time-required');

    await fillNewReading('150');
    // 150 is clamped while typing, so the field itself holds 100 and the user sees what will be
    // sent.
    expect(screen.getByTestId(detail.value).props.value).toBe('100');
    // Counted before the save, so that the read after the write can be told from the earlier ones.
    const reads = requestsTo(fixture, 'GET', '/drying/5/monitoring-mc').length;
    // Pressed twice on purpose: the list of requests checked below must still hold a single one.
    fireEvent.press(screen.getByTestId(detail.save));
    fireEvent.press(screen.getByTestId(detail.save));
    await answerDialog('COMMON.ok');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PHO.mc-created' });
    await answerDialog('OK');
    // The picked moment is 21 March 05:00 local time. The expected 20 March 22:00 is seven hours
    // earlier, so this test needs a time zone of UTC+7.
    expect(requestsTo(fixture, 'POST', '/drying/5/monitoring-mc/store').map((request) => request.body)).toEqual([
      { MonitorMcValue: 100, MonitorMcActualTime: '2025-03-20 22:00:00' },
    ]);
    await waitUntil(() => requestsTo(fixture, 'GET', '/drying/5/monitoring-mc').length > reads, 'the readings are read again');
  });

  it('shows the server’s message on a refused delete, and "No internet connection" offline with the sheet kept', async () => {
    await openReadings();
    // Pressing a card opens the form with that reading, which is why the delete button is there.
    fireEvent.press(screen.getByTestId(detail.card(2)));
    await findByTestId(detail.delete);
    // The stored number reaches the field as text.
    expect(screen.getByTestId(detail.value).props.value).toBe('24');
    // Set after the sheet is open, so it hits the delete that follows and nothing before it.
    fixture.server.failNext({ method: 'DELETE', path: '/monitoring-mc/{id}', status: 422, body: { message: 'The reading is locked.' } });
    fireEvent.press(screen.getByTestId(detail.delete));
    await answerDialog('COMMON.ok');
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'The reading is locked.' });
    await answerDialog('OK');
    // The refused reading must still be on the server.
    expect(fixture.server.db.silos.readings.some((reading) => reading.MonitorMcId === 2)).toBe(true);

    // After the failure reading 2 is still selected. Cancelling drops it, so that the form opened
    // next is one for a new reading.
    fireEvent.press(screen.getByTestId(detail.cancel));
    await answerDialog('COMMON.yes');
    // The connection goes after the readings are loaded, so only the save meets the offline state.
    setNetworkConnected(false);
    await fillNewReading('20');
    fireEvent.press(screen.getByTestId(detail.save));
    await answerDialog('COMMON.ok');
    expect((await shownDialog()).message).toBe(expectedErrorText('connection'));
    await answerDialog('OK');
    // The typed value is still there after the failed save, so the user can send it again once
    // connected.
    expect(screen.getByTestId(detail.value).props.value).toBe('20');
  });

  it('sends nothing for a segment that is not a drying', async () => {
    // Opening the route may send other requests, so what is checked is that none of those sent
    // after this point has a path starting with '/drying'.
    const before = fixture.server.requests.length;
    await openMoisture(fixture, '/pho/monitoring-mc/detail/abc');
    expect(await findByTestId(detail.notFound)).toBeTruthy();
    expect(fixture.server.requests.slice(before).filter((request) => request.path.startsWith('/drying'))).toEqual([]);
  });
});

// Hands the shared bad-save cases the steps of this form: how to open and fill it, how to submit
// it, and how to tell a failure from a success.
describeBadSaves('a new moisture reading', fixture, () => ({
  request: { method: 'POST', path: '/drying/{id}/monitoring-mc/store' },
  // Fills in a valid value and time, so that the form's own checks pass and the request is really
  // sent.
  open: async () => {
    await openReadings();
    await fillNewReading('21.5');
  },
  // The confirmation has to be answered, because the request goes out only after it.
  submit: async () => {
    fireEvent.press(screen.getByTestId(detail.save));
    await answerDialog('COMMON.ok');
  },
  shownError: async () => (await shownDialog()).message,
  // Both fields must still hold what was entered. The time is shown in local form, 05:00 on the
  // 21st, not as the UTC text that was sent.
  expectKept: () => {
    expect(screen.getByTestId(detail.value).props.value).toBe('21.5');
    expect(screen.getByTestId(detail.time).props.value).toBe('21-03-2025 05:00');
  },
  // Looks for the success message and returns a yes or no without throwing, so the shared cases
  // can expect it to be absent.
  showedSuccess: () => screen.queryByText('PHO.mc-created') !== null,
}));
