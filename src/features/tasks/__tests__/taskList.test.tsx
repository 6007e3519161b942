/*
 * Drives the own, approval and team task lists through their routes on a fixture server, from the
 * first read to the record a pressed card opens. openTaskRoute signs in and then sets the clock to
 * the morning of 1 May 2024, which is where the 2024-05-01 in the expected filters comes from. The
 * tests press controls by test id, wait for the list's data or the server's request log to reach a
 * state, and let time pass before asserting that nothing more was sent. Opened views gather in
 * `shown`, which is emptied after each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { describeBadReads, shownText } from '@test/helpers/badAnswers';
import { setupFixtureServer } from '@test/helpers/fixtureServer';
import { dismissQueuedDialogs, findByTestId, letTimePass, requestsTo, waitUntil } from '@test/helpers/screenSteps';

import { TASK_IDS as IDS } from '../taskTestIds';

import { openTaskRoute } from './taskRoutes';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test/fakes/flashListLayout').measuredFlashListLayout(900, 150),
);

const fixture = setupFixtureServer();
const shown: { unmount: () => void }[] = [];
// Views are unmounted while the fake timers from openTaskRoute are still installed, so timers they
// clear on the way out belong to the same clock that set them. Real timers come back last.
afterEach(() => {
  shown.splice(0).forEach((view) => view.unmount());
  dismissQueuedDialogs();
  jest.useRealTimers();
});

/**
 * Opening goes through here rather than straight to openTaskRoute so that the view is registered
 * for unmounting; one left mounted could still send reads during the next test.
 */
async function open(path: string, login = 'approver') {
  const view = await openTaskRoute(fixture, path, login);
  shown.push(view);
  return view;
}

const tabId = (screenName: string, tab: string) => `${IDS.screen(screenName)}.${tab}`;
/**
 * Finds a tab's list by its full test id, because more than one FlashList may be mounted once
 * several tabs have been shown. It gives undefined while the tab has no list yet.
 */
const listOf = (screenName: string, tab: string) =>
  screen.UNSAFE_queryAllByType(FlashList).find((entry) => entry.props.testID === `${tabId(screenName, tab)}.list`);
/**
 * Takes the ids from the list's data prop instead of the rendered cards, since a virtualised list
 * may draw just part of its data. A list that is not mounted counts as empty, so a wait on the
 * length keeps polling instead of throwing.
 */
const listed = (screenName: string, tab: string) => ((listOf(screenName, tab)?.props.data ?? []) as { TaskId: number }[]).map((task) => task.TaskId);
const reads = (path = '/tasks') => requestsTo(fixture, 'GET', path);
const pressTab = (screenName: string, tab: string) => fireEvent.press(screen.getByTestId(`${IDS.screen(screenName)}.tabs.tab.${tab}`));
/**
 * Calls the handler directly, as nothing scrolls here. The list must already be mounted, so wait
 * for its first page before calling this.
 */
const endOf = (screenName: string, tab: string) => act(() => listOf(screenName, tab)!.props.onEndReached());

