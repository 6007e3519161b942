/**
 * The bin forms in the web build, opened from the bin sheets of Kediri as the
 * admin (weights in kg): sorting a filling bin, inspecting a drying one.
 */
import type { Page } from 'playwright-core';

import { ALLOCATION_IDS, END_DRYING_IDS, PROPOSE_COH_IDS, PROPOSE_SILO_IDS, INSPECTION_IDS, SORTING_IDS, MONITORING_BIN_IDS, STORAGE_GRID_IDS } from '../src/features/post-harvest/postHarvestTestIds';
import {
  answerDialog,
  fixture,
  openSignedIn,
  pickDay,
  pickOption,
  pickTime,
  pressDialogButton,
  readDialog,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
} from './support';

/**
 * The same ids serve every bin, so the button name ('sorting', 'start', 'fillBin') tells which
 * step the opened bin offers.
 */
const sheet = MONITORING_BIN_IDS.sheet;
/** 00:30 on 22 March in Jakarta, still 21 March in UTC. */
const JUST_AFTER_MIDNIGHT = new Date('2025-03-21T17:30:00Z');

/**
 * The bins of Kediri, chosen by the address the drying writes come back to.
 * A fixed clock also holds the closing fade of an option list, so roads that
 * pick from one run on the real clock.
 */
async function openKediri(page: Page, clock: Date | null = JUST_AFTER_MIDNIGHT) {
  // The clock is fixed before the page is opened, so the first screen already computes its dates
  // from it. Passing null keeps the real clock; leaving the argument out gives the moment just
  // after midnight.
  if (clock) await page.clock.setFixedTime(clock);
  await openSignedIn(page, { login: 'admin', countryId: 1, path: '/pho/monitoring-bin?plantId=1' });
  // The tile of bin 110 stands for the grid having been drawn, so a caller can press a tile as
  // soon as this returns.
  await testId(page, STORAGE_GRID_IDS.tile(110)).waitFor();
}

/**
 * Presses the bin's tile and then the named button on the sheet it opens. Because the press waits
 * for the button, a bin that does not offer that step fails here by timeout. It does not wait for
 * the form behind the button, so the caller has to wait for one of the form's own elements.
 */
async function openSheetButton(page: Page, bin: number, button: string) {
  await testId(page, STORAGE_GRID_IDS.tile(bin)).click();
  await testId(page, sheet.button(button)).click();
}

/**
 * Reads the accessibility state once, without polling. A missing attribute counts as offered,
 * because only the exact value 'true' means the button is closed.
 */
const saveOffered = async (page: Page, id: string) => (await testId(page, id).getAttribute('aria-disabled')) !== 'true';

/**
 * Sets a moment that the form splits over two fields, the day first. In the inspection form the
 * time field then shows both parts joined, as '2024-03-05 14:20:00', so its value depends on the
 * day picked before it.
 */
async function pickDateTime(page: Page, dateField: string, day: string, timeField: string, time: string) {
  await pickDay(page, dateField, day);
  await pickTime(page, timeField, time);
}

/**
 * Anything but 'true' reads as not ticked, a missing attribute included. It looks once, so after a
 * change of location the caller first waits for the chip to be back.
 */
const chipChecked = async (page: Page, id: number) => (await testId(page, PROPOSE_SILO_IDS.chip(id)).getAttribute('aria-checked')) === 'true';

