/**
 * The quality-conclusion roads in the web build: a send-back-only approver
 * opens a conclusion from a task and sends it back; an approver pages,
 * filters and searches the approval lists and approves a conclusion, which
 * moves under Done; the inspection totals of a block with a discard; and a
 * decision that fails offline or without success keeps its notes.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { QUALITY_DETAIL_IDS, QUALITY_LIST_IDS } from '../src/features/quality/qualityTestIds';
import { QUALITY_CASES } from '../test/server/seed/quality';
import {
  confirmAndReadOutcome,
  fixture,
  openDecision,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readFailure,
  readStackDescription,
  screenshot,
  scrollToCard,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitOnScreen,
  waitUntil,
} from './support';

/**
 * The list reads since a mark, for both tabs together; the tests tell the tabs apart by the filter
 * in the query.
 */
const listReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/fdr');
/**
 * Reads the value part of a row. A null text becomes an empty string, so callers can compare
 * strings directly.
 */
const valueOf = async (page: Page, id: string) => (await testId(page, `${id}.value`).textContent()) ?? '';

async function openConclusion(page: Page, login: string, path: string): Promise<void> {
  await openSignedIn(page, { login, countryId: 1, path });
  // The row may be drawn before its data, empty or with a dash, so the wait asks for real text.
  // The function runs in the browser, which is why the id is passed in as an argument.
  await page.waitForFunction((id) => {
    const text = document.querySelector(`[data-testid="${id}"]`)?.textContent;
    return text !== undefined && text !== null && text !== '' && text !== '-';
  }, `${QUALITY_DETAIL_IDS.blockRow('block')}.value`);
}

/** The notes the dialog holds: the failure closes it, so it is opened again from the bar once the closed one is gone. */
async function keptNote(page: Page, button: string): Promise<string> {
  await testId(page, APPROVAL_IDS.submit).waitFor({ state: 'detached' });
  const note = await openDecision(page, button);
  // Waits for the submit button so that the note is read from a complete dialog. This helper
  // therefore does not suit the send-back-only approver, whose dialog has no such button.
  await testId(page, APPROVAL_IDS.submit).waitFor();
  return note.inputValue();
}

