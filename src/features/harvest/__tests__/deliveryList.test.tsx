/*
 * Opens the `/harvest/fpp` route against a fixture server and checks both ends of the list: the
 * query of each GET to `/hgp`, and the rows and cards that come of its answer. A test opens the
 * route through `openList`, acts on the screen by test id, then waits until the recorded requests
 * or the list's data reach the expected state. The request counts start from the read made on
 * opening, so a filter or a search is recognised as the second or third read. Changes to the
 * fixture data have to come before the route is opened.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { FPP_LIST_IDS as IDS } from '../harvestTestIds';

import { openHarvestRoute } from './harvestRoutes';

// A test renderer measures no real layout, so FlashList's measuring module is replaced by a fake.
// Jest hoists this call above the imports, which is why the factory uses `require` instead of an
// imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
/**
 * Looked up anew at each call, so a wait that polls it sees requests made since the last look; the
 * tests take index 0 as the read made on opening.
 */
const reads = () => requestsTo(fixture, 'GET', '/hgp');
/**
 * The query by type gives an empty array when nothing matches, so this is undefined until the list
 * is mounted. The test id tells it from other FlashLists on the screen.
 */
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === IDS.list);
/**
 * Takes the ids from the list's data, not from drawn cards, so the count does not depend on how
 * many rows are rendered. A list that is not there reads as empty.
 */
const listedIds = () => ((list()?.props.data ?? []) as { HgpId: number }[]).map((delivery) => delivery.HgpId);
// 09:00 in Jakarta on the seed's harvest day.
const NOW = new Date('2025-03-21T02:00:00Z');

// Without the return to real timers, the frozen clock and fake timers of one test would reach into
// the next.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

async function openList() {
  // Has to run before `setSystemTime`, which works only while fake timers are installed.
  const view = await openHarvestRoute(fixture, '/harvest/fpp');
  // The screen runs on fake timers from here: the clock stands at the seed's harvest day.
  jest.setSystemTime(NOW);
  return view;
}
/**
 * The option is searched for only after the field is pressed, and `findByTestId` waits for it to
 * appear.
 */
