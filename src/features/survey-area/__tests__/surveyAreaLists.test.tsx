/*
 * Checks the survey-area lists of the approver, scorer and proposer through their routes: which
 * queries they send, what the cards show and open, and how search, filter and failed reads behave.
 * Expectations come from two sides, the requests the fixture server recorded and the data held by
 * the rendered FlashList, with the server's own records used to look up statuses and seasons.
 * Lists load asynchronously, so a test waits for rows or a card before it counts requests or
 * presses anything tied to them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { describeChosenAnswers } from '@test/helpers/chosenAnswer';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';
import { SURVEY_AREAS } from '@test/server/seed/surveyAreas';

import { SURVEY_LIST_IDS as IDS } from '../surveyAreaTestIds';

import { openSurveyAreaRoute } from './surveyAreaRoutes';

// The list lays itself out from measured sizes, which a test renderer has none of.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();

// A test that fails between useFakeTimers and useRealTimers would leave the fake clock to the next
// one; this puts it back.
afterEach(() => {
  dismissQueuedDialogs();
  jest.useRealTimers();
});

const reads = () => requestsTo(fixture, 'GET', '/survey-areas');
/**
 * Finds the FlashList itself by its testID prop, so that its data and onEndReached can be reached,
 * not only the rendered rows.
 */
