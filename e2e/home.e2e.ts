/**
 * The home screen in the web build: the greeting band, the donut of the
 * approver's own tasks with its legend, the button to his task list, and
 * the way out for a user without permissions.
 */
import type { Page } from 'playwright-core';

import { AUTH_TEST_IDS } from '../src/features/auth/authTestIds';
import { HOME_TEST_IDS } from '../src/features/home/homeTestIds';
import { atPath, fixture, openSignedIn, screenshot, setupPhoneTests, testId, waitOnScreen, waitUntil } from './support';

// 10:00 in Jakarta on the day the seed's task dates are set around.
const FIXED_NOW = new Date('2024-05-01T03:00:00Z');

/**
 * The country defaults to 1, and the guest passes 2. The fixed clock keeps the summary's
 * percentages from depending on the day the tests run.
 */
async function openHome(page: Page, login: string, countryId = 1) {
  await openSignedIn(page, { login, countryId, clock: FIXED_NOW });
}

/**
 * Joins the figure and its label with a space, so one comparison such as "37.5% Complete" catches
 * a figure shown beside the wrong label.
 */
const centre = async (page: Page) =>
  `${await testId(page, HOME_TEST_IDS.centreValue).textContent()} ${await testId(page, HOME_TEST_IDS.centreLabel).textContent()}`;

describe('the home screen', () => {
  const session = setupPhoneTests();

  it('greets the approver with his country, sums up his tasks and opens his task list once for a double press', async () => {
    const { page } = session.phone;
    await openHome(page, 'approver');
    await waitOnScreen(testId(page, HOME_TEST_IDS.user));
    expect(await testId(page, HOME_TEST_IDS.user).textContent()).toContain('Hello,');
    expect(await testId(page, HOME_TEST_IDS.name).textContent()).toBe('Budi Santoso');
    await waitUntil(async () => (await testId(page, HOME_TEST_IDS.country).textContent()) === 'Indonesia', { what: 'the country chip' });
    // The summary is polled because it is drawn after the greeting. Pressing the active legend
    // then swaps the centre to the other share: 37.5 and 62.5 make up 100.
    await waitUntil(async () => (await centre(page)) === '37.5% Complete', { what: 'the summary is drawn' });
    await testId(page, HOME_TEST_IDS.legend('MY_TASK.active')).click();
    expect(await centre(page)).toBe('62.5% Active');
    await screenshot(page, 'home-summary');

    // Had both presses opened the task list, it would lie twice in the history, and the single
    // step back below would land on /my-task again instead of /home.
    await testId(page, HOME_TEST_IDS.showTasks).dblclick();
    await atPath(page, '/my-task');
    await page.goBack();
    await atPath(page, '/home');
    await waitOnScreen(testId(page, HOME_TEST_IDS.showTasks));
  });

  it('offers a user without permissions only the way out, which signs him out', async () => {
    const { page } = session.phone;
    await openHome(page, 'guest', 2);
    await waitOnScreen(testId(page, HOME_TEST_IDS.noPermission));
    expect(await testId(page, HOME_TEST_IDS.noPermission).textContent()).toContain('You do not have permission');
    await screenshot(page, 'home-no-permission');
    const since = await fixture.lastRequestId();
    await testId(page, HOME_TEST_IDS.logout).click();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    // Filtered by path alone, so a second logout or one with another method would also appear and
    // fail the comparison with a single successful PUT.
    const logouts = (await fixture.requests(since)).filter((request) => request.path === '/logout');
    expect(logouts.map((request) => [request.method, request.status])).toEqual([['PUT', 200]]);
  });
});
