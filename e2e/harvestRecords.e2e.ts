/**
 * The harvester's roads in the web build: the record list with its search,
 * filter sheet and detail; a record started from a week's schedule and sent,
 * back to the schedule; a record that is refused empty, fails, is kept
 * offline and is then sent once.
 */
import type { Page } from 'playwright-core';

import { HR_DETAIL_IDS, HR_LIST_IDS, SCHEDULE_IDS, ADD_HR_IDS } from '../src/features/harvest/harvestTestIds';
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
  scrollUntil,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

// 09:00 in Jakarta on the seed's harvest day.
const FIXED_NOW = new Date('2025-03-21T02:00:00Z');

/** Opens the app at the seed's harvest day; the clock runs on from there, so fades and sheets finish. */
async function openAt(page: Page, path: string) {
  // The week filter and the posted harvest day are both compared with 2025-03-21 further down, so
  // these tests hold only while the app's clock starts on that day.
  await openSignedIn(page, { login: 'admin', countryId: 1, path, clock: FIXED_NOW });
}

/** Closes the sheet without Apply, by a tap on the dimmed backdrop. */
async function closeSheetWithoutApply(page: Page, sheet: string) {
  // A click without a position goes to the centre of the element, which the sheet may cover, so a
  // point near the top of the backdrop is given.
  await testId(page, 'bottomSheet.backdrop').click({ position: { x: 200, y: 100 } });
  // The sheet has to be out of the page before the caller goes on, or its next press on the filter
  // button could meet the sheet that is still closing.
  await testId(page, `${sheet}.grip`).waitFor({ state: 'detached' });
}

