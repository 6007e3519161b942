/**
 * The actual planting roads in the web build. On a plan: the officer picks a
 * plan, names the block, picks a vendor, ticks two free lands (a used one
 * cannot be ticked) and submits; an empty selection is refused without a
 * request, then one multipart POST carries the plan's ids, the two-digit
 * month, the lands and their area, and the list shows the new planting first.
 * A sent-back planting opens its form, asks before leaving, keeps its values
 * offline and sends only the new picture. On a proposal: the submission
 * picker returns to the one form with the proposal loaded, and the save posts
 * a stage-2 planting on the proposal's block without the deleted grower.
 */
import type { Page } from 'playwright-core';

import { CREATE_PLANTING_IDS as IDS, ACTUAL_PLANTING_LIST_IDS as LIST, LEGACY_FORM_IDS as LEGACY } from '../src/features/actual-planting/actualPlantingTestIds';
import { PLANTING_LIST_IDS } from '../src/features/planting/plantingTestIds';
import { stripedPng } from '../test/server/seed/growerLeaders';
import {
  answerDialog,
  fixture,
  isDialogShown,
  openSignedIn,
  pickDay,
  pickOption,
  pressDialogButton,
  screenshot,
  scrollToCard,
  setupPhoneTests,
  tempFile,
  testId,
  todayInJakarta,
  tomorrowInJakarta,
  waitUntil,
} from './support';

/**
 * Held in a constant because the uploaded bytes are compared with it once the corrected planting
 * is sent.
 */
const PICTURE = stripedPng(30, 20, [200, 120, 40]);

/**
 * Seeds the records and sets the officer's mode before signing in, so the page's first reads
 * already meet them. The proposal test does not use this helper: it seeds the same records but
 * leaves the mode alone.
 */
async function openPlanMode(page: Page, path = '/actual-planting') {
  await fixture.addActualPlantingRecords();
  await fixture.setPlantingMode('officer', '0');
  await openSignedIn(page, { login: 'officer', countryId: 1, path });
}

