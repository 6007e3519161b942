/*
 * Checks the verification list at `/harvest/fpp-verification`, with its Pending and Done tabs, its
 * search, paging and refresh, and then the same list mounted beside the delivery list. Steps go
 * through the rendered screen, while results are read from the requests the fixture server
 * recorded and from the data handed to each FlashList. Deliveries added to the server's data must
 * be there before a screen opens. In the last group both lists read the same endpoint, so requests
 * are told apart by their filter or page.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, signedInWithProfile, waitUntil } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { FPP } from '../deliveries/list/FPP';

import { FPPVerification } from '../deliveries/verification/FPPVerification';
import { FPP_VERIFICATION_IDS as IDS } from '../harvestTestIds';

import { HARVEST_ROUTES, openHarvestRoute } from './harvestRoutes';

// Module mocks hold for one test file, so this file needs its own replacement for FlashList's
// measuring.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
const reads = () => requestsTo(fixture, 'GET', '/hgp');
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === IDS.list);
const listedIds = () => ((list()?.props.data ?? []) as { HgpId: number }[]).map((delivery) => delivery.HgpId);
/**
 * Compares with `true`, so a tab without an accessibility state counts as not selected, while a
 * tab that is not on the screen throws.
 */
const tabSelected = (id: number) => screen.getByTestId(IDS.tab(id)).props.accessibilityState?.selected === true;

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Returns once card 114 is shown, so tests may look at page 1 straight away. It suits good answers
 * only: with a failing one the card would not come.
 */
async function openList(login = 'approver') {
  const view = await openHarvestRoute(fixture, '/harvest/fpp-verification', login);
  await findByTestId(IDS.item(114));
  return view;
}

/** Waiting deliveries older than the seed's, so the Pending tab runs to a third page. */
function addWaitingDeliveries(count: number): number[] {
  // This is the server's own array, so the additions are served to any screen opened afterwards.
  const { deliveries } = fixture.server.db.harvestDeliveries;
  // Delivery 114 is a waiting one, and its copies keep that status, which puts them under Pending.
  const model = deliveries.find((delivery) => delivery.HgpId === 114)!;
  const ids = Array.from({ length: count }, (_, index) => 201 + index);
  for (const id of ids) {
    // The creation day falls as the id rises: 201 gets 31 December, 202 gets 30 December, and 222
    // gets 10 December. Counts above 31 would run out of days in the month. Approval ids are built
    // from the delivery id, so a copy does not share them with its model; user 3 on delivery 201
    // would give 2013.
    deliveries.push({
      ...model,
      HgpId: id,
      HgpNumber: `HGP/2024/${id}`,
      HgpCreatedAt: `2024-12-${String(31 - (id - 201)).padStart(2, '0')} 01:00:00`,
      Approvals: model.Approvals.map((entry) => ({ ...entry, ApprovalId: id * 10 + entry.ApprovalUserId })),
    });
  }
  // Ascending ids are also newest first, so callers can append them to the seed's waiting ids to
  // get the expected order.
  return ids;
}

