/**
 * The task lists in the web build: My Task with its progress header, pages,
 * tabs, search and filter sheet, opening a task's record; the approval list
 * with its module filter and the tasks of record kinds; and the yield detail
 * opened by its address.
 */
import type { Page } from 'playwright-core';

import { TASK_IDS } from '../src/features/tasks/taskTestIds';
import { YIELD_DETAIL_IDS } from '../src/features/yield-estimation/yieldTestIds';
import { FLOWERING_FORM_IDS } from '../src/features/phase-inspection/phaseInspectionTestIds';
import {
  atPath,
  fixture,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readDialog,
  screenshot,
  scrollUntil,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitOnScreen,
  waitUntil,
} from './support';

// 10:00 in Jakarta on the day the seed's task dates are set around.
const FIXED_NOW = new Date('2024-05-01T03:00:00Z');

/**
 * The fixed clock has to be set for these tests, because the filter expected further down names
 * its day, 2024-05-01. The first-detasseling test signs in by itself, as it needs another login.
 */
async function openAt(page: Page, path: string) {
  await openSignedIn(page, { login: 'approver', countryId: 1, path, clock: FIXED_NOW });
}

/**
 * Gives the stem of the ids inside one tab. The tests add .search for the text box, .search.filter
 * for the button that opens the sheet and .search.badge for the count on it.
 */
const tabList = (screenName: string, tab: string) => `${TASK_IDS.screen(screenName)}.${tab}`;

/** Scrolls the list until the server has been asked for `page`. */
async function scrollUntilPage(page: Page, since: number, path: string, wanted: string) {
  // Looks at the requests after the caller's mark, not after this call, so a page that was already
  // asked for before the call also counts. Page numbers are compared as text, as they stand in the
  // query.
  await scrollUntil(page, async () => sent(await fixture.requests(since), 'GET', path).some((request) => request.query.page === wanted), {
    over: { x: 206, y: 700 },
    step: 2500,
    what: `page ${wanted} is asked for`,
  });
}

