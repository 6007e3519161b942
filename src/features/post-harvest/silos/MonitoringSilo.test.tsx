/*
 * Drives the silo monitoring screen through the real routes against a fixture server, and checks
 * what is shown, which requests were sent and what the server stored. A test opens the screen,
 * picks a location, then taps a tile to open that silo's sheet; the helpers below do these steps
 * in that order. The store is kept from the opening so that waiting can look at the state of its
 * queries. The last group makes the list read fail and recovers with a pull.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { AppStore } from '@/core';
import { BAD_ANSWERS, expectedErrorText, shownText, storedCopiesOf } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { SILO_CLOCK } from '@test/server/seed/silos';
import { answerDialog, dismissQueuedDialogs, findByTestId, requestsTo, shownDialog, step, waitUntil } from '@test/helpers/screenSteps';

import { STORAGE_GRID_IDS, MONITORING_SILO_IDS, SILO_SUMMARY_IDS } from '../postHarvestTestIds';
import { openMonitoringSilo } from '../testing/monitoringSiloRoutes';

const fixture = setupFixtureServer();
const ids = MONITORING_SILO_IDS;

// The router's renderer installs fake timers for each test.
afterEach(() => {
  dismissQueuedDialogs();
  // Also drops any date set with jest.setSystemTime, so a moved clock does not reach the next
  // test.
  jest.useRealTimers();
});

/**
 * The prefix takes in the list, the summary and the single silos alike, so an empty result means
 * none of them was asked for.
 */
const siloReads = () => fixture.server.requests.filter((request) => request.path.startsWith('/storages'));
/**
 * A style prop may be an array of nested styles; flattening gives the colour that wins.
 */
const backgroundOf = (id: number) => StyleSheet.flatten(screen.getByTestId(STORAGE_GRID_IDS.tile(id)).props.style).backgroundColor;
const info = (name: string) => shownText(screen.getByTestId(ids.infoLine(name)));
/**
 * A line draws its label before its value, so the last non-empty text in it is the value.
 */
const summaryLine = (name: string) => shownText(within(screen.getByTestId(SILO_SUMMARY_IDS.line(name))).getAllByText(/./).at(-1)!);
/**
 * Looks into the server's own data, not the screen, to prove that a write did or did not take
 * effect.
 */
const statusOf = (id: number) => fixture.server.db.postHarvest.storages.find((silo) => silo.StorageId === id)?.StorageStatus;

/**
 * Set by open(), so destinationsRead must not run before it.
 */
let store: AppStore;

/**
 * One fulfilled query is enough, whatever its arguments; before any query exists the list is empty
 * and the answer is false.
 */
const destinationsRead = () =>
  Object.values(store.getState().DestinationService.queries).some((query) => query?.status === 'fulfilled');

async function open() {
  ({ store } = await openMonitoringSilo(fixture));
}

/**
 * Waits for the destinations first, as the options come from them. Picking works as a toggle: a
 * second pick of the same id clears the choice.
 */
async function pickLocation(id: number) {
  await waitUntil(destinationsRead, 'the destinations are read');
  fireEvent.press(await findByTestId(`${ids.location}.field`));
  fireEvent.press(await findByTestId(`${ids.location}.option.${id}`));
  await step();
}

/**
 * Waits for the legend before picking and for tile 208 after it, so a test starts with the silos
 * drawn.
 */
async function openKediri() {
  await open();
  await findByTestId(STORAGE_GRID_IDS.legend);
  await pickLocation(1);
  await findByTestId(STORAGE_GRID_IDS.tile(208));
}

async function tapSilo(id: number) {
  fireEvent.press(await findByTestId(STORAGE_GRID_IDS.tile(id)));
  await step();
}

/**
 * The test renderer has no pull gesture, so the refresh handler is called straight from the props;
 * act lets the updates it causes settle.
 */
const pull = () =>
  act(async () => {
    screen.getByTestId(ids.scroll).props.refreshControl.props.onRefresh();
  });

