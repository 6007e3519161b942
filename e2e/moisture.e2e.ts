/**
 * The plant operator's moisture roads in the web build: the dryings in
 * progress page by page and filtered, and a drying's readings added, refused
 * and sent offline.
 */
import type { Page } from 'playwright-core';

import { MOISTURE_DETAIL_IDS, MOISTURE_LIST_IDS } from '../src/features/post-harvest/postHarvestTestIds';
import {
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pickMoment,
  pickOption,
  pressDialogButton,
  readFailure,
  screenshot,
  scrollUntil,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

const list = MOISTURE_LIST_IDS;
const detail = MOISTURE_DETAIL_IDS;
/**
 * The time given to the app, 10:00 on 21 March in a zone seven hours ahead of UTC. The reading
 * picked for 05:00 that day is therefore in the past.
 */
const CLOCK = new Date('2025-03-21T03:00:00Z');

async function open(page: Page, path = '/pho/monitoring-mc') {
  await openSignedIn(page, { login: 'operator', countryId: 1, path, clock: CLOCK });
}

/**
 * The detail route takes a JSON object in one encoded path segment; the id is a number, the status
 * a string.
 */
const detailPath = (dryingId: number) => `/pho/monitoring-mc/detail/${encodeURIComponent(JSON.stringify({ dryingId, status: '0' }))}`;

/**
 * Opens the form and fills it but does not save, so each caller can check the held value or go
 * offline first.
 */
async function fillReading(page: Page, value: string) {
  await testId(page, detail.add).click();
  await textField(page, detail.value).fill(value);
  await pickMoment(page, detail.time, '2025-03-21', '05:00');
}

describe('moisture', () => {
  const session = setupPhoneTests();

  it('pages the dryings in progress by the next link, and filters them by year and plant', async () => {
    const { page } = session.phone;
    // Taken before the list opens and used for the whole test; the lookups below pick their
    // request by page number or by the exact filter.
    const since = await fixture.lastRequestId();
    await open(page);
    await testId(page, list.card(18)).waitFor();
    await scrollUntil(page, async () => sent(await fixture.requests(since), 'GET', '/drying-record/progress').some((request) => request.query.page === '2'), {
      over: `${list.page('0')}.list`,
      step: 2500,
      what: 'page 2 is asked for',
    });
    // Card 9 comes with the further page and may lie outside the view, so being in the page is
    // enough.
    await testId(page, list.card(9)).waitFor({ state: 'attached' });

    await testId(page, `${list.page('0')}.search.filter`).click();
    await pickOption(page, list.year('0'), '2025');
    await pickOption(page, list.plant('0'), '1');
    await testId(page, list.apply('0')).click();
    // Two options were picked, yet the badge reads 3: the filter sent has three parts, and the
    // storage type is in it without being chosen here.
    await waitUntil(async () => (await testId(page, `${list.page('0')}.search.badge`).textContent()) === '3' || undefined, { what: 'the badge reads 3' });
    const filtered = await waitUntil(
      async () =>
        sent(await fixture.requests(since), 'GET', '/drying-record/progress').find(
          (request) => request.query.filter === 'Storage.StorageType:1;Storage.StoragePlantId:1;DryingYear:2025',
        ),
      { what: 'the filtered read' },
    );
    // Filtering goes back to page 1, although page 2 had already been read.
    expect(filtered.query.page).toBe('1');
    await screenshot(page, 'moisture-list-filtered');
  });

  it('adds a reading in UTC with its value held at 100, shows a refused delete and keeps an offline reading', async () => {
    const { page } = session.phone;
    await open(page, detailPath(5));
    await testId(page, detail.card(1)).waitFor();

    const since = await fixture.lastRequestId();
    await fillReading(page, '150');
    // The limit acts in the field itself, before saving: 150 has become 100, and 100 is what the
    // request must carry.
    expect(await textField(page, detail.value).inputValue()).toBe('100');
    await testId(page, detail.save).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The moisture reading is saved');
    // 05:00 on 21 March, seven hours ahead of UTC, is 22:00 on 20 March, so the date changes along
    // with the hour.
    expect(sent(await fixture.requests(since), 'POST', '/drying/5/monitoring-mc/store').map((request) => request.body)).toEqual([
      { MonitorMcValue: 100, MonitorMcActualTime: '2025-03-20 22:00:00' },
    ]);
    // The readings may be fetched again only after the dialog, so the log is polled.
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/drying/5/monitoring-mc').length > 0 || undefined, { what: 'the readings read again' });

    await testId(page, detail.card(2)).click();
    // Armed just before the delete. The path is a pattern with `{id}`, so the reading's own id is
    // not needed.
    await fixture.failNext({ method: 'DELETE', path: '/monitoring-mc/{id}', status: 422, body: { message: 'The reading is locked.' } });
    await testId(page, detail.delete).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('The reading is locked.');
    // The refused delete leaves the form open. Cancelling asks for confirmation too, and the form
    // must be closed before `fillReading` can press add again.
    await testId(page, detail.cancel).click();
    await pressDialogButton(page, 1);

    await page.context().setOffline(true);
    await fillReading(page, '20');
    await testId(page, detail.save).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('No internet connection');
    // The typed value must still be in the form after the failed send, so nothing has to be
    // entered twice.
    expect(await textField(page, detail.value).inputValue()).toBe('20');
    await screenshot(page, 'moisture-offline-reading');
    await page.context().setOffline(false);
  });

  it('sends nothing for a detail address that is not a drying', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await open(page, '/pho/monitoring-mc/detail/abc');
    await testId(page, detail.notFound).waitFor();
    // The prefix covers both the `/drying/…` and the `/drying-record/…` paths, so neither the
    // readings nor the list may have been asked for.
    expect((await fixture.requests(since)).filter((request) => request.path.startsWith('/drying'))).toEqual([]);
    await screenshot(page, 'moisture-detail-garbled');
  });
});
