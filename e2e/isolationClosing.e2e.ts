/**
 * The isolation closing roads in the web build: an inspector sends a closing
 * with its findings PDF, an approver approves one and meets a refusal that
 * keeps his reason, and the inspector corrects a closing sent back.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { CLOSING_DETAIL_IDS, CLOSING_FORM_IDS, CLOSING_LIST_IDS } from '../src/features/isolation/isolationTestIds';
import { CLOSING_CASES, TINY_PDF } from '../test/server/seed/isolationClosings';
import {
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pickDay,
  pickOption,
  pressDialogButton,
  readFailure,
  screenshot,
  sent,
  setupPhoneTests,
  tempFile,
  testId,
  textField,
  tomorrowInJakarta,
  waitUntil,
} from './support';

/**
 * Every read of the closing list since a mark, oldest first: index 0 is the read made on opening,
 * and a tab or filter change is found by its filter text.
 */
const listReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/isolates');

/**
 * Attaches the small test PDF under the given name through the browser's file chooser, opened by
 * the given button.
 */
async function pickPdf(page: Page, opener: string, name: string) {
  // The wait is started before the press and awaited after it. Started later it could miss the
  // chooser, and awaited here it would block the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await testId(page, opener).click();
  await (await chooser).setFiles(tempFile(name, TINY_PDF));
}

