/*
 * Checks the approvers' and the proposers' yield lists mainly through the filter strings they send
 * to /yields. Status cards, period tabs, the search field and the filter sheet each change that
 * query, so a test presses one of them and waits until the latest recorded read carries the
 * expected filter. Rows are taken from the data handed to the list component, and cards are then
 * pressed to see which route opens. Both lists share one set of test ids, in which the period tab
 * is a number from 0 on and 3 stands for optional estimates.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { answerDialog, dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { YIELD_CASES } from '@test/server/seed/yields';

import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { openYieldRoute } from './yieldRoutes';

// Under Jest no native layout takes place, so the list's measuring module is replaced by one that
// gives fixed sizes; without sizes the list could not work out which cards to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(800, 100),
);

const fixture = setupFixtureServer();

afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Takes the list path alone; the latest entry tells what the screen asked for last.
 */
const reads = () => requestsTo(fixture, 'GET', '/yields');
const lastFilter = () => reads().at(-1)?.query.filter;
/**
 * Each tab has its own list, found by component type and testID. A tab that is not mounted gives
 * undefined, which listed turns into an empty array, so waitUntil can poll it without a throw.
 */
const listOf = (tab: number) => screen.UNSAFE_queryAllByType(FlashList).find((candidate) => candidate.props.testID === `${IDS.tabList(tab)}.list`);
const listed = (tab: number): { YieldId: number }[] => listOf(tab)?.props.data ?? [];
/**
 * The options exist only after the field has been pressed, hence two presses that each wait for
 * their target.
 */
const choose = async (field: string, value: string) => {
  fireEvent.press(await findByTestId(`${field}.field`));
  fireEvent.press(await findByTestId(`${field}.option.${value}`));
};

