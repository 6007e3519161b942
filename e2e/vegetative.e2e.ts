/**
 * The vegetative inspection roads in the web build: an approver's waiting and
 * done tabs with the filter sheet, the settled search and page 2; an
 * inspector starts phase 1 with a broker and sends its values as a multipart
 * form, after which phase 2 is current; an approver approves the last phase
 * of a block whose phases come newest first, and a reject sent offline keeps
 * its reason.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { INSPECTION_ACTION_IDS } from '../src/components/inspection/inspectionActionIds';
import { VEGETATIVE_FORM_IDS, VEGETATIVE_LIST_IDS, VEGETATIVE_RESULT_IDS } from '../src/features/phase-inspection/phaseInspectionTestIds';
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
  testId,
  textField,
  waitUntil,
} from './support';

/**
 * Asks the fixture afresh on each call, so it can be used inside a polling wait as well as for a
 * final check.
 */
const farmReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/farms');

/**
 * The two tabs differ in the approval status alone, 0 for waiting and 1 for done. Sheet choices
 * are appended after these strings with a semicolon.
 */
const WAITING = 'vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:0';
const DONE = 'vegetatif.VegetatifId:notnull;vegetatif.approvals.ApprovalStatus:1';

/** Closes the sheet without "filter", by a tap on the dimmed backdrop. */
async function closeSheetWithoutFilter(page: Page, sheet: string) {
  // Playwright clicks the middle of an element by default. The fixed point near the top keeps the
  // tap on the backdrop, and the wait for the grip to go makes sure that the sheet has closed
  // before the next step.
  await testId(page, 'bottomSheet.backdrop').click({ position: { x: 200, y: 100 } });
  await testId(page, `${sheet}.grip`).waitFor({ state: 'detached' });
}

/**
 * The index counts from 0, so phase 1 has toggle 0 and phase 2 has toggle 1.
 */
const toggle = (page: Page, index: number) => testId(page, `${VEGETATIVE_RESULT_IDS.sections}.${index}.toggle`);

