/*
 * Drives the weighing list through its real route against a fixture server and checks both the
 * requests sent and the cards shown. The helpers below read the server's request log and the
 * mounted list's props, and trigger paging and pulling by calling the list's own handlers. Most
 * cases start from openList, so the first page is already in place before they act. The fixture
 * holds 25 weighings, which makes three pages of 10, 10 and 5.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { openIntake } from '../../testing/intakeRoutes';
import { DELIVERY_DETAIL_IDS, WEIGHING_LIST_IDS as IDS } from '../../postHarvestTestIds';

// Jest has no native layout to measure, so the list's measuring module is replaced by a fake. The
// fake is required inside the factory because jest hoists this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
const reads = () => requestsTo(fixture, 'GET', '/hgp-weighings');
/**
 * A request without a search is written as '', so each read compares as a plain pair such as ['2',
 * ''].
 */
const readQueries = () => reads().map(({ query }) => [query.page, query.search ?? '']);
/**
 * Gives undefined while the list is not mounted, for example before the first page arrives;
 * listedIds relies on that to be polled early.
 */
const list = () => screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === IDS.list);
const listedIds = () => ((list()?.props.data ?? []) as { WeighingId: number }[]).map((weighing) => weighing.WeighingId);
/**
 * Calls the handler directly instead of scrolling. It throws when no list is mounted, so wait for
 * rows first.
 */
const reachEnd = () => act(async () => list()!.props.onEndReached());
const pull = () => act(async () => list()!.props.refreshControl.props.onRefresh());
const search = (text: string) => fireEvent.changeText(screen.getByTestId(IDS.search), text);

// Runs after failed cases too, so neither a queued dialog nor a faked clock carries over into the
// next case.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

async function openList() {
  const view = await openIntake(fixture);
  // Ten rows is one full page, the limit each request asks for. A case that changes the fixture to
  // hold fewer weighings could not use this helper.
  await waitUntil(() => listedIds().length === 10, 'page 1 is listed');
  return view;
}