describe('actual planting on a plan', () => {
  const session = setupPhoneTests();

  it('sends one planting with the plan, the block, a vendor and two free lands, and lists it first', async () => {
    const { page } = session.phone;
    await openPlanMode(page);
    await testId(page, LIST.add).click();

    // The plan picker reads on to page 2 as it is scrolled.
    await testId(page, IDS.selectPlan).click();
    await testId(page, IDS.planCard(1)).waitFor();
    // Marks the current end of the request log. Reads made before card 1 appeared fall before the
    // mark, so a page 2 read found after it comes from the scrolling.
    const requestsBefore = await fixture.lastRequestId();
    await scrollToCard(page, `${IDS.planPicker}.list`, IDS.planCard(12), { step: 2500 });
    const planReads = (await fixture.requests(requestsBefore)).filter((request) => request.path === '/planting-plans');
    expect(planReads.some((request) => request.query.page === '2')).toBe(true);
    await scrollToCard(page, `${IDS.planPicker}.list`, IDS.planCard(1), { step: -5000 });
    await testId(page, IDS.planCard(1)).click();
    // The plan's details show that the choice has arrived in the form. The button text below is
    // read once, without retrying, so this wait must come first.
    await testId(page, IDS.info('locationCode')).waitFor();
    expect(await testId(page, IDS.selectPlan).textContent()).toContain('Change Planting Plan');
    // Reopens the picker to see plan 1 marked as chosen, then taps the same card again. The posted
    // PlantingPlanId of '1' further down shows that the second tap keeps the plan.
    await testId(page, IDS.selectPlan).click();
    await testId(page, IDS.planCardSelected(1)).waitFor();
    await testId(page, IDS.planCard(1)).click();

    await testId(page, IDS.blockName).fill('BLK Ardimulyo Baru');
    await pickOption(page, IDS.vendor, '1');

    // Growers: the two small free lands; a used land's box is disabled.
    await testId(page, IDS.tab('growerForm')).click();
    await testId(page, IDS.addGrower).click();
    await testId(page, IDS.addFromList).click();
    await testId(page, IDS.growerCheck(606)).waitFor();
    // The disabled state is read at once, which is meaningful only because card 606 of the same
    // list has been waited for.
    expect(await testId(page, IDS.growerCheck(602)).isDisabled()).toBe(true);
    await testId(page, IDS.growerCheck(606)).click();
    await testId(page, IDS.growerCheck(607)).click();
    // The label counts hectares while the request carries square metres: 0.05 × 10,000 gives the
    // 500 expected in PlantingFarmArea.
    expect(await testId(page, IDS.done).textContent()).toBe('Done (2 selected) (0.05 Ha)');
    await testId(page, IDS.done).click();
    await testId(page, IDS.selectedGrower(606)).waitFor();

    // Cleared lands: refused without a request.
    await testId(page, IDS.addGrower).click();
    await testId(page, IDS.addFromList).click();
    await testId(page, IDS.clearAll).click();
    await pressDialogButton(page, 1);
    // The selection empties only after the dialog is confirmed. Waiting for the bare label makes
    // sure that the next tap confirms an empty selection and not the old two lands.
    await waitUntil(async () => ((await testId(page, IDS.done).textContent()) === 'Done' ? true : undefined), { what: 'the cleared selection' });
    await testId(page, IDS.done).click();
    await testId(page, IDS.tab('summary')).click();
    // Taken just before the submit, so the count of POSTs below covers this attempt alone. Only
    // POSTs are counted, since reads may still go out.
    const beforeRefused = await fixture.lastRequestId();
    await testId(page, IDS.main).click();
    expect(await answerDialog(page)).toEqual({ title: 'Empty Field', message: 'Please check all your input before proceed' });
    expect((await fixture.requests(beforeRefused)).filter((request) => request.method === 'POST')).toHaveLength(0);

    // Clearing removed both lands, so they are ticked again. The block name and vendor are not
    // entered a second time; the posted fields show that they outlived the refusal.
    await testId(page, IDS.tab('growerForm')).click();
    await testId(page, IDS.addGrower).click();
    await testId(page, IDS.addFromList).click();
    await testId(page, IDS.growerCheck(606)).click();
    await testId(page, IDS.growerCheck(607)).click();
    await testId(page, IDS.done).click();
    await testId(page, IDS.tab('summary')).click();
    await testId(page, IDS.summary('total')).waitFor();
    const since = await fixture.lastRequestId();
    await testId(page, IDS.main).click();
    await pressDialogButton(page, 1);
    // An empty array is truthy in JavaScript, so "nothing sent yet" is turned into undefined to
    // keep the wait going.
    const posts = await waitUntil(async () => {
      const found = (await fixture.requests(since)).filter((request) => request.method === 'POST' && request.path === '/plantings');
      return found.length > 0 ? found : undefined;
    }, { what: 'the planting is sent' });
    expect(await answerDialog(page)).toEqual({ title: 'Planting', message: 'Planting has been sent for approval' });
    expect(posts).toHaveLength(1);
    // The day is text with the year first, then month and day. Characters 5 and 6 are the month
    // with its leading zero, so April is expected as '04' and not '4'.
    const day = todayInJakarta();
    // Form fields arrive as text, so ids and the area are compared as strings. The match covers
    // just the named fields; others may be present.
    expect(posts[0]!.form!.fields).toMatchObject({
      PlantingPlanId: '1',
      PlantingAllocationId: '4',
      PlantingSeasonId: '3',
      PlantingLocationCodeId: '4',
      PlantingCropFieldId: '4',
      PlantingDate: day,
      PlantingMonth: day.slice(5, 7),
      PlantingYear: day.slice(0, 4),
      PlantingFarmName: 'BLK Ardimulyo Baru',
      PlantingGrowerLeaderId: '1',
      'GrowerLandIds[0]': '606',
      'GrowerLandIds[1]': '607',
      PlantingFarmArea: '500',
    });

    await page.waitForURL(/\/actual-planting$/);
    // A card's distance from the top of the viewport stands for its place in the list. The
    // bounding box is null for an element that is not visible, so a card must be on screen before
    // it is measured.
    const top = async (id: number) => (await testId(page, PLANTING_LIST_IDS.card(id)).boundingBox())!.y;
    // The new planting's id is not known in advance, so it is looked for by its block name.
    // Reading all the texts does not wait for anything, hence the polling.
    const created = await waitUntil(async () => {
      const cards = await page.locator('[data-testid^="plantingCard."][data-testid$=".title"]').allTextContents();
      return cards.some((text) => text.includes('BLK Ardimulyo Baru')) ? true : undefined;
    }, { what: 'the new planting in the list' });
    expect(created).toBe(true);
    // Playwright refuses to read an attribute when a locator matches several elements, so the next
    // line also fails if the block name stands on two cards.
    const newCard = page.locator('[data-testid$=".title"]', { hasText: 'BLK Ardimulyo Baru' });
    const newTestId = (await newCard.getAttribute('data-testid'))!;
    // The id is the part between the dots: 'plantingCard.812.title' would give 812.
    const createdId = Number(newTestId.split('.')[1]);
    await testId(page, PLANTING_LIST_IDS.card(701)).waitFor();
    // A smaller y is higher on the page, so the new card must stand above 701.
    expect(await top(createdId)).toBeLessThan(await top(701));
    await screenshot(page, 'actual-planting-plan-sent');
  });

  it('corrects a sent-back planting: asks before leaving, keeps it offline and sends only the new picture', async () => {
    const { page } = session.phone;
    await openPlanMode(page);
    await testId(page, PLANTING_LIST_IDS.card(701)).click();
    await page.waitForURL(/\/actual-planting\/form\/701$/);
    // The field's value is polled because the field can be there before the stored planting has
    // filled it.
    await waitUntil(async () => ((await testId(page, IDS.blockName).inputValue()) === 'BLK-701 Irawan' ? true : undefined), { what: 'the stored planting' });

    await testId(page, `${IDS.screen}.header.back`).click();
    expect(await answerDialog(page)).toEqual({ title: 'Hold on!', message: 'Are you sure you want to go back?' });
    await testId(page, IDS.blockName).waitFor();
    expect(page.url()).toMatch(/\/form\/701$/);
    // The browser's back asks the same question, once, and "Cancel" keeps the form where it was.
    await page.goBack();
    expect(await answerDialog(page)).toEqual({ title: 'Hold on!', message: 'Are you sure you want to go back?' });
    // With the first question answered, no other may be open: one press of back must not ask
    // twice.
    expect(await isDialogShown(page)).toBe(false);
    expect(page.url()).toMatch(/\/form\/701$/);
    expect(await testId(page, IDS.blockName).inputValue()).toBe('BLK-701 Irawan');

    // The single-pick field takes a new picture once the stored one is deleted.
    await testId(page, `${IDS.pictures}.delete.0`).click();
    await testId(page, `${IDS.pictures}.empty`).click();
    // The promise is made before the tap and awaited after it. Awaiting it here would hang, as
    // nothing has opened the chooser yet, and listening after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await testId(page, `${IDS.pictures}.source.gallery`).click();
    await (await chooser).setFiles(tempFile('replanted.png', PICTURE));
    await testId(page, `${IDS.pictures}.image.0`).waitFor();

    await testId(page, IDS.tab('summary')).click();
    // Cuts off the browser context only; the fixture calls do not go through the page, so the log
    // can still be read on the next line.
    await page.context().setOffline(true);
    const offlineSince = await fixture.lastRequestId();
    await testId(page, IDS.main).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Planting', message: 'No internet connection' });
    await page.context().setOffline(false);
    expect((await fixture.requests(offlineSince)).filter((request) => request.method === 'POST')).toHaveLength(0);
    // Goes back to the first tab to see that the failed send left both the block name and the
    // newly picked picture in the form.
    await testId(page, IDS.tab('plantingForm')).click();
    expect(await testId(page, IDS.blockName).inputValue()).toBe('BLK-701 Irawan');
    await testId(page, `${IDS.pictures}.image.0`).waitFor();

    await testId(page, IDS.tab('summary')).click();
    // A new mark, so that the retry is judged apart from the offline attempt.
    const since = await fixture.lastRequestId();
    await testId(page, IDS.main).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Planting', message: 'Planting has been sent for approval' });
    // POSTs to any path are kept here, so comparing the list of paths proves that there was one
    // request and that it went to the existing planting 701. No polling is needed, as the success
    // dialog has already been answered.
    const posts = (await fixture.requests(since)).filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path)).toEqual(['/plantings/701']);
    const { fields, files } = posts[0]!.form!;
    expect(fields).toMatchObject({ PlantingPlanId: '1', PlantingFarmName: 'BLK-701 Irawan', 'GrowerLandIds[0]': '608', 'GrowerLandIds[1]': '609', PlantingFarmArea: '5000' });
    // An exact comparison: a second file, such as the deleted stored picture, would fail it.
    expect(files.map((file) => [file.field, file.type])).toEqual([['PlantingImages[0]', 'image/png']]);
    // The log holds file contents as base64. Decoded, they must equal the picked picture byte for
    // byte, so the upload may not re-encode it.
    expect(Buffer.from(files[0]!.bytes, 'base64')).toEqual(PICTURE);
    await page.waitForURL(/\/actual-planting$/);
    await testId(page, PLANTING_LIST_IDS.card(701)).waitFor();
    await screenshot(page, 'actual-planting-sent-back-corrected');
  });
});

