/*
 * Drives the visit list cache, the Record tab and the block screen against one fixture server,
 * reading results from the screen and from that server's request log. The cache test dispatches
 * the endpoint on a store directly; the others open a real route and press their way to what they
 * check. Exact request counts hold only while the log starts empty for each test. Since reads
 * finish asynchronously, a test waits for a visible result or a logged request before it asserts.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer, signedInStore } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, requestsTo, step, waitUntil } from '@test/helpers/screenSteps';
import { FIELD_VISIT_CASES } from '@test/server/seed/fieldVisits';

import { fieldVisitEndpoints } from '../api/fieldVisitEndpoints';
import { BLOCK_DETAIL_IDS as BLOCK, FIELD_VISIT_IDS as IDS } from '../fieldVisitTestIds';
import { VISIT_LIST_ARGS } from '../tabs/RecordTab';

import { openFieldVisitRoute } from './fieldVisitRoutes';

// Jest hoists these mocks above the imports, so each factory requires its fake itself; an imported
// binding would not be ready yet.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

// Queued dialogs are dismissed first, while a test's own timers are still in force; real timers
// come back last so that fake ones cannot leak into the next test.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/field-visits');
/** The visits the list holds (it draws only those in view). */
const listed = () => (visitList()?.props.data ?? []).length;
/**
 * Gives undefined until the list is mounted, which `listed` turns into 0. The testID check picks
 * out this list among the FlashLists on screen.
 */
const visitList = () => screen.UNSAFE_queryAllByType(FlashList).find((candidate) => candidate.props.testID === `${IDS.records}.list`);
/**
 * Calls the handler itself, as no real scrolling happens here. It throws while no list is mounted,
 * so wait for a page before calling it.
 */
const reachEnd = () => act(() => visitList()!.props.onEndReached());
/**
 * The route opens on another tab, so the Record tab has to be pressed before its list can be
 * found.
 */
const openRecords = async () => {
  const view = await openFieldVisitRoute(fixture);
  fireEvent.press(await findByTestId(`${IDS.tabs}.tab.record`));
  return view;
};

describe('the visit list cache', () => {
  it('keeps one entry: page 2 is appended, page 1 starts it again', async () => {
    const store = signedInStore(fixture.server, 'inspector');
    const read = async (page: number) => {
      // The entry is keyed by endpoint name alone, so each page given here lands in the same cache
      // entry.
      const answer = store.dispatch(fieldVisitEndpoints.endpoints.getAllFieldVisits.initiate({ ...VISIT_LIST_ARGS, page }));
      const { data } = await answer;
      // `initiate` subscribes to the entry. Releasing it after each read keeps subscriptions from
      // piling up, and page 2 still finds page 1's rows.
      answer.unsubscribe();
      return data;
    };
    expect((await read(1))?.items).toHaveLength(10);
    // The answer is the merged entry and not the bare page: 10 cached rows plus 10 new ones.
    expect((await read(2))?.items).toHaveLength(20);
    const again = await read(1);
    expect(again?.items).toHaveLength(10);
    expect(again?.items[0].FieldVisitId).toBe(FIELD_VISIT_CASES.COUNT);
    // The third read proves that the repeated page 1 went to the server although the entry was
    // already filled.
    expect(reads()).toHaveLength(3);
  });
});

