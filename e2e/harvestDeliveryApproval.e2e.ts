/**
 * The delivery verification roads in the web build: an approver opens a
 * waiting delivery from the Pending tab and approves it with a note, and it
 * moves under Done; the verifier, who may only send back, gets "Sent back"
 * alone, an empty note is refused, and a refused send-back keeps the note.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { DETAIL_FPP_IDS, FPP_VERIFICATION_IDS as IDS } from '../src/features/harvest/harvestTestIds';
import type { SerializedRequest } from '../test/server';
import {
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pressDialogButton,
  readFailure,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

/**
 * Approving is a POST and sending back is a PUT, so both methods are kept. The reads that fill the
 * list and the detail drop out, and what is left can be compared as a whole.
 */
const decisions = (requests: SerializedRequest[]) => requests.filter((request) => request.method === 'POST' || request.method === 'PUT');

/** Waits until the detail shows its delivery's number. */
async function detailShown(page: Page, number: string) {
  // The number sits in an input, whose content is its value and not its text, so it is read from
  // the element inside the browser. The id and the number go in as arguments because the function
  // cannot reach this scope.
  await page.waitForFunction(
    ([id, value]) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === value,
    [DETAIL_FPP_IDS.field('number'), number] as const,
  );
}

describe('harvest delivery verification', () => {
  const session = setupPhoneTests();

  it('an approver approves a waiting delivery with a note, and it moves under Done', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/harvest/fpp-verification' });
    await testId(page, IDS.item(107)).waitFor();
    await screenshot(page, 'delivery-verification-pending');

    await testId(page, IDS.item(107)).click();
    await detailShown(page, 'HGP/2025/07');
    await screenshot(page, 'delivery-verification-detail');
    await testId(page, APPROVAL_IDS.approve).click();
    await textField(page, APPROVAL_IDS.note).fill('Seal and moisture checked');
    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'Propose hgp is approved' });
    // Comparing the full list proves that one decision was sent and no second one. The path names
    // the delivery, 107, and then 1071, and the note travels as Reason.
    expect(decisions(await fixture.requests(since)).map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/hgp/107/approve/1071', { Reason: 'Seal and moisture checked' }],
    ]);

    // The Done tab is number 1, counted from 0. The same card must turn up there with its new
    // status.
    await testId(page, IDS.tab(1)).click();
    await testId(page, IDS.item(107)).waitFor();
    expect(await testId(page, IDS.itemStatus(107)).textContent()).toBe('Approved');
    await screenshot(page, 'delivery-verification-done');
  });

  it('the verifier gets "Sent back" alone; an empty note is refused and a refused send-back keeps the note', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'verifier', countryId: 1, path: '/harvest/fpp-verification' });
    await testId(page, IDS.item(113)).click();
    await detailShown(page, 'HGP/2025/13');
    await testId(page, APPROVAL_IDS.reject).waitFor();
    // count answers at once without waiting, so it is asked only after the reject button has
    // appeared. Earlier, a 0 could simply mean that the buttons were not drawn yet.
    expect(await testId(page, APPROVAL_IDS.approve).count()).toBe(0);

    await testId(page, APPROVAL_IDS.reject).click();
    await testId(page, APPROVAL_IDS.dialogSendBack).waitFor();
    expect(await testId(page, APPROVAL_IDS.dialogSendBack).textContent()).toBe('Sent back');
    expect(await testId(page, APPROVAL_IDS.submit).count()).toBe(0);
    // Taken before the try with an empty note, so the single request expected at the end also
    // proves that the empty try sent nothing.
    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.dialogSendBack).click();
    await testId(page, APPROVAL_IDS.noteError).waitFor();
    await screenshot(page, 'delivery-verification-note-required');

    await textField(page, APPROVAL_IDS.note).fill('Seal number does not match');
    // The path is given as a pattern with placeholders, and only the next matching request is
    // refused. The refusal has to come from the server here, since the filled note now passes the
    // form's own check.
    await fixture.failNext({ method: 'PUT', path: '/hgp/{id}/sentback/{approvalId}', status: 422, body: { message: 'The delivery is being weighed.' } });
    await testId(page, APPROVAL_IDS.dialogSendBack).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('The delivery is being weighed.');
    expect(await textField(page, APPROVAL_IDS.note).inputValue()).toBe('Seal number does not match');
    // Polls until the refused request is in the log; the line below then checks what it was. Two
    // requests would never satisfy the condition, so a repeated send fails here.
    await waitUntil(async () => decisions(await fixture.requests(since)).length === 1 || undefined, { what: 'the one refused send-back' });
    expect(decisions(await fixture.requests(since)).map((request) => [request.method, request.path, request.body])).toEqual([
      ['PUT', '/hgp/113/sentback/1133', { Reason: 'Seal number does not match' }],
    ]);
    await screenshot(page, 'delivery-verification-kept-note');
  });
});