describe('actual planting on a proposal', () => {
  const session = setupPhoneTests();

  it('takes the approved proposal from the picker into the one form and sends it without the deleted grower', async () => {
    const { page } = session.phone;
    await fixture.addActualPlantingRecords();
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/actual-planting' });
    await testId(page, LIST.add).click();
    await testId(page, LEGACY.selectSubmission).click();
    await testId(page, PLANTING_LIST_IDS.card(702)).waitFor();
    // No mark is passed, so this is the log as a whole; the last proposal read is taken as the
    // picker's, after its card has appeared.
    const reads = (await fixture.requests()).filter((request) => request.path === '/plantings-propose');
    expect(reads.at(-1)?.query.filter).toBe('PlantingFinalStatus:1');
    // The sent-back actual planting (on the list below the picker) is no submission.
    const inPicker = (id: number) => page.locator(`[data-testid="${LIST.submissionPicker}"] [data-testid="${PLANTING_LIST_IDS.card(id)}"]`);
    // Counting does not wait, so the zero for 703 means something only because card 702 was waited
    // for first. The search stays inside the picker because the list beneath uses the same card
    // ids.
    expect(await inPicker(702).count()).toBe(1);
    expect(await inPicker(703).count()).toBe(0);
    await testId(page, PLANTING_LIST_IDS.card(702)).click();
    // The proposal travels as a query value, unlike the sent-back planting, whose id is part of
    // the path: this form creates a planting and does not edit 702.
    await page.waitForURL(/\/actual-planting\/form\?id=702$/);
    await waitUntil(async () => ((await testId(page, LEGACY.block).inputValue()) === 'BLK-702 Susanto' ? true : undefined), { what: 'the proposal in the form' });

    // Tomorrow instead of today makes the posted month and year follow the picked day; on the last
    // day of a month, the month must move on too.
    const day = tomorrowInJakarta();
    await pickDay(page, LEGACY.plantingDate, day);
    await testId(page, LEGACY.tab('Grower')).click();
    await testId(page, LEGACY.deleteGrower(612)).click();
    await pressDialogButton(page, 1);
    // The grower goes only after the dialog is confirmed, so its absence is polled before moving
    // to the summary.
    await waitUntil(async () => ((await testId(page, LEGACY.grower(612)).count()) === 0 ? true : undefined), { what: 'the grower deleted' });

    await testId(page, LEGACY.tab('Summary')).click();
    const since = await fixture.lastRequestId();
    await testId(page, LEGACY.save).click();
    await pressDialogButton(page, 1);
    // Takes every POST whatever its path, so the path check below also catches a request sent to
    // the wrong place.
    const posts = await waitUntil(async () => {
      const found = (await fixture.requests(since)).filter((request) => request.method === 'POST');
      return found.length > 0 ? found : undefined;
    }, { what: 'the actual planting is sent' });
    expect((await answerDialog(page)).message).toBe('The actual planting has been saved');
    expect(posts.map((request) => request.path)).toEqual(['/plantings']);
    // The planting points back to proposal 702 as its parent and reuses its block. With 612
    // deleted, the remaining lands close up: 613 moves to index 1 and leaves no gap.
    expect(posts[0]!.form!.fields).toMatchObject({
      PlantingStage: '2',
      PlantingParentId: '702',
      PlantingFarmId: '702',
      PlantingDate: day,
      PlantingMonth: day.slice(5, 7),
      PlantingYear: day.slice(0, 4),
      PlantingFarmArea: '3200',
      'GrowerLandIds[0]': '611',
      'GrowerLandIds[1]': '613',
    });
    // The match above ignores extra fields, so a third land has to be ruled out separately.
    expect(posts[0]!.form!.fields['GrowerLandIds[2]']).toBeUndefined();
    // Back on the list the save came from: no second form behind it.
    await page.waitForURL(/\/actual-planting$/);
    await testId(page, LIST.add).waitFor();
    await screenshot(page, 'actual-planting-proposal-sent');
  });
});