describe('my task list', () => {
  it('reads On Plan from today with the progress header, then pages 2 and 3 in turn and no more', async () => {
    await open('/my-task');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 10, 'page 1 is shown');
    // The whole query is compared, so a stray search or extra parameter fails the test. Page is a
    // string here because it is read back from the request. For status 0 the date goes into the
    // filter and "after" into the conditions.
    expect(reads()[0].query).toEqual({
      page: '1',
      with: 'farm;farm.locationCode;farm.locationCode.territory.parentTerritories;module;phase;activity',
      filter: 'TaskStatus:0;TaskFarmId:notnull;TaskType:1,2;TaskStartDate:2024-05-01',
      conditions: 'TaskType:in;TaskStartDate:after',
      orderBy: 'TaskCreatedAt',
      sortedBy: 'desc',
    });
    expect(shownText(await findByTestId(IDS.progressTotal))).toBe('37.5%');
    expect(shownText(screen.getByTestId(`${IDS.circle('MY_TASK.active')}.percent`))).toBe('62.5%');
    expect(listed('MyTask', 'OnPlan')[0]).toBe(1001);

    await endOf('MyTask', 'OnPlan');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 20, 'page 2 is appended');
    await endOf('MyTask', 'OnPlan');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 23, 'page 3 is appended');
    // The third page brought 3 tasks, 20 to 23, so the list has ended. Reaching the end once more
    // must not ask for page 4, and the wait leaves time for such a read to show up.
    await endOf('MyTask', 'OnPlan');
    await letTimePass(300);
    expect(reads().map((read) => read.query.page)).toEqual(['1', '2', '3']);
    // A set of 23 ids out of 23 tasks shows that no page repeated a task of another.
    expect(new Set(listed('MyTask', 'OnPlan')).size).toBe(23);
  });

  it('fills a tab on first showing and keeps each tab\'s pages when it comes back', async () => {
    await open('/my-task');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 10, 'page 1 is shown');
    await endOf('MyTask', 'OnPlan');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 20, 'page 2 is appended');
    pressTab('MyTask', 'Active');
    await waitUntil(() => listed('MyTask', 'Active').length === 10, 'the Active tab is read');
    // Status 1 still carries the date in the filter, but the conditions hold no before or after
    // for it.
    expect(reads().at(-1)?.query).toMatchObject({ filter: 'TaskStatus:1;TaskFarmId:notnull;TaskType:1,2;TaskStartDate:2024-05-01', conditions: 'TaskType:in' });
    // The count is taken before going back, so the check below proves that the 20 tasks come from
    // what was kept and not from a fresh read.
    const before = reads().length;
    pressTab('MyTask', 'OnPlan');
    await letTimePass(200);
    expect(listed('MyTask', 'OnPlan')).toHaveLength(20);
    expect(reads()).toHaveLength(before);
  });

  it('sends one search, on page 1, for letters typed within the wait', async () => {
    await open('/my-task');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 10, 'page 1 is shown');
    const search = screen.getByTestId(`${tabId('MyTask', 'OnPlan')}.search`);
    fireEvent.changeText(search, 'Y');
    // The 200 ms pause is shorter than the search wait, so "Y" is still pending when "Yi" and
    // "Yie" replace it. Just the last text may go out.
    await letTimePass(200);
    fireEvent.changeText(search, 'Yi');
    fireEvent.changeText(search, 'Yie');
    await waitUntil(() => reads().length === 2, 'the search is sent');
    // Waits on after the first search, in case one of the earlier texts is sent late. The slice
    // below skips the opening read, which has no search.
    await letTimePass(600);
    expect(reads().slice(1).map((read) => [read.query.search, read.query.page])).toEqual([['Yie', '1']]);
  });

  it('applies the sheet only on a pick, from page 1, and resets to the initial filter', async () => {
    await open('/my-task');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 10, 'page 1 is shown');
    const filterButton = () => screen.getByTestId(`${tabId('MyTask', 'OnPlan')}.search.filter`);

    fireEvent.press(filterButton());
    fireEvent.press(await findByTestId(IDS.apply));
    await letTimePass(600);
    // Applying an untouched sheet leaves the arguments equal, so the opening read stays the sole
    // one.
    expect(reads()).toHaveLength(1);

    fireEvent.press(filterButton());
    fireEvent.press(await findByTestId(`${IDS.picker('taskType')}.field`));
    fireEvent.press(await findByTestId(`${IDS.picker('taskType')}.option.1`));
    fireEvent.press(await findByTestId(`${IDS.picker('phaseId')}.field`));
    fireEvent.press(await findByTestId(`${IDS.picker('phaseId')}.option.4`));
    // Type 1 and phase 4 make two; the block's default "notnull" is in the filter too but is not
    // counted as a choice.
    expect(shownText(screen.getByTestId(IDS.applyBadge))).toBe('2');
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => reads().length === 2, 'the filtered list is read');
    // Choosing type 1 replaces the default "1,2", and the phase then adds two parts: its id and
    // the requirement that the phase has a name.
    expect(reads()[1].query).toMatchObject({ page: '1', filter: 'TaskStatus:0;TaskFarmId:notnull;TaskType:1;TaskPhaseId:4;Phase.PhaseName:notnull;TaskStartDate:2024-05-01' });
    // Country 4 and crop 1 are the endpoint's defaults, and the limit asks for the list whole so
    // that the picker is not cut off at a first page.
    expect(requestsTo(fixture, 'GET', '/phases')[0].query).toEqual({ limit: '9999', filter: 'PhaseCountryId:4;PhaseCropId:1;PhaseStatus:1' });
    expect(requestsTo(fixture, 'GET', '/farms')[0].query).toMatchObject({ limit: '9999' });
    expect(shownText(screen.getByTestId(`${tabId('MyTask', 'OnPlan')}.search.badge`))).toBe('2');

    fireEvent.press(filterButton());
    fireEvent.press(await findByTestId(IDS.reset));
    // This reset does send a read, because the applied filter differs from the initial one.
    await waitUntil(() => reads().length === 3, 'the initial filter is read again');
    expect(reads()[2].query.filter).toBe('TaskStatus:0;TaskFarmId:notnull;TaskType:1,2;TaskStartDate:2024-05-01');

    // At the initial filter, a reset only closes the sheet.
    fireEvent.press(filterButton());
    fireEvent.press(await findByTestId(IDS.reset));
    await letTimePass(600);
    expect(reads()).toHaveLength(3);
  });

  it('offers the phases for quality tasks and the activities for activity tasks, each read once', async () => {
    await open('/my-task');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 10, 'page 1 is shown');
    fireEvent.press(screen.getByTestId(`${tabId('MyTask', 'OnPlan')}.search.filter`));
    fireEvent.press(await findByTestId(`${IDS.picker('taskType')}.field`));
    fireEvent.press(await findByTestId(`${IDS.picker('taskType')}.option.2`));
    // Type 2 brings up the activity picker in place of the phase picker that type 1 shows.
    await findByTestId(`${IDS.picker('activityId')}`);
    expect(screen.queryByTestId(IDS.picker('phaseId'))).toBeNull();
    fireEvent.press(screen.getByTestId(`${IDS.picker('activityId')}.field`));
    expect(await findByTestId(`${IDS.picker('activityId')}.option.3`)).toBeTruthy();
    expect(screen.queryByTestId(`${IDS.picker('activityId')}.option.4`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${IDS.picker('taskType')}.field`));
    // Going back to all types hides both dependent pickers, since a phase or an activity has a
    // meaning under one type alone.
    fireEvent.press(await findByTestId(`${IDS.picker('taskType')}.option.notnull`));
    await letTimePass(200);
    expect(screen.queryByTestId(IDS.picker('activityId'))).toBeNull();
    expect(screen.queryByTestId(IDS.picker('phaseId'))).toBeNull();
    // Activities were read once although the type was changed twice, and the phases were not read
    // because type 1 was never picked.
    expect(requestsTo(fixture, 'GET', '/master-activities')).toHaveLength(1);
    expect(requestsTo(fixture, 'GET', '/phases')).toHaveLength(0);
  });
});

describe('the approval task list', () => {
  it('offers season, location and module, counts a chosen module and sends it', async () => {
    await open('/approval-task');
    await waitUntil(() => listed('ApprovalTask', 'OnPlan').length === 10, 'page 1 is shown');
    expect(reads()[0].query.filter).toBe('TaskStatus:0;TaskType:0;TaskModuleId:notnull;Module.ModuleName:notnull;TaskStartDate:2024-05-01');
    fireEvent.press(screen.getByTestId(`${tabId('ApprovalTask', 'OnPlan')}.search.filter`));
    await findByTestId(IDS.picker('moduleId'));
    expect(screen.queryByTestId(IDS.picker('taskFarmId'))).toBeNull();
    expect(screen.queryByTestId(IDS.picker('taskType'))).toBeNull();
    expect(screen.getByTestId(IDS.picker('seasonId'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${IDS.picker('moduleId')}.field`));
    fireEvent.press(await findByTestId(`${IDS.picker('moduleId')}.option.3`));
    // The list's fixed type 0 is not a choice of the user, so one chosen module counts as 1 and
    // not 2.
    expect(shownText(screen.getByTestId(IDS.applyBadge))).toBe('1');
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => reads().length === 2, 'the filtered list is read');
    // The chosen id takes the place of "notnull" in TaskModuleId, while the condition on the
    // module's name stays.
    expect(reads()[1].query.filter).toBe('TaskStatus:0;TaskType:0;TaskModuleId:3;Module.ModuleName:notnull;TaskStartDate:2024-05-01');
    await waitUntil(() => listed('ApprovalTask', 'OnPlan').length === 2, 'the planting approvals are shown');
  });
});

