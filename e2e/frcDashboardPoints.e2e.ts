/**
 * The field record card boards in the web build: a block's dashboard by days
 * after planting, reached through its season and block, with its worded cells,
 * the way to an inspection and the grower search; and the points walk from the
 * lead down to a grower's activities and back, the header card following
 * every step, also through the browser's back.
 */
import type { Page } from 'playwright-core';

import { APP_COLORS } from '../src/components/theme/colors';
import { FRC_DASHBOARD_IDS as BOARD, FRC_POINT_GROWER_TABLE_IDS as ACTIVITY_TABLE, FRC_POINT_TABLE_IDS as POINT_TABLE, FRC_POINT_GROWER_IDS as GROWERS, FRC_WALK_IDS as WALK, letterListIds } from '../src/features/field-record-card/fieldRecordCardTestIds';
import { YIELD_DETAIL_IDS } from '../src/features/yield-estimation/yieldTestIds';
import { FRC_BOARD_SEED, FRC_POINT_SEED as POINTS } from '../test/server/seed/frcBoard';
import {
  atPath,
  fixture,
  isOnScreen,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readDialog,
  readDialogButtons,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitOnScreen,
  waitUntil,
} from './support';

/**
 * Cells are addressed by day group, then column inside that group, then line down the table, with
 * columns and lines counted from 0. So 14, 3, 1 is the fourth activity at 14 DAP on the second
 * grower's line.
 */
const boardCell = (page: Page, dap: number, column: number, line: number) => testId(page, `${BOARD.dapGroup(dap)}.cell.${column}.${line}`).textContent();

/**
 * Matches every cell whose id begins with the name column's id. allTextContents does not wait and
 * gives an empty list when nothing matches, so the first read has to come after the table is on
 * screen, and an empty result can stand for "no growers left".
 */
const growerNames = (page: Page) => page.locator(`[data-testid^="${BOARD.fixedColumn('name')}.cell."]`).allTextContents();

/**
 * This is the path the board asks of the server, not the browser route. It is compared with the
 * paths in the fixture's request log.
 */
const dashboardPath = `/frc-dashboard/season/${FRC_BOARD_SEED.SEASON}/farm/${FRC_BOARD_SEED.BLOCK}`;

