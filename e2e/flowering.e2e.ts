/**
 * The flowering inspection roads in the web build: an approver's waiting and
 * done tabs and a first-detasseling decision (and one sent back offline); an
 * inspector starts a first detasseling, then starts and sends a phase; an
 * approver approves a last phase with its follow-up isolation, where a retry
 * after a failed approval sends only the approval.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { INSPECTION_ACTION_IDS } from '../src/components/inspection/inspectionActionIds';
import { FIRST_RESULT_IDS, FLOWERING_FORM_IDS, FLOWERING_LIST_IDS, PHASE_RESULT_IDS } from '../src/features/phase-inspection/phaseInspectionTestIds';
import {
  answerDialog,
  confirmAndReadOutcome,
  fixture,
  followInAppLink,
  openDecision,
  openOptions,
  openSignedIn,
  pickDay,
  pickOption,
  pressDialogButton,
  pressOption,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
  watchNavigation,
} from './support';

/**
 * The two filters differ in the final approval status alone, 0 for waiting and 1 for done. They
 * are compared as whole strings with the query of the farms read, so the order of the conditions
 * counts too.
 */
const WAITING_FILTER = 'fdetasseling.fdetaId:notnull;fdetasseling.fdetaStatus:1;fdetasseling.detasselings.approvals.ApprovalStatus:0';
const DONE_FILTER = 'fdetasseling.fdetaId:notnull;fdetasseling.fdetaStatus:1;fdetasseling.detasselings.approvals.ApprovalStatus:1';

/**
 * Opens a root route as a task does: from the running app, whose drawer has
 * read the user's profile.
 */
async function openFromList(page: Page, login: string, address: string) {
  // Watching begins before the app is opened, here as in the first test, and the in-app link is
  // followed once the list screen stands.
  await watchNavigation(page);
  await openSignedIn(page, { login, countryId: 1, path: '/flowering-phase-input' });
  await testId(page, FLOWERING_LIST_IDS.screen).waitFor();
  await followInAppLink(page, address);
}

/** Waits until the first detasseling is shown (its block is no longer "-"). */
async function shownRecord(page: Page, since: number) {
  // The row is counted before its text is read, because reading the text of an absent element
  // would block until Playwright's own timeout instead of letting the poll go round. The mark
  // given as since serves the error text and does not decide when the wait ends.
  const block = testId(page, `${FIRST_RESULT_IDS.row('block')}.value`);
  // The description is built before the waiting starts, so it lists the requests seen up to then.
  // The catch below asks again after the failure and adds the queries, so the error shows both
  // moments.
  await waitUntil(async () => (await block.count()) > 0 && (await block.textContent()) !== '-', {
    what: `the record, after ${JSON.stringify((await fixture.requests(since)).map((request) => `${request.method} ${request.path}`))}`,
  }).catch(async (error) => {
    throw new Error(`${String(error)} then ${JSON.stringify((await fixture.requests(since)).map((request) => `${request.method} ${request.path} ${JSON.stringify(request.query)}`))}`);
  });
}