const pick = async (dropdown: string, value: string) => {
  fireEvent.press(await findByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
};

describe('the harvest delivery list', () => {
  it('asks for every delivery, newest first, ten a page, and appends page 2', async () => {
    await openList();
    expect(await findByTestId(IDS.itemTitle(114))).toHaveTextContent('HGP/2025/14');
    // Compares the whole query, so an extra `search` or `conditions` parameter on the first read
    // would fail here.
    expect(reads()[0].query).toEqual({
      page: '1',
      limit: '10',
      with: 'cropField.material.variety;transportType;approvals.user',
      orderBy: 'HgpCreatedAt',
      sortedBy: 'desc',
      filter: '',
    });
    expect(listedIds()).toHaveLength(10);
    // Nothing scrolls in the test, so the end of the list is announced by hand. The 10 rows of
    // page 1 plus 4 of page 2 make the 14 awaited below.
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listedIds().length === 14, 'page 2 is appended');
    expect(reads().map((read) => read.query.page)).toEqual(['1', '2']);
  });

  it.each([
    // id, title, variety, date (local), total HR, sacks, quantity, status, road
    [114, 'HGP/2025/14', 'H101', '21-03-2025 08:00:00', '2', '44', '1640', 'COMMON.waiting', 'On Delivery'],
    [111, 'HGP/2025/11', 'H205', '19-03-2025 09:00:00', '2', '41', '1610', 'COMMON.sent-back', 'On Delivery'],
    [110, 'HGP/2025/10', 'H101', '17-03-2025 09:00:00', '2', '40', '1600', 'COMMON.approved', 'Arrived'],
    [109, '-', 'H205', '14-03-2025 09:00:00', '2', '39', '1590', 'COMMON.rejected', 'On Delivery'],
  ])('card %i reads its number, variety, local departure, totals, status and road', async (id, title, variety, date, totalHr, sack, qty, status, road) => {
    // The four cards are on page 1, so once 114 is shown the others are read without waiting.
    await openList();
    await findByTestId(IDS.item(114));
    expect(screen.getByTestId(IDS.itemTitle(id))).toHaveTextContent(title);
    expect(screen.getByTestId(IDS.itemVariety(id))).toHaveTextContent(variety);
    expect(screen.getByTestId(IDS.itemDate(id))).toHaveTextContent(date);
    expect(screen.getByTestId(IDS.itemTotalHr(id))).toHaveTextContent(totalHr);
    expect(screen.getByTestId(IDS.itemSack(id))).toHaveTextContent(sack);
    expect(screen.getByTestId(IDS.itemQty(id))).toHaveTextContent(qty);
    expect(screen.getByTestId(IDS.itemStatus(id))).toHaveTextContent(status);
    expect(screen.getByTestId(IDS.itemRoad(id))).toHaveTextContent(road);
  });

  it('sends the search 500 ms after the last keystroke, from page 1, and keeps an applied filter', async () => {
    await openList();
    await findByTestId(IDS.item(114));
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    await pick(IDS.status, '0');
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => reads().length === 2, 'the filtered list is read');
    expect(reads()[1].query).toMatchObject({ filter: 'HgpFinalStatus:0', page: '1' });
    // A status alone sends no `conditions`; the parameter comes with a date range, as the next
    // test shows.
    expect(reads()[1].query).not.toHaveProperty('conditions');
    fireEvent.changeText(screen.getByTestId(IDS.search), 'HGP/2025/1');
    await letTimePass(200);
    fireEvent.changeText(screen.getByTestId(IDS.search), 'HGP/2025/13');
    await letTimePass(300);
    // 500 ms have passed since the first text but 300 ms since the second, so still having two
    // reads proves that typing restarts the delay.
    expect(reads()).toHaveLength(2);
    await waitUntil(() => reads().length === 3, 'the settled search is sent');
    expect(reads()[2].query).toMatchObject({ search: 'HgpNumber:HGP/2025/13', filter: 'HgpFinalStatus:0', page: '1' });
    await waitUntil(() => listedIds().join() === '113', 'only the searched delivery shows');
  });

  it('filters on Apply only, once per second, with variety, status and whole local days in that order', async () => {
    await openList();
    await findByTestId(IDS.item(114));
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    fireEvent.press(await findByTestId(`${IDS.variety}.field`));
    fireEvent.changeText(await findByTestId(`${IDS.variety}.search`), 'H101');
    fireEvent.press(await findByTestId(`${IDS.variety}.option.1`));
    await pick(IDS.status, '0');
    await pick(IDS.date, '1');
    // Three choices are made in the sheet and the read from opening is still the sole one:
    // choosing does not fetch, Apply does.
    expect(reads()).toHaveLength(1);
    const apply = screen.getByTestId(IDS.apply);
    fireEvent.press(apply);
    // The second press falls within the same second and must be dropped; the 500 ms pause below
    // gives a stray request time to turn up before the count is checked.
    fireEvent.press(apply);
    await waitUntil(() => reads().length === 2, 'the filtered list is read');
    await letTimePass(500);
    expect(reads()).toHaveLength(2);
    // A local day in Jakarta (UTC+7) is sent in UTC: 21 March 00:00:00 to 23:59:59 becomes 20
    // March 17:00:00 to 21 March 16:59:59.
    expect(reads()[1].query).toMatchObject({
      filter: 'cropField.material.variety.VarietyId:1;HgpFinalStatus:0;HgpDepartTime:2025-03-20 17:00:00,2025-03-21 16:59:59',
      conditions: 'HgpDepartTime:between',
      page: '1',
    });
    // Today in Jakarta: 114 left at 08:00; 113 left at 06:30 but carries another variety.
    await waitUntil(() => listedIds().join() === '114', 'today\'s waiting loads of the variety show');
  });

  it('offers the varieties a hundred at a time, the next hundred once the options reach their end', async () => {
    const { varieties } = fixture.server.db.masterData;
    // The copies take ids 500 to 599 and codes of their own, so each one is a separate option.
    const extra = Array.from({ length: 100 }, (_, index) => ({ ...varieties[0], VarietyId: 500 + index, VarietyCode: `X${index}`, VarietyCreatedAt: '2020-01-01 00:00:00' }));
    // Pushes into the server's own array before the screen opens; `varieties.length` further down
    // therefore counts the seed's varieties and these hundred.
    varieties.push(...extra);
    await openList();
    await findByTestId(IDS.item(114));
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    fireEvent.press(await findByTestId(`${IDS.variety}.field`));
    const options = () => screen.queryByTestId(`${IDS.variety}.list`);
    const varietyReads = () => requestsTo(fixture, 'GET', '/varieties');
    await waitUntil(() => (options()?.props.data ?? []).length === 101, 'the first hundred and "All" are offered');
    expect(varietyReads().map((read) => [read.query.limit, read.query.page])).toEqual([['100', '1']]);
    // One read of page 1 has been made so far; reaching the end must add page 2 and nothing else.
    fireEvent(options()!, 'onEndReached');
    await waitUntil(() => (options()?.props.data ?? []).length === varieties.length + 1, 'the rest are offered');
    expect(varietyReads().map((read) => read.query.page)).toEqual(['1', '2']);
  });
});

// Runs the shared cases of bad answers on this list: open it, read the error text, press retry,
// and expect card 114 once the answer is good.
describeBadReads('the harvest delivery list', fixture, () => ({
  request: { method: 'GET', path: '/hgp' },
  // `openList` waits for no card, so it also returns when the answer brings none.
  open: () => openList(),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.item(114)),
}));
