/*
 * Drives the proposal list and the approval lists as whole screens against a fixture server. Each
 * test opens a route as a seed account, waits for a card or a number of rows, then types, presses
 * or scrolls. Rows are read from the data prop of the list rather than from drawn cards, while
 * search and paging are judged by the recorded GET requests in the order they were sent. Where
 * only new requests matter, a test notes the count before it acts.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { plantingEndpoints } from '../api/plantingEndpoints';
import { PLANTING_KEY } from '../api/plantingKey';
import { PLANTING_LIST_IDS } from '../plantingTestIds';

import { openPlantingRoute } from './plantingRoutes';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('expo-location', () => require('@test/fakes/device').locationModule);

const fixture = setupFixtureServer();
/**
 * A function, not a stored array, so that each use sees the requests sent up to that moment.
 */
const reads = () => requestsTo(fixture, 'GET', '/plantings');
/** The list with this id (it draws only its first cards in a test). */
const listOf = (listId: string) => screen.UNSAFE_queryAllByType(FlashList).find((list) => list.props.testID === `${listId}.list`);
/**
 * Gives an empty array while the list is not mounted, so waits can poll it from the start without
 * throwing.
 */
const ids = (listId: string): number[] =>
  ((listOf(listId)?.props.data ?? []) as { PlantingId: number }[]).map((planting) => planting.PlantingId);
const LIST = PLANTING_LIST_IDS.proposals;

afterEach(() => jest.useRealTimers());

/** Scrolls to the end until the list holds `count` plantings (a short list asks for more by itself). */
async function scrollUntil(listId: string, count: number) {
  // A list that stops growing fails here after 21 scrolls with its own id in the message, instead
  // of running into the time limit of the test.
  for (let tries = 0; ids(listId).length < count; tries += 1) {
    if (tries > 20) throw new Error(`${listId} never held ${count} plantings`);
    fireEvent(listOf(listId)!, 'onEndReached');
    // Gives the page just asked for time to arrive before the rows are counted again.
    await letTimePass(100);
  }
}

/**
 * A read without a search parameter counts as the empty search. Pages are the texts of the query,
 * so page 1 is "1".
 */
const pagesOf = (search: string) => reads().filter((read) => (read.query.search ?? '') === search).map((read) => read.query.page);

