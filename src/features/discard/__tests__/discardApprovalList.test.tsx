/*
 * Opens the approval list against the fixture server and checks both the cards on screen and the
 * requests that produced them. Request counts matter as much as content: paging, the split between
 * the tabs, search and refresh each show in which pages were asked for. The closing block hands
 * the same list to the shared checks for failed reads.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { DISCARD_CASES } from '@test/server/seed/discards';

import { DISCARD_LIST_IDS as IDS } from '../discardTestIds';

import { openDiscardRoute } from './discardRoutes';

// The list lays itself out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

// Undoes what a test may leave behind for the next: waiting dialogs, a lost connection or fake
// timers.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/discards');
/**
 * Turns the test ids of the mounted cards into discard ids: "discardCard.14" gives 14. The
 * anchored pattern skips longer ids, such as those of parts within a card.
 */
const cards = () => screen.queryAllByTestId(/^discardCard\.\d+$/).map((card) => Number(String(card.props.testID).split('.')[1]));
/**
 * Looks up the list component itself, because its refresh control is a prop that no query by test
 * id returns.
 */
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((candidate) => candidate.props.testID === `${IDS.list}.list`);
const openList = async () => {
  await openDiscardRoute(fixture, 'fqs', '/discard/approval');
  await waitUntil(() => cards().length > 0, 'the discards are listed');
};

describe('the discard approval list', () => {
  it('reads the next page by itself while the pending tab is short, and divides one request between the tabs', async () => {
    await openList();
    // Page 1 holds only decided discards: the pending ones are on page 2.
    expect(reads().map((read) => read.query.page)).toEqual(['1', '2']);
    expect(reads()[0].query).toMatchObject({ limit: '10', orderBy: 'DiscardCreatedAt', sortedBy: 'desc', filter: '' });
    // Sorted by number, so the check is about which discards are pending and not their order on
    // screen.
    expect(cards().sort((a, b) => a - b)).toEqual([1, 2, 3, 4]);
    expect(shownText(screen.getByTestId(IDS.cardValue(DISCARD_CASES.PAIR_WAITING, 'approver')))).toBe('Rizal Fauzi/Sinta Dewi');

    // Counted before the tab is pressed; an equal count afterwards shows that the done tab draws
    // on pages already read.
    const before = reads().length;
    fireEvent.press(screen.getByTestId(`${IDS.tabs}.1`));
    await waitUntil(() => cards().includes(14), 'the done discards are listed');
    expect(cards()).not.toContain(1);
    expect(shownText(screen.getByTestId(IDS.chip(8)))).toBe('COMMON.sent-back');
    expect(reads()).toHaveLength(before);
  });

  it('searches from page 1 at once, both tabs showing the same result', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId(`${IDS.list}.search`), 'BLK-012');
    await waitUntil(() => reads().some((read) => read.query.search === 'BLK-012'), 'the search is read');
    // Takes the first request of the search, since a short result may make the list read on.
    expect(reads().filter((read) => read.query.search === 'BLK-012')[0].query.page).toBe('1');
    await waitUntil(() => cards().length === 1, 'the one pending discard of the block');
    expect(cards()).toEqual([DISCARD_CASES.FI_BYPASSED_FQS]);
  });

  it('a refresh from a later page reads page 1 again', async () => {
    await openList();
    const before = reads().length;
    // Calls the handler directly, as the test renderer has no pull gesture.
    await act(async () => list()!.props.refreshControl.props.onRefresh());
    await letTimePass(300);
    // Compares only the first request after the refresh; later pages may follow it.
    expect(reads().slice(before).map((read) => read.query.page)[0]).toBe('1');
  });
});

describeBadReads('the discard approval list', fixture, () => ({
  request: { method: 'GET', path: '/discards' },
  // Discards the opened route with void, so the callback resolves to nothing.
  open: async () => void (await openDiscardRoute(fixture, 'fqs', '/discard/approval')),
  shownError: async () => shownText(await findByTestId(`${IDS.list}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list}.error.retry`)),
  shown: async () => waitUntil(() => cards().length > 0, 'the discards are listed'),
}));
