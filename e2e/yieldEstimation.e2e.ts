/**
 * The yield roads in the web build: an approver reads Pending and Done by
 * period, applies a season that opening the sheet takes off again, and
 * approves an estimate from the root detail route; a refused approval shows
 * the server's message and the buttons come back; a garbled id asks nothing.
 */
import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { YIELD_DETAIL_IDS, YIELD_FORM_IDS as FORM, YIELD_LIST_IDS as IDS } from '../src/features/yield-estimation/yieldTestIds';
import { YIELD_CASES, yieldsSeed } from '../test/server/seed/yields';
import {
  answerDialog,
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readStackDescription,
  screenshot,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

/**
 * Takes the list path exactly, so reads of a single estimate under /yields/ do not appear among
 * the filters.
 */
const filtersSince = async (since: number) =>
  (await fixture.requests(since)).filter((request) => request.method === 'GET' && request.path === '/yields').map((request) => request.query.filter);

describe('yield estimation', () => {
  const session = setupPhoneTests();

  it('an approver reads Pending and Done by period, and opening the sheet takes an applied season off', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/approval-yield-estimation' });
    await testId(page, IDS.card(YIELD_CASES.SECOND_IN_TURN)).waitFor();
    await screenshot(page, 'yield-approval-pending');
    await testId(page, IDS.statusCard('done')).click();
    await testId(page, IDS.periodTab(3)).click();
    // The done card sets YieldFinalStatus to 1, and tab 3 replaces the mandatory period by
    // YieldOptionalPeriod:notnull. Reads for steps in between are allowed, as the wait looks for
    // this filter anywhere in the list.
    await waitUntil(async () => (await filtersSince(since)).includes('YieldStatus:1;YieldOptionalPeriod:notnull;YieldFinalStatus:1') || undefined, {
      what: 'Done on Optional is read',
    });
    // Checks the opening state afterwards: the first read was for mandatory period 1 with final
    // status 0, that is Pending. The slice leaves the number of later reads open.
    expect((await filtersSince(since)).slice(0, 1)).toEqual(['YieldStatus:1;YieldMandatoryPeriod:1;YieldFinalStatus:0']);

    const applied = await fixture.lastRequestId();
    await testId(page, IDS.filterButton(3)).click();
    await pickOption(page, IDS.field('season'), '2');
    await testId(page, IDS.apply).click();
    // The season goes at the end of the filter that was already in use.
    const withSeason = 'YieldStatus:1;YieldOptionalPeriod:notnull;YieldFinalStatus:1;farm.FarmSeasonId:2';
    await waitUntil(async () => (await filtersSince(applied)).includes(withSeason) || undefined, { what: 'the season is applied' });
    await screenshot(page, 'yield-approval-done-season');
    // The filter without a season was read once before. A fresh mark is needed so that the wait
    // below is met by a new read and not by that old one.
    const reopened = await fixture.lastRequestId();
    await testId(page, IDS.filterButton(3)).click();
    await waitUntil(async () => (await filtersSince(reopened)).includes('YieldStatus:1;YieldOptionalPeriod:notnull;YieldFinalStatus:1') || undefined, {
      what: 'opening the sheet takes the season off',
    });
  });

  it('approves from the root detail route with the reason "-"; a refused approval shows its message and the buttons come back', async () => {
    const { page } = session.phone;
    const id = YIELD_CASES.SECOND_IN_TURN;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: `/yield-detail/${id}` });
    await testId(page, APPROVAL_IDS.approve).waitFor();
    // "-" is what the block shows while there is no value, and a missing text is treated the same
    // way, so the wait ends when the estimate has been filled in.
    await waitUntil(async () => ((await testId(page, `${YIELD_DETAIL_IDS.info('block')}.value`).textContent()) ?? '-') !== '-' || undefined, { what: 'the estimate' });
    await screenshot(page, 'yield-detail');

    // Set before the button is pressed and used up by that one POST. The braces stand for any id
    // in the path.
    await fixture.failNext({ method: 'POST', path: '/yields/{id}/approve/{approvalId}', status: 422, body: { message: 'The estimate is locked for this period.' } });
    await testId(page, APPROVAL_IDS.approve).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Error', message: 'The estimate is locked for this period.' });
    // The function runs inside the page and cannot see the test's variables, so the id is handed
    // over as an argument. A button without aria-disabled counts as enabled too.
    await page.waitForFunction((button) => document.querySelector(`[data-testid="${button}"]`)?.getAttribute('aria-disabled') !== 'true', APPROVAL_IDS.approve);

    // Taken after the refusal, so that the refused POST is not counted with the one that succeeds.
    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.approve).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The yield estimation has been approved.' });
    const sent = (await fixture.requests(since)).filter((request) => request.method === 'POST');
    // There is no note to fill in here, so the reason goes out as "-". The path names the estimate
    // and then its approval, 52.
    expect(sent.map((request) => [request.path, request.body])).toEqual([[`/yields/${id}/approve/52`, { Reason: '-' }]]);
  });

  it('a garbled id asks the server for nothing', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'approver', countryId: 1, path: '/approval-yield-estimation' });
    // Waiting for a card lets the list finish its first read before the mark is set.
    await testId(page, IDS.card(YIELD_CASES.SECOND_IN_TURN)).waitFor();
    const since = await fixture.lastRequestId();
    // Loads the address anew in the browser that is already signed in, instead of moving there
    // within the app.
    await page.goto(`${readStackDescription().webUrl}/yield-detail/abc`);
    await testId(page, YIELD_DETAIL_IDS.notFound).waitFor();
    // The closing slash keeps reads of the list itself, at /yields, out of the check. What must
    // not happen is a request for one estimate.
    const asked = (await fixture.requests(since)).filter((request) => request.path.startsWith('/yields/'));
    expect(asked).toEqual([]);
    await screenshot(page, 'yield-detail-garbled-id');
  });

  it('adds an optional estimate: the block, two growers in order, the summary, and one POST of both lines', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'admin', countryId: 1, path: '/propose-yield-estimation' });
    await testId(page, IDS.add).click();
    // The dialog offers Optional first, then Mandatory.
    await pressDialogButton(page, 0);
    await page.waitForFunction(() => location.pathname === '/propose-yield-estimation/form');
    await pickOption(page, FORM.block, '1');
    // The block's next optional number follows the optional estimates it has in the seed.
    const optionalPeriods = yieldsSeed.create().yields.filter((estimate) => estimate.YieldFarmId === 1).map((estimate) => estimate.YieldOptionalPeriod ?? 0);
    // The highest number so far plus one: with 1 and 2 in the seed this gives "Optional 3".
    // Estimates without an optional number count as 0, and the leading 0 makes a block with no
    // estimates start at "Optional 1".
    const period = `Optional ${Math.max(0, ...optionalPeriods) + 1}`;
    // The period is filled in after the block has been chosen, so it serves as the sign that the
    // block's data is there.
    await waitUntil(async () => (await textField(page, FORM.period).inputValue()) === period || undefined, { what: 'the block is chosen', timeoutMs: 20000 });
    await textField(page, FORM.remark).fill('After the storm');

    await testId(page, FORM.tab('grower')).click();
    await testId(page, FORM.growerCard(0)).click();
    await textField(page, FORM.growerField('malePop')).fill('1000');
    await textField(page, FORM.growerField('femalePop')).fill('3000');
    await textField(page, FORM.growerField('cobs')).fill('6');
    // The average follows from the typed values: 3000 female plants over 6 cobs gives 500. The
    // female share is 3000 of 4000 plants, which is 75.
    await waitUntil(async () => (await textField(page, FORM.growerField('average')).inputValue()) === '500' || undefined, { what: 'the average is worked out' });
    expect(await textField(page, FORM.growerField('femaleShare')).inputValue()).toBe('75');
    await screenshot(page, 'yield-form-grower');
    // Goes back from one grower's fields to the cards. The values entered must be kept, as both
    // lines are sent together at the end.
    await testId(page, FORM.previous).click();
    await testId(page, FORM.growerCard(1)).click();
    await textField(page, FORM.growerField('malePop')).fill('900');
    await textField(page, FORM.growerField('femalePop')).fill('2000');
    await textField(page, FORM.growerField('cobs')).fill('4');
    await testId(page, FORM.previous).click();

    await testId(page, FORM.tab('summary')).click();
    await screenshot(page, 'yield-form-summary');
    const since = await fixture.lastRequestId();
    // On the summary tab this button sends the estimate.
    await testId(page, FORM.next).click();
    await answerDialog(page, 0, { message: 'The yield estimation has been sent.' });
    await page.waitForFunction(() => location.pathname === '/propose-yield-estimation');
    const sent = (await fixture.requests(since)).filter((request) => request.method === 'POST');
    expect(sent.map((request) => request.path)).toEqual(['/yields']);
    // The cast serves the type checker alone. The values themselves are tested by the line below.
    const body = sent[0].body as { YieldFarmId: number; YieldOptionalRemark: string; YieldDetails: { YieldDetailFarmDetailId: number }[] };
    // The line ids 3 and 4 follow the order of the grower cards, 0 and then 1.
    expect([body.YieldFarmId, body.YieldOptionalRemark, body.YieldDetails.map((line) => line.YieldDetailFarmDetailId)]).toEqual([1, 'After the storm', [3, 4]]);
  });
});