describe('the Record tab', () => {
  it('pages 10, 20, 25 newest first as its end is reached, then asks for nothing more', async () => {
    await openRecords();
    await waitUntil(() => listed() === 10, 'page 1 is listed');
    // Query values are compared as strings because they travel in the URL.
    expect(reads()[0].query).toMatchObject({ with: 'farm', limit: '10', page: '1', orderBy: 'FieldVisitCreatedAt', sortedBy: 'desc' });
    expect(screen.getByTestId(`${IDS.recordItem(25)}.title`)).toHaveTextContent('BLK-001 Krajan');
    expect(screen.getByTestId(`${IDS.recordItem(25)}.body`)).toHaveTextContent('2025-02-25 02:00:00');
    reachEnd();
    await waitUntil(() => listed() === 20, 'page 2 is listed');
    reachEnd();
    await waitUntil(() => listed() === 25, 'page 3 is listed');
    // The pages hold 10, 10 and 5 visits, so this end is the real one. The step after it gives a
    // stray fourth request time to reach the log before the pages are compared.
    reachEnd();
    await step();
    expect(reads().map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  // Both visits must lie on page 1 and be drawn, since their rows are pressed without paging any
  // further.
  it.each([
    ['with its due date', 25, '2025-03-25 03:30:00'],
    ['without a due date', FIELD_VISIT_CASES.NO_DUE_DATE, '-'],
  ])('shows a tapped visit %s in the sheet, over the same form', async (_case, id, time) => {
    const view = await openRecords();
    await waitUntil(() => listed() === 10, 'page 1 is listed');
    fireEvent.press(screen.getByTestId(IDS.recordItem(id)));
    await waitUntil(() => screen.getByTestId(IDS.sheetValue('status')).props.children === 'ok', 'the sheet shows the visit');
    expect(screen.getByTestId(IDS.sheetValue('message'))).toHaveTextContent('ok');
    expect(screen.getByTestId(IDS.sheetValue('time'))).toHaveTextContent(time);
    // An unchanged path and an empty back stack show that the sheet opened without navigating.
    expect(view.getPathname()).toBe('/field-visit');
    expect(router.canGoBack()).toBe(false);
  });
});

// Hands the shared bad-read checks their steps for this tab. `retry` looks its button up at once,
// so the error must already be on screen, while `shown` waits for the newest visit to appear.
describeBadReads('the Record tab', fixture, () => ({
  request: { method: 'GET', path: '/field-visits' },
  open: openRecords,
  shownError: async () => shownText(await findByTestId(`${IDS.records}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.records}.error.retry`)),
  shown: () => findByTestId(IDS.recordItem(25)),
}));

describe('the block screen', () => {
  // Sections start closed and draw no cells until pressed. The button toggles, so opening the same
  // section twice would close it again.
  const openSection = async (title: string) => {
    fireEvent.press(await findByTestId(`${BLOCK.section(title)}.toggle`));
    await step();
  };
  // The id joins section, table index and row label, so renaming a label in the section data
  // breaks these lookups.
  const cell = (section: string, table: number, label: string) => screen.getByTestId(`${BLOCK.section(section)}.${table}.${label}`);
  // Looks for an element holding this `title` prop, not for drawn text.
  const headerTitled = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;

  it('shows the block identity and one POT table per planting line, "-" for what is empty or 0', async () => {
    await openFieldVisitRoute(fixture, `/field-visit/block?block=${FIELD_VISIT_CASES.BLOCK}&blockName=BLK-001%20Krajan`);
    await waitUntil(() => headerTitled('Block BLK-001 Krajan Detail'), 'the header names the block');
    await waitUntil(() => requestsTo(fixture, 'GET', '/farms/1').length > 0, 'the block is read');
    // Must equal the relation list in BlockDetail character for character; change the two
    // together.
    expect(requestsTo(fixture, 'GET', '/farms/1')[0].query.with).toBe('country;cropField;locationCode.territory.parentTerritories;plantingActual.plantingDetails');
    await openSection('Block Identity');
    // The Hybrid cell already exists with "-" before the read ends, so waiting for the code itself
    // is what proves the data arrived.
    await waitUntil(() => cell('Block Identity', 0, 'Hybrid').children.length > 0 && screen.queryByText('H101-F1-DS25') !== null, 'the identity is shown');
    for (const [label, value] of [['LCode', 'KDR01 Tulungrejo'], ['Subdistrict', 'Tulungrejo'], ['District', 'Pare'], ['Province', 'Kabupaten Kediri'], ['Country', 'Indonesia']]) {
      // A line's text is its label and value joined without a space, as in "CountryIndonesia".
      expect(cell('Block Identity', 0, label)).toHaveTextContent(`${label}${value}`);
    }
    await openSection('POT Data');
    expect(cell('POT Data', 0, 'Full Female')).toHaveTextContent('Full Female2');
    expect(cell('POT Data', 1, 'Full Female')).toHaveTextContent('Full Female-');
    expect(cell('POT Data', 1, 'Split Plating ACT')).toHaveTextContent('Split Plating ACT-');
    expect(cell('POT Data', 1, 'Planting Distance POT')).toHaveTextContent('Planting Distance POT75x25');
  });

  it.each([
    ['no block', '/field-visit/block?blockName=-', 'Block - Detail'],
    ['a block that is not an id', '/field-visit/block?block=1%3Bdrop&blockName=X', 'Block X Detail'],
  ])('with %s, reads nothing and shows "-"', async (_case, url, title) => {
    // In the second case `%3B` decodes to ";", so the parameter is "1;drop", which does not parse
    // as an id and leaves the query skipped.
    await openFieldVisitRoute(fixture, url);
    await waitUntil(() => headerTitled(title), 'the header is shown');
    await openSection('Block Identity');
    expect(cell('Block Identity', 0, 'Hybrid')).toHaveTextContent('Hybrid-');
    await openSection('POT Data');
    // The section was opened just before, so the absent table means no planting lines and not a
    // closed section.
    expect(screen.queryByTestId(`${BLOCK.section('POT Data')}.0`)).toBeNull();
    expect(fixture.server.requests.filter((request) => request.path.startsWith('/farms/'))).toHaveLength(0);
  });

  it('shows a block without an actual planting with no POT tables, and a failed read as "-"', async () => {
    // Set before the route opens, because the screen reads the block as soon as it mounts.
    fixture.server.failNext({ method: 'GET', path: '/farms/{id}', status: 500, body: { message: 'down' } });
    await openFieldVisitRoute(fixture, `/field-visit/block?block=${FIELD_VISIT_CASES.BLOCK_WITHOUT_PLANTING}&blockName=B`);
    await waitUntil(() => fixture.server.requests.some((request) => request.path === `/farms/${FIELD_VISIT_CASES.BLOCK_WITHOUT_PLANTING}`), 'the block is read');
    await openSection('Block Identity');
    await openSection('POT Data');
    expect(cell('Block Identity', 0, 'LCode')).toHaveTextContent('LCode-');
    expect(screen.queryByTestId(`${BLOCK.section('POT Data')}.0`)).toBeNull();
  });

  it('goes back to the form with its values untouched', async () => {
    const view = await openFieldVisitRoute(fixture);
    await waitUntil(() => screen.queryByTestId(`${IDS.concern}.field`) !== null, 'the form is shown');
    fireEvent.press(screen.getByTestId(`${IDS.concern}.field`));
    fireEvent.press(await findByTestId(`${IDS.concern}.option.WATER`));
    fireEvent.press(screen.getByTestId(IDS.seeBlock));
    await waitUntil(() => view.getPathname() === '/field-visit/block', 'the block screen opens');
    // No block was chosen on the form, so the header falls back to "-" as its name.
    expect(headerTitled('Block - Detail')).toBe(true);
    fireEvent.press(await findByTestId(BLOCK.back));
    await waitUntil(() => view.getPathname() === '/field-visit', 'the form is back');
    // The picked concern would be gone if the trip to the block screen had rebuilt the form from
    // its defaults.
    expect(screen.getByTestId(`${IDS.concern}.text`)).toHaveTextContent('Water');
  });
});
