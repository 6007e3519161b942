/**
 * The parent-seed roads in the web build, as the officer who created the
 * approved actual planting on block 10: pouch tracking from the drawer (typed
 * and scanned labels, paging), a use through the variety scan that the
 * summary tab then shows, and a return to a warehouse from the planting view.
 */
import { PS_SUMMARY_IDS, TRACK_POUCH_IDS, PS_TRANSACTION_IDS as IDS } from '../src/features/parent-seed/parentSeedTestIds';
import { PLANTING_VIEW_IDS, VARIETY_SCAN_IDS, POT_FORM_IDS } from '../src/features/planting/plantingTestIds';
import {
  answerDialog,
  fixture,
  openOptions,
  openSignedIn,
  pickDay,
  pickOption,
  pressOption,
  readDialog,
  screenshot,
  scrollToCard,
  sent,
  setupScanningPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

/**
 * Given to the scanning setup as the label the camera yields, and compared with what the search
 * field receives.
 */
const SCANNED_LABEL = 'B-003-P04';
const VIEW_PATH = '/actual-planting/detail/31';

/**
 * Keeps the requests in the order they were made, which the keystroke check relies on.
 */
const pouchReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/parent-seed-pouches');

describe('parent seed', () => {
  const session = setupScanningPhoneTests(SCANNED_LABEL);

  it('tracks pouches by a typed label, page by page, and by a scanned one', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/track-pouch-parentseed' });
    // The first, unfiltered read must be over before the marker is taken, or it would be counted
    // among the reads of the typed text.
    await testId(page, TRACK_POUCH_IDS.card(25)).waitFor();

    const since = await fixture.lastRequestId();
    // Typed key by key with a pause, because filling the field at once would change the text only
    // once and cause a single read.
    await textField(page, TRACK_POUCH_IDS.search).pressSequentially('B-00', { delay: 150 });
    await testId(page, TRACK_POUCH_IDS.card(25)).waitFor();
    // Four characters make four reads. The snapshot taken next must hold exactly these, each from
    // page 1, so a page 2 asked for too early would fail it.
    await waitUntil(async () => (await pouchReads(since)).length >= 4, { what: 'one read a keystroke' });
    const typed = await pouchReads(since);
    expect(typed.map((request) => [request.query.search, request.query.page])).toEqual([
      ['B', '1'],
      ['B-', '1'],
      ['B-0', '1'],
      ['B-00', '1'],
    ]);

    // The end of the list asks for page 2 and appends it.
    await scrollToCard(page, TRACK_POUCH_IDS.list, TRACK_POUCH_IDS.card(15), { step: 1500 });
    // Asks only that the page 2 read is among the others, since the number of reads caused by
    // scrolling isn't fixed.
    expect((await pouchReads(since)).map((request) => [request.query.search, request.query.page])).toContainEqual(['B-00', '2']);

    // A scanned label replaces the typed text and reads page 1 again.
    const beforeScan = await fixture.lastRequestId();
    await testId(page, 'barcodeScannerButton').click();
    // The scanner hands its result over through the address. Waiting for the parameter separates a
    // scan that never came from a search field that didn't take it up.
    await page.waitForURL((url) => url.searchParams.get('scannedData') === SCANNED_LABEL);
    await waitUntil(async () => (await textField(page, TRACK_POUCH_IDS.search).inputValue()) === SCANNED_LABEL, { what: 'the scanned label' });
    await testId(page, TRACK_POUCH_IDS.card(11)).waitFor();
    // Reads of the typed text may still be coming in from the scroll; the label is read once, from page 1.
    const labelReads = (await pouchReads(beforeScan)).filter((request) => request.query.search !== 'B-00');
    // A single entry also proves that the label arrives whole and isn't searched for letter by
    // letter as typed text is.
    expect(labelReads.map((request) => [request.query.search, request.query.page])).toEqual([[SCANNED_LABEL, '1']]);
    expect(await testId(page, TRACK_POUCH_IDS.codes(11)).textContent()).toBe('B-003 / U0011');
    await screenshot(page, 'parent-seed-track-pouch');
  });

  it('records a use through the variety scan, which the summary tab then shows, and keeps the values offline', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: VIEW_PATH });
    await testId(page, PLANTING_VIEW_IDS.varietyScan).click();
    await testId(page, VARIETY_SCAN_IDS.screen).waitFor();
    // Submit stays disabled until the planting is there, so this wait keeps the test from filling
    // a form that isn't ready.
    await waitUntil(async () => !(await testId(page, IDS.submit('use')).isDisabled()), { what: 'the planting has loaded' });

    await textField(page, IDS.search('use')).fill('B-001');
    // Typing the code is enough to choose the batch. The total is checked against what remains of
    // it, so the choice has to be settled before an amount is entered.
    await waitUntil(async () => (await testId(page, `${IDS.item('use')}.text`).textContent()) === 'B-001', { what: 'the batch is chosen' });
    await pickOption(page, IDS.grower('use'), 5);
    // Deliberately more than the batch has left, to bring up the field's own error before anything
    // is submitted. The 20 entered later is within the limit.
    await textField(page, IDS.total('use')).fill('60');
    await testId(page, `${IDS.total('use')}.error`).waitFor();
    expect(await testId(page, `${IDS.total('use')}.error`).textContent()).toBe('The total cannot exceed the remaining amount');

    // Offline: the failure is told and nothing typed is lost.
    await textField(page, IDS.total('use')).fill('20');
    await page.context().setOffline(true);
    // The button can still be pressed without a connection; the failure is told in a dialog and
    // not by disabling the form.
    await testId(page, IDS.submit('use')).click();
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'No internet connection' });
    expect(await textField(page, IDS.total('use')).inputValue()).toBe('20');
    await page.context().setOffline(false);

    // Taken after the connection is back, so the check below counts the second attempt alone.
    const since = await fixture.lastRequestId();
    await testId(page, IDS.submit('use')).click();
    expect(await answerDialog(page)).toEqual({ title: 'Success', message: 'The parent seed use has been recorded' });
    // The amount goes out as the number 20, not as text, and the grower as the picked id 5.
    // Nothing was entered anew after the offline failure, so these are the kept values.
    expect(sent(await fixture.requests(since), 'POST', '/plantings/31/usage').map((request) => request.body)).toEqual([
      { Code: 'B-001', UsageTotal: 20, UsageType: 2, UsageUom: 'kg', GrowerId: 5 },
    ]);
    await screenshot(page, 'parent-seed-variety-scan-used');

    await testId(page, VARIETY_SCAN_IDS.back).click();
    // Compares the path alone, so query parameters on the way back don't matter.
    await page.waitForURL((url) => url.pathname === VIEW_PATH);
    await testId(page, `${PLANTING_VIEW_IDS.tabs}.tab.summaryPs`).click();
    const usage = testId(page, PS_SUMMARY_IDS.row(PS_SUMMARY_IDS.usage(0), 'male'));
    // A row without text yields undefined, which keeps the wait going until the summary has been
    // read with the new use in it.
    await waitUntil(async () => (await usage.textContent())?.includes('26 kg'), { what: 'the summary shows the new use' });
    await screenshot(page, 'parent-seed-summary');
  });

  it('returns parent seed to a warehouse from the planting view, and tells a block without parent seed apart', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: VIEW_PATH });
    await testId(page, `${PLANTING_VIEW_IDS.tabs}.tab.returnPs`).click();
    await waitUntil(async () => !(await testId(page, IDS.submit('return')).isDisabled()), { what: 'the planting has loaded' });

    await pickOption(page, IDS.destinationType('return'), 4);
    await openOptions(page, IDS.destination('return'));
    await testId(page, `${IDS.destination('return')}.option.3`).waitFor();
    // The list depends on the destination type: for type 4 it holds option 3 and nothing else. The
    // option is awaited first because a count doesn't wait.
    expect(await page.locator(`[data-testid^="${IDS.destination('return')}.option."]`).count()).toBe(1);
    await pressOption(page, IDS.destination('return'), 3);
    expect(await testId(page, `${IDS.destination('return')}.text`).textContent()).toBe('Pare Base Camp');

    await pickOption(page, IDS.destinationType('return'), 5);
    // Changing the type must drop the destination chosen under the old one, or a base camp could
    // be sent along with the type of a warehouse.
    expect(await testId(page, `${IDS.destination('return')}.text`).textContent()).not.toBe('Pare Base Camp');
    await pickOption(page, IDS.destination('return'), 4);
    await pickOption(page, IDS.grower('return'), 8);
    await textField(page, IDS.search('return')).fill('B-002-P02');
    await textField(page, IDS.total('return')).fill('2');

    // The server's wording differs from the text expected below on purpose: for a 404 the app
    // tells its own message and doesn't pass on the one from the response.
    await fixture.failNext({ method: 'POST', path: '/plantings/{id}/return', status: 404, body: { message: 'Block 10 holds no parent seed' } });
    await testId(page, IDS.submit('return')).click();
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'No parent seed is allocated to this block' });
    // Amount and destination survive the refusal, which lets the second submit go out without
    // filling in the form again.
    expect(await textField(page, IDS.total('return')).inputValue()).toBe('2');
    expect(await testId(page, `${IDS.destination('return')}.text`).textContent()).toBe('Malang Seed Warehouse');

    const since = await fixture.lastRequestId();
    await testId(page, IDS.submit('return')).click();
    expect(await answerDialog(page)).toEqual({ title: 'Success', message: 'The parent seed has been returned' });
    const requests = await fixture.requests(since);
    // The type picked as option 5 is sent as destination type 1, so option ids and sent values
    // aren't the same. The destination and grower ids go out as picked, and the amount as a
    // number.
    expect(sent(requests, 'POST', '/plantings/31/return').map((request) => request.body)).toEqual([
      { Code: 'B-002-P02', ReturnTotal: 2, ReturnType: 1, ReturnDestinationId: 4, ReturnDestinationType: 1, GrowerId: 8 },
    ]);
    // The marker dates from before the submit, so a read made while the success dialog was still
    // open counts too.
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/plantings/31').length > 0, { what: 'the view reads the planting again' });
    await screenshot(page, 'parent-seed-returned');
  });

  it('fills a POT from the planting view and sends the whole record back', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: VIEW_PATH });
    await testId(page, PLANTING_VIEW_IDS.fillPot(5)).click();
    // A locator looks the field up each time it is used, so it can be made before the form is on
    // screen.
    const ratio = textField(page, POT_FORM_IDS.field('PotPlantingRatio'));
    // The count is tested first because reading the value of a missing field would block until its
    // own timeout instead of letting the poll go round.
    await waitUntil(async () => (await ratio.count()) > 0 && (await ratio.inputValue()) === '4', { what: 'the form opens filled' });
    // Emptying the field shows the required error at once, without a submit.
    await ratio.fill('');
    await testId(page, `${POT_FORM_IDS.field('PotPlantingRatio')}.error`).waitFor();
    expect(await testId(page, `${POT_FORM_IDS.field('PotPlantingRatio')}.error`).textContent()).toBe('Planting Ratio is required');
    await ratio.fill('3.5');

    // The second split planting's date: the browser's date input in the picker dialog.
    await pickDay(page, POT_FORM_IDS.plantingDate(1), '2025-06-28');
    await waitUntil(async () => (await textField(page, POT_FORM_IDS.plantingDate(1)).inputValue()) === '2025-06-28', { what: 'the picked day' });

    const since = await fixture.lastRequestId();
    await testId(page, POT_FORM_IDS.submit).click();
    // Reads the question without answering it, so its title can be checked before Proceed is
    // pressed.
    expect((await readDialog(page)).title).toBe('Submit POT');
    await page.getByText('Proceed', { exact: true }).click();
    expect(await answerDialog(page)).toEqual({ title: 'Submit Success', message: 'POT updated succesfully' });
    // The request is addressed by the record's own id 6, while the button was found by grower 5.
    // Only some fields are matched, as the body is the whole record; the ratio travels as text.
    const [update] = sent(await fixture.requests(since), 'PUT', '/package-of-technologies/6');
    expect(update.body).toMatchObject({ PotId: 6, PotGrowerId: 5, PotPlantingRatio: '3.5' });
    const splits = (update.body as { PotSplitPlanting: { Order: number; PlantingDate: string | null }[] }).PotSplitPlanting;
    // Both split plantings go back, in order, although only the second was changed.
    expect(splits.map((split) => split.Order)).toEqual([1, 2]);
    // Turns the sent instant into a Jakarta calendar day, where en-CA gives the year-month-day
    // form. Midnight there on 28 June is 2025-06-27T17:00:00Z, so comparing the UTC day could be
    // one off. A null date becomes an invalid one and fails the check.
    expect(new Date(splits[1].PlantingDate ?? '').toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' })).toBe('2025-06-28');
    await page.waitForURL((url) => url.pathname === VIEW_PATH);
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/plantings/31').length > 0, { what: 'the view reads the planting again' });
    await screenshot(page, 'parent-seed-pot-updated');
  });
});