describe('the delivery verification list', () => {
  it('starts on Pending: the waiting deliveries newest first, each card with its driver, vehicle and the approver in turn', async () => {
    await openList();
    expect(reads()[0].query).toEqual({
      page: '1',
      limit: '10',
      with: 'cropField.material.variety;transportType;approvals.user',
      filter: 'HgpFinalStatus:0',
      orderBy: 'HgpCreatedAt',
      sortedBy: 'desc',
    });
    // The ids are not consecutive because approved, rejected and sent-back deliveries lie between
    // them.
    expect(listedIds()).toEqual([114, 113, 112, 107]);
    expect(tabSelected(0)).toBe(true);
    expect(shownText(screen.getByTestId(IDS.itemTitle(112)))).toBe('HGP/2025/12');
    expect(shownText(screen.getByTestId(IDS.itemDriver(112)))).toBe('Slamet Riyadi');
    expect(shownText(screen.getByTestId(IDS.itemVehicle(112)))).toBe('Truck (Colt Diesel)');
    // 112 waits on another user first.
    expect(shownText(screen.getByTestId(IDS.itemApprover(112)))).toBe('Gita Rahayu');
    expect(shownText(screen.getByTestId(IDS.itemApprover(114)))).toBe('Budi Santoso');
  });

  it('Done lists the approved deliveries alone, a card without a waiting entry naming no approver; rejected and sent-back ones are in neither tab', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(IDS.tab(1)));
    // Four waiting and six approved make 10 of the seed's 14 deliveries; the other four, such as
    // sent-back 111 and rejected 109, appear under neither tab.
    await waitUntil(() => listedIds().join() === '110,108,106,103,102,101', 'the approved deliveries show');
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'HgpFinalStatus:1', page: '1' });
    expect(shownText(screen.getByTestId(IDS.itemApprover(110)))).toBe('-');
    expect(tabSelected(1)).toBe(true);
  });

  it('typing on Done searches the waiting deliveries under Pending, a ";" dropped; a tab empties the search', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(IDS.tab(1)));
    await waitUntil(() => listedIds().includes(110), 'Done is shown');
    // A ";" separates the clauses of a filter, so it is taken out of the typed text: "1;3" is
    // searched as "13".
    fireEvent.changeText(screen.getByTestId(IDS.search), 'HGP/2025/1;3');
    await waitUntil(() => listedIds().join() === '113', 'the waiting match shows');
    expect(reads().at(-1)?.query).toMatchObject({ search: 'HgpNumber:HGP/2025/13', filter: 'HgpFinalStatus:0', page: '1' });
    expect(tabSelected(0)).toBe(true);
    fireEvent.changeText(screen.getByTestId(IDS.search), '');
    await waitUntil(() => listedIds().join() === '114,113,112,107', 'the waiting deliveries show again');
    // Emptying the search stays on Pending and does not go back to the Done tab where the typing
    // began.
    expect(tabSelected(0)).toBe(true);
    fireEvent.changeText(screen.getByTestId(IDS.search), 'HGP/2025/10');
    // 110 was approved: a search looks at the waiting deliveries only.
    await waitUntil(() => reads().at(-1)?.query.search === 'HgpNumber:HGP/2025/10' && screen.queryByTestId(IDS.empty) !== null, 'nothing shows');
    fireEvent.press(screen.getByTestId(IDS.tab(1)));
    await waitUntil(() => listedIds().includes(110), 'Done is shown again');
    // Pressing a tab also empties the input; a missing value counts as empty.
    expect(screen.getByTestId(IDS.search).props.value ?? '').toBe('');
  });

  it('after page 3, a search shows the first page of its matches, and a refresh page 1 alone, its end asking for page 2', async () => {
    // 22 added and 4 from the seed make 26 waiting deliveries, in pages of 10, 10 and 6.
    addWaitingDeliveries(22);
    await openList();
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listedIds().length === 20, 'page 2 is appended');
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listedIds().length === 26, 'page 3 is appended');
    // The handler is called directly, not through `fireEvent`, so it needs `act` for its state
    // updates to be applied.
    await act(async () => list()!.props.refreshControl.props.onRefresh());
    await waitUntil(() => reads().at(-1)?.query.page === '1' && listedIds().length === 10, 'page 1 alone is shown');
    // After a refresh the paging starts over: the next page asked for is 2, not 4, as the sequence
    // of pages below confirms.
    fireEvent(list()!, 'onEndReached');
    await waitUntil(() => listedIds().length === 20, 'page 2 is appended again');
    expect(reads().map((read) => read.query.page)).toEqual(['1', '2', '3', '1', '2']);
    fireEvent.changeText(screen.getByTestId(IDS.search), 'HGP/2024/215');
    await waitUntil(() => listedIds().join() === '215', 'the match shows');
    expect(reads().at(-1)?.query.page).toBe('1');
  });

  it('a card opens the delivery under the verification route', async () => {
    const view = await openList();
    fireEvent.press(screen.getByTestId(IDS.item(113)));
    await waitUntil(() => view.getPathname() === '/harvest/fpp-verification/113', 'the detail is open');
  });
});

