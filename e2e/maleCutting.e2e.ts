/**
 * The male-cutting roads in the web build: a start inspector starts a
 * record's inspection; an update inspector sends its result with a photo
 * (offline first: nothing goes, nothing is lost); an approver's waiting page and a
 * rejection from the remark dialog, the detail opened as a task opens it
 * (no decisions) and with a garbled parameter (nothing asked for).
 */
import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { MALECUT_DETAIL_IDS, MALECUT_LIST_IDS, MALECUT_FORM_IDS } from '../src/features/male-cutting/malecutTestIds';
import { stripedPng } from '../test/server/seed/growerLeaders';
import {
  answerDialog,
  fixture,
  followInAppLink,
  openSignedIn,
  pickDay,
  pickOption,
  pressDialogButton,
  readDialog,
  screenshot,
  sent,
  setupPhoneTests,
  tempFile,
  testId,
  textField,
  waitUntil,
  watchNavigation,
} from './support';

/**
 * The exact filter the approver's waiting list has to send: three `field:value` parts joined by
 * semicolons. The comparison is on the whole string, so the order of the parts matters as well.
 */
const WAITING_FILTER = 'MalecutGrowerId:notnull;MalecutStatus:1;MalecutFinalStatus:0';

describe('male cutting', () => {
  const session = setupPhoneTests();

  it('a start inspector starts a record: broker, partial and both dates go as one start, and the card then opens the detail', async () => {
    const { page } = session.phone;
    const IDS = MALECUT_FORM_IDS.start;
    await openSignedIn(page, { login: 'mc-start', countryId: 1, path: '/male-cutting-input' });
    await testId(page, MALECUT_LIST_IDS.card(1)).click();
    // The form opens before its record has filled it. A block that is no longer empty shows that
    // the data has arrived, and only then are the other fields set.
    await waitUntil(async () => (await textField(page, IDS.block).inputValue()) !== '', { what: 'the block' });
    // The picks are checked twice: broker '2' has to go out as `MalecutVendorId` 2 and status '2'
    // as `MalecutStatus` 2, which the card and the detail later show as Partial.
    await pickOption(page, IDS.broker, '2');
    await pickOption(page, IDS.status, '2');
    await pickDay(page, IDS.startDate, '2025-06-12');
    await pickDay(page, IDS.endDate, '2025-06-14');
    await screenshot(page, 'malecut-start-form');
    const since = await fixture.lastRequestId();
    await testId(page, IDS.submit).click();
    // Submitting first asks for confirmation, and button 1 is the one that goes ahead. The outcome
    // arrives in a second dialog, read on the next line.
    await pressDialogButton(page, 1);
    expect((await answerDialog(page)).title).toBe('Inspection started');
    const starts = sent(await fixture.requests(since), 'PUT', '/malecuts/1/start-inspection');
    // Comparing the whole list proves that exactly one start was sent. The remark, which was never
    // filled in, must be present as null rather than left out.
    expect(starts.map((request) => request.body)).toEqual([
      { MalecutId: 1, MalecutInspectionStatus: 0, MalecutVendorId: 2, MalecutFarmId: 1, MalecutStatus: 2, MalecutStartDate: '2025-06-12', MalecutEndDate: '2025-06-14', MalecutRemark: null },
    ]);
    // Polled, because the card changes only some time after the dialog is closed. The tap that
    // follows is on the card that opened the form at first; now that the record is started it
    // leads to the detail.
    await waitUntil(async () => (await testId(page, MALECUT_LIST_IDS.cardPart(1, 'status')).textContent()) === 'Partial', { what: 'the card shows the new status' });
    await testId(page, MALECUT_LIST_IDS.card(1)).click();
    await testId(page, `${MALECUT_DETAIL_IDS.row('status')}.value`).waitFor();
    expect(await testId(page, `${MALECUT_DETAIL_IDS.row('status')}.value`).textContent()).toBe('Partial');
    await screenshot(page, 'malecut-started-detail');
  });

  it('an update inspector sends a result: offline nothing goes and nothing is lost, online one form with the area in square metres and the photo', async () => {
    const { page } = session.phone;
    const IDS = MALECUT_FORM_IDS.update;
    await openSignedIn(page, { login: 'mc-update', countryId: 1, path: '/male-cutting-input' });
    await testId(page, MALECUT_LIST_IDS.card(4)).click();
    await testId(page, MALECUT_DETAIL_IDS.updateResult).click();
    await testId(page, IDS.form).waitFor();
    await pickDay(page, IDS.inspectionDate, '2025-06-20');
    await textField(page, IDS.note).fill('All rows cleared');
    await testId(page, `${IDS.image}.empty`).click();
    // The wait for the file chooser is set up before the click that opens it and awaited
    // afterwards; set up later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await testId(page, `${IDS.image}.source.gallery`).click();
    await (await chooser).setFiles(tempFile('rows.png', stripedPng(24, 24, [30, 160, 90])));
    // The picture has to be in the form before moving on, because the photo is expected among the
    // files sent.
    await testId(page, `${IDS.image}.picture.0`).waitFor();
    await testId(page, IDS.next).click();
    // Entered in hectares, sent in square metres: 1.13 times 10,000 is 11,300. Plain
    // floating-point multiplication gives 11299.999999999998, so the '11300' expected below also
    // depends on rounding.
    await textField(page, IDS.clearedArea).fill('1.13');
    await testId(page, IDS.next).click();
    await testId(page, IDS.next).click();
    await testId(page, IDS.submit).waitFor();
    await screenshot(page, 'malecut-update-summary');

    await page.context().setOffline(true);
    // The log mark is taken on the summary step, after every earlier read, so the empty list
    // expected below covers the whole offline attempt.
    const offline = await fixture.lastRequestId();
    await testId(page, IDS.submit).click();
    await pressDialogButton(page, 1);
    // The message is named so that the failure dialog is awaited, not the confirmation that was
    // open a moment before.
    await answerDialog(page, 0, { message: 'No internet connection' });
    // No filter on method or path: not a single request may have reached the server.
    expect(await fixture.requests(offline)).toEqual([]);
    // The entered area is still on the summary, so the inspector can submit again without filling
    // in the steps anew.
    expect(await testId(page, `${IDS.summary('clearedArea')}.value`).textContent()).toBe('1.13 Ha');
    await page.context().setOffline(false);

    const since = await fixture.lastRequestId();
    await testId(page, IDS.submit).click();
    await pressDialogButton(page, 1);
    await readDialog(page, { message: 'The male cutting has been sent for approval' });
    const posts = sent(await fixture.requests(since), 'POST', '/malecuts/4/update-inspection');
    // One POST only: had the offline attempt been queued and sent on reconnecting, there would be
    // two.
    expect(posts).toHaveLength(1);
    // Form fields travel as text, hence the quoted numbers.
    expect(posts[0].form?.fields).toMatchObject({ MalecutClearedArea: '11300', MalecutFinalStatus: '0', MalecutInspectorId: '32', MalecutInspectionDate: '2025-06-20', MalecutRemark: 'All rows cleared' });
    expect(posts[0].form?.files.map((file) => [file.field, file.type])).toEqual([['MalecutImages[0]', 'image/png']]);
    // `readDialog` only reads, so the dialog is still open and has to be closed before the list is
    // waited for.
    await pressDialogButton(page, 0);
    await testId(page, MALECUT_LIST_IDS.card(4)).waitFor();
    await screenshot(page, 'malecut-update-sent');
  });

  it('an approver rejects a waiting record from its remark dialog, and the list is read anew', async () => {
    const { page } = session.phone;
    // Taken before signing in, because the reads to be checked are those the page makes while it
    // opens.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/male-cutting-input' });
    // The card is looked up inside the waiting list, since its id alone does not say which list it
    // stands in.
    const card = testId(page, `${MALECUT_LIST_IDS.list('waiting')}.list`).locator(`[data-testid="${MALECUT_LIST_IDS.card(8)}"]`);
    await card.waitFor();
    const reads = sent(await fixture.requests(since), 'GET', '/malecuts');
    expect(reads.map((read) => read.query.filter)).toContain(WAITING_FILTER);
    // `every` would also pass on an empty list; the line above has already made sure there is at
    // least one read.
    expect(reads.every((read) => read.query.conditions === 'MalecutFinalStatus:in')).toBe(true);
    await screenshot(page, 'malecut-approver-waiting');

    await card.click();
    await testId(page, `${MALECUT_DETAIL_IDS.row('block')}.value`).waitFor();
    expect(await testId(page, `${MALECUT_DETAIL_IDS.row('inspectionDate')}.value`).textContent()).toBe('-');
    await testId(page, APPROVAL_IDS.reject).click();
    await textField(page, APPROVAL_IDS.note).fill('Wrong block');
    // Taken after the detail has loaded and before the decision, so the reads counted below can
    // only come from the refresh.
    const decided = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect((await answerDialog(page)).message).toBe('The male cutting has been rejected');
    // At least two reads are needed, as one alone would not show that more than a single list was
    // refreshed. They may come after the dialog, so the log is polled.
    await waitUntil(async () => sent(await fixture.requests(decided), 'GET', '/malecuts').length >= 2, { what: 'the lists are read anew' });
    // The note typed in the dialog goes out as `Reason`, the only field, in a single request.
    expect(sent(await fixture.requests(decided), 'PUT', '/malecuts/8/reject').map((request) => request.body)).toEqual([{ Reason: 'Wrong block' }]);
    await testId(page, MALECUT_LIST_IDS.screen).waitFor();
    await screenshot(page, 'malecut-rejected');
  });

  it('opened as a task opens it, a waiting record offers no decisions; a garbled parameter asks for nothing', async () => {
    const { page } = session.phone;
    await watchNavigation(page);
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/male-cutting-input' });
    await testId(page, MALECUT_LIST_IDS.screen).waitFor();
    // The route takes its parameter as JSON in one path segment, so quotes and braces have to be
    // encoded. Record 3 is opened directly here, unlike record 8 above, which was reached from the
    // list and did offer a decision.
    await followInAppLink(page, `/malecut-detail/${encodeURIComponent(JSON.stringify({ malecutId: 3, approvalId: null }))}`);
    await testId(page, `${MALECUT_DETAIL_IDS.row('block')}.value`).waitFor();
    // `count` does not wait, and it would be 0 on a page still loading. The block row is awaited
    // first so that the 0 means something.
    expect(await testId(page, APPROVAL_IDS.bar).count()).toBe(0);
    await screenshot(page, 'malecut-task-detail');

    const since = await fixture.lastRequestId();
    await followInAppLink(page, '/malecut-detail/abc');
    // 'abc' is not valid JSON. The invalid notice has to be showing before the log is read, so
    // that the page has had its chance to ask for something.
    await testId(page, MALECUT_DETAIL_IDS.invalid).waitFor();
    expect(sent(await fixture.requests(since), 'GET', '/malecuts/abc')).toEqual([]);
    // Wider than the check above: it rules out any request under `/malecuts`, whatever the method
    // or id.
    expect((await fixture.requests(since)).filter((request) => request.path.startsWith('/malecuts'))).toEqual([]);
    await screenshot(page, 'malecut-garbled-parameter');
  });
});
