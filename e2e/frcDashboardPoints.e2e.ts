/**
 * The field record card boards in the web build: a block's dashboard by days
 * after planting, reached through its season and block, with its worded cells,
 * the way to an inspection and the grower search.
 */
import type { Page } from 'playwright-core';

import { FRC_DASHBOARD_IDS as BOARD } from '../src/features/field-record-card/dashboard/frcDashboardTestIds';
import { YIELD_DETAIL_IDS } from '../src/features/yield-estimation/yieldTestIds';
import { FRC_BOARD_SEED } from '../test/server/seed/frcBoard';
import { fixture, isOnScreen, openSignedIn, screenshot, setupPhoneTests, testId, textField, waitOnScreen, waitUntil } from './support';

const atPath = (page: Page, path: string) =>
  waitUntil(async () => new URL(page.url()).pathname === path, { what: `the app shows ${path}` });

const boardCell = (page: Page, dap: number, column: number, line: number) => testId(page, `${BOARD.dapGroup(dap)}.cell.${column}.${line}`).textContent();

const growerNames = (page: Page) => page.locator(`[data-testid^="${BOARD.fixedColumn('name')}.cell."]`).allTextContents();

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
    const beforeInert = await fixture.lastRequestId();
    expect(await testId(page, BOARD.farmCard(FRC_BOARD_SEED.INERT_BLOCK)).getAttribute('aria-disabled')).toBe('true');
    await testId(page, BOARD.farmCard(FRC_BOARD_SEED.INERT_BLOCK)).click({ force: true });
    await screenshot(page, 'frc-dashboard-blocks');
    expect(await isOnScreen(testId(page, BOARD.backToFarms))).toBe(false);

    await testId(page, BOARD.farmCard(FRC_BOARD_SEED.BLOCK)).click();
    await waitOnScreen(testId(page, BOARD.table));
    const boardReads = (await fixture.requests(beforeInert)).filter((request) => request.path.startsWith('/frc-dashboard/'));
    expect(boardReads.map((request) => request.path)).toEqual([dashboardPath]);
    expect(await testId(page, BOARD.informationItem(1)).textContent()).toContain(FRC_BOARD_SEED.BLOCK_NAME);

    // One group per DAP, ascending; at 14 DAP: Drainage, NPK, Urea, Weeding.
    const groups = await page.locator('[data-testid^="frcDashboard.table.dap."]').evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^frcDashboard\.table\.dap\.\d+$/.test(id ?? '')),
    );
    expect(groups).toEqual([7, 14, 60, 90].map(BOARD.dapGroup));
    expect(await growerNames(page)).toEqual(['Daniel Santoso', 'Rina Marlina', 'Hendra Gunawan']);
    expect([await boardCell(page, 14, 0, 0), await boardCell(page, 14, 0, 1)]).toEqual(['Yes', 'No']);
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
    await atPath(page, '/field-record-card/frc-dashboard');
    await waitOnScreen(testId(page, BOARD.table));

    // Nobody matching leaves the four fixed headers and nothing else; no request is made for it.
    const beforeSearch = await fixture.lastRequestId();
    await textField(page, BOARD.growerSearch).fill('nobody');
    await waitUntil(async () => (await growerNames(page)).length === 0, { what: 'nobody is left' });
    for (const column of ['no', 'name', 'net', 'discard'] as const) await testId(page, BOARD.fixedColumn(column)).waitFor();
    expect(await page.locator('[data-testid^="frcDashboard.table.dap."]').count()).toBe(0);
    expect((await fixture.requests(beforeSearch)).filter((request) => request.path.startsWith('/frc-dashboard/'))).toEqual([]);
    await screenshot(page, 'frc-dashboard-nobody');
  });
});