describe('the silo monitoring screen', () => {
  it('before a location asks for no silos, and shows the silo legend and an empty summary', async () => {
    await open();
    await waitUntil(() => screen.queryByTestId(STORAGE_GRID_IDS.legendEntry(2)) !== null, 'the legend is filled');
    // Compares the whole list, so an extra entry or another order fails as well as a missing one.
    expect(screen.getAllByTestId(/^storageGrid\.legend\.\d+$/).map((entry) => entry.props.testID)).toEqual(
      [2, 6, 7, 8, 11].map(STORAGE_GRID_IDS.legendEntry),
    );
    expect(screen.getByTestId(ids.noStorages)).toHaveTextContent('PHO.no-storages');
    expect(screen.queryAllByTestId(/^monitoringSilo\.summary\.\d+$/)).toEqual([]);
    expect(siloReads()).toEqual([]);
  });

  it('shows a location’s silos in the user’s unit, white without a colour, and the summary converted', async () => {
    await openKediri();
    // Query values arrive as text, hence the limit in quotes. The last request is the one that
    // follows the pick.
    expect(requestsTo(fixture, 'GET', '/storages').at(-1)?.query).toEqual({ filter: 'StoragePlantId:1;StorageType:2', limit: '99999' });
    expect(requestsTo(fixture, 'GET', '/storages/summary').at(-1)?.query).toEqual({ filter: 'StorageType:2;StoragePlantId:1' });
    expect(screen.getByTestId(STORAGE_GRID_IDS.tileText(205))).toHaveTextContent('Silo 5 Kediri (1 t)');
    expect(backgroundOf(204)).toBe('#E64A19');
    expect(backgroundOf(208)).toBe('white');
    await waitUntil(() => screen.queryByTestId(ids.summaryRow(8)) !== null, 'the summary is shown');
    // The row's texts are read joined without spaces, so the label runs straight into the figures.
    expect(shownText(screen.getByTestId(ids.summaryRow(6)))).toBe('PHO.silo-conditioning10001.5');
    // Other rows are already drawn by now, so a missing row for status 1 means it was left out,
    // not that it is late.
    expect(screen.queryByTestId(ids.summaryRow(1))).toBeNull();

    // Picking the chosen location again clears it.
    await pickLocation(1);
    expect(screen.getByTestId(ids.noStorages)).toBeTruthy();
    expect(screen.queryAllByTestId(/^monitoringSilo\.summary\.\d+$/)).toEqual([]);
  });

  it.each([
    { silo: 201, buttons: ['proposeCoh'] },
    { silo: 202, buttons: [] },
    { silo: 205, buttons: ['conditioning'] },
    { silo: 206, buttons: [] },
    { silo: 204, buttons: ['endConditioning'] },
    { silo: 207, buttons: ['startShelling'] },
  ])('offers silo $silo the actions of its status', async ({ silo, buttons }) => {
    await openKediri();
    await tapSilo(silo);
    // The sheet must be open before the buttons are counted; otherwise the silos with no buttons
    // would pass on a closed sheet.
    await findByTestId(ids.sheetTitle);
    expect(screen.queryAllByTestId(/^monitoringSilo\.button\.\w+$/).map((button) => button.props.testID)).toEqual(buttons.map(ids.button));
  });

  it('shows a COH silo as empty, without reading its detail', async () => {
    await openKediri();
    // Counted before the tap, so that equal counts afterwards show the tap itself read no detail.
    const before = requestsTo(fixture, 'GET', '/storages/202').length;
    await tapSilo(202);
    expect(await findByTestId(ids.emptySilo)).toHaveTextContent('PHO.empty-silo-status');
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent('Silo 2 Kediri (PHO.silo-coh)');
    expect(requestsTo(fixture, 'GET', '/storages/202')).toHaveLength(before);
  });

  // Three points of the scale: 0.5 of 1 t gives 50%, a full silo stops at 100%, and an empty one
  // gives 0% of its 20 t.
  it.each([
    { silo: 205, fill: 'COMMON.capacity % : 0.5 t from 1 t ~ 50%' },
    { silo: 206, fill: 'COMMON.capacity % : 1 t from 1 t ~ 100%' },
    { silo: 201, fill: 'COMMON.capacity % : 0 t from 20 t ~ 0%' },
  ])('shows silo $silo’s fill capped at its maximum', async ({ silo, fill }) => {
    await openKediri();
    await tapSilo(silo);
    await findByTestId(ids.infoLine('fill'));
    expect(info('fill')).toBe(fill);
    expect(requestsTo(fixture, 'GET', `/storages/${silo}`).at(-1)?.query).toEqual({ with: 'activeShelling.batch' });
  });

  it('shows a shelling silo’s times in local time and its countdown, and switches with another tile', async () => {
    await openKediri();
    await tapSilo(206);
    await findByTestId(ids.infoLine('shellingEnd'));
    // Silo 206 has no shelling: both times absent, the time is up.
    expect(info('shellingStart')).toBe('PHO.start-shelling : -');
    expect(screen.getByTestId(ids.countdown)).toHaveTextContent('PHO.time-remaining : COMMON.times-up');

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    await tapSilo(204);
    // The sheet can be up before the detail of the tapped silo arrives; its batch code shows that
    // the lines now belong to 204 and no longer to 206.
    await waitUntil(() => screen.queryByTestId(ids.infoLine('batch'))?.props.children.includes('RAW-KDR-25-004') === true, 'silo 204 is read');
    expect(screen.getByTestId(ids.sheetTitle)).toHaveTextContent('Silo 4 Kediri (PHO.conditioning-90)');
    // Checks the form only, day-month-year and minutes, so the result does not hang on the zone or
    // the exact seeded time.
    expect(info('shellingEnd')).toMatch(/^PHO\.end-shelling : \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/);
  });

  it('counts the shelling down from its end while the sheet is closed, so it reopens on the time left now', async () => {
    // The screen runs on fake timers: their clock is the one the countdown reads. Each setting lies
    // 400 ms before a whole second, room for the steps that draw the sheet.
    const at = (milliseconds: number) => jest.setSystemTime(Date.parse(SILO_CLOCK) + milliseconds - 400);
    const countdown = async () => shownText(await findByTestId(ids.countdown));
    await openKediri();
    at(0);
    await tapSilo(204);
    // 1 day, 2 hours, 3 minutes and 4 seconds make 93,784 seconds, the base for the two later
    // readings.
    expect(await countdown()).toBe('PHO.time-remaining : 1 COMMON.days 2 hours 3 COMMON.minutes 4 COMMON.seconds');

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    // The countdown leaves the tree with the sheet, so no timer keeps it up to date and the next
    // figure has to come from the clock.
    expect(screen.queryByTestId(ids.countdown)).toBeNull();
    // A day and three minutes later, with no sheet to tick.
    at(86_400_000 + 3 * 60_000);
    await tapSilo(204);
    // 86,400 + 180 seconds have passed, and 93,784 - 86,580 leaves 7,204: two hours and four
    // seconds.
    expect(await countdown()).toBe('PHO.time-remaining : 0 COMMON.days 2 hours 0 COMMON.minutes 4 COMMON.seconds');

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    at(86_400_000 + 3 * 3_600_000);
    await tapSilo(204);
    // Now 97,200 seconds have passed, more than the 93,784 there were, so the end text replaces
    // the figures.
    expect(await countdown()).toBe('PHO.time-remaining : COMMON.times-up');
  });

  it('reopens an unchanged silo on the tab last shown, and another silo on Information', async () => {
    await openKediri();
    await tapSilo(205);
    fireEvent.press(await findByTestId(`${ids.tabs}.tab.Summary`));
    await findByTestId(SILO_SUMMARY_IDS.filling);
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    const reads = requestsTo(fixture, 'GET', '/storages/205').length;
    await tapSilo(205);
    // No tab is pressed after reopening, so finding the summary's section shows that the tab was
    // remembered.
    expect(await findByTestId(SILO_SUMMARY_IDS.filling)).toBeTruthy();
    expect(screen.getByTestId(`${ids.tabs}.tab.Summary`).props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await step();
    await tapSilo(206);
    // Silo 205 was left on Summary; a different silo must not inherit that tab.
    expect(screen.getByTestId(`${ids.tabs}.tab.Information`).props.accessibilityState).toMatchObject({ selected: true });
    expect(requestsTo(fixture, 'GET', '/storages/205').length).toBeGreaterThanOrEqual(reads);
  });

  it('shows the summary tables of the silo, read when a section first opens', async () => {
    await openKediri();
    await tapSilo(205);
    fireEvent.press(await findByTestId(`${ids.tabs}.tab.Summary`));
    // Taken after the tab is shown but before the section opens, so the slice below holds only
    // what opening it caused.
    const before = requestsTo(fixture, 'GET', '/storages/205').length;
    fireEvent.press(await findByTestId(`${SILO_SUMMARY_IDS.filling}.header`));
    await waitUntil(() => screen.queryByTestId(SILO_SUMMARY_IDS.line('binCode'))?.props.children !== undefined && summaryLine('binCode') === 'SILO-205', 'the tables are filled');
    await waitUntil(() => summaryLine('percentage') === '50%', 'the fill is read');
    // Opening the section sends two reads of the silo, one with relations and one without. Sorting
    // makes the order in which they went out irrelevant, and a missing parameter becomes null,
    // which sorts as the text "null" after "cropField".
    expect(requestsTo(fixture, 'GET', '/storages/205').slice(before).map((request) => request.query.with ?? null).sort()).toEqual([
      'cropField.material.variety;activeAllocation.batch',
      null,
    ]);
    expect(summaryLine('quality')).toBe('-');
    expect(summaryLine('group')).toBe('KDR-25-005');
    expect(summaryLine('maximum')).toBe('1');
    expect(summaryLine('quantity')).toBe('0.5');

    // The drying section must live on what the first section fetched, so this count may not grow
    // when it opens.
    const reads = requestsTo(fixture, 'GET', '/storages/205').length;
    fireEvent.press(screen.getByTestId(`${SILO_SUMMARY_IDS.drying}.header`));
    await findByTestId(SILO_SUMMARY_IDS.line('dryingStart'));
    // The last allocation's drying: 16 April 02:00 UTC to 17 April 10:00 UTC.
    expect(summaryLine('dryingStart')).toBe('2025-04-16 09:00');
    expect(summaryLine('dryingStop')).toBe('2025-04-17 17:00');
    expect(requestsTo(fixture, 'GET', '/storages/205')).toHaveLength(reads);
  });

  it('ends a conditioning once, however often pressed, and reads the list, summary and detail again', async () => {
    await openKediri();
    await tapSilo(204);
    const button = await findByTestId(ids.button('endConditioning'));
    // Both presses come before the question is answered; together they must lead to one question
    // and a single PUT.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await shownDialog()).toEqual({ title: 'COMMON.end-conditioning', message: 'COMMON.are-you-sure' });
    // Marks the requests made before the confirmation, so the earlier reads of the list and
    // summary cannot pass for the refresh after the write.
    const reads = fixture.server.requests.length;
    await answerDialog('COMMON.ok');
    expect(await shownDialog()).toEqual({ title: 'COMMON.success', message: 'PHO.conditioning-ended-successfully' });
    await answerDialog('OK');
    expect(requestsTo(fixture, 'PUT', '/storages/204/end-shelling')).toHaveLength(1);
    // The stored status goes from 7 to 1; the failing case below checks that it stays at 7.
    expect(statusOf(204)).toBe(1);
    await waitUntil(
      () => ['/storages', '/storages/summary'].every((path) => fixture.server.requests.slice(reads).some((request) => request.method === 'GET' && request.path === path)),
      'the list and summary are read again',
    );
    expect(screen.queryByTestId(ids.sheetTitle)).toBeNull();
  });

  it.each(BAD_ANSWERS)('tells of $name on an end of conditioning and keeps the sheet open', async ({ answer, shows }) => {
    await openKediri();
    await tapSilo(204);
    // Set before the button is pressed, and bound to this method and path, so the reads around it
    // are answered as usual.
    fixture.server.failNext({ method: 'PUT', path: '/storages/{id}/end-shelling', ...answer });
    fireEvent.press(await findByTestId(ids.button('endConditioning')));
    await answerDialog('COMMON.ok');
    // Where the answer carries no message, the action's own text stands.
    const expected = shows === 'somethingWentWrong' ? 'COMMON.failed-to-end-conditioning' : expectedErrorText(shows);
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: expected });
    await answerDialog('OK');
    // The sheet stays open and the status unchanged, so the user can try again from the same
    // place.
    expect(screen.getByTestId(ids.sheetTitle)).toBeTruthy();
    expect(statusOf(204)).toBe(7);
  });
});

describe('the silo list answered badly', () => {
  it.each(BAD_ANSWERS)('tells of $name once, shows no tiles, and a pull brings them back', async ({ answer }) => {
    await open();
    await findByTestId(STORAGE_GRID_IDS.legend);
    // Can be set after the screen is open because no silo is read until a location is picked; the
    // pick then meets the bad answer.
    fixture.server.failNext({ method: 'GET', path: '/storages', ...answer });
    await pickLocation(1);
    expect(await shownDialog()).toEqual({ title: 'COMMON.error', message: 'COMMON.error-fetching-message' });
    await answerDialog('COMMON.ok');
    await step();
    // With the dialog answered, the message must not turn up a second time, in another dialog or
    // on the screen.
    expect(screen.queryByText('COMMON.error-fetching-message')).toBeNull();
    expect(screen.queryByTestId(STORAGE_GRID_IDS.grid)).toBeNull();
    // A bad answer may not be kept as a stored copy, or it could be shown later as if it were the
    // list.
    expect(storedCopiesOf('/storages')).toEqual([]);
    // The failure was meant for the next request only, so the pull gets a good list for the
    // location still chosen.
    await pull();
    expect(await findByTestId(STORAGE_GRID_IDS.tile(201))).toBeTruthy();
  });
});
