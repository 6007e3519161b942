/**
 * The plant operator's intake roads in the web build: the weighings page by
 * page and searched, a card's delivery, and a delivery's arrival recorded from
 * its scanned code, refused once by the server and then saved.
 */
import type { Page } from 'playwright-core';

import { ARRIVAL_FORM_IDS as FORM, DELIVERY_DETAIL_IDS as DETAIL, WEIGHING_LIST_IDS as LIST } from '../src/features/post-harvest/postHarvestTestIds';
import {
  answerDialog,
  fixture,
  openSignedIn,
  pickMoment,
  pressDialogButton,
  screenshot,
  scrollToCard,
  sent,
  setupScanningPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

/**
 * This is 18:00 in Jakarta, so an arrival at 17:30 on the same day lies half an hour in the past.
 */
const CLOCK = new Date('2024-03-05T11:00:00Z');
const SCANNED = 'HGP-0003';

const weighingReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/hgp-weighings');
/**
 * A card has several ids that begin with its own. Asking for those that end in .title counts a
 * card once.
 */
const cards = (page: Page) => page.locator('[data-testid^="weighingList.card."][data-testid$=".title"]');

async function open(page: Page, path: string) {
  await openSignedIn(page, { login: 'operator', countryId: 1, path, clock: CLOCK });
}

async function pickArrival(page: Page) {
  // The time is picked in Jakarta time, seven hours ahead of UTC, so 17:30 is saved as 10:30.
  await pickMoment(page, FORM.arrival, '2024-03-05', '17:30');
}

describe('weighing', () => {
  // The scanner is set up with this code for the whole suite, so a press on scan delivers
  // HGP-0003.
  const session = setupScanningPhoneTests(SCANNED);

  it('pages the weighings, applies a search 3 s after the last key, and opens a card\'s delivery', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await open(page, '/pho/weighing');
    await testId(page, LIST.card(25)).waitFor();
    // Page 1 holds ten weighings, newest first; the list draws those in view.
    expect(await testId(page, `${LIST.card(25)}.title`).textContent()).toBe('HGP-00031');

    await scrollToCard(page, LIST.list, LIST.card(1), { step: 3000 });
    // One more turn after the last card is in view, to show that no page follows page 3.
    await page.mouse.wheel(0, 3000);
    const paged = await weighingReads(since);
    expect(paged.map((request) => request.query.page)).toEqual(['1', '2', '3']);

    const beforeSearch = await fixture.lastRequestId();
    await textField(page, LIST.search).pressSequentially('HGP-0007', { delay: 100 });
    // Half of the three seconds have passed since the last key, so nothing may have been sent yet.
    await page.waitForTimeout(1500);
    expect(await weighingReads(beforeSearch)).toEqual([]);
    await waitUntil(async () => (await weighingReads(beforeSearch)).length > 0, { what: 'the search is read' });
    expect((await weighingReads(beforeSearch)).map((request) => [request.query.search, request.query.page])).toEqual([['HGP-0007', '1']]);
    // Two weighings belong to the one delivery, so the search leaves two cards.
    await waitUntil(async () => (await cards(page).count()) === 2, { what: 'the two weighings of HGP-0007' });
    await screenshot(page, 'weighing-list-searched');

    await testId(page, LIST.card(14)).click();
    await page.getByText('Harvest Weighing Detail').first().waitFor();
    // The heading can appear before the data, so the field's value is polled.
    await waitUntil(async () => (await textField(page, DETAIL.field('number')).inputValue()) === 'FPP/KDR/2024/0007', { what: 'the delivery shows' });
    // Left at 01:30 UTC, 08:30 in Jakarta.
    expect(await textField(page, DETAIL.field('departure')).inputValue()).toBe('2024-03-07 08:30:00');
    await screenshot(page, 'weighing-detail');
  });

  it('records the arrival of a scanned delivery, kept through a refusal and then saved', async () => {
    const { page } = session.phone;
    await open(page, '/pho/weighing');
    await testId(page, LIST.card(25)).waitFor();
    await testId(page, LIST.add).click();
    await testId(page, FORM.scan).click();
    // The code comes back to the form in the address, as the scannedData parameter.
    await page.waitForURL((url) => url.searchParams.get('scannedData') === SCANNED);
    await waitUntil(async () => (await textField(page, FORM.number).inputValue()) === 'FPP/KDR/2024/0003', { what: 'HGP-0003 shows' });
    expect(await textField(page, FORM.qrCode).inputValue()).toBe(SCANNED);
    // Counting from 0 takes in the whole log and not just the requests of this step.
    expect(sent(await fixture.requests(0), 'GET', '/hgp/331')).toEqual([]);

    const beforeSaves = await fixture.lastRequestId();
    await testId(page, FORM.save).click();
    expect(await answerDialog(page, 0)).toEqual({ title: 'Error', message: 'Pick the arrival date and time first.' });
    // Without an arrival the form answers by itself and sends no POST.
    expect(sent(await fixture.requests(beforeSaves), 'POST', '/hgp/update/303')).toEqual([]);

    await testId(page, `${FORM.section}.header`).click();
    await pickArrival(page);
    // The field shows day, month and year with colons, unlike the year-first form that is sent.
    expect(await textField(page, FORM.arrival).inputValue()).toBe('05:03:2024 17:30:00');
    // Applies to the next matching POST alone, which is why the second save below goes through
    // without anything being reset.
    await fixture.failNext({ method: 'POST', path: '/hgp/update/{id}', status: 422, body: { message: 'Locked' } });
    await testId(page, FORM.save).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page, 0)).toEqual({ title: 'Error', message: 'Locked' });
    // The refusal must not clear the form, since the second save sends these same values without
    // entering them again.
    expect(await textField(page, FORM.qrCode).inputValue()).toBe(SCANNED);
    expect(await textField(page, FORM.arrival).inputValue()).toBe('05:03:2024 17:30:00');

    // A new mark leaves the refused POST out of the count below.
    const beforeSave = await fixture.lastRequestId();
    await testId(page, FORM.save).click();
    await pressDialogButton(page, 1);
    expect((await answerDialog(page, 1)).message).toBe('Update successfully');
    // The body holds the arrival alone, in UTC: 17:30 less seven hours is 10:30.
    expect(sent(await fixture.requests(beforeSave), 'POST', '/hgp/update/303').map((request) => request.body)).toEqual([{ HgpArriveTime: '2024-03-05 10:30:00' }]);
    await testId(page, LIST.card(25)).waitFor();
    await screenshot(page, 'weighing-arrival-saved');

    // The delivery has arrived: its detail shows the time in local time.
    await openSignedIn(page, { login: 'operator', countryId: 1, path: '/pho/weighing/303' });
    // The saved 10:30 UTC is shown as 17:30 again. The record is read from a newly opened page, so
    // the value comes from the server and not from the form.
    await waitUntil(async () => (await textField(page, DETAIL.field('arrival')).inputValue()) === '2024-03-05 17:30:00', { what: 'the arrival shows' });
    await screenshot(page, 'weighing-arrival-detail');
  });
});