describe('the field record card dashboard', () => {
  const session = setupPhoneTests();

  it('walks season and block to the board: DAP groups, worded cells, the yield inspection and a search for nobody', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/field-record-card/frc-dashboard' });
    await testId(page, BOARD.seasonCard(FRC_BOARD_SEED.SEASON)).click();
    await waitOnScreen(testId(page, BOARD.farmCard(FRC_BOARD_SEED.BLOCK)));
    expect(await testId(page, BOARD.informationItem(0)).textContent()).toContain(FRC_BOARD_SEED.SEASON_NAME);

    // A block nobody has actually planted is grey and leads nowhere.
    expect(await testId(page, BOARD.farmCardCount(FRC_BOARD_SEED.INERT_BLOCK)).textContent()).toContain('No data');
    // Taken before the tap on the inert block, so the request list read further down covers both
    // that tap and the real one. A single dashboard read there also proves that the inert card
    // asked for nothing.
    const beforeInert = await fixture.lastRequestId();
    expect(await testId(page, BOARD.farmCard(FRC_BOARD_SEED.INERT_BLOCK)).getAttribute('aria-disabled')).toBe('true');
    // Playwright's normal click waits for an enabled element, which a card with aria-disabled
    // never becomes. The forced click skips that check and really taps the card, so the test sees
    // that the tap has no effect.
    await testId(page, BOARD.farmCard(FRC_BOARD_SEED.INERT_BLOCK)).click({ force: true });
    await screenshot(page, 'frc-dashboard-blocks');
    expect(await isOnScreen(testId(page, BOARD.backToFarms))).toBe(false);

    await testId(page, BOARD.farmCard(FRC_BOARD_SEED.BLOCK)).click();
    await waitOnScreen(testId(page, BOARD.table));
    const boardReads = (await fixture.requests(beforeInert)).filter((request) => request.path.startsWith('/frc-dashboard/'));
    // Comparing the whole list fails on a second read as well as on a wrong path: opening the
    // block may cost exactly one dashboard request.
    expect(boardReads.map((request) => request.path)).toEqual([dashboardPath]);
    expect(await testId(page, BOARD.informationItem(1)).textContent()).toContain(FRC_BOARD_SEED.BLOCK_NAME);

    // One group per DAP, ascending; at 14 DAP: Drainage, NPK, Urea, Weeding.
    const groups = await page.locator('[data-testid^="frcDashboard.table.dap."]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^frcDashboard\.table\.dap\.\d+$/.test(id ?? '')),
    );
    // The ids come back in document order, so this equality checks the ascending order too. The
    // pattern above keeps only ids that end in the day number, because the prefix alone would also
    // match the cells inside each group, such as those under the 14 group.
    expect(groups).toEqual([7, 14, 60, 90].map(BOARD.dapGroup));
    expect(await growerNames(page)).toEqual(['Daniel Santoso', 'Rina Marlina', 'Hendra Gunawan']);
    // Column 0 at 14 DAP is Drainage: the first grower's line reads Yes and the second's No, in
    // the same order as the names just checked.
    expect([await boardCell(page, 14, 0, 0), await boardCell(page, 14, 0, 1)]).toEqual(['Yes', 'No']);
    // Column 3 is Weeding, shown as a percentage. The first line makes sure that zero is printed
    // as 0% and not left blank.
    expect([await boardCell(page, 14, 3, 0), await boardCell(page, 14, 3, 1)]).toEqual(['0%', '35%']);
    await screenshot(page, 'frc-dashboard-board');

    // The yield inspection opens its own screen on top of the board.
    await testId(page, BOARD.detailButton(90, 2, 0)).scrollIntoViewIfNeeded();
    await testId(page, BOARD.detailButton(90, 2, 0)).click();
    await atPath(page, `/yield-detail/${FRC_BOARD_SEED.YIELD_ID}`);
    await waitOnScreen(testId(page, YIELD_DETAIL_IDS.back));
    await screenshot(page, 'frc-dashboard-yield-detail');
    // Its own back arrow returns to the board, as it was left.
    await testId(page, YIELD_DETAIL_IDS.back).click();
    // This route carries neither season nor block, so the address alone cannot tell the board from
    // the season list. Waiting for the table afterwards is what shows that the choice was kept.
    await atPath(page, '/field-record-card/frc-dashboard');
    await waitOnScreen(testId(page, BOARD.table));

    // Nobody matching leaves the four fixed headers and nothing else; no request is made for it.
    const beforeSearch = await fixture.lastRequestId();
    await textField(page, BOARD.growerSearch).fill('nobody');
    // The names are polled because the table may redraw a moment after the text is filled in. The
    // counts below do not wait, so they rely on this having settled first.
    await waitUntil(async () => (await growerNames(page)).length === 0, { what: 'nobody is left' });
    for (const column of ['no', 'name', 'net', 'discard'] as const) await testId(page, BOARD.fixedColumn(column)).waitFor();
    // The prefix matches groups and their cells alike, so a count of 0 rules out a leftover group
    // and a leftover cell in one check.
    expect(await page.locator('[data-testid^="frcDashboard.table.dap."]').count()).toBe(0);
    expect((await fixture.requests(beforeSearch)).filter((request) => request.path.startsWith('/frc-dashboard/'))).toEqual([]);
    await screenshot(page, 'frc-dashboard-nobody');
  });
});


const WALK_START = '/field-record-card/frc-point';
/**
 * The id in the first four paths is the officer whose points or picker is shown; in the last it is
 * the grower. Going from B's picker to the activities therefore changes both the path segment and
 * the kind of id.
 */
const walkPaths = {
  subordinates: (id: number) => `${WALK_START}/frc-subordinate-list/${id}`,
  officerPicker: (id: number) => `${WALK_START}/frc-point-select-officer/${id}`,
  growers: (id: number) => `${WALK_START}/frc-point-grower/${id}`,
  growerPicker: (id: number) => `${WALK_START}/frc-point-select-grower/${id}`,
  activities: (id: number) => `${WALK_START}/frc-point-grower-activity/${id}`,
};

