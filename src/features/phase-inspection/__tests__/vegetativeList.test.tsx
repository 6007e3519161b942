/*
 * Checks the vegetative block list from its first read to the opening of a card. The screen's
 * state is judged by two things: the text on the cards and the query of the latest farm request in
 * the log. Tabs, the filter sheet, the search box and paging each change that query, so the tests
 * act and then wait for the expected filter, page or search. The base condition, that a block has
 * phases, stays in the filter throughout. Failed reads are covered by the shared cases at the end.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { VEGETATIVE_BLOCKS } from '@test/server/seed/vegetative';

import { VEGETATIVE_LIST_IDS as IDS, VEGETATIVE_RESULT_IDS } from '../phaseInspectionTestIds';

import { openVegetativeRoute } from './vegetativeRoutes';

// The test renderer does no native layout, so the list would have no sizes to work with. The fake
// gives it fixed measures, which lets cards render and be found.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/farms');
/**
 * Gives undefined while no read has been made, so it can be polled inside waitUntil without
 * throwing.
 */
const lastFilter = () => reads().at(-1)?.query.filter;
/**
 * The type of the name is taken from the id builder itself, so a card part that does not exist
 * there fails to compile.
 */
const part = (id: number, name: Parameters<typeof IDS.cardPart>[1]) => shownText(screen.getByTestId(IDS.cardPart(id, name)));
/**
 * The list is found as a component, not only by test id, because the paging test has to call its
 * onEndReached prop.
 */
const blockList = () => screen.UNSAFE_getAllByType(FlashList).find((entry) => entry.props.testID === `${IDS.list}.list`)!;

async function pick(dropdown: string, value: string) {
  fireEvent.press(screen.getByTestId(`${dropdown}.field`));
  fireEvent.press(await findByTestId(`${dropdown}.option.${value}`));
}

describe('the vegetative list', () => {
  it('an inspector sees every block with phases, without tabs, each card at its current phase', async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input');
    await findByTestId(IDS.card(VEGETATIVE_BLOCKS.NOT_STARTED));
    expect(screen.queryByTestId(IDS.tabs)).toBeNull();
    expect(reads()[0].query).toMatchObject({ filter: 'vegetatif.VegetatifId:notnull', page: '1' });
    const B = VEGETATIVE_BLOCKS;
    // Each pair is the phase shown on the card and its status. The last waiting block, for
    // example, stands at phase 3 and names the person it waits for, while the sent-back block
    // stays at phase 2.
    expect([B.NOT_STARTED, B.STARTED, B.LAST_WAITING, B.ALL_APPROVED, B.SENT_BACK].map((id) => [part(id, 'phase'), part(id, 'status')])).toEqual([
      ['1', 'COMMON.not-inspected-yet'],
      ['2', 'COMMON.need-to-update'],
      ['3', 'COMMON.waiting-for Ayu Pratiwi'],
      ['2', 'COMMON.approved-by Budi Santoso'],
      ['2', 'COMMON.send-back'],
    ]);
    expect(part(B.NOT_STARTED, 'caption')).toBe('COMMON.plan-date COMMON.phase 1');
    expect(part(B.NOT_STARTED, 'dates')).toBe('2025-03-07 COMMON.to-label 2025-03-10');
    expect(part(B.NOT_STARTED, 'growers')).toBe('Joko Susilo, Bambang Wijaya');
  });

  it('an approver reads the waiting tab, then the done tab from page 1', async () => {
    await openVegetativeRoute(fixture, 'approver', '/vegetative-phase-input');
    await findByTestId(IDS.card(VEGETATIVE_BLOCKS.LAST_WAITING));
    expect(lastFilter()).toBe('vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:0');
    // Calls the handler directly in place of scrolling, since nothing really scrolls here. It must
    // ask for page 2 under the same filter.
    await act(async () => blockList().props.onEndReached());
    await waitUntil(() => reads().at(-1)?.query.page === '2', 'page 2 is read');
    await findByTestId(IDS.card(VEGETATIVE_BLOCKS.NO_TERRITORY));
    expect(part(VEGETATIVE_BLOCKS.NO_TERRITORY, 'location')).toBe('COMMON.invalid-location');
    fireEvent.press(screen.getByTestId(`${IDS.tabs}.1`));
    await waitUntil(() => lastFilter() === 'vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:1', 'the done tab is read');
    // The list was at page 2 of the waiting tab. If the page were not reset with the tab, the
    // first page of done blocks would be skipped.
    expect(reads().at(-1)?.query.page).toBe('1');
    await findByTestId(IDS.card(VEGETATIVE_BLOCKS.ALL_APPROVED));
  });

  it('the sheet applies its choices only on "filter", and a search is sent once, after it settles', async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input');
    await findByTestId(IDS.card(VEGETATIVE_BLOCKS.NOT_STARTED));
    fireEvent.press(screen.getByTestId(`${IDS.list}.search.filter`));
    await pick(IDS.season, '2');
    // The count is taken after the choice and compared 400 ms later, which leaves time for an
    // early request to show up. Choosing a season alone must not read anything.
    const before = reads().length;
    await letTimePass(400);
    expect(reads()).toHaveLength(before);
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => lastFilter() === 'vegetatif.VegetatifId:notnull;FarmSeasonId:2', 'the season is applied');
    expect(screen.queryByTestId(IDS.sheet)).toBeNull();

    // Remembers where the log stood, so that only reads caused by the typing are compared. "VE" is
    // replaced after 100 ms, before the search settles, so the slice must hold one entry, "VEG-4"
    // at page 1.
    const searched = reads().length;
    fireEvent.changeText(screen.getByTestId(`${IDS.list}.search`), 'VE');
    await letTimePass(100);
    fireEvent.changeText(screen.getByTestId(`${IDS.list}.search`), 'VEG-4');
    await waitUntil(() => reads().some((read) => read.query.search === 'VEG-4'), 'the search is read');
    expect(reads().slice(searched).map((read) => [read.query.search, read.query.page])).toEqual([['VEG-4', '1']]);

    // "All" lifts the condition again.
    fireEvent.press(screen.getByTestId(`${IDS.list}.search.filter`));
    // The empty option value stands for "All". After applying it the season condition is gone from
    // the filter, not sent with an empty value.
    await pick(IDS.season, '');
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => lastFilter() === 'vegetatif.VegetatifId:notnull', 'the season is lifted');
  });

  it('a card opens the block\'s phase result', async () => {
    await openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input');
    fireEvent.press(await findByTestId(IDS.card(VEGETATIVE_BLOCKS.STARTED)));
    await findByTestId(VEGETATIVE_RESULT_IDS.screen);
    // The result screen asks for phases by block: the pressed card's id arrives as the farm id in
    // the filter.
    await waitUntil(() => requestsTo(fixture, 'GET', '/vegetatives').at(-1)?.query.filter === 'VegetatifFarmId:9', 'the block\'s phases are read');
  });
});

describeBadReads('the vegetative list', fixture, () => ({
  request: { method: 'GET', path: '/farms' },
  open: () => openVegetativeRoute(fixture, 'inspector', '/vegetative-phase-input'),
  shownError: async () => shownText(await findByTestId(`${IDS.list}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list}.error.retry`)),
  shown: () => findByTestId(IDS.card(VEGETATIVE_BLOCKS.NOT_STARTED)),
}));
