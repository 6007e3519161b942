/*
 * Drives the pest-and-disease list through its routes against a fixture server and checks both
 * ends: the queries the server recorded and the rows and texts on screen. Rows are read from the
 * list's data prop, so records outside the drawn window count too, while card texts need a drawn
 * card. Tests therefore open a tab, wait for rows or a request, and only then assert. The last
 * block hands the same opening steps to a shared suite for failed reads.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { PADOS } from '@test/server/seed/pestAndDisease';

import { PADO_DETAIL_IDS, PADO_FORM_IDS, PADO_LIST_IDS as IDS } from '../padoTestIds';

import { openPadoRoute } from './padoRoutes';

// Jest hoists this call above the imports, so the factory has to require its fake itself. The test
// renderer performs no native layout, and without measured sizes FlashList has no basis for
// deciding which cards to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

// Runs after a failing test too, so neither an open dialog nor fake timers reach the next one.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * A function because the waits poll it: each call asks for the requests recorded by then.
 */
const reads = () => requestsTo(fixture, 'GET', '/pados');
/**
 * Looked up by component type to reach its props (data, onEndReached). The result is undefined
 * until the tab with that list is mounted.
 */
const list = (name: string) => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${IDS.list(name)}.list`);
/**
 * Record ids in list order; an unmounted list gives an empty array, so a wait may start before the
 * screen is there.
 */
const listed = (name: string) => (list(name)?.props.data ?? []).map((item: { PadoId: number }) => item.PadoId);
/** The observer's screen on its Record tab (the Input tab shows first). */
async function openRecords() {
  const opened = await openPadoRoute(fixture, 'observer', '/pest-and-disease-input');
  fireEvent.press(await findByTestId(IDS.tab('Record')));
  return opened;
}
/** Both pages of the observer's records (the sent-back ones are on page 2). */
async function openAllRecords() {
  await openRecords();
  // Page 1 has to be in before the end is reported, as the next wait counts 10 + 4 = 14 rows.
  await waitUntil(() => listed('record').length === 10, 'page 1 is shown');
  // Nothing scrolls in a test, so the end of the list is reported by calling the prop; act flushes
  // the updates it causes.
  await act(async () => list('record')!.props.onEndReached());
  await waitUntil(() => listed('record').length === 14, 'page 2 is appended');
}
/** The observer's records found by a search, few enough to be drawn at once. */
async function openFound(search: string) {
  await openRecords();
  fireEvent.changeText(await findByTestId(`${IDS.list('record')}.search`), search);
  // The row count alone proves nothing, since an empty list also has at most 5 rows; the recorded
  // read shows that the search went out. Callers still wait for their card before reading it.
  await waitUntil(() => reads().some((read) => read.query.search === search) && listed('record').length <= 5, 'the search is shown');
}
/**
 * Throws when the card is not drawn, so find the card first.
 */
const part = (id: number, name: Parameters<typeof IDS.cardPart>[1]) => shownText(screen.getByTestId(IDS.cardPart(id, name)));

/** A search that finds each record with few others: the code of the seed record. */
const FOUND: Record<number, string> = {
  [PADOS.NEEDS_UPDATE]: 'Fall armyworm',
  [PADOS.SENT_BACK]: 'Fall armyworm',
  [PADOS.APPROVED]: 'Fall armyworm',
  [PADOS.WAITING_SHARED]: 'Stem borer',
  [PADOS.REJECTED]: 'Rust',
};

describe('the pest-and-disease list', () => {
  it('an approver reads the waiting and the approved records of sent updates, and has no Input tab', async () => {
    await openPadoRoute(fixture, 'approver', '/pest-and-disease-input');
    await waitUntil(() => listed('waiting').length > 0 && listed('done').length > 0, 'both lists are shown');
    expect(screen.queryByTestId(IDS.tab('Input'))).toBeNull();
    // The set drops repeated reads and the sort removes their order, leaving one filter for each
    // of the two lists.
    expect([...new Set(reads().map((read) => read.query.filter))].sort()).toEqual(['PadoFinalStatus:0;PadoUpdatedBy:notnull', 'PadoFinalStatus:1;PadoUpdatedBy:notnull']);
    expect(reads()[0].query).toMatchObject({ limit: '10', page: '1', orderBy: 'PadoCreatedAt', sortedBy: 'desc', with: 'farm;approvals.user' });
    expect(listed('waiting')).toEqual([PADOS.WAITING_SHARED, 4, 5, 14]);
    expect(listed('done')).toEqual([PADOS.APPROVED, 7, 8]);
    // The first open entry is named: another user's before the approver's own.
    expect(part(PADOS.WAITING_SHARED, 'status')).toBe('COMMON.waiting-for Ayu Pratiwi');
  });

  it('an observer lists every record on the Record tab, ten a page, and reads page 2 at the end', async () => {
    await openRecords();
    await waitUntil(() => listed('record').length === 10, 'page 1 is shown');
    expect(screen.getByTestId(IDS.tab('Input'))).toBeTruthy();
    // Without a card status and with an empty search box, both parameters are left out of the
    // query instead of being sent empty.
    expect(reads()[0].query.filter).toBeUndefined();
    expect(reads()[0].query.search).toBeUndefined();
    await act(async () => list('record')!.props.onEndReached());
    await waitUntil(() => listed('record').length === 14, 'page 2 is appended');
    expect(reads().at(-1)!.query.page).toBe('2');
  });

  it.each([
    ['a record never updated shows its creation time', PADOS.NEEDS_UPDATE, { timestamp: '2025-07-29 02:00:00', status: 'COMMON.waiting' }],
    ['a sent-back record shows its chip and its last change', PADOS.SENT_BACK, { timestamp: '2025-07-04 08:00:00', status: 'COMMON.sent-back' }],
    ['a rejected record', PADOS.REJECTED, { status: 'COMMON.rejected' }],
    ['an approved record names its approver', PADOS.APPROVED, { status: 'COMMON.approved-by Budi Santoso' }],
  ])('%s', async (_name, id, expected: { timestamp?: string; status: string }) => {
    await openFound(FOUND[id]);
    await findByTestId(IDS.card(id));
    expect(part(id, 'status')).toBe(expected.status);
    // Only the first two cases name a time; the other two check the status and the block alone.
    if (expected.timestamp) expect(part(id, 'timestamp')).toBe(expected.timestamp);
    expect(part(id, 'block')).not.toBe('-');
  });

  it('a search is read once, 500 ms after the typing stops, from page 1', async () => {
    // Starts with page 2 loaded, so the search has to go back to page 1 by itself.
    await openAllRecords();
    const before = reads().length;
    const search = screen.getByTestId(`${IDS.list('record')}.search`);
    fireEvent.changeText(search, 'Ru');
    await letTimePass(200);
    fireEvent.changeText(search, 'Rust');
    await letTimePass(300);
    // By now 200 + 300 = 500 ms have passed since "Ru" but only 300 since "Rust". A delay that the
    // second change did not restart would be due here.
    expect(reads().length).toBe(before);
    await waitUntil(() => reads().some((read) => read.query.search === 'Rust'), 'the search is read');
    // Cutting off the earlier reads leaves a single pair, which shows that "Ru" was not read and
    // that page 2 was not asked for with the new text.
    expect(reads().slice(before).map((read) => [read.query.search, read.query.page])).toEqual([['Rust', '1']]);
    // Fewer than 14 rows rules out the old list, more than 0 an emptied one.
    await waitUntil(() => listed('record').length > 0 && listed('record').length < 14, 'the found records are shown');
  });

  it.each([
    ['a waiting record without an update opens its update form', PADOS.NEEDS_UPDATE, PADO_FORM_IDS.update.form],
    ['a sent-back record opens its update form', PADOS.SENT_BACK, PADO_FORM_IDS.update.form],
    ['a record whose update was sent opens the detail', PADOS.WAITING_SHARED, PADO_DETAIL_IDS.screen],
    ['a rejected record opens the detail', PADOS.REJECTED, PADO_DETAIL_IDS.screen],
  ])('%s', async (_name, id, shown) => {
    await openFound(FOUND[id]);
    fireEvent.press(await findByTestId(IDS.card(id)));
    await findByTestId(shown);
    // The form and the detail both read the record by its id, so this wait holds for either
    // target.
    await waitUntil(() => requestsTo(fixture, 'GET', `/pados/${id}`).length === 1, 'the record is read');
  });
});

// The callbacks come from a function, so they are built when the suite asks for them. The retry
// looks its button up without waiting and needs the error on screen first.
describeBadReads('the pest-and-disease list', fixture, () => ({
  request: { method: 'GET', path: '/pados' },
  open: openRecords,
  shownError: async () => shownText(await findByTestId(`${IDS.list('record')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list('record')}.error.retry`)),
  shown: () => findByTestId(IDS.card(PADOS.NEEDS_UPDATE)),
}));
