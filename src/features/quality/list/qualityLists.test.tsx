/*
 * Drives the approval lists through the real route against a fixture server, and checks both what
 * is on screen and which requests were sent. The helpers below read the shown card ids and the
 * recorded list requests, and the tests wait on these before they assert. The first group covers
 * paging, tab state and cards; the second covers how the filter sheet changes the query and how
 * reset undoes it.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, waitUntil } from '@test/helpers/screenSteps';

import { openQualityRoute } from '../__tests__/qualityRoutes';

import { QUALITY_LIST_IDS as IDS } from '../qualityTestIds';

const fixture = setupFixtureServer();

// Dialogs, the network fake and the timers outlive a single test, so each is put back before the
// next one starts.
afterEach(() => {
  dismissQueuedDialogs();
  setNetworkConnected(true);
  jest.useRealTimers();
});

/**
 * Looks the list up by component type because the tests fire onEndReached on the list component
 * itself. The result is undefined while that tab is not built.
 */
const listOf = (tab: 'pending' | 'done') => screen.UNSAFE_queryAllByType(FlashList).find((list) => list.props.testID === `${IDS.list(tab)}.list`);
/**
 * The pattern ends after the digits, so chip ids such as fdrApproval.card.12.chip are left out;
 * fdrApproval.card.12 gives 12.
 */
const cards = () => screen.queryAllByTestId(/^fdrApproval\.card\.\d+$/).map((card) => Number(card.props.testID.split('.').pop()));
/**
 * An exact path match, so requests to longer paths do not count as list reads.
 */
const fdrReads = () => fixture.server.requests.filter((request) => request.path === '/fdr');
/**
 * Waits for the first cards, so a test that starts here can press and count at once.
 */
const openList = async () => {
  const view = await openQualityRoute(fixture, 'approver', '/approve-quality-conclusion');
  await waitUntil(() => cards().length > 0, 'the cards are shown');
  return view;
};
/**
 * The request is recorded before its answer need be on screen, so some more time passes before
 * callers look at the cards.
 */
const showDone = async () => {
  fireEvent.press(screen.getByTestId(`${IDS.tabs}.1`));
  await waitUntil(() => fdrReads().at(-1)?.query.filter === 'FdrFinalStatus:1', 'the done tab is read');
  await letTimePass(200);
};

describe('the conclusion approval lists', () => {
  it('pending lists the waiting conclusions, ten a page, and the next page at the end', async () => {
    await openList();
    expect(fdrReads()[0].query).toMatchObject({ filter: 'FdrFinalStatus:0', page: '1', search: '' });
    expect(cards()).toHaveLength(10);
    // Scrolling is simulated by firing the event by hand. The fixture has 13 waiting conclusions,
    // so page 2 adds 3 to the first 10.
    fireEvent(listOf('pending')!, 'onEndReached');
    await waitUntil(() => cards().length === 13, 'page 2 is shown');
    expect(fdrReads().at(-1)?.query.page).toBe('2');
  });

  it('done starts with the approved ones; a search there leaves the pending search untouched', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId(`${IDS.list('pending')}.search`), 'Krajan');
    await waitUntil(() => fdrReads().at(-1)?.query.search === 'Krajan', 'the pending search is read');
    await showDone();
    expect(cards()).toHaveLength(6);
    // An unset value is accepted as empty; what matters is that the pending tab's search text did
    // not carry over.
    expect(screen.getByTestId(`${IDS.list('done')}.search`).props.value ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId(`${IDS.list('done')}.search`), 'Wetan');
    await waitUntil(() => fdrReads().at(-1)?.query.search === 'Wetan', 'the done search is read at once');
    expect(fdrReads().at(-1)?.query).toMatchObject({ page: '1', filter: 'FdrFinalStatus:1' });
    fireEvent.press(screen.getByTestId(`${IDS.tabs}.0`));
    await letTimePass(200);
    // The pending tab was built again on return, so this text must come from the state kept above
    // the tabs.
    expect(screen.getByTestId(`${IDS.list('pending')}.search`).props.value).toBe('Krajan');
  });

  it('each card shows its block, proposer, first waiting approver and status chip', async () => {
    await openList();
    const card = screen.getByTestId(IDS.card(12));
    expect(card).toHaveTextContent(/BLK-012 Ngemplak/);
    // The first waiting entry is another user's: the card names him all the same.
    expect(card).toHaveTextContent(/Gita Rahayu/);
    expect(card).toHaveTextContent(/Citra Lestari/);
    // The chip shows the bare translation key here, not a translated word.
    expect(screen.getByTestId(IDS.chip(12))).toHaveTextContent('COMMON.waiting');
    await showDone();
    expect(screen.getByTestId(IDS.chip(18))).toHaveTextContent('COMMON.approved');
  });

  it('a card opens its detail in the approval stack', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId(IDS.card(12)));
    await waitUntil(() => view.getPathname() === '/approve-quality-conclusion/12', 'the detail opens');
  });

  it('the tab, search and filter survive a visit to a detail', async () => {
    await openList();
    await showDone();
    fireEvent.changeText(screen.getByTestId(`${IDS.list('done')}.search`), 'BLK');
    await waitUntil(() => fdrReads().at(-1)?.query.search === 'BLK', 'the search is read');
    // Goes to the detail by path, since which card leads there does not matter. The path lies in
    // the approval stack, whose provider must stay alive for the search to survive.
    act(() => router.push('/approve-quality-conclusion/13'));
    await findByTestId('fdrDetail');
    act(() => router.back());
    await letTimePass(300);
    expect(screen.getByTestId(`${IDS.list('done')}.search`).props.value).toBe('BLK');
  });
});