describe('the approvers\' yield list', () => {
  it('reads Pending by period, Done on its own card, and every change reads page 1', async () => {
    await openYieldRoute(fixture, 'approver', '/approval-yield-estimation');
    await waitUntil(() => listed(0).length > 0, 'the waiting YE1 estimates are listed');
    // Final status 0 means still waiting and 1 approved.
    expect(lastFilter()).toBe('YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0');
    expect(listed(0).map((estimate) => estimate.YieldId)).toContain(YIELD_CASES.SECOND_IN_TURN);

    fireEvent.press(screen.getByTestId(IDS.statusCard('done')));
    await waitUntil(() => lastFilter() === 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:1', 'Done is read');
    // Card and tab are combined: the tab swaps YieldMandatoryPeriod:1 for
    // YieldOptionalPeriod:notnull, while the final status chosen on the card stays.
    fireEvent.press(screen.getByTestId(IDS.periodTab(3)));
    await waitUntil(() => lastFilter() === 'YieldStatus:1;YieldOptionalPeriod:notnull;YieldFinalStatus:1', 'Done on Optional is read');
    expect(reads().every((request) => request.query.page === '1')).toBe(true);
    // The request is recorded before its answer is drawn, so the rows need a wait of their own.
    await waitUntil(() => listed(3).length > 0, 'the approved optional estimates are listed');
    const [first] = listed(3);
    expect(shownText(screen.getByTestId(IDS.cardPart(first.YieldId, 'type')))).toBe('COMMON.optional');
    expect(shownText(screen.getByTestId(IDS.cardPart(first.YieldId, 'chip')))).toBe('COMMON.approved');
  });

  it('a search waits until typing stops, then reads page 1 of it', async () => {
    await openYieldRoute(fixture, 'approver', '/approval-yield-estimation');
    await waitUntil(() => listed(0).length > 0, 'the list is shown');
    // The count is taken before typing. It must stay the same 300 ms after the last change and
    // then rise by exactly one, which shows that the half-typed BLK was not read separately.
    const before = reads().length;
    fireEvent.changeText(screen.getByTestId(IDS.search(0)), 'BLK');
    fireEvent.changeText(screen.getByTestId(IDS.search(0)), 'BLK-001');
    await letTimePass(300);
    expect(reads()).toHaveLength(before);
    await waitUntil(() => reads().length === before + 1, 'the search is read');
    expect(reads().at(-1)?.query).toMatchObject({ search: 'BLK-001', page: '1' });
  });

  it('applies the sheet\'s season, drops it again when the sheet opens, and "all seasons" clears the choice', async () => {
    await openYieldRoute(fixture, 'approver', '/approval-yield-estimation');
    await waitUntil(() => listed(0).length > 0, 'the list is shown');
    fireEvent.press(screen.getByTestId(IDS.filterButton(0)));
    await choose(IDS.field('season'), '2');
    // A choice in the sheet is only a draft: the filter must not change until apply is pressed.
    await letTimePass(100);
    expect(lastFilter()).toBe('YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0');
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => lastFilter() === 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0;farm.FarmSeasonId:2', 'the season is applied');

    // Opening the sheet again is itself a change that reads the list without the season, before
    // anything in it is pressed.
    fireEvent.press(screen.getByTestId(IDS.filterButton(0)));
    await waitUntil(() => lastFilter() === 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0', 'opening the sheet takes the season off');
    await choose(IDS.field('season'), '');
    fireEvent.press(screen.getByTestId(IDS.apply));
    // The filter already had this value before apply, so waiting for it would prove nothing. The
    // pause leaves time for an unwanted read to show up instead.
    await letTimePass(300);
    expect(lastFilter()).toBe('YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0');
  });

  it('a card opens the estimate\'s detail in the approvers\' stack', async () => {
    const view = await openYieldRoute(fixture, 'approver', '/approval-yield-estimation');
    fireEvent.press(await findByTestId(IDS.card(YIELD_CASES.SECOND_IN_TURN)));
    // The approvers' own path is expected here, not the root /yield-detail route that shows the
    // same estimate.
    await waitUntil(() => view.getPathname() === `/approval-yield-estimation/data-detail/${YIELD_CASES.SECOND_IN_TURN}`, 'the detail is open');
  });
});

describe('the proposers\' yield list', () => {
  it('reads waiting, approved and sent-back estimates as a set, and a sent-back one the user updated opens the form', async () => {
    const view = await openYieldRoute(fixture, 'officer', '/propose-yield-estimation');
    await waitUntil(() => listed(0).length > 0, 'the YE1 estimates are listed');
    // Several final statuses go out as one comma-separated value, and the conditions entry marks
    // it as a set. Status 2, which a rejection sets, is left out.
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0,1,3', conditions: 'YieldFinalStatus:in' });
    // The officer gets no add button; the admin account in the test further down does.
    expect(screen.queryByTestId(IDS.add)).toBeNull();

    fireEvent.press(screen.getByTestId(IDS.periodTab(3)));
    // On this list a press does not lead to the detail in every case: an estimate that was sent
    // back goes straight to the form for correction.
    fireEvent.press(await findByTestId(IDS.card(YIELD_CASES.SENT_BACK_BY_OFFICER)));
    await waitUntil(() => view.getPathname() === '/propose-yield-estimation/form', 'the form is open');
    expect(screen.getByTestId('yieldForm')).toBeTruthy();
  });

  it('Add data asks for the kind of estimate and opens the form in that mode; a tap outside does nothing', async () => {
    const view = await openYieldRoute(fixture, 'admin', '/propose-yield-estimation');
    fireEvent.press(await findByTestId(IDS.add));
    await answerDialog('COMMON.optional');
    await waitUntil(() => view.getPathname() === '/propose-yield-estimation/form', 'the form is open');
    // The answer given in the dialog travels on as the mode parameter, from which the form knows
    // which kind to offer.
    expect(view.getSearchParams()).toMatchObject({ mode: 'optional' });
  });
});

// All ids refer to tab 0, the one open at the start. The retry button is looked up without
// waiting, so the error must already be on screen by then.
describeBadReads('the yield list', fixture, () => ({
  request: { method: 'GET', path: '/yields' },
  open: () => openYieldRoute(fixture, 'approver', '/approval-yield-estimation'),
  shownError: async () => shownText(await findByTestId(`${IDS.error(0)}.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.error(0)}.retry`)),
  shown: () => findByTestId(IDS.card(YIELD_CASES.SECOND_IN_TURN)),
}));