describe('the weighing list', () => {
  it('reads page 1 once, newest first, then pages 2 and 3 at the end of the list, and nothing after the last', async () => {
    await openList();
    expect(reads()).toHaveLength(1);
    expect(reads()[0].query).toEqual({ with: 'hgp.cropField.material.variety;hgp.areaUom;hgp.qtyUom;fieldRating', limit: '10', page: '1', orderBy: 'WeighingCreatedAt', sortedBy: 'desc' });
    expect(listedIds()).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);

    await reachEnd();
    await waitUntil(() => listedIds().length === 20, 'page 2 is appended');
    await reachEnd();
    await waitUntil(() => listedIds().length === 25, 'page 3 is appended');
    await reachEnd();
    await letTimePass(200);
    // The third arrival at the end adds no fourth read, because page 3 was the last. The wait
    // before this line gives a wrong extra request time to show up.
    expect(readQueries()).toEqual([['1', ''], ['2', ''], ['3', '']]);
  });

  it.each([
    // The newest: the delivery whose code only contains "HGP-0003".
    [25, { title: 'HGP-00031', variety: 'H101', date: '2024-03-13', totalHgp: '2500 Kg', totalSack: '51', totalQty: '2550 kg', netto: '1234.5 Kg' }],
    // A weighing without its net weight yet.
    [24, { title: 'HGP-0012', variety: 'H205', date: '2024-03-12', totalHgp: '1550 Kg', totalSack: '32', totalQty: '1600 kg', netto: '0 Kg' }],
  ])('shows weighing %p on its card', async (id, lines) => {
    await openList();
    // The expected object's own keys choose which lines are read, so adding a key to a row above
    // is enough to check one more line of the card.
    const shown = Object.fromEntries(Object.keys(lines).map((line) => [line, shownText(screen.getByTestId(IDS.cardLine(id, line)))]));
    expect(shown).toEqual(lines);
  });

  it("dates a card by the day on the phone's clock, not the server's UTC day", async () => {
    // The day comes from the delivery, not the weighing, so the weighing is followed to its
    // delivery through WeighingHgpId. The change must come before openList, which reads the data.
    const weighing = fixture.server.db.phoWeighings.weighings.find((entry) => entry.WeighingId === 24)!;
    // 18:30 UTC on the 12th is 01:30 on the 13th in Jakarta.
    fixture.server.db.phoWeighings.deliveries.find((delivery) => delivery.HgpId === weighing.WeighingHgpId)!.HgpCreatedAt = '2024-03-12 18:30:00';
    await openList();
    expect(shownText(screen.getByTestId(IDS.cardLine(24, 'date')))).toBe('2024-03-13');
  });

  it('applies a search 3 s after the last keystroke, on page 1, and a pull reloads page 1 with it', async () => {
    await openList();
    search('HGP-000');
    await letTimePass(2000);
    search('HGP-0007');
    // By now 4900 ms have passed since the first text but only 2900 ms since the second. Still
    // having one read proves that the second keystroke restarted the wait.
    await letTimePass(2900);
    expect(reads()).toHaveLength(1);
    await waitUntil(() => reads().length === 2, 'the search is read');
    expect(reads()[1].query).toMatchObject({ page: '1', search: 'HGP-0007' });
    await waitUntil(() => listedIds().join() === '14,13', 'the two weighings of HGP-0007 show');

    await pull();
    await waitUntil(() => reads().length === 3, 'the pull reads again');
    expect(reads()[2].query).toMatchObject({ page: '1', search: 'HGP-0007' });
  });

  it('shows the no-data view for a search that finds nothing', async () => {
    await openList();
    search('HGP-9999');
    await letTimePass(3000);
    await findByTestId(IDS.empty);
    expect(listedIds()).toEqual([]);
  });

  it.each([
    [
      'in the same moment as the end of the list',
      () =>
        act(async () => {
          // Both handlers run inside one act from the same rendered props, so the pull arrives
          // before the list can render in response to its end being reached.
          list()!.props.onEndReached();
          list()!.props.refreshControl.props.onRefresh();
        }),
    ],
    [
      'while the next page is being read',
      async () => {
        await reachEnd();
        // Confirms that page 2 was requested before the pull starts; otherwise this case would not
        // test an overlap.
        expect(readQueries().at(-1)).toEqual(['2', '']);
        await pull();
      },
    ],
  ])('reads page 1 again for a pull %s, and goes on from page 1', async (_when, pullDuringNextPage) => {
    await openList();
    await pullDuringNextPage();
    // The first read of page 1 came from opening the list, so the second one must come from the
    // pull.
    await waitUntil(() => readQueries().filter(([page]) => page === '1').length === 2, 'page 1 is read again');
    await waitUntil(() => listedIds().length === 10, 'page 1 alone is listed');
    await letTimePass(300);
    // After the extra 300 ms, page 1 is still the latest read and no rows of page 2 have slipped
    // in behind it.
    expect(readQueries().at(-1)).toEqual(['1', '']);
    expect(listedIds()).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    // The next end reads page 2 (not 3) and appends it once.
    await reachEnd();
    await waitUntil(() => listedIds().length === 20, 'page 2 is appended');
    expect(readQueries().at(-1)).toEqual(['2', '']);
    // A set drops repeated ids, so a size of 20 shows that no weighing was appended twice.
    expect(new Set(listedIds()).size).toBe(20);
  });

  it('opens the delivery of a card, and clears the search and reads page 1 of all weighings on return', async () => {
    await openList();
    search('HGP-0007');
    await letTimePass(3000);
    await waitUntil(() => listedIds().join() === '14,13', 'the searched weighings show');
    fireEvent.press(screen.getByTestId(IDS.card(14)));
    await findByTestId(DELIVERY_DETAIL_IDS.field('number'));
    await waitUntil(() => screen.getByTestId(DELIVERY_DETAIL_IDS.field('number')).props.value === 'FPP/KDR/2024/0007', 'the delivery of the card shows');

    // Counted before going back, so that slice(before) below holds just the reads caused by the
    // return.
    const before = reads().length;
    fireEvent.press(screen.getByTestId(DELIVERY_DETAIL_IDS.back));
    // The searched list had two rows, so ten rows together with a newer read show that the full
    // list is back.
    await waitUntil(() => listedIds().length === 10 && reads().length > before, 'all weighings are read again');
    expect(screen.getByTestId(IDS.search).props.value).toBe('');
    expect(reads().slice(before).map(({ query }) => [query.page, query.search ?? ''])).toEqual([['1', '']]);
    // No late search read follows the cleared bar.
    await letTimePass(3200);
    // 3200 ms is longer than the 3 s search wait, so a timer left over from the old text would
    // have sent its read by now.
    expect(reads()).toHaveLength(before + 1);
  });
});

describeBadReads('the weighing list', fixture, () => ({
  request: { method: 'GET', path: '/hgp-weighings' },
  // Uses openIntake rather than openList, because a failed read never lists the ten rows openList
  // waits for.
  open: () => openIntake(fixture),
  shownError: async () => shownText(await findByTestId(`${IDS.error}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error}.retry`)),
  shown: () => findByTestId(IDS.card(25)),
}));