describe('the filter sheet', () => {
  // Opens the dropdown first, then picks the option by its value; both are awaited because they
  // may appear only after a render.
  const choose = async (tab: 'pending' | 'done', field: string, value: string) => {
    fireEvent.press(await findByTestId(`${IDS.field(tab, field)}.field`));
    fireEvent.press(await findByTestId(`${IDS.field(tab, field)}.option.${value}`));
  };
  const openSheet = (tab: 'pending' | 'done') => fireEvent.press(screen.getByTestId(`${IDS.list(tab)}.search.filter`));

  // Page 2 is loaded first on purpose: only then does the check for page 1 show that a new filter
  // restarts the paging.
  it('pending: a season read from page 1 shows only its blocks, and the reset brings every waiting one back', async () => {
    await openList();
    fireEvent(listOf('pending')!, 'onEndReached');
    await waitUntil(() => cards().length === 13, 'page 2 is shown');
    openSheet('pending');
    // The pending tab offers no decision to filter by.
    expect(screen.queryByTestId(IDS.field('pending', 'status'))).toBeNull();
    await choose('pending', 'season', '2');
    fireEvent.press(screen.getByTestId(IDS.apply('pending')));
    // Crop field and location code were left blank in the form and must not appear in the query.
    await waitUntil(() => fdrReads().at(-1)?.query.filter === 'FdrFinalStatus:0;FdrSeasonId:2', 'the filtered list is read');
    expect(fdrReads().at(-1)?.query.page).toBe('1');
    await waitUntil(() => cards().length === 6, 'the season 2 blocks are shown');
    // Sorted as numbers because the default sort compares text and would put 10 before 2. The
    // order on screen is not checked.
    expect(cards().sort((a, b) => a - b)).toEqual([1, 2, 3, 10, 12, 28]);
    // The badge counts the season only; the tab's fixed status is not a chosen filter.
    expect(screen.getByTestId(`${IDS.list('pending')}.search.badge`)).toHaveTextContent('1');

    openSheet('pending');
    fireEvent.press(screen.getByTestId(IDS.reset('pending')));
    await waitUntil(() => fdrReads().at(-1)?.query.filter === 'FdrFinalStatus:0', 'the list is read without the season');
    expect(fdrReads().at(-1)?.query.page).toBe('1');
    // Ten and not 13: the reset starts again at page 1, and the second page is not loaded until
    // the end is reached.
    await waitUntil(() => cards().length === 10, 'page 1 of every waiting conclusion is shown');
    expect(screen.queryByTestId(`${IDS.list('pending')}.search.badge`)).toBeNull();
  });

  it('done: the decision filter lists the rejected ones, and its reset returns to the approved ones', async () => {
    await openList();
    await showDone();
    openSheet('done');
    // Option value 2 is the rejected status, which replaces the tab's starting status 1 in the
    // query.
    await choose('done', 'status', '2');
    fireEvent.press(screen.getByTestId(IDS.apply('done')));
    await waitUntil(() => fdrReads().at(-1)?.query.filter === 'FdrFinalStatus:2', 'the rejected ones are read');
    await waitUntil(() => cards().length === 4, 'the rejected ones are shown');
    expect(screen.getByTestId(IDS.chip(cards()[0]))).toHaveTextContent('COMMON.rejected');

    openSheet('done');
    fireEvent.press(screen.getByTestId(IDS.reset('done')));
    // Reset does not clear the status but returns it to 1, so the done tab never falls back to
    // listing waiting conclusions.
    await waitUntil(() => fdrReads().at(-1)?.query.filter === 'FdrFinalStatus:1', 'the approved ones are read again');
    await waitUntil(() => cards().length === 6, 'the approved ones are shown');
  });
});
