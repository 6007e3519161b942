/**
 * The field-visit roads in the web build: an inspector sends a visit (and is
 * refused offline with every value kept), pages through the visit records
 * and opens one, and opens the chosen block's detail and comes back to the
 * form as it was.
 */
import type { Page } from 'playwright-core';

import { BLOCK_DETAIL_IDS, FIELD_VISIT_IDS as IDS } from '../src/features/field-visit/fieldVisitTestIds';
import { FIELD_VISIT_CASES } from '../test/server/seed/fieldVisits';
import {
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pickMoment,
  pickOption,
  pressDialogButton,
  readFailure,
  screenshot,
  scrollToCard,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

/** Block 1 is the oldest and comes on the second page of blocks: the options are scrolled until it is offered. */
async function chooseBlock(page: Page, value: string) {
  // Pressing the field opens its list, and the option rows are looked for by their own ids, which
  // end in the option's value.
  await testId(page, `${IDS.block}.field`).click();
  const option = testId(page, `${IDS.block}.option.${value}`);
  await waitUntil(
    async () => {
      // The count comes before any scrolling, so a block that is already offered ends the wait
      // without moving the list.
      if (await option.count()) return true;
      // The rows are redrawn as the list grows: a row gone meanwhile is no failure.
      await page.locator(`[data-testid^="${IDS.block}.option."]`).last().hover().catch(() => undefined);
      // The wheel acts on whatever lies under the mouse. The hover on the last row puts the
      // pointer over the list, so these 600 pixels scroll the options and not the page behind
      // them.
      await page.mouse.wheel(0, 600);
      // False means another round: count, hover, scroll, until the row exists or the wait gives up
      // with the name of the block.
      return false;
    },
    { what: `block ${value} is offered` },
  );
  await option.click();
}

/**
 * Text inputs are read by their value and pickers by the text they show, so the two readers are
 * not interchangeable: an input's value is not part of its text content.
 */
const fieldValue = (page: Page, id: string) => textField(page, id).inputValue();
const shownText = async (page: Page, id: string) => (await testId(page, id).textContent()) ?? '';

async function openForm(page: Page) {
  await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/field-visit' });
  await testId(page, `${IDS.block}.field`).waitFor();
}

/**
 * The block goes first because the village and the locations follow from it. The filled village is
 * the sign that the block's detail has arrived, so the locations are then read without a wait of
 * their own.
 */
async function fillVisit(page: Page) {
  await chooseBlock(page, String(FIELD_VISIT_CASES.BLOCK));
  await waitUntil(async () => (await fieldValue(page, IDS.village)) === 'Tulungrejo', { what: 'the village is filled in' });
  expect(await fieldValue(page, IDS.locations)).toBe('Tulungrejo, Pare, Kabupaten Kediri, Jawa Timur');
  await pickOption(page, IDS.farmer, '2');
  // Moments are picked in the phone's local time, seven hours ahead of the UTC values in the sent
  // body.
  await pickMoment(page, IDS.visitDate, '2024-05-01', '10:15');
  await pickOption(page, IDS.health, '2');
  await pickOption(page, IDS.concern, 'WATER');
  await pickOption(page, IDS.action, 'WEEDING');
  // This early hour is useful: 06:30 on 8 May less seven hours is 23:30 on 7 May, so the sent date
  // must change as well as the time.
  await pickMoment(page, IDS.dueDate, '2024-05-08', '06:30');
}

/**
 * The pickers are compared by label and not by the picked value: farmer 2 reads "Sri Wahyuni" and
 * WATER reads "Water". A form that kept the value but lost its label would fail here.
 */
async function expectVisitKept(page: Page) {
  expect(await shownText(page, `${IDS.block}.text`)).toBe('BLK-001 Krajan');
  expect(await shownText(page, `${IDS.farmer}.text`)).toBe('Sri Wahyuni');
  expect(await fieldValue(page, IDS.visitDate)).toBe('2024-05-01 10:15:00');
  expect(await shownText(page, `${IDS.concern}.text`)).toBe('Water');
  expect(await fieldValue(page, IDS.dueDate)).toBe('2024-05-08 06:30:00');
}

describe('field visits', () => {
  const session = setupPhoneTests();

  it('an inspector sends a visit with its moments in UTC, and offline is refused with every value kept', async () => {
    const { page } = session.phone;
    await openForm(page);
    await fillVisit(page);
    expect(await fieldValue(page, IDS.visitDate)).toBe('2024-05-01 10:15:00');

    // The last request id is a mark: asking the fixture for requests from it leaves out the
    // traffic of opening and filling the form.
    const offline = await fixture.lastRequestId();
    // This cuts off the browser context and not the test process, so the fixture can still be
    // asked what arrived while the page is offline.
    await page.context().setOffline(true);
    await testId(page, IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('No internet connection');
    // The refusal must come without a POST arriving, which also means that the later send cannot
    // create a second visit.
    expect(sent(await fixture.requests(offline), 'POST', '/field-visits')).toEqual([]);
    await expectVisitKept(page);
    await page.context().setOffline(false);

    await screenshot(page, 'field-visit-filled');
    // A fresh mark, taken once the connection is back, limits the count of one POST to the second
    // press of save.
    const sending = await fixture.lastRequestId();
    await testId(page, IDS.save).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'Field Visit created successfully' });
    const posts = sent(await fixture.requests(sending), 'POST', '/field-visits');
    expect(posts).toHaveLength(1);
    // The whole body is compared, so an extra or missing field fails too. The visit's 10:15
    // becomes 03:15 on the same day, while the due moment moves to the day before.
    expect(posts[0]!.body).toEqual({
      FieldVisitFarmId: 1,
      FieldVisitGrowerId: 2,
      FieldVisitLocationCodeId: 1,
      FieldVisitUserId: 8,
      FieldVisitPlantHealth: 2,
      FieldVisitDate: '2024-05-01 03:15:00',
      FieldVisitDueDate: '2024-05-07 23:30:00',
      FieldVisitConcern: 'WATER',
      FieldVisitAction: 'WEEDING',
    });
    // Emptying is waited for, as it may come after the outcome dialog closes. An empty date reads
    // as an empty string, but the village falls back to a dash.
    await waitUntil(async () => (await fieldValue(page, IDS.visitDate)) === '', { what: 'the form is emptied' });
    expect(await fieldValue(page, IDS.village)).toBe('-');
    await screenshot(page, 'field-visit-sent');
  });

  it('the Record tab pages through the visits and shows a tapped one in the sheet over the same form', async () => {
    const { page } = session.phone;
    await openForm(page);
    // This choice is left unsent on the Input tab, and the last check of the test looks for it
    // after the trip to the records.
    await pickOption(page, IDS.concern, 'ISOLATION');
    const since = await fixture.lastRequestId();
    await testId(page, `${IDS.tabs}.tab.record`).click();
    await testId(page, IDS.recordItem(FIELD_VISIT_CASES.COUNT)).waitFor();
    // A function and not a stored list, so the requests are read when it is called, after the
    // scrolling. Page numbers come back as text because they are query values.
    const pages = async () => sent(await fixture.requests(since), 'GET', '/field-visits').map((read) => read.query.page);
    const list = `${IDS.records}.list`;
    await scrollToCard(page, list, IDS.recordItem(1), { step: 2500 });
    // One more wheel turn at the oldest visit tries to go past the end. The exact list 1, 2, 3
    // then shows that no page was read twice or out of order and that no fourth page was asked
    // for.
    await testId(page, list).hover();
    await page.mouse.wheel(0, 2500);
    expect(await pages()).toEqual(['1', '2', '3']);

    // Visit 22, the one without a due date, is on the first page.
    await scrollToCard(page, list, IDS.recordItem(FIELD_VISIT_CASES.NO_DUE_DATE), { step: -5000 });
    await testId(page, IDS.recordItem(FIELD_VISIT_CASES.NO_DUE_DATE)).scrollIntoViewIfNeeded();
    await testId(page, IDS.recordItem(FIELD_VISIT_CASES.NO_DUE_DATE)).click();
    // Waiting for the status first ties the dash checked next to the loaded visit, and not to a
    // sheet that is still being filled.
    await waitUntil(async () => (await shownText(page, IDS.sheetValue('status'))) === 'ok', { what: 'the sheet shows the visit' });
    expect(await shownText(page, IDS.sheetValue('time'))).toBe('-');
    await screenshot(page, 'field-visit-record-sheet');
    expect(new URL(page.url()).pathname).toBe('/field-visit');

    // Playwright clicks the centre of an element by default, which the sheet may cover, so a point
    // near the top is given. The backdrop must be gone before the tab is pressed, or it could take
    // the press.
    await testId(page, 'bottomSheet.backdrop').click({ position: { x: 200, y: 80 } });
    await testId(page, 'bottomSheet.backdrop').waitFor({ state: 'detached' });
    await testId(page, `${IDS.tabs}.tab.input`).click();
    expect(await shownText(page, `${IDS.concern}.text`)).toBe('Isolation');
  });

  it('"See Block Details" opens the block with its identity and POT data, and back returns to the form as it was', async () => {
    const { page } = session.phone;
    await openForm(page);
    await chooseBlock(page, String(FIELD_VISIT_CASES.BLOCK));
    await waitUntil(async () => (await fieldValue(page, IDS.village)) === 'Tulungrejo', { what: 'the block detail is read' });
    await pickOption(page, IDS.farmer, '1');
    await testId(page, IDS.seeBlock).click();
    await page.getByText('Block BLK-001 Krajan Detail').waitFor();
    await testId(page, `${BLOCK_DETAIL_IDS.section('Block Identity')}.toggle`).click();
    await testId(page, `${BLOCK_DETAIL_IDS.section('Block Identity')}.0.Hybrid`).getByText('H101-F1-DS25').waitFor();
    await testId(page, `${BLOCK_DETAIL_IDS.section('POT Data')}.toggle`).click();
    // Text content joins label and value without a space, so "Full Female2" is the label followed
    // by 2, and the second entry has a dash for its value.
    expect(await shownText(page, `${BLOCK_DETAIL_IDS.section('POT Data')}.0.Full Female`)).toBe('Full Female2');
    expect(await shownText(page, `${BLOCK_DETAIL_IDS.section('POT Data')}.1.Full Female`)).toBe('Full Female-');
    await screenshot(page, 'field-visit-block-detail');

    // The mark is taken before going back, so a block read set off by the return itself would be
    // counted.
    const returning = await fixture.lastRequestId();
    await testId(page, BLOCK_DETAIL_IDS.back).click();
    await page.waitForFunction(() => location.pathname === '/field-visit');
    // The Input tab was kept while covered: it reads neither its blocks nor the chosen block again.
    expect((await fixture.requests(returning)).filter((request) => request.path.startsWith('/farms'))).toEqual([]);
    expect(await shownText(page, `${IDS.block}.text`)).toBe('BLK-001 Krajan');
    expect(await shownText(page, `${IDS.farmer}.text`)).not.toBe('Choose an option');

    // The picker's rows are redrawn as the covered form comes back: a press that
    // landed on a row being replaced chose nothing, so the choice is made again.
    await waitUntil(
      async () => {
        // No option in the page means the list is closed and the whole choice is made again. If
        // the option is still there, the list is open and just the row is pressed, since pressing
        // the field again could close it.
        const option = testId(page, `${IDS.block}.option.${FIELD_VISIT_CASES.BLOCK_WITHOUT_PLANTING}`);
        if ((await option.count()) === 0) await chooseBlock(page, String(FIELD_VISIT_CASES.BLOCK_WITHOUT_PLANTING));
        else await option.click({ timeout: 5_000 }).catch(() => undefined);
        // A timeout of the inner wait becomes false, which sends the outer wait round again within
        // its 40 seconds instead of ending the test.
        return waitUntil(async () => (await fieldValue(page, IDS.village)) !== 'Tulungrejo', { what: 'the new block is read' }).catch(() => false);
      },
      { what: 'the new block is read', timeoutMs: 40_000 },
    );
    // The farmer belongs to the block, so a switch must not leave a grower of the earlier block in
    // the field.
    const farmerText = await shownText(page, `${IDS.farmer}.text`);
    expect(farmerText).not.toMatch(/Slamet|Sri Wahyuni/);
    await screenshot(page, 'field-visit-block-switched');
  });
});