const list = (name: string, tab: string) =>
  screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${IDS.list(name, tab)}.list`);
/**
 * A list that is not on screen yet counts as empty, which lets waitUntil poll this without a check
 * of its own.
 */
const listed = (name: string, tab: string): number[] => (list(name, tab)?.props.data ?? []).map((item: { SurveyAreaId: number }) => item.SurveyAreaId);
/**
 * The statuses come from the server's records, not from the cards; an id the server does not hold
 * makes this throw.
 */
const statusesOf = (ids: number[]) => ids.map((id) => fixture.server.db.surveyAreas.surveyAreas.find((area) => area.SurveyAreaId === id)!.SurveyAreaFinalStatus);

describe('the approver and scorer lists', () => {
  it.each([
    ['the approver', 'approver', '/approve-survey', 'approve'],
    ['the scorer', 'scorer', '/review-survey-area', 'review'],
  ])('%s reads the waiting tab with "in" and the done tab with status 1', async (_who, login, url, name) => {
    await openSurveyAreaRoute(fixture, login, url);
    await waitUntil(() => listed(name, 'waiting').length > 0 && listed(name, 'done').length > 0, 'both tabs are shown');
    const queries = reads().map((read) => [read.query.filter, read.query.conditions]);
    // The tabs may read in either order, so the two queries are only required to be among those
    // sent.
    expect(queries).toEqual(
      expect.arrayContaining([
        ['SurveyAreaFinalStatus:0,3', 'SurveyAreaFinalStatus:in'],
        ['SurveyAreaFinalStatus:1', undefined],
      ]),
    );
    // Sets drop the duplicates: the tab has to show both statuses 0 and 3 and nothing else,
    // however many rows there are.
    expect(new Set(statusesOf(listed(name, 'waiting')))).toEqual(new Set([0, 3]));
    expect(new Set(statusesOf(listed(name, 'done')))).toEqual(new Set([1]));
  });

  it('shows the first open approver, the survey date and the status on a card', async () => {
    await openSurveyAreaRoute(fixture, 'surveyor', '/propose-survey-area');
    await findByTestId(IDS.card(SURVEY_AREAS.SCORED));
    const part = (id: number, name: Parameters<typeof IDS.cardPart>[1]) => shownText(screen.getByTestId(IDS.cardPart(id, name)));
    // The scorer has approved: the approver's entry is the open one.
    expect(part(SURVEY_AREAS.SCORED, 'approver')).toBe('Budi Santoso');
    expect(part(SURVEY_AREAS.SCORED, 'date')).toBe('2025-07-27');
    expect(part(SURVEY_AREAS.SENT_BACK, 'approver')).toBe('Maya Puspita');
    expect(part(SURVEY_AREAS.SENT_BACK, 'chip')).toBe('COMMON.sent-back');
    expect(part(SURVEY_AREAS.REJECTED, 'chip')).toBe('COMMON.rejected');
    // Every entry approved: nobody is waited on.
    expect(part(SURVEY_AREAS.APPROVED, 'approver')).toBe('-');
  });

  it("a card of the scorer's list opens the review detail", async () => {
    await openSurveyAreaRoute(fixture, 'scorer', '/review-survey-area');
    fireEvent.press(await findByTestId(IDS.card(SURVEY_AREAS.WAITING_SCORER)));
    expect(shownText(await findByTestId('opened'))).toBe(`review {"id":"${SURVEY_AREAS.WAITING_SCORER}"}`);
  });

  it('reads the search once, 500 ms after the last keystroke, from page 1', async () => {
    await openSurveyAreaRoute(fixture, 'scorer', '/review-survey-area');
    await waitUntil(() => listed('review', 'waiting').length > 0, 'the waiting tab is shown');
    // The opening reads are counted first; everything after this index belongs to the search.
    const before = reads().length;
    // The fake clock starts after the list has loaded but before the typing, so that the search
    // delay is scheduled on it.
    jest.useFakeTimers();
    const search = screen.getByTestId(`${IDS.list('review', 'waiting')}.search`);
    fireEvent.changeText(search, 'S');
    fireEvent.changeText(search, 'Sl');
    fireEvent.changeText(search, 'Sla');
    // At 499 ms the count must not have moved; the next single millisecond completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(reads().length).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    // The request and the polling below need real time again.
    jest.useRealTimers();
    await waitUntil(() => reads().length > before, 'the search is read');
    // One row proves that 'S' and 'Sl' were never sent and that the text went out as 'Sla' with
    // page 1.
    expect(reads().slice(before).map((read) => [read.query.search, read.query.page])).toEqual([['Sla', '1']]);
  });
});

describe('the filter sheet', () => {
  it('applies a season to both tabs, counts it, and reset takes it off again', async () => {
    await openSurveyAreaRoute(fixture, 'scorer', '/review-survey-area');
    await waitUntil(() => listed('review', 'waiting').length > 0, 'the waiting tab is shown');
    const sheet = IDS.sheet;
    fireEvent.press(screen.getByTestId(`${IDS.list('review', 'waiting')}.search.filter`));
    fireEvent.press(await findByTestId(`${sheet}.season.field`));
    fireEvent.press(await findByTestId(`${sheet}.season.option.3`));
    expect(shownText(screen.getByTestId(`${sheet}.apply.count`))).toBe('1');
    let before = reads().length;
    fireEvent.press(screen.getByTestId(`${sheet}.apply`));
    // Each of the two tabs has to read again; comparing after the first read alone would miss the
    // other query.
    await waitUntil(() => reads().length >= before + 2, 'both tabs read the season');
    expect(reads().slice(before).map((read) => [read.query.filter, read.query.conditions])).toEqual(
      expect.arrayContaining([
        ['SurveyAreaFinalStatus:0,3;SurveyAreaSeasonId:3', 'SurveyAreaFinalStatus:in'],
        ['SurveyAreaFinalStatus:1;SurveyAreaSeasonId:3', undefined],
      ]),
    );
    // Old rows may stay until the new page arrives. An empty list gives size 0 and mixed seasons 2
    // or more, so 1 is reached only when rows of a single season are shown.
    await waitUntil(() => new Set(listed('review', 'waiting').map((id) => fixture.server.db.surveyAreas.surveyAreas.find((area) => area.SurveyAreaId === id)!.SurveyAreaSeasonId)).size === 1, 'one season is listed');
    expect(shownText(screen.getByTestId(`${IDS.list('review', 'waiting')}.search.badge`))).toBe('1');

    before = reads().length;
    fireEvent.press(screen.getByTestId(`${IDS.list('review', 'waiting')}.search.filter`));
    fireEvent.press(await findByTestId(`${sheet}.reset`));
    // A check with every() holds for an empty array, so at least one new read must exist before
    // the next line says anything.
    await waitUntil(() => reads().length >= before + 1, 'the lists read without the season');
    expect(reads().slice(before).every((read) => !String(read.query.filter).includes('SurveyAreaSeasonId'))).toBe(true);
    expect(screen.queryByTestId(`${sheet}.apply.count`)).toBeNull();
    expect(screen.queryByTestId(`${IDS.list('review', 'waiting')}.search.badge`)).toBeNull();
  });
});

describe('the proposer list', () => {
  it('reads every status with no status filter and no "in"', async () => {
    await openSurveyAreaRoute(fixture, 'surveyor', '/propose-survey-area');
    // Ten rows are the first page; the second brings five more, 15 in all.
    await waitUntil(() => listed('propose', 'all').length === 10, 'page 1 is shown');
    expect(reads()[0].query.filter).toBeUndefined();
    expect(reads()[0].query.conditions).toBeUndefined();
    // The handler is called by hand, as nothing scrolls here; act lets the state changes it starts
    // settle.
    await act(async () => list('propose', 'all')!.props.onEndReached());
    await waitUntil(() => listed('propose', 'all').length === 15, 'page 2 is appended');
    expect(new Set(statusesOf(listed('propose', 'all')))).toEqual(new Set([0, 1, 2, 3]));
    expect(screen.getByTestId(IDS.add('propose'))).toBeTruthy();
  });

  it.each([
    ['a sent-back proposal opens the form', SURVEY_AREAS.SENT_BACK, `form {"SurveyAreaId":"${SURVEY_AREAS.SENT_BACK}"}`],
    ['a rejected one opens its detail', SURVEY_AREAS.REJECTED, `propose {"id":"${SURVEY_AREAS.REJECTED}"}`],
    ['an approved one opens its detail', SURVEY_AREAS.APPROVED, `propose {"id":"${SURVEY_AREAS.APPROVED}"}`],
  ])('%s', async (_name, id, shown) => {
    await openSurveyAreaRoute(fixture, 'surveyor', '/propose-survey-area');
    fireEvent.press(await findByTestId(IDS.card(id)));
    expect(shownText(await findByTestId('opened'))).toBe(shown);
  });

  it('opens nothing and offers no Add for a user without the show and store codes', async () => {
    const approver = fixture.server.db.accounts.accounts.find((account) => account.key === 'approver')!;
    // The seeded account is changed before the route is opened with it, so that the screen starts
    // without the code.
    approver.permissions = approver.permissions.filter((code) => code !== 'survey.show');
    await openSurveyAreaRoute(fixture, 'approver', '/approve-survey');
    await waitUntil(() => listed('approve', 'waiting').length > 0, 'the waiting tab is shown');
    const card = screen.getByTestId(IDS.card(SURVEY_AREAS.WAITING_SCORER));
    // The disabled state may reach the card's props under either name, so both are looked at.
    expect(card.props.accessibilityState?.disabled ?? card.props['aria-disabled']).toBe(true);
    fireEvent.press(card);
    // Gives a wrongly started navigation the chance to show up before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.queryByTestId(IDS.add('approve'))).toBeNull();
  });
});

describeBadReads('the proposer list', fixture, () => ({
  request: { method: 'GET', path: '/survey-areas' },
  // No wait for rows here: while the read is refused there are none to wait for.
  open: () => openSurveyAreaRoute(fixture, 'surveyor', '/propose-survey-area'),
  shownError: async () => shownText(await findByTestId(`${IDS.list('propose', 'all')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list('propose', 'all')}.error.retry`)),
  shown: () => findByTestId(IDS.card(SURVEY_AREAS.SENT_BACK)),
}));

// Both tabs read at once, and either may be first: both get the bad answer.
const bothTabs = { method: 'GET', path: '/survey-areas', times: 2 };

describeBadReads("the scorer's waiting tab", fixture, () => ({
  request: bothTabs,
  open: () => openSurveyAreaRoute(fixture, 'scorer', '/review-survey-area'),
  shownError: async () => shownText(await findByTestId(`${IDS.list('review', 'waiting')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${IDS.list('review', 'waiting')}.error.retry`)),
  shown: () => findByTestId(IDS.card(SURVEY_AREAS.WAITING_SCORER)),
}));

// The survey-area lists keep what they showed until page 1 of a new search replaces it, and say when that read failed.
describeChosenAnswers(fixture, [
  {
    name: 'the proposer list, another search',
    request: { method: 'GET', path: '/survey-areas' },
    openWithFirst: async () => {
      await openSurveyAreaRoute(fixture, 'surveyor', '/propose-survey-area');
      await waitUntil(() => listed('propose', 'all').includes(SURVEY_AREAS.SENT_BACK), 'page 1 is shown');
    },
    chooseSecond: async () => {
      // This search text leaves just the SCORED area, so firstShown and secondShown cannot both
      // hold.
      fireEvent.changeText(screen.getByTestId(`${IDS.list('propose', 'all')}.search`), '0000003');
      // 600 ms outlasts the 500 ms search delay, so the read has been started when this step
      // returns.
      await letTimePass(600);
    },
    firstShown: () => listed('propose', 'all').includes(SURVEY_AREAS.SENT_BACK),
    // Joining makes the check exact: a single id joins to its own text, while a second row would
    // add a comma and another id.
    secondShown: () => waitUntil(() => listed('propose', 'all').join() === String(SURVEY_AREAS.SCORED), 'the search alone is listed'),
    keptWhileRead: true,
    keptAfterFailure: true,
    failureShown: () => findByTestId(`${IDS.list('propose', 'all')}.error.retry`),
  },
]);
