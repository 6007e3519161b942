/**
 * The plant's idle report in the web build: nothing asked before a plant is
 * chosen, one read for Kediri's month, coloured percentages, the hours text
 * without a new read; and the monitoring mock-up, which asks for nothing.
 */
import type { Page } from 'playwright-core';

import { IDLE_REPORT_IDS as IDS, MONITORING_PHO_IDS } from '../src/features/post-harvest/postHarvestTestIds';
import { backgroundOf, fixture, openSignedIn, pickOption, screenshot, setupPhoneTests, testId, waitUntil } from './support';

// 09:00 in Jakarta, in March 2025: the month the seed holds Kediri's figures for.
const FIXED_NOW = new Date('2025-03-21T02:00:00Z');

/**
 * Picks the reads by path alone, whatever their query, so an unwanted read for another month or
 * plant is counted too.
 */
const reportReads = async (since: number) => (await fixture.requests(since)).filter((request) => request.path === '/idle-report');
/**
 * Rows count from 0 and weeks from 1: row 2 with week 1 is the first figure of bin "3".
 */
const cell = (page: Page, row: number, week: number) => testId(page, IDS.cell(row, week));

describe('the idle report', () => {
  const session = setupPhoneTests();

  it('reads a plant’s month once, colours the percentages and shows the hours without asking again', async () => {
    const { page } = session.phone;
    // Taken before the app opens, so a report read fired on arrival, without a plant, would be
    // caught by the empty list expected below.
    const opened = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'operator', countryId: 1, path: '/pho/idle-report', clock: FIXED_NOW });
    await testId(page, IDS.heading).waitFor();
    expect(await testId(page, IDS.heading).textContent()).toBe('No data');
    expect(await testId(page, IDS.filterBadge).textContent()).toBe('2');
    await testId(page, IDS.empty).waitFor();
    expect(await reportReads(opened)).toEqual([]);

    await testId(page, IDS.filterButton).click();
    await pickOption(page, IDS.plant, '1');
    await pickOption(page, IDS.dataType, 'utilize-percent');
    const beforeApply = await fixture.lastRequestId();
    await testId(page, IDS.apply).click();
    await cell(page, 2, 4).waitFor();
    const reads = await reportReads(beforeApply);
    expect(reads).toHaveLength(1);
    // Year and month come from the app's clock, 21 March 2025, and the month is sent as "3"
    // without a leading zero.
    expect(reads[0].query).toEqual({ StoragePlantId: '1', CreatedYear: '2025', CreatedMonth: '3' });
    expect(await testId(page, IDS.heading).textContent()).toBe('Utilization (%)');
    // Bin "3" holds the edges of the bands.
    expect(await Promise.all([1, 2, 3, 4].map((week) => cell(page, 2, week).textContent()))).toEqual(['50.0%', '50.4%', '90.0%', '90.0%']);
    // The two cells that both read 90.0% have different colours, so the band is chosen from the
    // exact figure and not from the rounded text. In the same way 50.0% is in the lowest band and
    // 50.4% already in the middle one.
    expect(await Promise.all([1, 2, 3, 4].map((week) => backgroundOf(cell(page, 2, week))))).toEqual([
      'rgb(255, 218, 214)',
      'rgb(254, 244, 230)',
      'rgb(254, 244, 230)',
      'rgb(208, 239, 117)',
    ]);
    await screenshot(page, 'idle-report-percent');

    const beforeHours = await fixture.lastRequestId();
    await testId(page, IDS.filterButton).click();
    await pickOption(page, IDS.dataType, 'idle-days');
    await testId(page, IDS.apply).click();
    // The same cell showed 50.0% before; the new text is made from figures already held, which the
    // empty list of reads at the end confirms.
    await waitUntil(async () => (await cell(page, 2, 1).textContent()) === '2 days, 2:30', { what: 'the idle hours are shown' });
    expect(await cell(page, 2, 2).textContent()).toBe('2 days, 0:00');
    // A week without a figure shows a dash and stays transparent, so it is not coloured as if it
    // were a low value.
    expect(await cell(page, 0, 5).textContent()).toBe('-');
    expect(await backgroundOf(cell(page, 0, 5))).toBe('rgba(0, 0, 0, 0)');
    await testId(page, `${IDS.week(1)}.header`).click();
    await testId(page, `${IDS.week(1)}.table.0.line.0`).waitFor();
    // The text of a line joins its cells without a separator: "3", then "2 days, 2:30", then "6
    // days, 12:00".
    expect(await testId(page, `${IDS.week(1)}.table.0.line.0`).textContent()).toBe('32 days, 2:306 days, 12:00');
    expect(await reportReads(beforeHours)).toEqual([]);
    await screenshot(page, 'idle-report-hours');
  });

  it('the monitoring mock-up asks the server for nothing', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'operator', countryId: 1, path: '/pho/monitoring-pho' });
    await testId(page, MONITORING_PHO_IDS.download).waitFor();
    // Marked only once the screen is up, so the requests of signing in are left out and just those
    // caused by the presses below would count.
    const opened = await fixture.lastRequestId();
    await testId(page, `${MONITORING_PHO_IDS.search('variety')}.filter`).click();
    await testId(page, MONITORING_PHO_IDS.column(0)).click();
    await testId(page, MONITORING_PHO_IDS.apply).click();
    await testId(page, MONITORING_PHO_IDS.download).click();
    expect((await fixture.requests(opened)).map((request) => `${request.method} ${request.path}`)).toEqual([]);
    await screenshot(page, 'monitoring-pho');
  });
});