describe('vegetative inspections', () => {
  const session = setupPhoneTests();

  it('an approver lists the waiting and done blocks, filters on "filter" only (a sheet closed without it applies nothing), searches once it settles and reads page 2', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/vegetative-phase-input' });
    await testId(page, VEGETATIVE_LIST_IDS.card(8)).waitFor();
    expect(await testId(page, VEGETATIVE_LIST_IDS.cardPart(8, 'status')).textContent()).toBe('Waiting for Ayu Pratiwi');
    // Takes the first read after the mark, so a later page that is already being fetched does not
    // disturb the check.
    expect((await farmReads(since))[0].query).toMatchObject({ filter: WAITING, page: '1' });

    const paging = await fixture.lastRequestId();
    // Looks at the log before it scrolls, so the scrolling stops once page 2 has been asked for.
    // Returning false makes the wait try again with another turn of the wheel.
    await waitUntil(
      async () => {
        if ((await farmReads(paging)).some((read) => read.query.page === '2')) return true;
        await page.mouse.move(206, 600);
        await page.mouse.wheel(0, 2000);
        return false;
      },
      { what: 'page 2 is asked for' },
    );
    // The card has to be in the document but need not be visible, as the scrolling may have
    // stopped before it came into view.
    await testId(page, VEGETATIVE_LIST_IDS.card(405)).waitFor({ state: 'attached' });
    expect(await testId(page, VEGETATIVE_LIST_IDS.cardPart(405, 'location')).textContent()).toBe('Invalid location');
    await screenshot(page, 'vegetative-waiting-page-2');

    const filtering = await fixture.lastRequestId();
    await testId(page, `${VEGETATIVE_LIST_IDS.list}.search.filter`).click();
    await pickOption(page, VEGETATIVE_LIST_IDS.season, '2');
    await closeSheetWithoutFilter(page, VEGETATIVE_LIST_IDS.sheet);
    // Season 2 has been picked but not applied. Any read at this point would mean that closing the
    // sheet had applied it.
    expect(await farmReads(filtering)).toEqual([]);
    await testId(page, `${VEGETATIVE_LIST_IDS.list}.search.filter`).click();
    await screenshot(page, 'vegetative-filter-sheet');
    // The season is not picked again after the sheet is reopened. The read below still carries
    // FarmSeasonId:2, so the sheet must keep an unapplied choice.
    await testId(page, VEGETATIVE_LIST_IDS.apply).click();
    await waitUntil(async () => (await farmReads(filtering)).length > 0, { what: 'the filtered read' });
    // One read, starting over at page 1 even though page 2 had been loaded for the unfiltered
    // list.
    expect((await farmReads(filtering)).map((read) => [read.query.filter, read.query.page])).toEqual([[`${WAITING};FarmSeasonId:2`, '1']]);

    const typing = await fixture.lastRequestId();
    await textField(page, `${VEGETATIVE_LIST_IDS.list}.search`).pressSequentially('BLK-00', { delay: 60 });
    await waitUntil(async () => (await farmReads(typing)).length > 0, { what: 'the search is read' });
    // Gives a second search time to arrive, so that the single "BLK-00" below stands for the whole
    // typing and not just for its first request.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect((await farmReads(typing)).map((read) => read.query.search)).toEqual(['BLK-00']);

    const tabs = await fixture.lastRequestId();
    // Tabs are counted from 0: waiting is 0 and done is 1.
    await testId(page, `${VEGETATIVE_LIST_IDS.tabs}.1`).click();
    await waitUntil(async () => (await farmReads(tabs)).length > 0, { what: 'the done tab is read' });
    // Changing tabs swaps the approval status but keeps the season and the search text, and begins
    // at page 1.
    expect((await farmReads(tabs))[0].query).toMatchObject({ filter: `${DONE};FarmSeasonId:2`, page: '1', search: 'BLK-00' });
    // No block of season 2 is done.
    await testId(page, `${VEGETATIVE_LIST_IDS.list}.empty`).waitFor();
    // The done list is empty under this filter, so the test goes back to the waiting tab to find a
    // card it can open.
    await testId(page, `${VEGETATIVE_LIST_IDS.tabs}.0`).click();
    await testId(page, VEGETATIVE_LIST_IDS.card(5)).click();
    await page.waitForURL(/\/vegetative-phase-input\/data-result\/5$/);
    await toggle(page, 1).waitFor();
    await screenshot(page, 'vegetative-done-opened');
  });

  it('an inspector starts phase 1 with a broker and sends its values; phase 2 becomes current', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/vegetative-phase-input/data-result/10' });
    await toggle(page, 0).waitFor();
    expect(await toggle(page, 0).textContent()).toContain('Phase 1 (current)');
    // at(-1) takes the latest read. Without any read it gives undefined, which fails the match
    // instead of throwing.
    expect(sent(await fixture.requests(since), 'GET', '/vegetatives').at(-1)?.query).toMatchObject({ filter: 'VegetatifFarmId:10', limit: '99999' });

    // The start and update ids take the number 1 for the phase whose toggle has index 0.
    await testId(page, VEGETATIVE_RESULT_IDS.start(1)).click();
    await testId(page, VEGETATIVE_FORM_IDS.start.form).waitFor();
    // Both forms are in the document together, which is why the submit buttons are told apart by
    // position further down.
    await testId(page, VEGETATIVE_FORM_IDS.update.form).waitFor();
    // The block name is filled in from the phase that was read. Waiting for it keeps the broker
    // from being picked while the form is still loading.
    await waitUntil(async () => (await textField(page, VEGETATIVE_FORM_IDS.start.block).inputValue()) === 'BLK-010 Kulon', { what: 'the phase is read' });
    await pickOption(page, VEGETATIVE_FORM_IDS.start.broker, '3');
    await screenshot(page, 'vegetative-form');
    const started = await fixture.lastRequestId();
    // The first submit button belongs to the start form and the second, nth(1), to the update
    // form. Changing the order of the two forms would make these clicks hit the wrong one.
    await testId(page, INSPECTION_ACTION_IDS.submit).first().click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The inspection has been started' });
    // Starting sends the broker alone, as the text "3", to record 101.
    expect(sent(await fixture.requests(started), 'PUT', '/vegetatives/101/start-inspection').map((request) => request.body)).toEqual([{ VegetatifVendorId: '3' }]);

    await testId(page, VEGETATIVE_RESULT_IDS.update(1)).click();
    const update = VEGETATIVE_FORM_IDS.update;
    await testId(page, update.field('VegetatifMalePop')).waitFor();
    await pickDay(page, update.date, '2025-03-09');
    // Fields filled by typing. The date and the uniform grade are missing here because they are
    // chosen from pickers.
    const typed: [string, string][] = [
      ['VegetatifFemaleOffType', '3'],
      ['VegetatifMaleOffType', '1'],
      ['VegetatifSmallPlant', '5'],
      ['VegetatifPestGrade', 'Low'],
      ['VegetatifUniformity', '91'],
      ['VegetatifFemalePop', '51000'],
      ['VegetatifMalePop', '16500'],
    ];
    // One field after the other, since each fill moves the focus.
    for (const [field, text] of typed) await textField(page, update.field(field)).fill(text);
    await pickOption(page, update.field('VegetatifUniformGrade'), 'A');
    await screenshot(page, 'vegetative-update-form');
    const updated = await fixture.lastRequestId();
    await page.locator(`[data-testid="${INSPECTION_ACTION_IDS.submit}"]`).nth(1).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The data has been saved' });
    const [post] = sent(await fixture.requests(updated), 'POST', '/vegetatives/101/update-inspection');
    // The boundary is made up anew for a request, so just the start of the header can be compared.
    expect(String(post.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing entries instead of an object also fixes the order. The grade is picked last but is
    // sent between VegetatifUniformity and VegetatifFemalePop, so the order does not follow the
    // order of entry. The untouched remark is still sent, as an empty text.
    expect(Object.entries(post.form?.fields ?? {})).toEqual([
      ['VegetatifInspectionDate', '2025-03-09'],
      ['VegetatifFemaleOffType', '3'],
      ['VegetatifMaleOffType', '1'],
      ['VegetatifSmallPlant', '5'],
      ['VegetatifPestGrade', 'Low'],
      ['VegetatifUniformity', '91'],
      ['VegetatifUniformGrade', 'A'],
      ['VegetatifFemalePop', '51000'],
      ['VegetatifMalePop', '16500'],
      ['VegetatifRemark', ''],
    ]);
    // The toggle is polled because the new current phase shows up after the saved data has been
    // read again. An absent text counts as empty and keeps the wait going.
    await waitUntil(async () => ((await toggle(page, 1).textContent()) ?? '').includes('Phase 2 (current)'), { what: 'phase 2 as the current one' });
    await screenshot(page, 'vegetative-phase-2-current');
  });

  it('an approver approves the highest phase; a reject sent offline says so and keeps the reason', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/vegetatif-detail/8' });
    // The section with index 2, phase 3, shows its content without a tap on its toggle, although
    // the server lists the phases newest first.
    await testId(page, `${VEGETATIVE_RESULT_IDS.sections}.2.content`).waitFor();
    await testId(page, APPROVAL_IDS.reject).click();
    await textField(page, APPROVAL_IDS.note).fill('Too many off-types');
    // Cuts off the pages of this browser context. The page is already loaded, so the dialog can
    // still be filled in and sent.
    await page.context().setOffline(true);
    const offline = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    // Button 1 confirms. The result is then read with readFailure, as this attempt ends without an
    // answer from the server.
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('No internet connection');
    expect(await textField(page, APPROVAL_IDS.note).inputValue()).toBe('Too many off-types');
    await screenshot(page, 'vegetative-offline-reject');
    await page.context().setOffline(false);
    // Read after the connection is back and without a filter on method or path, so a reject that
    // got through in any form would show.
    expect(await fixture.requests(offline)).toEqual([]);
    // The approve step uses the same note and submit ids, so the reject dialog has to be gone
    // before it starts.
    await testId(page, APPROVAL_IDS.cancel).click();
    await testId(page, APPROVAL_IDS.dialog).waitFor({ state: 'detached' });

    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.approve).click();
    await textField(page, APPROVAL_IDS.note).fill('Even stand');
    await testId(page, APPROVAL_IDS.submit).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('The data has been approved (Vegetative phase 3)');
    // The path names the record of phase 3, 83, and then its approval, 832. The note typed in the
    // dialog becomes Reason.
    expect(sent(await fixture.requests(since), 'POST', '/vegetatives/83/approve/832').map((request) => request.body)).toEqual([{ Reason: 'Even stand' }]);
    // Once the phase is approved, the bar with the two buttons leaves the page.
    await testId(page, APPROVAL_IDS.bar).waitFor({ state: 'detached' });
    await screenshot(page, 'vegetative-approved');
  });
});
