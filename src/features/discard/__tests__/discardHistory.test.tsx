/*
 * Drives the discard history screen against a fixture server and checks which query each user
 * action produces. The filter sheet, the search field and the pull to refresh all lead to a new
 * read of "/discards", and the tests wait for the latest recorded request to carry the expected
 * values. Sign-in happens under different logins to show that the propose button depends on the
 * account.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { DISCARD_LIST_IDS as IDS } from '../discardTestIds';

import { openDiscardRoute } from './discardRoutes';

// The list lays itself out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

afterEach(() => {
  // A dialog still queued from one test would otherwise be the first one the next test meets.
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/discards');
const openHistory = async (login = 'proposer') => {
  const rendered = await openDiscardRoute(fixture, login, '/discard/propose');
  // Waits for at least one card, so the first read is complete before a test counts requests or
  // opens the sheet.
  await waitUntil(() => screen.queryAllByTestId(/^discardCard\.\d+$/).length > 0, 'the discards are shown');
  return rendered;
};
/**
 * Opens the select and picks an option. The option is awaited because it appears only after the
 * field is pressed.
 */
const choose = async (field: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${IDS.field(field)}.field`));
  fireEvent.press(await findByTestId(`${IDS.field(field)}.option.${value}`));
};
const openSheet = () => fireEvent.press(screen.getByTestId(`${IDS.history}.search.filter`));

describe('the discard history', () => {
  it('sends only the chosen filter values, keeps the filter through a search, and Clear reads the whole list from page 1', async () => {
    await openHistory();
    expect(reads()[0].query).toMatchObject({ page: '1', filter: '', orderBy: 'DiscardCreatedAt', sortedBy: 'desc' });
    openSheet();
    await choose('season', '3');
    fireEvent.press(screen.getByTestId(IDS.apply));
    // The filter must equal this one part exactly, so fields left unchosen may not add empty parts
    // to the string.
    await waitUntil(() => reads().at(-1)?.query.filter === 'Farm.FarmSeasonId:3', 'the season alone is sent');
    expect(reads().at(-1)?.query.page).toBe('1');

    fireEvent.changeText(screen.getByTestId(`${IDS.history}.search`), 'BLK-011');
    await waitUntil(() => reads().at(-1)?.query.search === 'BLK-011', 'the search is read');
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'Farm.FarmSeasonId:3', page: '1' });

    openSheet();
    // The sheet keeps its choice between openings.
    expect(shownText(screen.getByTestId(`${IDS.field('season')}.text`))).not.toBe('COMMON.select-season');
    fireEvent.press(screen.getByTestId(IDS.clear));
    // Clear empties the filter but leaves the search, so the read that follows still carries
    // "BLK-011".
    await waitUntil(() => reads().at(-1)?.query.filter === '' && reads().at(-1)?.query.search === 'BLK-011', 'the filter is cleared');
    expect(reads().at(-1)?.query.page).toBe('1');
  });

  it.each([
    ['proposer', true],
    ['fi', false],
  ])('%s, with "discard.store": %s, sees the propose button accordingly', async (login, offered) => {
    await openHistory(login);
    expect(screen.queryByTestId(IDS.propose) !== null).toBe(offered);
  });

  it('a pull empties every cached answer and reads page 1 again', async () => {
    const { store } = await openHistory();
    const before = reads().length;
    const list = screen.getByTestId(`${IDS.history}.list`);
    // The refresh handler is called directly, as there is no pull gesture here. The async act lets
    // the updates it starts settle before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitUntil(() => reads().length > before, 'the history is read again');
    expect(reads().at(-1)?.query.page).toBe('1');
    // The profile read by the sign-in was dropped with the rest.
    expect(Object.keys(store.getState().api.queries).every((key) => !key.startsWith('getUserProfile'))).toBe(true);
  });
});

describeBadReads('the discard history', fixture, () => ({
  request: { method: 'GET', path: '/discards' },
  // Opens the route without openHistory, whose wait for cards would never end well when the read
  // fails.
  open: () => openDiscardRoute(fixture, 'proposer', '/discard/propose'),
  shownError: async () => shownText(await findByTestId(`${IDS.history}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.history}.error.retry`)),
  shown: () => findByTestId('discardCard.14'),
}));
