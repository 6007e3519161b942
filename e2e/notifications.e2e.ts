/**
 * The notification-centre roads in the web build: an approver opens the
 * centre from the menu, pages to the last notice, opens a discard to decide
 * and comes back to a card that reads "Read"; a user without approval codes
 * opens his harvest deliveries; a read that fails or runs offline is told,
 * the list still opens, and the notice stays unread.
 */
import type { Page } from 'playwright-core';

import { DRAWER_TEST_IDS } from '../src/features/drawer/drawerTestIds';
import { NOTIFICATION_IDS as IDS } from '../src/features/notifications/notificationTestIds';
import { NOTIFICATION_CASES } from '../test/server/seed/notifications';
import { fixture, openDrawer, openGroup, openSignedIn, readFailure, screenshot, scrollToCard, setupPhoneTests, testId, waitUntil } from './support';

const DISCARD = String(NOTIFICATION_CASES.NEWEST_DISCARD);
const WITHOUT_APPROVAL = String(NOTIFICATION_CASES.WITHOUT_APPROVAL);
/** The approver's oldest notice, the last of page 3. */
const OLDEST = '5031';

const listPages = async (since: number) =>
  (await fixture.requests(since)).filter((request) => request.method === 'GET' && request.path === '/notifications/mobile').map((request) => request.query.page);
const readMarks = async (since: number) =>
  (await fixture.requests(since)).filter((request) => request.method === 'PUT').map((request) => request.path);
const stateOf = async (page: Page, id: string) => (await testId(page, IDS.cardPart(id, 'state')).textContent()) ?? '';
const drawnCards = (page: Page) => page.locator(`[data-testid^="notificationCentre.card."][data-testid$=".state"]`).count();

async function openCentre(page: Page, login: string): Promise<void> {
  await openSignedIn(page, { login, countryId: 1, path: '/notification' });
  await testId(page, IDS.list).waitFor();
  await page.locator('[data-testid^="notificationCentre.card."]').first().waitFor();
}

/**
 * Waits until the app shows the list route. A list whose screens are not
 * built yet shows the not-found screen, whose address keeps the drawer group.
 */
const waitForList = (page: Page, path: string) =>
  page.waitForFunction((wanted) => location.pathname.replace(/^\/\(drawer\)/, '') === wanted, path);

/** Back to the centre the way a user does from a drawer screen: the drawer's back goes to its first screen. */
async function openCentreFromMenu(page: Page): Promise<void> {
  await openDrawer(page);
  await openGroup(page, 'menu');
  await testId(page, DRAWER_TEST_IDS.item('notification')).click();
  await page.waitForFunction(() => location.pathname === '/notification');
}

describe('the notification centre', () => {
  const session = setupPhoneTests();

  it('an approver pages to the last notice, opens a discard to decide, and comes back through the menu to a card that reads "Read"', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1 });
    await openDrawer(page);
    await openGroup(page, 'menu');
    await testId(page, DRAWER_TEST_IDS.item('notification')).click();
    await page.waitForFunction(() => location.pathname === '/notification');
    await testId(page, IDS.card(DISCARD)).waitFor();
    expect(await testId(page, IDS.cardPart(DISCARD, 'day')).textContent()).toBe('05');
    expect(await testId(page, IDS.cardPart(DISCARD, 'month')).textContent()).toBe('Feb');
    expect(await testId(page, IDS.cardPart(DISCARD, 'time')).textContent()).toBe('08:04:09');
    expect(await stateOf(page, DISCARD)).toBe('Unread');
    await screenshot(page, 'notifications-first-page');

    await scrollToCard(page, IDS.list, IDS.card(OLDEST), { step: 1200 });
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(500);
    expect(await listPages(since)).toEqual(['1', '2', '3']);
    await screenshot(page, 'notifications-last-notice');

    await page.mouse.wheel(0, -20000);
    await testId(page, IDS.card(DISCARD)).waitFor();
    const tapped = await fixture.lastRequestId();
    await testId(page, IDS.card(DISCARD)).click();
    await waitForList(page, '/discard/approval');
    expect(await readMarks(tapped)).toEqual([`/notifications/${DISCARD}/read`]);

    await openCentreFromMenu(page);
    await waitUntil(async () => (await stateOf(page, DISCARD)) === 'Read' || undefined, { what: 'the card reads "Read"' });
    // The re-read after the mark went back to page 1.
    expect((await listPages(tapped)).includes('1')).toBe(true);
    await screenshot(page, 'notifications-read-after-return');

    const broadcast = await fixture.lastRequestId();
    await testId(page, IDS.card(WITHOUT_APPROVAL)).click();
    await waitUntil(async () => (await stateOf(page, WITHOUT_APPROVAL)) === 'Read' || undefined, { what: 'the broadcast reads "Read"' });
    expect(await readMarks(broadcast)).toEqual([`/notifications/${WITHOUT_APPROVAL}/read`]);
    expect(await page.evaluate(() => location.pathname)).toBe('/notification');
    expect(await drawnCards(page)).toBeGreaterThan(0);
  });

  it('a user without approval codes opens his harvest deliveries from an unread delivery notice', async () => {
    const { page } = session.phone;
    const id = String(NOTIFICATION_CASES.OFFICER_DELIVERY);
    await openCentre(page, 'officer');
    expect(await stateOf(page, id)).toBe('Unread');
    const since = await fixture.lastRequestId();
    await testId(page, IDS.card(id)).click();
    await waitForList(page, '/harvest/fpp');
    expect(await readMarks(since)).toEqual([`/notifications/${id}/read`]);
    await screenshot(page, 'notifications-officer-delivery');
  });

  it('a refused read and a read offline are told, the list still opens, and the notice stays unread', async () => {
    const { page } = session.phone;
    await openCentre(page, 'approver');
    await fixture.failNext({ method: 'PUT', path: '/notifications/{id}/read', status: 500, body: { message: 'Server Error' } });
    await testId(page, IDS.card(DISCARD)).click();
    expect(await readFailure(page)).toBe('Failed to read notification');
    await waitForList(page, '/discard/approval');

    await openCentreFromMenu(page);
    await testId(page, IDS.card(DISCARD)).waitFor();
    expect(await stateOf(page, DISCARD)).toBe('Unread');
    const since = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await testId(page, IDS.card(DISCARD)).click();
    expect(await readFailure(page)).toBe('No internet connection');
    await waitForList(page, '/discard/approval');
    await page.context().setOffline(false);
    expect(await readMarks(since)).toEqual([]);
    await openCentreFromMenu(page);
    await testId(page, IDS.card(DISCARD)).waitFor();
    expect(await stateOf(page, DISCARD)).toBe('Unread');
    await screenshot(page, 'notifications-still-unread');
  });
});