describe('bin forms', () => {
  const session = setupPhoneTests();

  it('sorts a filling bin: a reject above its load is refused, the rest is sent once, and the bin then offers the start', async () => {
    const { page } = session.phone;
    await openKediri(page);
    await openSheetButton(page, 103, 'sorting');
    await testId(page, SORTING_IDS.save).waitFor();

    // 3201 is refused on entry, before any save: the warning appears and the field falls back to
    // '0'.
    await textField(page, SORTING_IDS.reject('SortingCob')).fill('3201');
    expect(await answerDialog(page)).toEqual({ title: 'Warning', message: 'Total Cob cannot be greater than total quantity' });
    expect(await textField(page, SORTING_IDS.reject('SortingCob')).inputValue()).toBe('0');

    // The first round types over the '0' that the refused cob weight left behind.
    for (const [field, weight] of [['SortingCob', '10'], ['SortingFlake', '20'], ['SortingTrash', '5'], ['SortingField', '0.5']] as const) {
      await textField(page, SORTING_IDS.reject(field)).fill(weight);
    }
    await textField(page, SORTING_IDS.accuracy).fill('96');
    // The form adds up the rejects itself: 10 + 20 + 5 + 0.5 = 35.5. The accuracy of 96 is no
    // weight and stays out of the sum.
    expect(await textField(page, SORTING_IDS.totalReject).inputValue()).toBe('35.5');
    await screenshot(page, 'bin-forms-sorting');

    // Taken just before the save, so the requests read back below leave out those of signing in
    // and opening the form.
    const since = await fixture.lastRequestId();
    await testId(page, SORTING_IDS.save).click();
    // Button 1 confirms the question that the save raises; the dialog read on the next line is the
    // outcome.
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Success', message: 'Storage filled successfully' });
    // Comparing the whole list of bodies with a list of one checks the content and also that the
    // save went out exactly once. The typed texts arrive as numbers, and the computed total
    // travels with them.
    expect(sent(await fixture.requests(since), 'POST', '/storages/103/sorting').map((request) => request.body)).toEqual([
      { SortingCob: 10, SortingFlake: 20, SortingTrash: 5, SortingField: 0.5, SortingAccuracy: 96, SortingReject: 35.5 },
    ]);

    // Opening the same bin again shows the effect of the save: its sheet now has the start button.
    await testId(page, STORAGE_GRID_IDS.tile(103)).click();
    await testId(page, sheet.button('start')).waitFor();
    await screenshot(page, 'bin-forms-sorted-bin');
  });

  it('inspects an up-air bin just after midnight: the picked day, the UTC inspection date and only the typed reading', async () => {
    const { page } = session.phone;
    await openKediri(page);
    await openSheetButton(page, 105, 'inspection');
    await testId(page, INSPECTION_IDS.save).waitFor();
    // The form proposes the officer's own day: 17:30 UTC on 21 March is 00:30 on 22 March in
    // Jakarta, seven hours ahead.
    expect(await textField(page, INSPECTION_IDS.inspectionDate).inputValue()).toBe('2025-03-22');

    await textField(page, INSPECTION_IDS.reading('InspectionRecordMc')).fill('14');
    // The picked day lies a year before the fixed clock, so a body that carried today's date in
    // its place would not match.
    await pickDateTime(page, INSPECTION_IDS.mcDate, '2024-03-05', INSPECTION_IDS.mcTime, '14:20');
    expect(await textField(page, INSPECTION_IDS.mcTime).inputValue()).toBe('2024-03-05 14:20:00');
    await screenshot(page, 'bin-forms-inspection');

    const since = await fixture.lastRequestId();
    await testId(page, INSPECTION_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Drying Inspection started successfully' });
    // The reading goes as the typed text '14', and its time as the day alone, although the field
    // showed 14:20 as well. The inspection date is the UTC day, 21 March, while the form displays
    // 22 March. Readings left blank must not appear, as an extra key would fail the comparison.
    expect(sent(await fixture.requests(since), 'POST', '/storages/105/inspection').map((request) => request.body)).toEqual([
      { InspectionRecordMc: '14', InspectionRecordMcTime: '2024-03-05', InspectionRecordInspectionDate: '2025-03-21', InspectionRecordAirStatus: 1 },
    ]);
    // readDialog leaves the dialog open; button 0 closes it, and the grid is expected back.
    await pressDialogButton(page, 0);
    await testId(page, STORAGE_GRID_IDS.tile(105)).waitFor();
    await screenshot(page, 'bin-forms-inspected');
  });

  it('proposes a closed bin to two COH silos of Kediri, in the order chosen, after refusing a proposal without a start', async () => {
    const { page } = session.phone;
    await openKediri(page, null);
    await openSheetButton(page, 107, 'proposeSilo');
    // The silo tab is opened with no shelling start chosen, and the save there is refused at once,
    // without a question to confirm first.
    await testId(page, PROPOSE_SILO_IDS.chooseSilo).click();
    await testId(page, PROPOSE_SILO_IDS.save).click();
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'Shelling Date Time is required' });

    await testId(page, `${PROPOSE_SILO_IDS.tabs}.tab.propose`).click();
    await pickDateTime(page, PROPOSE_SILO_IDS.startDate, '2025-03-21', PROPOSE_SILO_IDS.startTime, '09:30');
    // Nobody typed this batch: the form fills it in for the bin, and the proposal below sends it
    // as batch id 7.
    expect(await textField(page, PROPOSE_SILO_IDS.batchRaw).inputValue()).toBe('RAW-KDR-25-007');
    await testId(page, PROPOSE_SILO_IDS.chooseSilo).click();
    await pickOption(page, PROPOSE_SILO_IDS.location, 1);
    await testId(page, PROPOSE_SILO_IDS.chip(203)).waitFor();
    expect(await testId(page, PROPOSE_SILO_IDS.chip(201)).evaluate((chip) => getComputedStyle(chip).opacity)).toBe('0.5');
    // `force` skips Playwright's checks that an element can be acted on, so the press is really
    // delivered to the greyed chip. The chip staying unticked is then the form's doing and not a
    // press that never happened.
    await testId(page, PROPOSE_SILO_IDS.chip(201)).click({ force: true });
    expect(await chipChecked(page, 201)).toBe(false);

    await testId(page, PROPOSE_SILO_IDS.chip(203)).click();
    // Leaving the location and coming back drops the tick on silo 203, so silos chosen under an
    // earlier location are not carried along.
    await pickOption(page, PROPOSE_SILO_IDS.location, 2);
    await pickOption(page, PROPOSE_SILO_IDS.location, 1);
    await testId(page, PROPOSE_SILO_IDS.chip(203)).waitFor();
    expect(await chipChecked(page, 203)).toBe(false);

    // Pressed in the order 203, 202, against the order of their numbers, so a list sorted by id
    // would fail the check of SiloIds below.
    await testId(page, PROPOSE_SILO_IDS.chip(203)).click();
    await testId(page, PROPOSE_SILO_IDS.chip(202)).click();
    await screenshot(page, 'bin-forms-propose-silo');
    const since = await fixture.lastRequestId();
    await testId(page, PROPOSE_SILO_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Silo proposed successfully' });
    const [proposal] = sent(await fixture.requests(since), 'POST', '/storages/107/propose-silo');
    // 09:30 in Jakarta is sent as 02:30 UTC on the same day. The picked time names no seconds, so
    // two digits of any value are accepted there.
    expect(proposal.body).toEqual({ ShellingStartTime: expect.stringMatching(/^2025-03-21 02:30:\d{2}$/), ShellingBatchId: 7, SiloIds: [203, 202] });
    await pressDialogButton(page, 0);
    await testId(page, STORAGE_GRID_IDS.tile(107)).waitFor();
    await screenshot(page, 'bin-forms-silo-proposed');
  });

  it('proposes an empty bin for COH; a failed verification is sent again alone, to the same COH record', async () => {
    const { page } = session.phone;
    await openKediri(page, null);
    await openSheetButton(page, 101, 'proposeCoh');
    await testId(page, PROPOSE_COH_IDS.toVerification).waitFor();
    await pickTime(page, PROPOSE_COH_IDS.timeStart, '08:00');
    await pickTime(page, PROPOSE_COH_IDS.timeEnd, '10:30');
    // Derived from the two times: 08:00 to 10:30 gives two and a half hours.
    expect(await textField(page, PROPOSE_COH_IDS.totalTime).inputValue()).toBe('2h 30m 0s');
    await pickOption(page, PROPOSE_COH_IDS.cropField, 1);
    await testId(page, PROPOSE_COH_IDS.toVerification).click();

    await testId(page, PROPOSE_COH_IDS.question(3)).waitFor();
    // The save is checked before each answer, with none, one and two questions done, and must stay
    // closed each time. It opens once the third has its answer and remark.
    for (const id of [1, 2, 3]) {
      expect(await saveOffered(page, PROPOSE_COH_IDS.save)).toBe(false);
      await testId(page, PROPOSE_COH_IDS.answer(id, 'yes')).click();
      await textField(page, PROPOSE_COH_IDS.remark(id)).fill(`checked ${id}`);
    }
    expect(await saveOffered(page, PROPOSE_COH_IDS.save)).toBe(true);
    await screenshot(page, 'bin-forms-coh-answers');

    const since = await fixture.lastRequestId();
    // Saving takes two requests, the COH record and then its verification. Only the second is made
    // to fail, so the record already exists when the error appears. The path holds a placeholder
    // because the record's id is not known before the save.
    await fixture.failNext({ method: 'POST', path: '/coh/{id}/verification', status: 422, body: { message: 'Every question needs one answer.' } });
    await testId(page, PROPOSE_COH_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'Every question needs one answer.' });
    // The form keeps its answers after the failure, so the same button can simply be pressed
    // again.
    await testId(page, PROPOSE_COH_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'COH proposed successfully' });

    const requests = await fixture.requests(since);
    const records = sent(requests, 'POST', '/storages/101/coh');
    // One record over both saves: the second save reuses the record made by the first and does not
    // add another to the bin.
    expect(records).toHaveLength(1);
    const verifications = requests.filter((request) => request.method === 'POST' && /^\/coh\/\d+\/verification$/.test(request.path));
    // The expected list repeats the first path twice, which demands exactly two verifications and
    // the same COH id in both.
    expect(verifications.map((request) => request.path)).toEqual([verifications[0].path, verifications[0].path]);
    await pressDialogButton(page, 0);
    await testId(page, STORAGE_GRID_IDS.tile(101)).click();
    await testId(page, sheet.button('fillBin')).waitFor();
    await screenshot(page, 'bin-forms-coh-proposed');
  });

  it('fills a COH bin with two ticked records of HGP-2, then edits a filling bin, refused offline and sent once back online', async () => {
    const { page } = session.phone;
    await openKediri(page, null);
    await openSheetButton(page, 102, 'fillBin');
    await testId(page, ALLOCATION_IDS.chooseHgp).waitFor();
    await pickOption(page, ALLOCATION_IDS.batch, 3);
    await pickOption(page, ALLOCATION_IDS.fieldRating, 101);
    await textField(page, ALLOCATION_IDS.mc).fill('14.5');
    await textField(page, ALLOCATION_IDS.note).fill('dry and clean');
    await testId(page, ALLOCATION_IDS.chooseHgp).click();
    await pickOption(page, ALLOCATION_IDS.delivery, 2);
    // The records belong to the chosen delivery, so record 22 appears once the delivery has been
    // picked.
    await testId(page, ALLOCATION_IDS.record(22)).waitFor();

    await testId(page, ALLOCATION_IDS.save).click();
    // The missing record is reported after the question is confirmed, unlike the silo proposal,
    // which refuses before asking.
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'Please select at least one HR' });

    // Ticked as 22 and then 21, so that HrIds has to follow the order of ticking and not the order
    // of the ids.
    await testId(page, ALLOCATION_IDS.record(22)).click();
    await testId(page, ALLOCATION_IDS.record(21)).click();
    await screenshot(page, 'bin-forms-allocation-records');
    const since = await fixture.lastRequestId();
    await testId(page, ALLOCATION_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Bin allocation has been created' });
    const [created] = sent(await fixture.requests(since), 'POST', '/storages/102/allocation/bin');
    // Comparing entries in place of the object also fixes the order of the fields. The moisture
    // typed as '14.5' must arrive as a number.
    expect(Object.entries(created.body as Record<string, unknown>)).toEqual([
      ['HrIds', [22, 21]],
      ['StorageAllocationBatchId', 3],
      ['StorageAllocationMc', 14.5],
      ['StorageAllocationNote', 'dry and clean'],
    ]);
    await pressDialogButton(page, 0);

    await openSheetButton(page, 103, 'editReceiving');
    // The function runs inside the page, so the id is handed over as an argument. The edit starts
    // only after the stored batch and rating are shown, when the form holds the allocation it is
    // about to change.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'RAW-KDR-25-003', `${ALLOCATION_IDS.batch}.text`);
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Good', `${ALLOCATION_IDS.fieldRating}.text`);
    await textField(page, ALLOCATION_IDS.note).fill('turned twice');
    await testId(page, ALLOCATION_IDS.chooseHgp).click();
    await testId(page, ALLOCATION_IDS.record(21)).waitFor();

    await page.context().setOffline(true);
    // Taken before the offline attempt, so the count at the end covers both saves. The fixture can
    // still be asked while the page is offline, as its calls do not use the page's network.
    const edited = await fixture.lastRequestId();
    await testId(page, ALLOCATION_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'No internet connection' });
    await page.context().setOffline(false);
    await testId(page, `${ALLOCATION_IDS.tabs}.tab.receiving`).click();
    // The note sits on the receiving tab, while the save is pressed on the other one. Finding the
    // typed text here shows that neither the failed save nor the change of tab loses it.
    expect(await textField(page, ALLOCATION_IDS.note).inputValue()).toBe('turned twice');
    await screenshot(page, 'bin-forms-allocation-offline');

    await testId(page, `${ALLOCATION_IDS.tabs}.tab.hgp`).click();
    await testId(page, ALLOCATION_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Bin allocation has been updated' });
    // A single entry proves that the offline save never reached the server and that the repeated
    // one arrived once.
    expect(sent(await fixture.requests(edited), 'PUT', '/storages/103/allocation/3').map((request) => (request.body as { StorageAllocationNote: string }).StorageAllocationNote)).toEqual([
      'turned twice',
    ]);
    await pressDialogButton(page, 0);
    await screenshot(page, 'bin-forms-allocation-updated');
  });

  it('shows the end drying mock-up by its address, whose two saves send nothing', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'admin', countryId: 1, path: '/pho/monitoring-bin/end-drying-input-form' });
    await testId(page, END_DRYING_IDS.save).waitFor();
    const since = await fixture.lastRequestId();
    await textField(page, END_DRYING_IDS.field('mcEnd')).fill('12');
    await testId(page, END_DRYING_IDS.save).click();
    // The typed value is still there after the save, so the press neither clears the form nor
    // leaves it.
    expect(await textField(page, END_DRYING_IDS.field('mcEnd')).inputValue()).toBe('12');

    await testId(page, `${END_DRYING_IDS.tabs}.tab.summary`).click();
    await testId(page, `${END_DRYING_IDS.section('sorting')}.header`).click();
    // The section is folded until its header is pressed; this label shows that it has opened.
    await page.getByText('Netto Bin (kg)').waitFor();
    await testId(page, END_DRYING_IDS.saveAndSend).click();
    await screenshot(page, 'bin-forms-summary-mockup');
    // Reads may go on in the background, so just requests other than GET are counted. The starting
    // id was taken before the first save, so both presses are covered.
    expect((await fixture.requests(since)).filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