describe('isolation closing', () => {
  const session = setupPhoneTests();

  it('an inspector lists the sent closings, filters the sent-back ones and sends a closing with its findings PDF', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/closing-isolation' });
    await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.OWN_WAITING)).waitFor();
    // The inspector's list opens without a status condition; it asks only for closings that have
    // an approval.
    expect((await listReads(since))[0]?.query.filter).toBe('Approvals.ApprovalId:notnull');

    const filtered = await fixture.lastRequestId();
    await testId(page, CLOSING_LIST_IDS.filterButton).click();
    await pickOption(page, CLOSING_LIST_IDS.status, '3');
    await testId(page, CLOSING_LIST_IDS.apply).click();
    // The search gives undefined until the matching read is logged, which keeps the wait going.
    // The read it finds is then handed on, so its page can be checked without searching the log
    // again.
    await waitUntil(async () => (await listReads(filtered)).find((read) => read.query.filter === 'IsolationClosingStatus:3;Approvals.ApprovalId:notnull'), {
      what: 'the sent-back closings are read',
    }).then((read) => expect(read.query.page).toBe('1'));
    await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.SENT_BACK)).waitFor();

    await testId(page, CLOSING_LIST_IDS.add).click();
    await pickOption(page, CLOSING_FORM_IDS.location, '1');
    // The option's value joins two numbers with a comma, and the second, the closing's id, becomes
    // the last part of the path the form posts to. The search text narrows the list to the wanted
    // block first.
    await pickOption(page, CLOSING_FORM_IDS.block, `2,${CLOSING_CASES.CONTINUATION}`, { search: 'BLK-002' });
    // The test id may sit on the input itself or on an element around it, so both are tried. The
    // id is passed as an argument because the function runs in the page and cannot see the test's
    // variables.
    await page.waitForFunction((id) => (document.querySelector(`input[data-testid="${id}"], [data-testid="${id}"] input`) as HTMLInputElement | null)?.value === 'Yes', CLOSING_FORM_IDS.continuation);
    // Worked out once and kept, so the day picked and the day expected in the post are the same
    // even if midnight passes in between.
    const day = tomorrowInJakarta();
    await pickDay(page, CLOSING_FORM_IDS.closingDate, day);

    // The first press is made with all but the PDF filled in: the form must name the missing
    // findings itself and send nothing.
    const tried = await fixture.lastRequestId();
    await testId(page, CLOSING_FORM_IDS.send).click();
    await page.getByText('The isolation findings are required').waitFor();
    expect(sent(await fixture.requests(tried), 'POST', `/isolation-closing/${CLOSING_CASES.CONTINUATION}`)).toEqual([]);

    await pickPdf(page, CLOSING_FORM_IDS.attachmentOpen, 'findings.pdf');
    await page.waitForFunction((id) => (document.querySelector(`input[data-testid="${id}"], [data-testid="${id}"] input`) as HTMLInputElement | null)?.value === 'findings.pdf', CLOSING_FORM_IDS.attachment);
    await screenshot(page, 'closing-form-filled');
    const sending = await fixture.lastRequestId();
    await testId(page, CLOSING_FORM_IDS.send).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'Data has been saved' });
    const posts = sent(await fixture.requests(sending), 'POST', `/isolation-closing/${CLOSING_CASES.CONTINUATION}`);
    expect(posts).toHaveLength(1);
    // The date is the only text field of the form; which closing it belongs to is told by the path
    // alone.
    expect(posts[0]!.form!.fields).toEqual({ IsolationClosingAt: day });
    expect(posts[0]!.form!.files.map((file) => [file.field, file.name, file.type])).toEqual([['IsolationClosingDoc', 'findings.pdf', 'application/pdf']]);
    // The file arrives in the log as base64 and is decoded before the comparison, which shows that
    // the upload carried the picked bytes unchanged.
    expect(Buffer.from(posts[0]!.form!.files[0]!.bytes, 'base64')).toEqual(TINY_PDF);

    await page.waitForFunction(() => location.pathname === '/closing-isolation');
    // Coming back to the list must cause a fresh read after the send, not just show the rows from
    // before.
    await waitUntil(async () => (await listReads(sending)).length > 0, { what: 'the list is read again' });
    await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.SENT_BACK)).waitFor();
    await screenshot(page, 'closing-list-after-send');
  });

  it('an approver approves his waiting closing, finds it under Done, and a refused reject keeps its reason', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/closing-isolation' });
    await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.OWN_WAITING)).waitFor();
    // Counting does not wait, so the check comes after a row has appeared; before that, zero could
    // simply mean that the screen was not drawn yet.
    expect(await testId(page, CLOSING_LIST_IDS.add).count()).toBe(0);
    // Unlike the inspector, the approver starts on a tab with a status condition, 0 for waiting.
    // The second tab asks for status 1.
    expect((await listReads(since))[0]?.query.filter).toBe('IsolationClosingStatus:0;Approvals.ApprovalId:notnull');
    const done = await fixture.lastRequestId();
    await testId(page, CLOSING_LIST_IDS.tab(1)).click();
    await waitUntil(async () => (await listReads(done)).some((read) => read.query.filter === 'IsolationClosingStatus:1;Approvals.ApprovalId:notnull'), {
      what: 'the done tab is read',
    });
    await testId(page, CLOSING_LIST_IDS.tab(0)).click();

    await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.OWN_WAITING)).click();
    await testId(page, APPROVAL_IDS.approve).click();
    await textField(page, APPROVAL_IDS.note).fill('ok');
    const decided = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The isolation closing has been approved' });
    // The path carries two ids, the closing 113 and its approval 1131, while the body holds only
    // the note, as Reason.
    expect(sent(await fixture.requests(decided), 'POST', '/isolation-closing/113/approve/1131').map((request) => request.body)).toEqual([{ Reason: 'ok' }]);

    await page.waitForFunction(() => location.pathname === '/closing-isolation');
    // The path changes before the list has been read again, so the old row may still be there for
    // a moment; its count is polled until it reaches zero.
    await waitUntil(async () => (await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.OWN_WAITING)).count()) === 0 || undefined, {
      what: 'the approved closing leaves the waiting tab',
    });
    await testId(page, CLOSING_LIST_IDS.tab(1)).click();
    await testId(page, CLOSING_LIST_IDS.itemPart(CLOSING_CASES.OWN_WAITING, 'chip')).waitFor();
    // Only the beginning of the chip is compared, which leaves room for further text after the
    // status.
    expect(await testId(page, CLOSING_LIST_IDS.itemPart(CLOSING_CASES.OWN_WAITING, 'chip')).textContent()).toMatch(/^Approved/);
    await screenshot(page, 'closing-approved-under-done');

    await testId(page, CLOSING_LIST_IDS.tab(0)).click();
    await testId(page, CLOSING_LIST_IDS.item(CLOSING_CASES.OWN_BEHIND_OTHER)).click();
    await testId(page, APPROVAL_IDS.reject).click();
    await textField(page, APPROVAL_IDS.note).fill('Too close to the road');
    // Rejecting is a PUT where approving was a POST, and the failure must name the right method
    // and path to be met. It is set before the submit because it applies to the next such request.
    await fixture.failNext({ method: 'PUT', path: '/isolation-closing/112/reject', status: 422, body: { message: 'The closing date is before the last visit.' } });
    await testId(page, APPROVAL_IDS.submit).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('The closing date is before the last visit.');
    // The reason is still in its field after the refusal, so the approver can send it again
    // without typing it anew.
    expect(await textField(page, APPROVAL_IDS.note).inputValue()).toBe('Too close to the road');
    await screenshot(page, 'closing-reject-refused');
  });

  it('the inspector opens a closing document in a new page and corrects a sent-back closing with a new PDF', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: `/closing-isolation/detail/${CLOSING_CASES.APPROVED}` });
    await testId(page, CLOSING_DETAIL_IDS.download).waitFor();
    // As with the file chooser, the wait for the new page starts before the press, or a page that
    // opens quickly would be missed.
    const opened = page.context().waitForEvent('page');
    await testId(page, CLOSING_DETAIL_IDS.download).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/\/storage\/isolation-closing\/findings-103-1\.pdf$/);
    await tab.close();

    // Only the id at the end of the address is exchanged, which keeps the host and opens the
    // second closing directly by its route.
    await page.goto(page.url().replace(/\/detail\/\d+$/, `/detail/${CLOSING_CASES.SENT_BACK}`));
    const area = textField(page, CLOSING_DETAIL_IDS.area);
    await area.waitFor();
    // Each figure shows its unit inside the field: the area in the user's, the distance in kilometres as stored.
    expect(await testId(page, `${CLOSING_DETAIL_IDS.area}.box`).getByText('Ha', { exact: true }).isVisible()).toBe(true);
    expect(await testId(page, `${CLOSING_DETAIL_IDS.distance}.box`).getByText('km', { exact: true }).isVisible()).toBe(true);
    // Entered in hectares and posted in square metres: 0.07 becomes IsolationContaminatedArea 700.
    await area.fill('0.07');
    await textField(page, CLOSING_DETAIL_IDS.variant).fill('Variety V-41');
    await pickPdf(page, CLOSING_DETAIL_IDS.documentOpen, 'findings-corrected.pdf');
    await page.waitForFunction((id) => (document.querySelector(`input[data-testid="${id}"], [data-testid="${id}"] input`) as HTMLInputElement | null)?.value === 'findings-corrected.pdf', CLOSING_DETAIL_IDS.document);
    // The figures were typed before the PDF was attached; reading them again shows that attaching
    // a file does not reset the form.
    expect(await area.inputValue()).toBe('0.07');
    expect(await textField(page, CLOSING_DETAIL_IDS.variant).inputValue()).toBe('Variety V-41');
    await screenshot(page, 'closing-correction');

    const since = await fixture.lastRequestId();
    await testId(page, CLOSING_DETAIL_IDS.update).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The isolation closing has been updated' });
    // The first post is split from the rest, and an empty rest proves that the correction was sent
    // once. It goes to the isolates path, not to the one a new closing is posted to.
    const [post, ...more] = sent(await fixture.requests(since), 'POST', `/isolates/${CLOSING_CASES.SENT_BACK}`);
    expect(more).toEqual([]);
    // The status goes back from 3, sent back, to 0, the value the approver's waiting tab asks for.
    // Form fields travel as text, hence "0" and "700", and other fields may be present.
    expect(post!.form!.fields).toMatchObject({ IsolationClosingStatus: '0', IsolationContaminatedArea: '700', IsolationVarianContaminan: 'Variety V-41' });
    expect(post!.form!.files.map((file) => [file.field, file.name, file.type])).toEqual([['IsolationClosingDoc', 'findings-corrected.pdf', 'application/pdf']]);
  });
});
