/**
 * The planting roads in the web build: an approver works through the waiting
 * proposals and decides on them, a refused or offline decision keeps its
 * note, and an officer searches the proposals and opens one with its map and
 * its signed document.
 */
import type { Page } from 'playwright-core';

import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { PLANTING_LIST_IDS, PLANTING_VIEW_IDS } from '../src/features/planting/plantingTestIds';
import {
  answerDialog,
  confirmAndReadOutcome,
  fixture,
  fontsArrived,
  isDialogShown,
  openSignedIn,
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
 * Tab page 0 holds the waiting proposals and page 1 the decided ones. Both are prefixes: the tests
 * add ".list" to name the scrolling list inside the page.
 */
const WAITING_PROPOSALS = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.proposalApproval, 0);
const DONE_PROPOSALS = PLANTING_LIST_IDS.page(PLANTING_LIST_IDS.proposalApproval, 1);

/** Presses a decision and answers the block's POT question when it asks; gives the note field. */
async function openDecisionPastPot(page: Page, button: string) {
  // The decision button may lead straight to the note or first to the POT question, so callers get
  // the note field in both cases and need not know whether the question came.
  await testId(page, button).click();
  const note = textField(page, APPROVAL_IDS.note);
  // Waits for whichever appears first. Waiting for the note alone would run out of time while the
  // question stands before it.
  await waitUntil(async () => (await note.count()) > 0 || (await isDialogShown(page)), { what: 'the question or the dialog' });
  if (await isDialogShown(page)) {
    // Button 1 goes on to the note. The title is compared as well, so a different dialog fails the
    // test instead of passing for the POT question.
    expect((await answerDialog(page, 1)).title).toBe('Unfilled Grower POT');
  }
  // After the question is answered the note still has to appear; without a question it is already
  // there and this returns at once.
  await note.waitFor();
  return note;
}

/** Sends the dialog's decision and answers its confirmation with "Yes". */
async function sendDecision(page: Page) {
  // Stops after the confirmation without reading a result, because its callers expect a failure
  // and read it with readFailure. Decisions that should succeed go through confirmAndReadOutcome
  // instead.
  await testId(page, APPROVAL_IDS.submit).click();
  await pressDialogButton(page, 1);
}