describe('the proposal list', () => {
  it('shows the proposals newest first with the proposal lines of each block, and Add for an officer', async () => {
    await openPlantingRoute(fixture, 'officer', '/propose-planting');
    expect(await findByTestId(PLANTING_LIST_IDS.cardPart(7, 'title'))).toHaveTextContent('BLK-001 Krajan');
    expect(ids(LIST).slice(0, 3)).toEqual([7, 8, 9]);
    // Two names only: the approval card of the same planting shows four, because there the grower
    // lines are not narrowed to the proposal.
    expect(screen.getByTestId(PLANTING_LIST_IDS.cardPart(7, 'growers'))).toHaveTextContent('Slamet Riyadi, Sri Wahyuni');
    expect(screen.getByTestId(PLANTING_LIST_IDS.cardPart(7, 'proposedBy'))).toHaveTextContent('Citra Lestari');
    expect(screen.getByTestId(PLANTING_LIST_IDS.cardPart(7, 'approver'))).toHaveTextContent('Ayu Pratiwi');
    // The filter names a stage and no final status, so the request leaves out no proposal for its
    // status.
    expect(reads()[0].query).toMatchObject({ filter: 'PlantingStage:1', page: '1' });
    expect(screen.getByTestId(PLANTING_LIST_IDS.add)).toBeTruthy();
  });

  it('has no Add for a user who may not propose', async () => {
    await openPlantingRoute(fixture, 'approver', '/propose-planting');
    // The card is awaited first; without it, a missing button could just mean that nothing is
    // drawn yet.
    await findByTestId(PLANTING_LIST_IDS.card(7));
    expect(screen.queryByTestId(PLANTING_LIST_IDS.add)).toBeNull();
  });

  it('reads page 1 for each letter typed, and asks nothing past the last page', async () => {
    await openPlantingRoute(fixture, 'officer', '/propose-planting');
    await findByTestId(PLANTING_LIST_IDS.card(7));
    const before = reads().length;
    // Two changes with no wait between them: exactly two more reads show that neither is merged
    // with the other or held back.
    fireEvent.changeText(screen.getByTestId(`${LIST}.search`), 'B');
    fireEvent.changeText(screen.getByTestId(`${LIST}.search`), 'BL');
    await waitUntil(() => reads().length === before + 2, 'both reads are sent');
    expect(reads().slice(-2).map((read) => [read.query.search, read.query.page])).toEqual([['B', '1'], ['BL', '1']]);

    fireEvent.changeText(screen.getByTestId(`${LIST}.search`), 'BLK-00');
    // Scrolling waits for this read, so that the scroll events are not spent on the list of the
    // earlier search.
    await waitUntil(() => reads().at(-1)?.query.search === 'BLK-00', 'the search is read');
    // At ten a page, 19 plantings are a full page 1 and nine on page 2, so two reads finish this
    // search.
    await scrollUntil(LIST, 19);
    expect(pagesOf('BLK-00')).toEqual(['1', '2']);
    const sent = reads().length;
    // The end is reached once more with every page loaded; the count must stay the same even after
    // the wait.
    fireEvent(listOf(LIST)!, 'onEndReached');
    await letTimePass(300);
    expect(reads()).toHaveLength(sent);
  });

  it('opens a sent-back proposal in its form and any other in the planting view', async () => {
    const view = await openPlantingRoute(fixture, 'officer', '/propose-planting');
    await findByTestId(PLANTING_LIST_IDS.card(7));
    // One search brings up both 6 and 17, so the two cards can be pressed in turn without
    // scrolling or typing again.
    fireEvent.changeText(screen.getByTestId(`${LIST}.search`), 'BLK-006');
    fireEvent.press(await findByTestId(PLANTING_LIST_IDS.card(6)));
    await waitUntil(() => view.getPathname() === '/propose-planting/form/6', 'the form of the sent-back proposal opens');
    // The router is called directly here, outside fireEvent, so the state change needs its own
    // act.
    act(() => router.back());
    fireEvent.press(await findByTestId(PLANTING_LIST_IDS.card(17)));
    await waitUntil(() => view.getPathname() === '/propose-planting/detail/17', 'the planting view opens');
  });

  it('keeps the proposal lines on the cards beneath the planting view', async () => {
    const view = await openPlantingRoute(fixture, 'officer', '/propose-planting');
    const growers = PLANTING_LIST_IDS.cardPart(7, 'growers');
    expect(await findByTestId(growers)).toHaveTextContent('Slamet Riyadi, Sri Wahyuni');
    fireEvent.press(screen.getByTestId(PLANTING_LIST_IDS.card(7)));
    await waitUntil(() => view.getPathname() === '/propose-planting/detail/7', 'the planting view opens on top');
    // The list lies under the planting view, where ordinary queries skip hidden elements. The
    // exact match refuses the four-name text, which would mean that grower lines of another stage
    // had reached the card.
    expect(screen.getByTestId(growers, { includeHiddenElements: true })).toHaveTextContent('Slamet Riyadi, Sri Wahyuni', { exact: true });
  });

  it('opens nothing for a proposal that comes without a usable id', async () => {
    const stored = fixture.server.db.plantings.plantings.find((planting) => planting.PlantingId === 7)!;
    // Changed in the stored data before the route opens, so the first answer already carries the
    // null id.
    (stored as { PlantingId: unknown }).PlantingId = null;
    const view = await openPlantingRoute(fixture, 'officer', '/propose-planting');
    const card = await findByTestId(PLANTING_LIST_IDS.card(null as unknown as number));
    expect(card).toBeDisabled();
    fireEvent.press(card);
    await letTimePass(200);
    expect(view.getPathname()).toBe('/propose-planting');
    // A press on a card with an id does navigate, which shows that the unchanged path above is due
    // to the null id and not to presses that go unheard.
    fireEvent.press(screen.getByTestId(PLANTING_LIST_IDS.card(8)));
    await waitUntil(() => view.getPathname() === '/propose-planting/detail/8', 'a proposal with its id opens');
  });

  it('goes back to page 1 with its search after a planting write, also beneath another screen', async () => {
    const view = await openPlantingRoute(fixture, 'officer', '/propose-planting');
    await findByTestId(PLANTING_LIST_IDS.card(7));
    // 25 plantings need three pages of ten, so a return to page 1 shows clearly as a drop to ten
    // rows.
    await scrollUntil(LIST, 25);
    expect(pagesOf('')).toEqual(['1', '2', '3']);

    fireEvent.press(screen.getByTestId(PLANTING_LIST_IDS.card(7)));
    await waitUntil(() => view.getPathname() === '/propose-planting/detail/7', 'the planting view opens on top');
    const before = reads().length;
    // The write goes straight to the store, so no form screen is needed. RTK Query shares the
    // state of a mutation among users of one fixedCacheKey, so whatever reads it under
    // PLANTING_KEY.CREATE sees this write too.
    await act(async () => {
      await view.store.dispatch(
        plantingEndpoints.endpoints.createPlanting.initiate(new FormData(), { fixedCacheKey: PLANTING_KEY.CREATE }),
      );
    });
    // Page 1 was also read on opening, so only the requests after the noted count may satisfy this
    // wait.
    await waitUntil(() => reads().slice(before).some((read) => read.query.page === '1'), 'the list beneath reads page 1');
    act(() => router.back());
    await waitUntil(() => ids(LIST).length === 10, 'the list holds page 1 again');
  });
});

describe('the approval lists', () => {
  it('reads both proposal tabs at once and lists every grower line of a block on its cards', async () => {
    await openPlantingRoute(fixture, 'approver', '/propose-planting-approval');
    const waiting = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.proposalApproval, 0);
    const done = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.proposalApproval, 1);
    await waitUntil(() => ids(done).length === 8, 'the done tab is read');
    await waitUntil(() => ids(waiting).length === 10, 'the waiting tab is read');
    // The two tabs may be read in either order, so the filters are compared without regard to
    // order.
    expect(reads().map((read) => read.query.filter)).toEqual(expect.arrayContaining(['PlantingStage:1;PlantingFinalStatus:0', 'PlantingStage:1;PlantingFinalStatus:1']));
    // Two growers give four names because each line of the block is listed, with repeats kept.
    expect(screen.getAllByTestId(PLANTING_LIST_IDS.cardPart(7, 'growers'))[0]).toHaveTextContent('Slamet Riyadi, Sri Wahyuni, Slamet Riyadi, Sri Wahyuni');
  });

  it('searches the waiting actual plantings from page 1 on each change', async () => {
    await openPlantingRoute(fixture, 'approver', '/actual-planting-approval');
    const waiting = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.actualApproval, 0);
    await waitUntil(() => ids(waiting).length === 4, 'the waiting tab is read');
    fireEvent.changeText(screen.getByTestId(`${waiting}.search`), 'BLK-005');
    await waitUntil(() => ids(waiting).length === 2, 'the search answers');
    // The search joins the stage and status filter of the tab instead of replacing it, and starts
    // at page 1.
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'PlantingStage:2;PlantingFinalStatus:0', search: 'BLK-005', page: '1' });
  });
});