describe('quality conclusions', () => {
  const session = setupPhoneTests();

  it('a send-back-only approver opens a conclusion from a task, sends it back, and a reopened conclusion offers no decision', async () => {
    const { page } = session.phone;
    const id = QUALITY_CASES.SENTBACK_LOGIN;
    await openConclusion(page, 'qc-sentback', `/fdr-detail/${id}`);
    await testId(page, 'drawer.toggle').waitFor();
    await screenshot(page, 'quality-task-detail');
    // Once the reject button is there the bar is drawn, so the missing approve button is a real
    // absence and not a matter of timing.
    await testId(page, APPROVAL_IDS.reject).waitFor();
    expect(await testId(page, APPROVAL_IDS.approve).count()).toBe(0);

    const note = await openDecision(page, APPROVAL_IDS.reject);
    // The reject button opens a dialog that offers sending back in place of submitting, so this
    // approver cannot finish a rejection from it.
    expect(await testId(page, APPROVAL_IDS.dialogSendBack).count()).toBe(1);
    expect(await testId(page, APPROVAL_IDS.submit).count()).toBe(0);
    await note.fill('Recount the off-types');
    await screenshot(page, 'quality-send-back-note');
    const since = await fixture.lastRequestId();
    // Takes the place of the submit button for this approver; the confirmation after it is the
    // same as for other decisions.
    await testId(page, APPROVAL_IDS.dialogSendBack).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The quality conclusion has been sent back.' });
    // One entry, with the note as its reason, shows that the send-back was sent exactly once.
    expect(sent(await fixture.requests(since), 'PUT', `/fdr/${id}/sentback/121`).map((request) => request.body)).toEqual([
      { Reason: 'Recount the off-types' },
    ]);

    await page.goto(`${readStackDescription().webUrl}/fdr-detail/${id}`);
    await testId(page, `${QUALITY_DETAIL_IDS.blockRow('block')}.value`).waitFor();
    // A false result is turned into undefined, which keeps the wait going. The bar is counted
    // after the data has arrived, because on a page still loading it would be missing anyway.
    await waitUntil(async () => (await valueOf(page, QUALITY_DETAIL_IDS.blockRow('block'))) !== '-' || undefined, { what: 'the conclusion again' });
    expect(await testId(page, APPROVAL_IDS.bar).count()).toBe(0);
    await screenshot(page, 'quality-sent-back-no-bar');
  });

  it('pages the pending list, filters and searches Done on its own, and an approved conclusion moves under Done with tab, search and filter kept', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/approve-quality-conclusion' });
    // Card 1 lies beyond the first page, so scrolling to it makes the list read page 2.
    await scrollToCard(page, `${QUALITY_LIST_IDS.list('pending')}.list`, QUALITY_LIST_IDS.card(1));
    // The filter leaves out reads made for the other tab, so the pages compared next belong to the
    // pending list.
    const pending = (await listReads(since)).filter((read) => read.query.filter === 'FdrFinalStatus:0');
    expect(pending.map((read) => read.query.page)).toEqual(['1', '2']);

    await testId(page, `${QUALITY_LIST_IDS.tabs}.1`).click();
    await testId(page, QUALITY_LIST_IDS.card(18)).waitFor();
    // Taken once card 18 is shown, so the Done tab's first read is not mistaken for a filtered
    // one.
    const filtered = await fixture.lastRequestId();
    await testId(page, `${QUALITY_LIST_IDS.list('done')}.search.filter`).click();
    // Option 2 is the rejected status and appears in the query as FdrFinalStatus:2; nothing is
    // read with it until the apply button is pressed.
    await pickOption(page, QUALITY_LIST_IDS.field('done', 'status'), '2');
    await testId(page, QUALITY_LIST_IDS.apply('done')).click();
    await waitUntil(async () => (await listReads(filtered)).some((read) => read.query.filter === 'FdrFinalStatus:2') || undefined, {
      what: 'the rejected conclusions are read',
    });
    await textField(page, `${QUALITY_LIST_IDS.list('done')}.search`).fill('BLK-00');
    // The new search must start from page 1, whatever page the list had reached before.
    await waitUntil(async () => (await listReads(filtered)).some((read) => read.query.search === 'BLK-00' && read.query.page === '1') || undefined, {
      what: 'the search is read',
    });
    // The read alone does not mean the cards are drawn, so this waits for the screen. A card has
    // one chip, so three chips stand for three conclusions.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="fdrApproval.card."][data-testid$=".chip"]').length === 3);
    expect(await testId(page, QUALITY_LIST_IDS.chip(19)).textContent()).toBe('Rejected');
    await screenshot(page, 'quality-done-rejected');

    await testId(page, `${QUALITY_LIST_IDS.tabs}.0`).click();
    // The search typed under Done must not show here: the two tabs keep their searches apart.
    expect(await textField(page, `${QUALITY_LIST_IDS.list('pending')}.search`).inputValue()).toBe('');
    await scrollToCard(page, `${QUALITY_LIST_IDS.list('pending')}.list`, QUALITY_LIST_IDS.card(2));
    await testId(page, QUALITY_LIST_IDS.card(2)).click();
    // The end anchor matters: without it conclusion 21 would pass for conclusion 2.
    await page.waitForFunction(() => /-quality-conclusion\/2$/.test(location.pathname));
    await testId(page, `${QUALITY_DETAIL_IDS.blockRow('block')}.value`).waitFor();
    await (await openDecision(page, APPROVAL_IDS.approve)).fill('Field rating confirmed');
    const decided = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The quality conclusion has been approved.' });
    // One POST with the note as its reason; a second press or a repeated send would add an entry.
    expect(sent(await fixture.requests(decided), 'POST', '/fdr/2/approve/21').map((request) => request.body)).toEqual([
      { Reason: 'Field rating confirmed' },
    ]);

    await page.waitForFunction(() => location.pathname === '/approve-quality-conclusion');
    // Back on the pending tab, which no longer lists the decided conclusion.
    await scrollToCard(page, `${QUALITY_LIST_IDS.list('pending')}.list`, QUALITY_LIST_IDS.card(1));
    // The pending list may show its old cards until it has been read again, so the absence is
    // waited for and not checked at once.
    await waitUntil(async () => (await testId(page, QUALITY_LIST_IDS.card(2)).count()) === 0 || undefined, { what: 'the decided card leaves Pending' });
    await testId(page, `${QUALITY_LIST_IDS.tabs}.1`).click();
    // The search outlived the visit to the detail page and the decision made there, so returning
    // to the list did not build it anew.
    expect(await textField(page, `${QUALITY_LIST_IDS.list('done')}.search`).inputValue()).toBe('BLK-00');
    // The rejected filter is still applied.
    await testId(page, QUALITY_LIST_IDS.chip(19)).waitFor();
    expect(await testId(page, QUALITY_LIST_IDS.chip(19)).textContent()).toBe('Rejected');
    await testId(page, `${QUALITY_LIST_IDS.list('done')}.search.filter`).click();
    // Conclusion 2 is now approved and cannot show under the rejected filter, so the filter is
    // changed to status 1 while the search text stays.
    await pickOption(page, QUALITY_LIST_IDS.field('done', 'status'), '1');
    await testId(page, QUALITY_LIST_IDS.apply('done')).click();
    await scrollToCard(page, `${QUALITY_LIST_IDS.list('done')}.list`, QUALITY_LIST_IDS.card(2));
    await testId(page, QUALITY_LIST_IDS.card(2)).scrollIntoViewIfNeeded();
    // A card can exist in a scrolled list without being visible, so this waits until it is on the
    // screen for the picture.
    await waitOnScreen(testId(page, QUALITY_LIST_IDS.card(2)));
    expect(await testId(page, QUALITY_LIST_IDS.chip(2)).textContent()).toBe('Approved');
    await screenshot(page, 'quality-approved-under-done');
  });

  it('totals a block with a discard: ha rounded for display, rows that sum to the net planted area, and a total with the discard', async () => {
    const { page } = session.phone;
    await openConclusion(page, 'approver', `/approve-quality-conclusion/${QUALITY_CASES.DISCARD}`);
    expect(await valueOf(page, QUALITY_DETAIL_IDS.blockRow('netPlanted'))).toBe('0.78 Ha');
    await testId(page, `${QUALITY_DETAIL_IDS.tabs}.tab.inspection`).click();
    // The totals are drawn after the tab is opened, so the row of B is awaited before its value is
    // read.
    await testId(page, `${QUALITY_DETAIL_IDS.totalRow('B')}.value`).waitFor();
    await waitOnScreen(testId(page, QUALITY_DETAIL_IDS.totals));
    // 7800 m² net: A takes 0.5 ha, B asks 0.4 and gets the remaining 0.28.
    expect(await valueOf(page, QUALITY_DETAIL_IDS.totalRow('A'))).toBe('0.5 Ha');
    expect(await valueOf(page, QUALITY_DETAIL_IDS.totalRow('B'))).toBe('0.28 Ha');
    expect(await valueOf(page, QUALITY_DETAIL_IDS.discardRow)).toBe('0.1 Ha');
    // The discard lies outside the net planted area and is added to it: 0.5 + 0.28 = 0.78, and
    // 0.78 + 0.1 = 0.88.
    expect(await valueOf(page, QUALITY_DETAIL_IDS.grandTotal)).toBe('0.88 Ha');
    await testId(page, QUALITY_DETAIL_IDS.grandTotal).scrollIntoViewIfNeeded();
    await screenshot(page, 'quality-inspection-totals');
  });

  it('a decision offline or answered without success fails readably, keeps the notes, and only the online one is sent', async () => {
    const { page } = session.phone;
    const id = QUALITY_CASES.DISCARD;
    await openConclusion(page, 'approver', `/approve-quality-conclusion/${id}`);
    await (await openDecision(page, APPROVAL_IDS.reject)).fill('Wrong block');
    // Taken before the network goes and kept for both attempts, so the last count covers the
    // offline one as well.
    const since = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await testId(page, APPROVAL_IDS.submit).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('No internet connection');
    expect(await keptNote(page, APPROVAL_IDS.reject)).toBe('Wrong block');
    await page.context().setOffline(false);
    // Read after the network is back, and still no rejection has been logged for the offline
    // attempt.
    expect(sent(await fixture.requests(since), 'PUT', `/fdr/${id}/reject`)).toEqual([]);

    // The status is 200 but the body says success is false, so the app must judge by the body. It
    // carries no message, hence the general text expected below.
    await fixture.failNext({ method: 'PUT', path: `/fdr/${id}/reject`, status: 200, body: { success: false } });
    // keptNote left the dialog open with the old note in it, so the decision can be submitted
    // again without typing.
    await testId(page, APPROVAL_IDS.submit).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('Something went wrong');
    expect(await keptNote(page, APPROVAL_IDS.reject)).toBe('Wrong block');
    expect(page.url()).toMatch(new RegExp(`/approve-quality-conclusion/${id}$`));
    // One request over both attempts: the offline decision was neither sent then nor held back and
    // sent along with the second.
    expect(sent(await fixture.requests(since), 'PUT', `/fdr/${id}/reject`)).toHaveLength(1);
    await screenshot(page, 'quality-decision-failed');
  });
});