describe('harvest records', () => {
  const session = setupPhoneTests();

  it('lists ten records and page 2 on scroll, searches per keystroke, filters on Apply only and opens a detail that asks on its back arrow', async () => {
    const { page } = session.phone;
    // Request ids serve as marks: a mark is taken before an action, and later only the requests
    // after it are read. This one comes before the app opens, so the list's very first read is
    // included.
    const since = await fixture.lastRequestId();
    await openAt(page, '/harvest/hgp');
    await testId(page, HR_LIST_IDS.item(13)).waitFor();
    await testId(page, HR_LIST_IDS.item(11)).waitFor();
    const firstRead = sent(await fixture.requests(since), 'GET', '/hr')[0];
    expect(firstRead.query).toMatchObject({ page: '1', limit: '10', filter: 'HrIsArrived:null' });

    // Used as the stop condition of the scroll: it looks in the request log, not at the rows, so
    // scrolling ends as soon as page 2 has been asked for.
    const secondPage = async () => sent(await fixture.requests(since), 'GET', '/hr').some((request) => request.query.page === '2');
    await scrollUntil(page, secondPage, { over: { x: 206, y: 500 }, step: 1500, what: 'the second page is asked for' });
    // Attached asks only that the row is in the document, so the check does not depend on the row
    // being visible after the scroll.
    await testId(page, HR_LIST_IDS.item(2)).waitFor({ state: 'attached' });
    await screenshot(page, 'harvest-record-list');

    const beforeSearch = await fixture.lastRequestId();
    // The text is typed key by key because fill would set it in one step and cause a single
    // change. Seven characters give seven reads, from H up to HR-0012.
    await textField(page, HR_LIST_IDS.search).pressSequentially('HR-0012', { delay: 80 });
    // The wait ends at seven reads or more, and the exact list below then fails if one is doubled,
    // missing or out of order.
    await waitUntil(async () => sent(await fixture.requests(beforeSearch), 'GET', '/hr').length >= 7, { what: 'one read per keystroke' });
    const searches = sent(await fixture.requests(beforeSearch), 'GET', '/hr');
    expect(searches.map((request) => request.query.search)).toEqual(['H', 'HR', 'HR-', 'HR-0', 'HR-00', 'HR-001', 'HR-0012'].map((text) => `HrCode:${text}`));
    // Page 2 was already loaded by the scroll, so this shows that a new search starts again from
    // page 1.
    expect(searches.every((request) => request.query.page === '1')).toBe(true);
    await testId(page, HR_LIST_IDS.item(12)).waitFor();
    await textField(page, HR_LIST_IDS.search).fill('');
    // Record 13 is back only after the cleared search has been read. Without this wait that read
    // could fall after the next mark and break the check that closing the sheet reads nothing.
    await testId(page, HR_LIST_IDS.item(13)).waitFor();

    const beforeFilter = await fixture.lastRequestId();
    await testId(page, HR_LIST_IDS.filterButton).click();
    await pickOption(page, HR_LIST_IDS.season, 2);
    await closeSheetWithoutApply(page, HR_LIST_IDS.filterSheet);
    expect(sent(await fixture.requests(beforeFilter), 'GET', '/hr')).toEqual([]);
    // The season is not picked again here, yet the filter sent after Apply holds HrSeasonId:2: the
    // sheet keeps a choice that was closed without Apply.
    await testId(page, HR_LIST_IDS.filterButton).click();
    await testId(page, HR_LIST_IDS.apply).click();
    await waitUntil(async () => sent(await fixture.requests(beforeFilter), 'GET', '/hr').length > 0, { what: 'the filtered read' });
    // The chosen season is added to the standing condition with a semicolon and does not replace
    // it.
    expect(sent(await fixture.requests(beforeFilter), 'GET', '/hr')[0].query).toMatchObject({ filter: 'HrIsArrived:null;HrSeasonId:2', page: '1' });

    await testId(page, HR_LIST_IDS.item(11)).click();
    await testId(page, HR_DETAIL_IDS.growerTitle(2)).waitFor();
    expect(await testId(page, `${HR_DETAIL_IDS.row('harvestArea')}.value`).textContent()).toBe('0.35 Ha');
    expect(await testId(page, HR_DETAIL_IDS.growerTitle(1)).textContent()).toBe('Grower 1');
    await screenshot(page, 'harvest-record-detail');
    await testId(page, HR_DETAIL_IDS.back).click();
    // Reading the dialog leaves it open, so the button that confirms leaving is pressed as a step
    // of its own.
    expect((await readDialog(page)).title).toBe('Hold on!');
    await pressDialogButton(page, 1);
    await testId(page, HR_LIST_IDS.item(11)).waitFor();
    await screenshot(page, 'harvest-record-list-season-2');
  });

  /** From a schedule card of block 301: rating A, a line of 0.05 ha for its second grower, method, tool, today at 06:00. */
  async function fillFromSchedule(page: Page) {
    await testId(page, SCHEDULE_IDS.item(1)).click();
    // The card opens the form and the block's values arrive afterwards. The district is awaited
    // first, so that nothing is picked while the form is still being filled.
    await waitUntil(async () => (await textField(page, ADD_HR_IDS.district).inputValue()) === 'Tulungrejo', { what: 'the block is filled in' });
    // The option's value is a joined text, of which only the leading 101 reaches the server, as
    // HrFieldRatingId.
    await pickOption(page, ADD_HR_IDS.rating, '101,A ( Good ),A');
    await testId(page, ADD_HR_IDS.tab('grower')).click();
    await testId(page, ADD_HR_IDS.growerCard(3011)).click();
    expect(await answerDialog(page)).toEqual({ title: 'Warning !', message: 'Grower has been harvested !' });
    await testId(page, ADD_HR_IDS.growerCard(3012)).click();
    // The area is checked against the remaining area, so 0.3 must be on screen before anything is
    // typed. Then 0.5 is refused as too large, the field is emptied, and 0.05 is accepted.
    await waitUntil(async () => (await testId(page, ADD_HR_IDS.line.remaining).textContent()) === '0.3', { what: 'the limit is known' });
    await textField(page, ADD_HR_IDS.line.area).fill('0.5');
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'Harvest area cannot be greater than remaining area' });
    expect(await textField(page, ADD_HR_IDS.line.area).inputValue()).toBe('');
    // Typed in hectares and sent in square metres: 0.05 becomes GrowerHarvestArea 500.
    await textField(page, ADD_HR_IDS.line.area).fill('0.05');
    await textField(page, ADD_HR_IDS.line.qty).fill('30');
    await textField(page, ADD_HR_IDS.line.sack).fill('2');
    await testId(page, ADD_HR_IDS.line.save).click();
    await testId(page, ADD_HR_IDS.tab('summary')).click();
    await pickOption(page, ADD_HR_IDS.method, 2);
    await pickOption(page, ADD_HR_IDS.tool, 1);
    await pickDay(page, ADD_HR_IDS.harvestDate, '2025-03-21');
    // 06:00 in Jakarta is still 23:00 of 20 March in UTC. The expected HrHarvestDate of 2025-03-21
    // therefore proves that the local day is sent.
    await pickTime(page, ADD_HR_IDS.harvestTime, '06:00');
  }

  it('starts a record from a week\'s schedule and sends it once, with numeric ids, square metres and the local day', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openAt(page, '/harvest/harvest-schedule');
    await testId(page, SCHEDULE_IDS.item(1)).waitFor();
    await pickOption(page, SCHEDULE_IDS.range, 3);
    // The log since opening also holds the schedule's first read, so the week's read is recognised
    // by its conditions parameter.
    await waitUntil(async () => sent(await fixture.requests(since), 'GET', '/harvest-schedules').some((request) => request.query.conditions !== undefined), {
      what: 'the week is read',
    });
    const week = sent(await fixture.requests(since), 'GET', '/harvest-schedules').at(-1);
    // The week runs from the clock's own day to seven days later, 2025-03-21 to 2025-03-28, and
    // the separate conditions entry marks the pair as a range.
    expect(week?.query).toMatchObject({
      filter: 'HarvestScheduleFinalStatus:1;HarvestScheduleStartDate:2025-03-21,2025-03-28',
      conditions: 'HarvestScheduleStartDate:between',
      page: '1',
    });
    await pickOption(page, SCHEDULE_IDS.range, 0);
    await testId(page, SCHEDULE_IDS.item(1)).waitFor();
    await screenshot(page, 'harvest-schedule');

    await fillFromSchedule(page);
    await screenshot(page, 'harvest-record-summary');
    const beforeSave = await fixture.lastRequestId();
    await testId(page, ADD_HR_IDS.save).click();
    await pressDialogButton(page, 1);
    // The success dialog stays open while the posts are counted; button 0 below closes it and
    // leads back to the schedule.
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Harvest record has been submitted' });
    const posts = sent(await fixture.requests(beforeSave), 'POST', '/hr');
    expect(posts).toHaveLength(1);
    // The comparison is strict about types and extra fields: an id sent as the text "301", or an
    // added time of day, would fail it.
    expect(posts[0].body).toEqual({
      HrFarmId: 301, HrCropFieldId: 1, HrSeasonId: 2, HrHarvestDate: '2025-03-21', HrHarvestMethodId: 2, HrLocationCodeId: 1,
      HrFieldRatingId: 101, HrToolId: 1, HrGrowers: [{ GrowerId: 2, GrowerHarvestArea: 500, GrowerHarvestQty: 30, GrowerHarvestSack: 2 }],
    });
    await pressDialogButton(page, 0);
    await testId(page, SCHEDULE_IDS.item(1)).waitFor();
    // Seeing the card is not enough, since it could come from the earlier read; the log must show
    // a new read from page 1 after the save.
    await waitUntil(async () => sent(await fixture.requests(beforeSave), 'GET', '/harvest-schedules').some((request) => request.query.page === '1'), {
      what: 'the schedule is read from page 1',
    });
    await screenshot(page, 'harvest-schedule-after-save');
  });

  it('refuses an empty save, keeps every value after a failed send and offline, then sends once online', async () => {
    const { page } = session.phone;
    await openAt(page, '/harvest/harvest-schedule');
    await testId(page, SCHEDULE_IDS.item(1)).waitFor();
    await page.evaluate(() => undefined);
    // Opened by its own route and not from a schedule card, the form has no block filled in, which
    // the block error below relies on.
    await openAt(page, '/harvest/hgp/add-hr');
    await testId(page, ADD_HR_IDS.tab('summary')).click();
    const beforeEmpty = await fixture.lastRequestId();
    await testId(page, ADD_HR_IDS.save).click();
    // The confirmation comes before the checks, so even an empty form has to be confirmed before
    // its errors appear. They are spread over two tabs, the method and tool under summary and the
    // block under form.
    await pressDialogButton(page, 1);
    await testId(page, `${ADD_HR_IDS.method}.error`).waitFor();
    expect(await testId(page, `${ADD_HR_IDS.tool}.error`).textContent()).toBe('Tool is Required !');
    await testId(page, ADD_HR_IDS.tab('form')).click();
    expect(await testId(page, `${ADD_HR_IDS.block}.error`).textContent()).toBe('Block is Required !');
    expect(sent(await fixture.requests(beforeEmpty), 'POST', '/hr')).toEqual([]);
    await screenshot(page, 'harvest-record-empty-save');

    await openAt(page, '/harvest/harvest-schedule');
    await testId(page, SCHEDULE_IDS.item(1)).waitFor();
    await fillFromSchedule(page);
    // Set up before the press because it applies to the next matching request. The dialog must
    // then show the server's own message, and the form must keep its values.
    await fixture.failNext({ method: 'POST', path: '/hr', status: 422, body: { message: 'The harvest date is closed.' } });
    await testId(page, ADD_HR_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'The harvest date is closed.' });
    expect(await testId(page, ADD_HR_IDS.lineCell(1, 'area')).textContent()).toBe('0.05');
    expect(await textField(page, ADD_HR_IDS.harvestDate).inputValue()).not.toBe('');

    // This mark is used twice: no post may follow it while offline, and exactly one once the
    // connection is back.
    const beforeOffline = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await testId(page, ADD_HR_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'No internet connection' });
    expect(sent(await fixture.requests(beforeOffline), 'POST', '/hr')).toEqual([]);
    expect(await testId(page, ADD_HR_IDS.lineCell(1, 'area')).textContent()).toBe('0.05');
    await screenshot(page, 'harvest-record-offline');

    await page.context().setOffline(false);
    // Saving is pressed again by hand. If the offline attempt had been queued and sent by itself
    // as well, the count from the offline mark would be two.
    await testId(page, ADD_HR_IDS.save).click();
    await pressDialogButton(page, 1);
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Harvest record has been submitted' });
    expect(sent(await fixture.requests(beforeOffline), 'POST', '/hr')).toHaveLength(1);
  });
});
