/**
 * The quality conclusion proposal road in the web build: an inspector (in
 * hectares) opens the form from the proposal list, where only the blocks
 * without a conclusion or with a rejected one are offered; a sum above the
 * net planted area and a send offline are refused with the entries kept;
 * the sent proposal carries square metres and tops the list as waiting, and
 * its block is no longer offered.
 */
import type { Page } from 'playwright-core';

import { REPORT_GRADING_IDS, PROPOSE_QC_IDS as IDS, QUALITY_LIST_IDS } from '../src/features/quality/qualityTestIds';
import { PROPOSAL_BLOCKS } from '../test/server/seed/qualityProposalBlocks';
import {
  answerDialog,
  fixture,
  openOptions,
  openSignedIn,
  pressDialogButton,
  pressOption,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

const A1 = 4103;
const B1 = 4104;

/**
 * The block id is the part after the last dot of an option's test id, read as a number. Only
 * options in the DOM at that moment are found, so wait for one of them before calling this.
 */
const offeredBlocks = (page: Page) =>
  page.$$eval(`[data-testid^="${IDS.block}.option."]`, (nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('.').pop())));

/**
 * Narrowed to this one method and path, so that whatever else the page asks the server in the
 * meantime does not count as a sent proposal.
 */
const posts = async (since: number) => (await fixture.requests(since)).filter((request) => request.method === 'POST' && request.path === '/fdr');

/** Submit, then OK on the question; the question is gone before the next dialog is read. */
async function submitAndConfirm(page: Page): Promise<void> {
  await testId(page, IDS.submit).click();
  await pressDialogButton(page, 1);
}

describe('quality conclusion proposals', () => {
  const session = setupPhoneTests();

  // One form lives through all three attempts: each step builds on the entries the step before
  // left behind, so the order cannot be changed.
  it('offers the free and rejected blocks, refuses a sum above net planted and a send offline, and sends the proposal in square metres', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/propose-quality-conclusion' });
    await testId(page, QUALITY_LIST_IDS.card(25)).waitFor();
    await testId(page, IDS.add).click();

    await openOptions(page, IDS.block);
    await testId(page, `${IDS.block}.option.${PROPOSAL_BLOCKS.NO_CONCLUSION}`).waitFor();
    // Comparing the whole list also proves that no other block is offered. Without a comparator,
    // sort() orders the ids as text, and the expected pair has to stand in that order.
    expect((await offeredBlocks(page)).sort()).toEqual([PROPOSAL_BLOCKS.NO_CONCLUSION, PROPOSAL_BLOCKS.REJECTED]);
    await screenshot(page, 'quality-propose-blocks');
    await pressOption(page, IDS.block, PROPOSAL_BLOCKS.NO_CONCLUSION);
    await waitUntil(async () => (await textField(page, IDS.fact('population')).inputValue()) === '13300' || undefined, { what: 'the block facts' });
    await screenshot(page, 'quality-propose-block-page');

    await testId(page, IDS.fillInspection).click();
    const entry = textField(page, IDS.entry(A1));
    // The inspection lines fill the entries, so the test waits for 0.03 before typing; a value
    // typed earlier could be overwritten when they arrive.
    await waitUntil(async () => (await entry.inputValue()) === '0.03' || undefined, { what: 'the inspection lines' });
    expect(await testId(page, IDS.netPlanted).textContent()).toContain(': 0.08 (Ha)');

    // Taken once, before the first attempt, so the later look at the posts covers the refused
    // sends as well.
    const since = await fixture.lastRequestId();
    // The other line holds 0.02 from the inspection, so the sum is 0.09 against 0.08 net planted.
    // 0.07 alone would fit, which shows that the total is checked and not the single line.
    await entry.fill('0.07');
    await submitAndConfirm(page);
    expect(await answerDialog(page)).toEqual({ title: 'Invalid Input', message: 'Total Input Exceeding Net Planted Area' });
    expect(await posts(since)).toHaveLength(0);

    // 0.05 + 0.02 = 0.07 fits within 0.08, so the next refusal can only come from the missing
    // connection.
    await entry.fill('0.05');
    await page.context().setOffline(true);
    await submitAndConfirm(page);
    const offline = await answerDialog(page);
    await page.context().setOffline(false);
    expect(offline.message).toBe('No internet connection');
    expect(await entry.inputValue()).toBe('0.05');
    expect(await textField(page, IDS.entry(B1)).inputValue()).toBe('0.02');
    await screenshot(page, 'quality-propose-kept-offline');

    // Nothing is typed again: this sends the very entries that survived the offline attempt.
    await submitAndConfirm(page);
    expect((await answerDialog(page)).title).toBe('Success');
    const [post] = await posts(since);
    // One hectare is 10,000 square metres, so 0.05 becomes 500 and 0.02 becomes 200. toMatchObject
    // lets the body carry further fields, but both arrays must match in length and order.
    expect(post.body).toMatchObject({
      FdrFarmId: PROPOSAL_BLOCKS.NO_CONCLUSION,
      FdrSubFieldRatings: [
        { FgfrId: A1, FgfrAreaActual: 500 },
        { FgfrId: B1, FgfrAreaActual: 200 },
        { FgfrId: 4105, FgfrAreaActual: 0 },
      ],
      FdrMainFieldRatings: [
        { FgfrId: 4101, FgfrAreaActual: 500 },
        { FgfrId: 4102, FgfrAreaActual: 200 },
      ],
    });

    const created = QUALITY_LIST_IDS.card(29);
    await testId(page, created).waitFor();
    expect(await testId(page, QUALITY_LIST_IDS.chip(29)).textContent()).toBe('Waiting');
    // The list recycles its rows: the first card is the one drawn highest.
    const top = async (id: number) => (await testId(page, QUALITY_LIST_IDS.card(id)).boundingBox())?.y ?? Number.POSITIVE_INFINITY;
    // A card without a box counts as infinitely low, so the wait goes on until card 29 is really
    // drawn.
    await waitUntil(async () => (await top(29)) < (await top(25)) || undefined, { what: 'the new conclusion above the newest seeded one' });
    await screenshot(page, 'quality-propose-list-after');

    await testId(page, IDS.add).click();
    await openOptions(page, IDS.block);
    // Once this option is there the list is drawn, so the other block's absence below is not just
    // a list still loading.
    await testId(page, `${IDS.block}.option.${PROPOSAL_BLOCKS.REJECTED}`).waitFor();
    expect(await offeredBlocks(page)).toEqual([PROPOSAL_BLOCKS.REJECTED]);
    await screenshot(page, 'quality-propose-block-gone');
  });

  it('heads the grading report in the user area unit', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/report-grading' });
    await testId(page, REPORT_GRADING_IDS.heading(2)).waitFor();
    expect(await testId(page, REPORT_GRADING_IDS.heading(2)).textContent()).toBe('Land Area (Ha)');
    expect(await testId(page, REPORT_GRADING_IDS.heading(6)).textContent()).toBe('Grading of Yield (MT/Ha)');
    expect(await testId(page, REPORT_GRADING_IDS.heading(8)).textContent()).toBe('Actual Yield (MT/Ha)');
    await screenshot(page, 'report-grading-headings');
  });
});
