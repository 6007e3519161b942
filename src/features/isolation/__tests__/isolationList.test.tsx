/*
 * Exercises the isolation list against a fixture server: order and paging, the delayed search, the
 * filters and the way into a record. The tests act on the rendered screen, then judge the outcome
 * mostly by the GET requests the server recorded, since the query shows what the screen really
 * asked for. Reads are counted before an action and compared afterwards, so the first load has to
 * be finished before the count is taken.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { ISOLATION_LIST_IDS as IDS } from '../isolationTestIds';

import { openIsolationRoute } from './isolationRoutes';

jest.mock('expo-location', () => require('@test/fakes/device').locationModule);
// The test renderer performs no native layout, so FlashList's measuring module is replaced by one
// that works from fixed numbers. The require sits inside the factory because jest hoists the mock
// above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
const reads = () => requestsTo(fixture, 'GET', '/isolates');
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${IDS.screen}.list`);
/**
 * Takes the ids from the list's data prop, not from mounted cards, because FlashList need not
 * mount a card for each record. Gives an empty array while the list is absent.
 */
const listedIds = () => ((list()?.props.data ?? []) as { IsolationId: number }[]).map((record) => record.IsolationId);
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const openList = () => openIsolationRoute(fixture, 'officer', '/isolation-data');

describe('the isolation list', () => {
  it('shows the records newest first with block, place, lands and rating, and appends page 2', async () => {
    await openList();
    expect(await findByTestId(IDS.itemBlock(23))).toHaveTextContent('BLK-001 Krajan');
    expect(listedIds().slice(0, 3)).toEqual([23, 22, 21]);
    expect(screen.getByTestId(IDS.itemIsolator(23))).toHaveTextContent('Karto Wiyono');
    expect(screen.getByTestId(IDS.itemRating(23))).toHaveTextContent('Risk');
    expect(reads()[0].query).toMatchObject({ page: '1', orderBy: 'IsolationCreatedAt', sortedBy: 'desc' });
    expect(reads()[0].query).not.toHaveProperty('filter');

    const firstPage = listedIds().length;
    // Nothing scrolls in the test renderer, so the end of the list is signalled by calling the
    // handler directly.
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listedIds().length > firstPage, 'page 2 is appended');
    // Each page is asked for once, in turn.
    const pages = reads().map((read) => Number(read.query.page));
    // Pages 1, 2 match the positions plus one; a repeated read (1, 1, 2) or a skipped page (1, 3)
    // would not. A lone page 1 would also match, hence the minimum of two below.
    expect(pages).toEqual(pages.map((_, index) => index + 1));
    expect(pages.length).toBeGreaterThanOrEqual(2);
    expect(new Set(listedIds()).size).toBe(listedIds().length);
  });

  it('sends one search 500 ms after the last key, from page 1', async () => {
    await openList();
    await findByTestId(IDS.item(23));
    const before = reads().length;
    fireEvent.changeText(screen.getByTestId(IDS.search), 'Kar');
    await letTimePass(200);
    fireEvent.changeText(screen.getByTestId(IDS.search), 'Karto Wiyono');
    // 500 ms have now passed since the first key but 300 since the last, so a timer that was not
    // restarted by the second key would already have sent its search.
    await letTimePass(300);
    expect(reads()).toHaveLength(before);
    await waitUntil(() => reads().length === before + 1, 'the search is sent');
    expect(reads().at(-1)?.query).toMatchObject({ search: 'Karto Wiyono', page: '1' });
    await letTimePass(600);
    expect(reads()).toHaveLength(before + 1);
  });

  it('applies the location code and season with page 1, and a record without rating shows "-"', async () => {
    await openList();
    await findByTestId(IDS.item(23));
    expect(screen.getByTestId(IDS.itemRating(18))).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId(IDS.filterButton));
    fireEvent.press(await findByTestId(`${IDS.season}.field`));
    fireEvent.press(await findByTestId(`${IDS.season}.option.2`));
    fireEvent.press(await findByTestId(`${IDS.locationCode}.field`));
    fireEvent.press(await findByTestId(`${IDS.locationCode}.option.1`));
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => reads().at(-1)?.query.filter !== undefined, 'the filtered list is read');
    // The season was picked first, yet the location code leads the filter: the order of the terms
    // is fixed and does not follow the taps.
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'farm.FarmLocationCodeId:1;farm.FarmSeasonId:2', page: '1' });
  });

  it('opens the detail of a tapped card', async () => {
    const view = await openList();
    fireEvent.press(await findByTestId(IDS.item(23)));
    await waitUntil(() => view.getPathname() === '/isolation-data/detail/23', 'the detail opens');
  });
});

describeBadReads('the isolation list', fixture, () => ({
  request: { method: 'GET', path: '/isolates' },
  open: async () => {
    await openList();
  },
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.item(23)),
}));