describe('the task lists', () => {
  const session = setupPhoneTests();

  it('my tasks: progress, pages in turn, tabs that keep their lists, one search, the filter and a record', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openAt(page, '/my-task');
    await testId(page, TASK_IDS.card(1001)).waitFor();
    // The header is polled rather than read once, since the card can be drawn before the progress
    // figure is there.
    await waitUntil(async () => (await testId(page, TASK_IDS.progressTotal).textContent()) === '37.5%', { what: 'the progress header' });
    await screenshot(page, 'tasks-my-task');

    await scrollUntilPage(page, since, '/tasks', '2');
    await scrollUntilPage(page, since, '/tasks', '3');
    // One more scroll after page 3, with a short pause, gives a fourth or a repeated request the
    // chance to show up in the exact list below.
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
    // Order and number both count: a page read twice, or page 3 before page 2, fails here.
    expect(sent(await fixture.requests(since), 'GET', '/tasks').map((request) => request.query.page)).toEqual(['1', '2', '3']);

    await testId(page, `${TASK_IDS.screen('MyTask')}.tabs.tab.Active`).click();
    // String() turns a missing filter into the text "undefined", which does not match, so a read
    // without a filter is passed over instead of throwing.
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/tasks').some((request) => String(request.query.filter).startsWith('TaskStatus:1')), {
      what: 'the Active tab is read',
    });
    // Counted after the Active read has been logged. Taken any earlier, that read would be added
    // to the count later and look like a second read of OnPlan.
    const reads = sent(await fixture.requests(since), 'GET', '/tasks').length;
    await testId(page, `${TASK_IDS.screen('MyTask')}.tabs.tab.OnPlan`).click();
    // The list comes back as it was, scrolled down among its later pages, and is not read again.
    await page.locator(`[data-testid="${TASK_IDS.screen('MyTask')}.tabs.page.OnPlan"] [data-testid^="taskCard."]`).first().waitFor();
    await page.waitForTimeout(300);
    expect(sent(await fixture.requests(since), 'GET', '/tasks')).toHaveLength(reads);
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    // The large negative step brings the list back to its top, where card 1001 is.
    await page.mouse.move(206, 700);
    await page.mouse.wheel(0, -20000);
    await testId(page, TASK_IDS.card(1001)).waitFor();

    const search = textField(page, `${tabList('MyTask', 'OnPlan')}.search`);
    await search.pressSequentially('Yie', { delay: 60 });
    // The reads so far carried no search at all, so any defined value marks the new one and the
    // mark from the start of the test can still be used.
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/tasks').some((request) => request.query.search !== undefined), { what: 'the search is sent' });
    // Leaves time for a late or repeated search. The check below wants the single value "Yie", so
    // a request for "Y" or "Yi" on the way there would fail it.
    await page.waitForTimeout(700);
    expect(sent(await fixture.requests(since), 'GET', '/tasks').filter((request) => request.query.search !== undefined).map((request) => request.query.search)).toEqual(['Yie']);
    // Empties the box so that the typed text does not narrow the list during the filter steps.
    await search.fill('');

    await testId(page, `${tabList('MyTask', 'OnPlan')}.search.filter`).click();
    await pickOption(page, TASK_IDS.picker('taskType'), '1');
    await pickOption(page, TASK_IDS.picker('phaseId'), '4');
    await testId(page, TASK_IDS.apply).click();
    // The whole filter is compared, order included. Option 1 gives TaskType:1, and option 4 gives
    // TaskPhaseId:4 together with Phase.PhaseName:notnull. The start date is the day of the fixed
    // clock.
    await waitUntil(
      async () =>
        sent(await fixture.requests(since), 'GET', '/tasks').some(
          (request) => request.query.filter === 'TaskStatus:0;TaskFarmId:notnull;TaskType:1;TaskPhaseId:4;Phase.PhaseName:notnull;TaskStartDate:2024-05-01',
        ),
      { what: 'the filtered list is read' },
    );
    await testId(page, TASK_IDS.card(1001)).click();
    // The address carries the id of the record, 3, and not that of the task, 1001.
    await atPath(page, '/yield-detail/3');
    await waitOnScreen(testId(page, YIELD_DETAIL_IDS.back));
    await screenshot(page, 'tasks-yield-detail');
    await testId(page, YIELD_DETAIL_IDS.back).click();
    await atPath(page, '/my-task');
    await testId(page, TASK_IDS.card(1001)).waitFor();
  });

  it('an activity task looks up its block card and opens the activity detail', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openAt(page, '/my-task');
    await testId(page, TASK_IDS.card(1002)).click();
    await atPath(page, '/fr-activity-detail');
    // The log is read as soon as the detail's address is reached, so the lookup for block 31 must
    // have been sent by then, and exactly once.
    expect(sent(await fixture.requests(since), 'GET', '/frc').map((request) => request.query.filter)).toEqual(['FrcFarmId:31']);
  });

  it('approvals: a module filter with its badge, and the records of the tasks', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openAt(page, '/approval-task');
    await testId(page, TASK_IDS.card(2001)).waitFor();
    await testId(page, `${tabList('ApprovalTask', 'OnPlan')}.search.filter`).click();
    await pickOption(page, TASK_IDS.picker('moduleId'), '3');
    // One field is picked, so the sheet's button shows 1 even before the filter is applied.
    expect(await testId(page, TASK_IDS.applyBadge).textContent()).toBe('1');
    await testId(page, TASK_IDS.apply).click();
    // Just the module part is looked for, so this wait does not depend on the other conditions in
    // the filter.
    await waitUntil(
      async () => sent(await fixture.requests(since), 'GET', '/tasks').some((request) => String(request.query.filter).includes('TaskModuleId:3;Module.ModuleName:notnull')),
      { what: 'the module filter is sent' },
    );
    // The list's own badge is a different element from the one in the sheet and is polled, as it
    // has to follow the applied filter.
    await waitUntil(async () => (await testId(page, `${tabList('ApprovalTask', 'OnPlan')}.search.badge`).textContent()) === '1', { what: 'the badge' });
    await testId(page, TASK_IDS.card(2005)).click();
    await atPath(page, '/planting-detail/2');
    await screenshot(page, 'tasks-planting-detail');
  });

  it('the yield detail by an address it cannot read shows no data', async () => {
    const { page } = session.phone;
    // "abc" stands where a numeric id belongs, as in /yield-detail/3.
    await openAt(page, '/yield-detail/abc');
    await waitOnScreen(testId(page, YIELD_DETAIL_IDS.notFound));
    await screenshot(page, 'tasks-yield-detail-unknown');
  });

  it('the first-detasseling form a task opens asks on its back arrow: Cancel stays, YES leaves', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/first-detasseling/1?type=start-first-detasseling', clock: FIXED_NOW });
    await waitOnScreen(testId(page, FLOWERING_FORM_IDS.back));
    await testId(page, FLOWERING_FORM_IDS.back).click();
    expect((await readDialog(page)).title).toBe('Hold on!');
    await screenshot(page, 'tasks-first-detasseling-hold-on');
    // Button 0 is Cancel and button 1, used below, is YES.
    await pressDialogButton(page, 0);
    // Compares the path alone, so the ?type= part of the address plays no role in whether the form
    // stayed open.
    expect(new URL(page.url()).pathname).toBe('/first-detasseling/1');
    await testId(page, FLOWERING_FORM_IDS.back).click();
    await pressDialogButton(page, 1);
    // The form was opened by its address and not from a list, and leaving it ends on /home.
    await atPath(page, '/home');
  });
});