describe('my team task list', () => {
  it('reads the team list under the team summary, the person in charge on each card', async () => {
    await open('/my-team-task');
    await waitUntil(() => listed('MyTeamTask', 'OnPlan').length === 4, 'the team tasks are shown');
    // The team list asks for the same relations as the own list plus `user`, the person the card
    // names as in charge.
    expect(reads('/tasks/team')[0].query.with).toBe('farm;farm.locationCode;farm.locationCode.territory.parentTerritories;module;phase;activity;user');
    expect(shownText(await findByTestId(IDS.progressTotal))).toBe('33.3%');
    expect(shownText(screen.getByTestId(`${IDS.cardLine(3000, 'pic')}.value`))).toBe('Citra Lestari');
    fireEvent.press(screen.getByTestId(`${tabId('MyTeamTask', 'OnPlan')}.search.filter`));
    expect(await findByTestId(IDS.picker('subordinateId'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${IDS.picker('subordinateId')}.field`));
    expect(await findByTestId(`${IDS.picker('subordinateId')}.option.3`)).toBeTruthy();
  });
});

describe('opening a task', () => {
  it('opens the record of a quality task at its root route', async () => {
    const view = await open('/my-task');
    fireEvent.press(await findByTestId(IDS.card(1001)));
    // The 3 in the route is the id of the task's record, not the task's own id 1001.
    await waitUntil(() => view.getPathname() === '/yield-detail/3', 'the yield estimate opens');
  });

  it('looks up the block card of an activity task once for a double tap, and opens its activity', async () => {
    const view = await open('/my-task');
    const card = await findByTestId(IDS.card(1002));
    fireEvent.press(card);
    // The second press follows with no wait between, so it lands while the first lookup may still
    // be running. It must neither send another lookup nor open a second screen.
    fireEvent.press(card);
    await waitUntil(() => view.getPathname() === '/fr-activity-detail', 'the activity detail opens');
    const lookups = requestsTo(fixture, 'GET', '/frc');
    // Comparing the whole array checks the number of lookups along with the query.
    expect(lookups.map((read) => read.query)).toEqual([{ with: 'farm.growerdetails.grower', filter: 'FrcFarmId:31' }]);
  });

  it('reads no block cards for an activity task without a block', async () => {
    await open('/my-task');
    await waitUntil(() => listed('MyTask', 'OnPlan').length === 10, 'page 1 is shown');
    // Taking back the block choice lists the tasks without a block too.
    fireEvent.press(screen.getByTestId(`${tabId('MyTask', 'OnPlan')}.search.filter`));
    fireEvent.press(await findByTestId(`${IDS.picker('taskFarmId')}.field`));
    fireEvent.press(await findByTestId(`${IDS.picker('taskFarmId')}.option.notnull`));
    fireEvent.press(screen.getByTestId(IDS.apply));
    await waitUntil(() => listed('MyTask', 'OnPlan').includes(1003), 'the task is listed');
    // TaskFarmId:notnull has gone from the filter, which is what lets task 1003, a task without a
    // block, into the list.
    expect(reads().at(-1)?.query.filter).toBe('TaskStatus:0;TaskType:1,2;TaskStartDate:2024-05-01');
    fireEvent.press(screen.getByTestId(IDS.card(1003)));
    // Without this pause the check for no lookups would pass before the press had any time to send
    // one.
    await letTimePass(300);
    expect(requestsTo(fixture, 'GET', '/frc')).toHaveLength(0);
  });

  it('routes a first-detasseling task by its record and the user\'s codes', async () => {
    const view = await open('/approval-task');
    await waitUntil(() => listed('ApprovalTask', 'OnPlan').includes(2006), 'the task is listed');
    fireEvent.press(screen.getByTestId(IDS.card(2006)));
    await waitUntil(() => view.getPathname() === '/first-detasseling-detail/1', 'the result opens');
    expect(requestsTo(fixture, 'GET', '/first-detasselings/1')).toHaveLength(1);
  });
});

// Gives the shared bad-answer cases the read to spoil and this screen's own steps. Card 1001, the
// first task of page 1, is the sign that the list is shown.
describeBadReads('my task list', fixture, () => ({
  request: { method: 'GET', path: '/tasks' },
  open: () => open('/my-task'),
  shownError: async () => shownText(await findByTestId(`${tabId('MyTask', 'OnPlan')}.error.text`)),
  retry: async () => fireEvent.press(screen.getByTestId(`${tabId('MyTask', 'OnPlan')}.error.retry`)),
  shown: () => findByTestId(IDS.card(1001)),
}));
