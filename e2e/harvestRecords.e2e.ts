/**
 * The harvester's roads in the web build: the record list with its search,
 * filter sheet and detail; a record started from the harvest schedule and
 * sent; a record refused, failed and sent offline.
 */
import type { Page } from 'playwright-core';

import { HR_DETAIL_IDS } from '../src/features/harvest/detail/hrDetailTestIds';
import { HR_LIST_IDS } from '../src/features/harvest/list/hrListTestIds';
import type { SerializedRequest } from '../test/server';
import { fixture, openSignedIn, screenshot, setupPhoneTests, testId, textField, waitUntil } from './support';

// 09:00 in Jakarta on the seed's harvest day.
const FIXED_NOW = new Date('2025-03-21T02:00:00Z');

const sent = (requests: SerializedRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.path === path);

async function openAt(page: Page, path: string) {
  await page.clock.setFixedTime(FIXED_NOW);
  await openSignedIn(page, { login: 'admin', countryId: 1, path });
}

async function pick(page: Page, dropdown: string, value: string | number) {
  await testId(page, `${dropdown}.field`).click();
  await testId(page, `${dropdown}.option.${value}`).click();
}

/** Closes the sheet without Apply, by a tap on the dimmed backdrop. */
async function closeSheetWithoutApply(page: Page, sheet: string) {
  await testId(page, 'bottomSheet.backdrop').click({ position: { x: 200, y: 100 } });
  await testId(page, `${sheet}.grip`).waitFor({ state: 'detached' });
}

describe('harvest records', () => {
  const session = setupPhoneTests();

  it('lists ten records and page 2 on scroll, searches per keystroke, filters on Apply only and opens a detail that asks on its back arrow', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openAt(page, '/harvest/hgp');
    await testId(page, HR_LIST_IDS.item(13)).waitFor();
    await testId(page, HR_LIST_IDS.item(11)).waitFor();
    const firstRead = sent(await fixture.requests(since), 'GET', '/hr')[0];
    expect(firstRead.query).toMatchObject({ page: '1', limit: '10', filter: 'HrIsArrived:null' });

    const secondPage = async () => sent(await fixture.requests(since), 'GET', '/hr').some((request) => request.query.page === '2');
    await waitUntil(
      async () => {
        if (await secondPage()) return true;
        await page.mouse.move(206, 500);
        await page.mouse.wheel(0, 1500);
        return false;
      },
      { what: 'the second page is asked for' },
    );
    await testId(page, HR_LIST_IDS.item(2)).waitFor({ state: 'attached' });
    await screenshot(page, 'harvest-record-list');

    const beforeSearch = await fixture.lastRequestId();
    await textField(page, HR_LIST_IDS.search).pressSequentially('HR-0012', { delay: 80 });
    await waitUntil(async () => sent(await fixture.requests(beforeSearch), 'GET', '/hr').length >= 7, { what: 'one read per keystroke' });
    const searches = sent(await fixture.requests(beforeSearch), 'GET', '/hr');
    expect(searches.map((request) => request.query.search)).toEqual(['H', 'HR', 'HR-', 'HR-0', 'HR-00', 'HR-001', 'HR-0012'].map((text) => `HrCode:${text}`));
    expect(searches.every((request) => request.query.page === '1')).toBe(true);
    await testId(page, HR_LIST_IDS.item(12)).waitFor();
    await textField(page, HR_LIST_IDS.search).fill('');
    await testId(page, HR_LIST_IDS.item(13)).waitFor();

    const beforeFilter = await fixture.lastRequestId();
    await testId(page, HR_LIST_IDS.filterButton).click();
    await pick(page, HR_LIST_IDS.season, 2);
    await closeSheetWithoutApply(page, HR_LIST_IDS.filterSheet);
    expect(sent(await fixture.requests(beforeFilter), 'GET', '/hr')).toEqual([]);
    await testId(page, HR_LIST_IDS.filterButton).click();
    await testId(page, HR_LIST_IDS.apply).click();
    await waitUntil(async () => sent(await fixture.requests(beforeFilter), 'GET', '/hr').length > 0, { what: 'the filtered read' });
    expect(sent(await fixture.requests(beforeFilter), 'GET', '/hr')[0].query).toMatchObject({ filter: 'HrIsArrived:null;HrSeasonId:2', page: '1' });

    await testId(page, HR_LIST_IDS.item(11)).click();
    await testId(page, HR_DETAIL_IDS.growerTitle(2)).waitFor();
    expect(await testId(page, `${HR_DETAIL_IDS.row('harvestArea')}.value`).textContent()).toBe('0.35 Ha');
    expect(await testId(page, HR_DETAIL_IDS.growerTitle(1)).textContent()).toBe('Grower 1');
    await screenshot(page, 'harvest-record-detail');
    await testId(page, HR_DETAIL_IDS.back).click();
    await testId(page, 'dialog.title').waitFor();
    expect(await testId(page, 'dialog.title').textContent()).toBe('Hold on!');
    await testId(page, 'dialog.button.1').click();
    await testId(page, HR_LIST_IDS.item(11)).waitFor();
    await screenshot(page, 'harvest-record-list-season-2');
  });
});