describe('flowering inspections', () => {
  const session = setupPhoneTests();

  it('an approver sees the waiting and done tabs and approves a first detasseling with a reason', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await watchNavigation(page);
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/flowering-phase-input' });
    await testId(page, FLOWERING_LIST_IDS.card(9)).waitFor();
    expect(await testId(page, FLOWERING_LIST_IDS.cardPart(9, 'status')).textContent()).toBe('Waiting for Budi Santoso');
    await testId(page, `${FLOWERING_LIST_IDS.frame}.tabs.1`).click();
    // The card is looked for inside the done list, because the waiting list may still be in the
    // page behind it. The status below takes the last match for the same reason.
    await testId(page, `${FLOWERING_LIST_IDS.list('done')}.list`).locator(`[data-testid="${FLOWERING_LIST_IDS.card(7)}"]`).waitFor();
    expect(await testId(page, FLOWERING_LIST_IDS.cardPart(7, 'status')).last().textContent()).toBe('Not inspected yet');
    // The farms reads are collected over both tabs and checked by containment, so other farms
    // reads do not disturb the test.
    const filters = sent(await fixture.requests(since), 'GET', '/farms').map((read) => read.query.filter);
    expect(filters).toContain(WAITING_FILTER);
    expect(filters).toContain(DONE_FILTER);
    await screenshot(page, 'flowering-approver-tabs');

    const detailSince = await fixture.lastRequestId();
    await followInAppLink(page, '/first-detasseling-detail/3');
    await shownRecord(page, detailSince);
    expect(await testId(page, `${FIRST_RESULT_IDS.row('approver')}.value`).textContent()).toBe('Ayu Pratiwi');
    await screenshot(page, 'flowering-first-detail');
    // Opening the decision gives back its reason field, hence the inner await before the fill.
    await (await openDecision(page, APPROVAL_IDS.approve)).fill('Rows are clean');
    const decided = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The first detasseling has been approved');
    // Comparing the list of bodies checks two things at once: the reason was sent as typed, and
    // the approval was posted a single time.
    expect(sent(await fixture.requests(decided), 'POST', '/first-detasselings/3/approve/32').map((request) => request.body)).toEqual([{ Reason: 'Rows are clean' }]);
    await screenshot(page, 'flowering-first-approved');
  });

  it('opened at start-up as a task does, a send back made offline says so and keeps the reason', async () => {
    const { page } = session.phone;
    const since0 = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/first-detasseling-detail/4' });
    await shownRecord(page, since0);
    await (await openDecision(page, APPROVAL_IDS.sendBack)).fill('Finish the last rows');
    // The connection is cut after the reason is typed and before the mark, so the record is
    // already loaded and whatever follows the mark belongs to the failed attempt.
    await page.context().setOffline(true);
    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'No internet connection' });
    // The decision is opened a second time, and its field must still hold the reason typed before
    // the failure.
    expect(await (await openDecision(page, APPROVAL_IDS.sendBack)).inputValue()).toBe('Finish the last rows');
    await screenshot(page, 'flowering-offline-send-back');
    await page.context().setOffline(false);
    // The requests are not filtered by method or path, so even a read would fail this. It is
    // checked with the connection back, when a send that had been held for later could also show
    // up.
    expect(await fixture.requests(since)).toEqual([]);
  });

  it('an inspector starts a first detasseling with the planned dates and a broker', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/flowering-phase-input' });
    await testId(page, FLOWERING_LIST_IDS.card(1)).click();
    // The type in the address chooses the form, so the wait covers the query as well as the path.
    await page.waitForURL(/\/flowering-phase-input\/form\/1\?type=start-first-detasseling/);
    const startDate = textField(page, FLOWERING_FORM_IDS.first.startDate);
    // The form can be drawn before its planned dates are filled in, so the start date is polled.
    // The end date is then read at once, as it is expected to arrive with it.
    await waitUntil(async () => (await startDate.inputValue()) === '2025-04-10', { what: 'the planned start date' });
    expect(await textField(page, FLOWERING_FORM_IDS.first.endDate).inputValue()).toBe('2025-04-14');
    const requests = await fixture.requests(since);
    // The inspector's list asks with a shorter filter than the approver's tabs: no status
    // conditions, just the presence of a first detasseling.
    expect(sent(requests, 'GET', '/farms').map((read) => read.query.filter)).toContain('fdetasseling.fdetaId:notnull');
    expect(sent(requests, 'GET', '/vendors').at(-1)?.query.limit).toBe('9999');
    await pickOption(page, FLOWERING_FORM_IDS.first.broker, '2');
    await pickOption(page, FLOWERING_FORM_IDS.first.status, '1');
    await screenshot(page, 'flowering-first-start-form');
    const started = await fixture.lastRequestId();
    await testId(page, INSPECTION_ACTION_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The data has been saved' });
    const [put] = sent(await fixture.requests(started), 'PUT', '/first-detasselings/1/start-inspection');
    // Entries are compared as a list, so the order of the keys is checked as well, which comparing
    // objects would not do. The picked options "2" and "1" leave as numbers, the untouched dates
    // as planned, and the empty remark as an empty string.
    expect(Object.entries(put.body as object)).toEqual([
      ['FdetaStartDate', '2025-04-10'],
      ['FdetaEndDate', '2025-04-14'],
      ['FdetaStatus', 1],
      ['FdetaPhase', 1],
      ['FdetaVendorId', 2],
      ['FdetaRemark', ''],
    ]);
    const chip = testId(page, FLOWERING_LIST_IDS.cardPart(1, 'status'));
    // The chip is polled because the list may still show its earlier state when the outcome dialog
    // closes.
    await waitUntil(async () => (await chip.textContent()) === 'Need to update', { what: 'the chip of the started block' });
    await screenshot(page, 'flowering-first-started');
  });

  it('an inspector starts phase 2 and sends its measures; phase 3 becomes current', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/flowering-phase-input/data-result/0?farmId=7' });
    // Sections count from zero and phases from one, so section 1 is phase 2 and section 2, used at
    // the end, is phase 3. The start and update buttons take the phase number itself.
    const current = testId(page, `${PHASE_RESULT_IDS.sections}.1.toggle`);
    await current.waitFor();
    expect(await current.textContent()).toContain('Phase 2 (current)');
    // The content is awaited without pressing the toggle, so the current phase has to open by
    // itself.
    await testId(page, `${PHASE_RESULT_IDS.sections}.1.content`).waitFor();
    const read = sent(await fixture.requests(since), 'GET', '/detasselings').at(-1);
    // The block comes from farmId in the address and must appear in the filter. The partial match
    // leaves room for other query values.
    expect(read?.query).toMatchObject({ limit: '99999', filter: 'fdetasseling.farm.FarmId:7' });

    await testId(page, PHASE_RESULT_IDS.start(2)).click();
    await testId(page, FLOWERING_FORM_IDS.phaseStart.form).waitFor();
    await pickOption(page, FLOWERING_FORM_IDS.phaseStart.broker, '3');
    const started = await fixture.lastRequestId();
    await testId(page, INSPECTION_ACTION_IDS.submit).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The inspection has been started');
    // The start goes to detasseling 72 and carries the broker alone, as a number. The measures
    // follow in a separate request once the phase has been started.
    expect(sent(await fixture.requests(started), 'PUT', '/detasselings/72/start-inspection').map((request) => request.body)).toEqual([{ DetasselingVendorId: 3 }]);

    await testId(page, PHASE_RESULT_IDS.update(2)).click();
    await testId(page, FLOWERING_FORM_IDS.phaseUpdate.form).waitFor();
    await pickDay(page, FLOWERING_FORM_IDS.phaseUpdate.date, '2025-05-07');
    // Measures and fields are two lists of twelve paired by position: "12" goes to
    // DetasselingFemaleTasselEmerge and "5" to DetasselingGulma. Adding or moving an entry in one
    // list needs the same change in the other.
    const measures = ['12', '4', '1', '0', '2', '3', '95', '40', '30', '4', '1800', '5'];
    const fields = [
      'DetasselingFemaleTasselEmerge', 'DetasselingFemaleTasselSeed', 'DetasselingOfftypeShadingFemale', 'DetasselingOfftypeShadingMale',
      'DetasselingCVL', 'DetasselingSmallPlant', 'DetasselingValue', 'DetasselingFemaleSilking', 'DetasselingMaleTasselSeed',
      'DetasselingNickingRating', 'DetasselingMaleStand', 'DetasselingGulma',
    ];
    for (const [index, field] of fields.entries()) await textField(page, FLOWERING_FORM_IDS.phaseUpdate.measure(field)).fill(measures[index]);
    // Opening the list and pressing an option are separate steps here so that the options can be
    // inspected in between: block 7 is the one being inspected and must not be offered as its own
    // contaminated block.
    await openOptions(page, FLOWERING_FORM_IDS.phaseUpdate.contaminated);
    expect(await testId(page, `${FLOWERING_FORM_IDS.phaseUpdate.contaminated}.option.7`).count()).toBe(0);
    await pressOption(page, FLOWERING_FORM_IDS.phaseUpdate.contaminated, 10);
    await screenshot(page, 'flowering-phase-update-form');
    const updated = await fixture.lastRequestId();
    await testId(page, INSPECTION_ACTION_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The data has been saved' });
    const [post] = sent(await fixture.requests(updated), 'POST', '/detasselings/72/update-inspection');
    // Fifteen keys are the twelve measures plus the date, the contaminated block and the remark.
    // Measures stay text, while the block id is sent as a number.
    expect(Object.keys(post.body as object)).toHaveLength(15);
    expect(post.body).toMatchObject({ DetasselingDate: '2025-05-07', DetasselingFemaleTasselEmerge: '12', DetasselingGulma: '5', DetasselingContaminatedFarmId: 10, DetasselingRemark: '' });
    const third = testId(page, `${PHASE_RESULT_IDS.sections}.2.toggle`);
    // The move to phase 3 is polled, since the sections may be drawn again after the dialog has
    // closed.
    await waitUntil(async () => ((await third.textContent()) ?? '').includes('Phase 3 (current)'), { what: 'phase 3 as the current one' });
    await screenshot(page, 'flowering-phase-3-current');
  });

  it('an approver approves the last phase with its follow-up isolation; after a failed approval the retry sends only the approval', async () => {
    const { page } = session.phone;
    await openFromList(page, 'approver', '/detasseling-detail/0?farmId=9');
    await openDecision(page, APPROVAL_IDS.approve);
    // Answering 1 comes before the dates, which belong to the follow-up isolation.
    await pickOption(page, `${PHASE_RESULT_IDS.followUp}.answer`, '1');
    // The days pair with the field names below by position, six of each: the first, 10 May, is the
    // start of female silking, and the last, 16 May, is the end date of the broken range.
    const days = ['2025-05-10', '2025-05-20', '2025-05-11', '2025-05-15', '2025-05-12', '2025-05-16'];
    const dateFields = [
      'DetasselingIsolationSilkingFemaleSDate', 'DetasselingIsolationDrySDate', 'DetasselingIsolationMaleStartBreakSDate',
      'DetasselingIsolationMaleStartBreakEDate', 'DetasselingIsolationBrokenSDate', 'DetasselingIsolationBrokenEDate',
    ];
    for (const [index, field] of dateFields.entries()) await pickDay(page, PHASE_RESULT_IDS.followUpDate(field), days[index]);
    await pickOption(page, PHASE_RESULT_IDS.nick, '1');
    await screenshot(page, 'flowering-follow-up-isolation');
    // The failure is set up for the next approval alone, so the isolation posted before it
    // succeeds and the retry of the approval gets through.
    await fixture.failNext({ method: 'POST', path: '/detasselings/92/approve/921', status: 500, body: { message: 'Server busy' } });
    // A single mark covers both attempts, which lets the counts at the end compare what was sent
    // once with what was sent twice.
    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    await pressDialogButton(page, 1);
    // The dialogs come in the order of the two sends, first the recorded isolation and then the
    // failed approval. For this status 500 the user reads a general message and not the server's
    // "Server busy".
    expect(await answerDialog(page)).toEqual({ title: 'Success', message: 'The flowering isolation has been recorded' });
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'Something went wrong' });
    await openDecision(page, APPROVAL_IDS.approve);
    await testId(page, APPROVAL_IDS.submit).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The data has been approved (Detasseling Phase 2)');
    const requests = await fixture.requests(since);
    const isolations = sent(requests, 'POST', '/detasseling-isolations');
    // Two submits give one isolation but two approvals, the failed one being recorded by the
    // fixture too. A second isolation would mean the retry had repeated the step that already
    // succeeded.
    expect(isolations).toHaveLength(1);
    expect(isolations[0].body).toMatchObject({ DetasselingIsolationNick: '1', DetasselingIsolationParentId: 92, DetasselingIsolationFarmId: 9 });
    expect(sent(requests, 'POST', '/detasselings/92/approve/921')).toHaveLength(2);
    // With the last phase decided, the approval bar has to leave the page.
    await testId(page, APPROVAL_IDS.bar).waitFor({ state: 'detached' });
    await screenshot(page, 'flowering-last-phase-approved');
  });
});