describeBadReads('the delivery verification list', fixture, () => ({
  request: { method: 'GET', path: '/hgp' },
  // Opens the route directly because this file's `openList` waits for card 114, which a bad answer
  // does not bring.
  open: () => openHarvestRoute(fixture, '/harvest/fpp-verification', 'approver'),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.item(114)),
}));

describe('the Pending tab beside the delivery list filtered by "Waiting"', () => {
  const FILTERED = 'fppList.list';
  // Asserts that the list exists, so `idsOf` throws on an unmounted list instead of reading it as
  // empty.
  const listOf = (testID: string) => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === testID)!;
  const idsOf = (testID: string) => ((listOf(testID).props.data ?? []) as { HgpId: number }[]).map((delivery) => delivery.HgpId);

  /** Both lists on one screen, as the drawer keeps a visited list mounted behind another. */
  async function openBoth() {
    // The profile is signed in before rendering, and its store is the one the two lists share.
    const store = await signedInWithProfile(fixture, 'approver');
    renderRoutesWithProviders(
      {
        ...HARVEST_ROUTES,
        'pair/index': () => (
          <View style={{ flex: 1 }}>
            <FPP />
            <FPPVerification />
          </View>
        ),
      },
      { store, initialUrl: '/pair' },
    );
    await findByTestId(IDS.item(114));
    // The delivery list narrowed to waiting deliveries through its sheet.
    fireEvent.press(screen.getByTestId('fppList.search.filter'));
    // The filter has to match the Pending tab's exactly, `HgpFinalStatus:0`, for the two lists to
    // ask for the same data.
    fireEvent.press(await findByTestId('fppList.filter.status.field'));
    fireEvent.press(await findByTestId('fppList.filter.status.option.0'));
    fireEvent.press(screen.getByTestId('fppList.filter.apply'));
  }

  it('share one cache entry, and each pages to the end while the other pages too: neither cuts the other back', async () => {
    const added = addWaitingDeliveries(22);
    const waiting = [114, 113, 112, 107, ...added];
    await openBoth();
    // Four seed deliveries and the first six added ones, 201 to 206, fill page 1.
    const firstPage = waiting.slice(0, 10).join();
    await waitUntil(() => idsOf(FILTERED).join() === firstPage && idsOf(IDS.list).join() === firstPage, 'both show page 1');
    // Both read the one list: the filtered list's own read of page 1 has answered too.
    await waitUntil(() => reads().filter((read) => read.query.filter === 'HgpFinalStatus:0').length === 2, 'each list read page 1');
    // Lets the second answer settle before paging starts, so that a late page 1 does not mix with
    // the steps below.
    await letTimePass(100);

    fireEvent(listOf(FILTERED), 'onEndReached');
    await waitUntil(() => idsOf(FILTERED).length === 20, 'the delivery list has page 2');
    // One cache entry: the Pending tab shows the page it did not ask for.
    await waitUntil(() => idsOf(IDS.list).join() === idsOf(FILTERED).join(), 'the Pending tab shows page 2 too');
    // The Pending tab already shows page 2 but has not asked for it, so its first end asks for
    // page 2 again. That repeat must neither shorten the shared list nor add the rows twice.
    fireEvent(listOf(IDS.list), 'onEndReached');
    await waitUntil(() => reads().filter((read) => read.query.page === '2').length >= 2, 'the Pending tab asks for page 2');
    await waitUntil(() => idsOf(IDS.list).length >= 20 && idsOf(FILTERED).length >= 20, 'both hold two pages');
    // The Pending tab's own read of page 2 has answered.
    await letTimePass(200);
    // With its own page 2 answered, the tab now moves on to page 3, whose 6 rows complete the 26.
    fireEvent(listOf(IDS.list), 'onEndReached');
    await waitUntil(() => idsOf(IDS.list).length === 26, 'the Pending tab reaches the end');
    fireEvent(listOf(FILTERED), 'onEndReached');
    await waitUntil(() => idsOf(FILTERED).length === 26, 'the delivery list reaches the end');
    // Comparing ids in order also catches a repeated or missing row, which a length could hide.
    expect(idsOf(IDS.list)).toEqual(waiting);
    expect(idsOf(FILTERED)).toEqual(waiting);
  });
});