describe('plantings', () => {
  const session = setupPhoneTests();

  it('approves the proposal whose POT is not filled from page 2 of the waiting tab, and finds it under Done', async () => {
    const { page } = session.phone;
    // The mark in the request log is taken before signing in, so that the list's first read
    // counts. Taken later, page 1 would be missing from the pages compared below.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/propose-planting-approval' });
    // Card 3 is not among the first page's cards, so reaching it makes the list load page 2.
    await scrollToCard(page, `${WAITING_PROPOSALS}.list`, PLANTING_LIST_IDS.card(3));
    const reads = sent(await fixture.requests(since), 'GET', '/plantings').filter((read) => read.query.filter === 'PlantingStage:1;PlantingFinalStatus:0');
    // The comparison is exact: a page read twice, out of order, or a third page would fail here.
    expect(reads.map((read) => read.query.page)).toEqual(['1', '2']);
    expect(await testId(page, PLANTING_LIST_IDS.cardPart(3, 'approver')).textContent()).toBe('Budi Santoso');

    await testId(page, PLANTING_LIST_IDS.card(3)).click();
    await testId(page, PLANTING_VIEW_IDS.line('block')).waitFor();
    // The inner await yields the note field, the outer one waits for the text to be filled in.
    await (await openDecisionPastPot(page, APPROVAL_IDS.approve)).fill('Checked in the field');
    await screenshot(page, 'planting-approve-note');
    // A fresh mark just before submitting keeps the reads of the list and the form out of the
    // check on the decision.
    const decided = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The proposal has been approved' });
    // Comparing the whole array of bodies also proves the count: a decision sent twice would give
    // two entries and fail.
    expect(sent(await fixture.requests(decided), 'POST', '/planting-proposes/3/approve/32').map((request) => request.body)).toEqual([
      { Reason: 'Checked in the field', Recommendation: true },
    ]);

    await page.waitForURL(/\/propose-planting-approval$/);
    // Tab 1 shows the page that DONE_PROPOSALS names; the list scrolled next belongs to that page,
    // not to the waiting one.
    await testId(page, `${PLANTING_LIST_IDS.proposalApproval}.tabs.1`).click();
    await scrollToCard(page, `${DONE_PROPOSALS}.list`, PLANTING_LIST_IDS.card(3));
    await testId(page, PLANTING_LIST_IDS.card(3)).scrollIntoViewIfNeeded();
    await waitOnScreen(testId(page, PLANTING_LIST_IDS.card(3)));
    expect(await testId(page, PLANTING_LIST_IDS.cardPart(3, 'status')).textContent()).toBe('Approved');
    await screenshot(page, 'planting-approved-under-done');
  });

  it('refuses an empty send-back note, keeps the note after a refusal and sends the retry once; rejects an actual planting', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/propose-planting-approval/form/8' });
    await testId(page, PLANTING_VIEW_IDS.line('block')).waitFor();
    await openDecisionPastPot(page, APPROVAL_IDS.sendBack);
    // The note is still empty. No confirmation is answered here, since the error has to show in
    // the dialog itself, which stays open for the text filled in below.
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await testId(page, APPROVAL_IDS.noteError).textContent()).toBe('The reason is required');

    // The same path arms the failure and selects the logged requests, so both speak of the same
    // decision.
    const path = '/planting-isolations/8/sentback/82';
    // Taken before the refused attempt, so that the log holds both the refusal and the retry.
    const since = await fixture.lastRequestId();
    await textField(page, APPROVAL_IDS.note).fill('The isolator is too close');
    // Has to be set before the decision goes out. It covers one request, so the first send gets
    // the 422 with its message and the second one succeeds.
    await fixture.failNext({ method: 'PUT', path, status: 422, body: { message: 'The isolation distance is not checked yet.' } });
    await sendDecision(page);
    expect(await readFailure(page)).toBe('The isolation distance is not checked yet.');
    expect(page.url()).toMatch(/\/propose-planting-approval\/form\/8$/);

    // The dialog is opened again from the start, and the note is read before anything is typed, so
    // the text found is what the app kept.
    expect(await (await openDecisionPastPot(page, APPROVAL_IDS.sendBack)).inputValue()).toBe('The isolator is too close');
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The proposal has been sent back' });
    // Two equal entries are the refused send and the retry. A third would mean that one press sent
    // the decision more than once.
    expect(sent(await fixture.requests(since), 'PUT', path).map((request) => request.body)).toEqual([
      { Reason: 'The isolator is too close' },
      { Reason: 'The isolator is too close' },
    ]);

    // Loads the other form in the same page without signing in again, so the approver's session
    // has to survive a full page load.
    await page.goto(`${readStackDescription().webUrl}/actual-planting-approval/form/29`);
    await testId(page, PLANTING_VIEW_IDS.line('block')).waitFor();
    await (await openDecisionPastPot(page, APPROVAL_IDS.reject)).fill('Planted on the wrong block');
    const rejected = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The planting has been rejected' });
    // An actual planting is rejected with a PUT on the planting itself, unlike the send-back
    // above, which went to the isolation path.
    expect(sent(await fixture.requests(rejected), 'PUT', '/plantings/29/reject').map((request) => request.body)).toEqual([
      { Reason: 'Planted on the wrong block' },
    ]);
    await screenshot(page, 'planting-rejected');
  });

  it('offline, a decision tells so, keeps its note and sends nothing', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/actual-planting-approval/form/29' });
    await testId(page, PLANTING_VIEW_IDS.line('block')).waitFor();
    await (await openDecisionPastPot(page, APPROVAL_IDS.reject)).fill('Planted on the wrong block');
    // The tabs beside the shown one are drawn just after it, and their icons' fonts are fetched with them.
    await fontsArrived(page);
    // This cuts off the browser context only. The fixture is still asked for its log on the next
    // line, so its calls do not depend on the page's network.
    await page.context().setOffline(true);
    const since = await fixture.lastRequestId();
    await sendDecision(page);
    expect(await readFailure(page)).toBe('No internet connection');
    // Reopening the decision works without a network too, and shows the note typed before the
    // failure.
    expect(await (await openDecisionPastPot(page, APPROVAL_IDS.reject)).inputValue()).toBe('Planted on the wrong block');
    await screenshot(page, 'planting-offline-decision');
    await page.context().setOffline(false);
    // The log is compared without a filter, so a read as well as a decision arriving since the
    // mark would fail.
    expect(await fixture.requests(since)).toEqual([]);
  });

  it('searches the proposals one read per keystroke, opens a waiting one with its lands on the map, and its document in a new tab', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/propose-planting' });
    await testId(page, PLANTING_LIST_IDS.card(7)).waitFor();
    // Taken after card 7 is shown, which keeps the list's opening read out of the search reads
    // compared below.
    const since = await fixture.lastRequestId();
    // Types key by key, 80 ms apart, so the search field changes seven times. Filling the field in
    // one go would give a single change.
    await textField(page, `${PLANTING_LIST_IDS.proposals}.search`).pressSequentially('BLK-001', { delay: 80 });
    // The read for the last letter marks the end of typing; comparing earlier could miss reads
    // still on their way.
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/plantings').some((read) => read.query.search === 'BLK-001'), {
      what: 'the read of the whole search',
    });
    const reads = sent(await fixture.requests(since), 'GET', '/plantings');
    // Seven letters give seven reads, from B to BLK-001, and each asks for page 1, since a changed
    // search starts the paging over.
    expect(reads.map((read) => [read.query.search, read.query.page])).toEqual(
      ['B', 'BL', 'BLK', 'BLK-', 'BLK-0', 'BLK-00', 'BLK-001'].map((search) => [search, '1']),
    );
    // Counting titles counts a card once, although its other parts share the prefix. The global is
    // written as window.document because this test declares its own document further down, which
    // the type checker would take instead.
    await page.waitForFunction(() => window.document.querySelectorAll('[data-testid^="plantingCard."][data-testid$=".title"]').length === 2);
    expect(await testId(page, PLANTING_LIST_IDS.cardPart(7, 'status')).textContent()).toBe('Waiting');

    await testId(page, PLANTING_LIST_IDS.card(7)).click();
    await page.waitForURL(/\/propose-planting\/detail\/7$/);
    await testId(page, PLANTING_VIEW_IDS.line('block')).waitFor();
    const map = testId(page, PLANTING_VIEW_IDS.map);
    await map.scrollIntoViewIfNeeded();
    // The prefix may match several elements of one grower, and waiting on such a locator is an
    // error in Playwright, hence first().
    await page.locator('[data-testid^="map.growers.1"]').first().waitFor();
    await page.locator('[data-testid^="map.growers.2"]').first().waitFor();
    // The address is checked again once the map is drawn, to show that scrolling to it and drawing
    // the lands did not leave the detail page.
    expect(page.url()).toMatch(/\/propose-planting\/detail\/7$/);
    await screenshot(page, 'planting-view-map');

    const document = testId(page, PLANTING_VIEW_IDS.document(0));
    await document.scrollIntoViewIfNeeded();
    expect(await document.textContent()).toBe('contract-7.pdf');
    // The wait is started before the click and awaited after it; started later, it could miss a
    // tab that opens quickly.
    const opened = page.context().waitForEvent('page');
    await document.click();
    const tab = await opened;
    await tab.waitForLoadState();
    // The signature's value is not fixed, so the pattern asks just that one is present after the
    // file name.
    expect(tab.url()).toMatch(/\/storage\/planting\/documents\/contract-7\.pdf\?sig=\w+$/);
    await tab.close();
    await screenshot(page, 'planting-view-document');
  });
});