/**
 * These four are the full texts of the header card's lines, from the top of the walk down. Each
 * officer line has a role in brackets before the name; the grower's line has the block in front
 * and a code behind.
 */
const LEAD_LINE = '[FA] Lestari Handayani';
const A_LINE = '[FQS] Anton Wijaya';
const B_LINE = '[FI] Bayu Pratama';
const GROWER_LINE = '[BLK-001 Krajan] Daniel Santoso (FRC-6001)';

/** The element of an id on the screen shown: the screens beneath stay in the page, hidden. */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The lines of the header card on the screen shown: the officers, then the grower. */
const cardLines = (page: Page) =>
  page.locator('[data-testid^="selectedOfficerCard.officer."]:visible, [data-testid="selectedOfficerCard.grower"]:visible').allTextContents();

/**
 * Serialising both lists compares the texts, their order and their number at once, so a line left
 * over from a deeper step fails just like a missing one. It polls because the card may change
 * slightly later than the route.
 */
async function expectCard(page: Page, lines: string[]) {
  await waitUntil(async () => JSON.stringify(await cardLines(page)) === JSON.stringify(lines), { what: `the header card reads ${lines.join(', ')}` });
}

/** Chooses in a letter-grouped list once the screen holding it is shown. */
async function choose(page: Page, list: string, key: number) {
  // The click itself waits for the item to appear, so callers can choose right after the tap that
  // opens the list.
  await shown(page, letterListIds(list).item(key)).click();
}

/**
 * Leaves the walk on the lead's own points with a season chosen. Both tests rely on ending exactly
 * there, since walkToGrowers begins with that screen's select button.
 */
async function startWalk(page: Page) {
  await openSignedIn(page, { login: 'frc-walker', countryId: 1, path: WALK_START });
  await choose(page, WALK.officerList, POINTS.LEAD);
  await pickOption(page, WALK.seasonDialog.dropdown, String(POINTS.SEASON));
  await testId(page, WALK.seasonDialog.confirm).click();
  // The dialog has to leave the page completely before the walk goes on, otherwise it could still
  // lie over the buttons tapped next.
  await testId(page, WALK.seasonDialog.confirm).waitFor({ state: 'detached' });
  await atPath(page, walkPaths.subordinates(POINTS.LEAD));
}

/** From the lead's points down through A to B's grower points. */
async function walkToGrowers(page: Page) {
  await shown(page, WALK.subordinates.select).click();
  await choose(page, WALK.officerPicker.list, POINTS.A);
  // The lead's screen and A's screen use the same id for their select button. Without waiting for
  // A's path, the next tap could hit the lead's button again and open the wrong picker.
  await atPath(page, walkPaths.subordinates(POINTS.A));
  await shown(page, WALK.subordinates.select).click();
  await choose(page, WALK.officerPicker.list, POINTS.B);
  // Choosing A led to another list of subordinates, but choosing B leads to growers, so the same
  // kind of tap ends on a different route here.
  await atPath(page, walkPaths.growers(POINTS.B));
}

/**
 * Checks the route after each tap, so a back that skips a screen or stays put fails at that very
 * step.
 */
async function back(page: Page, path: string) {
  await shown(page, WALK.back).click();
  await atPath(page, path);
}

describe('the points walk', () => {
  const session = setupPhoneTests();

  it('goes from the lead to a grower\'s activities, and five backs bring back each header card in turn', async () => {
    const { page } = session.phone;
    await startWalk(page);
    await expectCard(page, [LEAD_LINE]);
    // A's total: (90 + 75) / 2, at or above 80 in the primary colour.
    const total = shown(page, `${POINT_TABLE.group('total')}.cell.2.0`);
    await waitUntil(async () => (await total.textContent()) === '82.5%', { what: "A's total achievement" });
    // getComputedStyle gives the colour as an rgb string, so the equality holds only while the
    // theme constant is written in that same form. The colour is read from the inner text element,
    // as the cell around it may have a colour of its own.
    expect(await total.locator('div[dir="auto"]').first().evaluate((node) => getComputedStyle(node).color)).toBe(APP_COLORS.primary);
    await screenshot(page, 'frc-point-lead');

    await walkToGrowers(page);
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE]);
    await waitUntil(async () => (await shown(page, `${POINT_TABLE.column('name')}.cell.2`).textContent()) === 'Hendra Gunawan', { what: "B's growers" });
    await screenshot(page, 'frc-point-growers');

    await shown(page, GROWERS.selectGrower).click();
    await atPath(page, walkPaths.growerPicker(POINTS.B));
    // Waits for the grower's entry before the screenshot, so the picture shows a filled list and
    // not only the opened route.
    await shown(page, letterListIds(GROWERS.growerList).item(POINTS.GROWER)).waitFor();
    await screenshot(page, 'frc-point-grower-picker');
    await choose(page, GROWERS.growerList, POINTS.GROWER);
    await atPath(page, walkPaths.activities(POINTS.GROWER));
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE, GROWER_LINE]);
    await waitUntil(async () => (await shown(page, `${ACTIVITY_TABLE.column('name')}.cell.1`).textContent()) === 'Urea', { what: 'the activities' });
    expect(await shown(page, `${ACTIVITY_TABLE.group('actual')}.cell.1.0`).textContent()).toBe('8');
    await screenshot(page, 'frc-point-activities');

    // The five backs pass the grower picker, B's growers, A's picker, A's points and the lead's
    // picker. The card goes from four lines to 3, 3, 2, 2 and 1: a picker carries the card of the
    // officer it was opened from, so the count drops only on every second step.
    await back(page, walkPaths.growerPicker(POINTS.B));
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE]);
    await back(page, walkPaths.growers(POINTS.B));
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE]);
    await back(page, walkPaths.officerPicker(POINTS.A));
    await expectCard(page, [LEAD_LINE, A_LINE]);
    await back(page, walkPaths.subordinates(POINTS.A));
    await expectCard(page, [LEAD_LINE, A_LINE]);
    await back(page, walkPaths.officerPicker(POINTS.LEAD));
    await expectCard(page, [LEAD_LINE]);
    await screenshot(page, 'frc-point-back-at-lead-picker');
  });

  it('keeps the stack in step with the browser\'s back, and a failed activity read offers Back and Retry', async () => {
    const { page } = session.phone;
    await startWalk(page);
    await walkToGrowers(page);
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE]);

    // The browser's back changes the history without touching the app's own back button, so the
    // header card can only be right if it follows the navigation itself.
    await page.goBack();
    await atPath(page, walkPaths.officerPicker(POINTS.A));
    await expectCard(page, [LEAD_LINE, A_LINE]);
    // B is chosen a second time after the back. Had B stayed on the stack, the card would now list
    // that officer twice and the exact comparison below would fail.
    await choose(page, WALK.officerPicker.list, POINTS.B);
    await atPath(page, walkPaths.growers(POINTS.B));
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE]);

    const activityPath = `/frc-points-activity/farm/${POINTS.GROWER_BLOCK}/grower/${POINTS.GROWER}`;
    // Only the next matching request is refused. The read started by Retry then gets the fixture's
    // ordinary answer, which the second half of this test needs.
    await fixture.failNext({ method: 'GET', path: activityPath, status: 422, body: { message: 'The points are being recomputed.' } });
    await shown(page, GROWERS.selectGrower).click();
    await choose(page, GROWERS.growerList, POINTS.GROWER);
    expect((await readDialog(page, { title: 'Error' })).message).toBe('The points are being recomputed.');
    expect(await readDialogButtons(page)).toEqual(['Back', 'Retry']);
    await screenshot(page, 'frc-point-activities-failed');
    // Taken after the failed read, so the count below sees only what Retry sends.
    const since = await fixture.lastRequestId();
    // Dialog buttons are counted from 0 in the order just read, so 1 is Retry and 0 would be Back.
    await pressDialogButton(page, 1);
    await waitUntil(async () => (await shown(page, `${ACTIVITY_TABLE.column('name')}.cell.0`).textContent()) === 'Spray', { what: 'the activities after the retry' });
    expect((await fixture.requests(since)).filter((request) => request.path === activityPath)).toHaveLength(1);
    await expectCard(page, [LEAD_LINE, A_LINE, B_LINE, GROWER_LINE]);
  });
});
