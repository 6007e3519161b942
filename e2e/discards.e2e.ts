/**
 * The discard roads in the web build: a block of twelve growers greys the
 * one with nothing planted and joins its second page on scrolling; a
 * proposer goes from a block to its
 * grower and the form, is refused an area above the planted one, fails
 * offline with everything kept, and sends one multipart proposal in square
 * metres that the history lists first; the FQS approver's pending tab reads
 * page 2 by itself, a decision without an after-photo is refused and one with
 * two photos goes as one multipart form; a line with nothing planted offers
 * reject alone, sent as JSON; a garbled id shows the empty state.
 */
import { APPROVAL_IDS } from '../src/components/approval/approvalTestIds';
import { DISCARD_DETAIL_IDS, DISCARD_LIST_IDS, DISCARD_PROPOSE_IDS as PROPOSE } from '../src/features/discard/discardTestIds';
import { stripedPng } from '../test/server/seed/growerLeaders';
import { DISCARD_CASES } from '../test/server/seed/discards';
import {
  answerDialog,
  confirmAndReadOutcome,
  fixture,
  isDialogShown,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readDialog,
  readFailure,
  readStackDescription,
  screenshot,
  scrollUntil,
  sent,
  setupPhoneTests,
  tempFile,
  testId,
  textField,
  todayInJakarta,
  waitUntil,
} from './support';

/**
 * One small generated PNG serves as every upload here; the files differ just in name and position.
 */
const PICTURE = stripedPng(24, 16, [120, 90, 40]);

describe('discards', () => {
  const session = setupPhoneTests();

  it('the grower list of a block of twelve greys the grower with nothing planted and shows growers 11 and 12 on scrolling', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'proposer', countryId: 1, path: '/discard/propose' });
    await testId(page, DISCARD_LIST_IDS.propose).click();
    await textField(page, `${PROPOSE.farmList}.search`).fill('BLK-012');
    // Planting 33 is the actual planting of block 12.
    await testId(page, PROPOSE.farm(33)).click();
    // A planted grower is awaited first, so the greyed one is examined on a list that has arrived.
    await testId(page, PROPOSE.grower(DISCARD_CASES.TWELVE_1_5_HA)).waitFor();

    const empty = testId(page, PROPOSE.grower(DISCARD_CASES.TWELVE_NOTHING_PLANTED));
    expect(await empty.getAttribute('aria-disabled')).toBe('true');
    // The computed style is a text and has to be turned into a number. Any opacity below 1 counts
    // as greyed, so the exact shade can change freely.
    expect(Number(await empty.evaluate((card) => getComputedStyle(card).opacity))).toBeLessThan(1);
    // No planted area is written as a dash, not as zero.
    expect(await testId(page, `${PROPOSE.grower(DISCARD_CASES.TWELVE_NOTHING_PLANTED)}.area`).textContent()).toBe('-');
    await screenshot(page, 'discard-growers-first-page');

    const last = testId(page, PROPOSE.grower(DISCARD_CASES.LINE_TWO_POINTS));
    // The grower is not in the page at all until the second page has been joined, so the test
    // scrolls until its card exists and not until a fixed distance is covered.
    await scrollUntil(page, async () => (await last.count()) > 0, { over: PROPOSE.grower(DISCARD_CASES.TWELVE_1_5_HA), step: 2000, what: 'the second page of growers' });
    await last.scrollIntoViewIfNeeded();
    await testId(page, PROPOSE.grower(914)).waitFor();
    await screenshot(page, 'discard-growers-scrolled');
  });

  it('a proposer picks a block and a grower, is refused too large an area, keeps everything offline and sends one proposal', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'proposer', countryId: 1, path: '/discard/propose' });
    await testId(page, DISCARD_LIST_IDS.propose).click();
    await textField(page, `${PROPOSE.farmList}.search`).fill('BLK-011');
    // Planting 32 is the actual planting of block 11.
    await testId(page, PROPOSE.farm(32)).click();
    await testId(page, PROPOSE.grower(DISCARD_CASES.LINE_1_5_HA)).click();

    const area = textField(page, PROPOSE.area);
    await area.waitFor();
    // The planted area arrives after the form does. It is the limit for the discard area, so
    // typing before it is there would not test the refusal.
    await waitUntil(async () => (await textField(page, PROPOSE.landArea).inputValue()) === '1.5' || undefined, { what: 'the planted area of the line' });
    // 1.6 is above the planted 1.5, so it is refused on entry and the field is emptied. The next
    // value, 0.5, passes and leaves 1.5 - 0.5 = 1 as the area afterwards.
    await area.fill('1.6');
    expect(await readFailure(page)).toBe('The discard area cannot be greater than the planted area.');
    expect(await area.inputValue()).toBe('');
    await area.fill('0.5');
    expect(await textField(page, PROPOSE.afterArea).inputValue()).toBe('1');
    // The clock is the real one here, so the expected day is worked out at run time, in Jakarta's
    // zone.
    expect(await textField(page, PROPOSE.date).inputValue()).toBe(todayInJakarta());

    await testId(page, `${PROPOSE.reasons}.field`).click();
    await testId(page, `${PROPOSE.reasons}.option.1`).click();
    await testId(page, `${PROPOSE.reasons}.option.3`).click();
    // The list of reasons stays open for several choices; a press elsewhere on the page closes it.
    await page.mouse.click(200, 40);
    expect(await testId(page, `${PROPOSE.reasons}.text`).textContent()).toBe('Flood, Pest attack');
    // The wait starts before the press that opens the chooser and is awaited later. Awaiting it
    // here would block the test, and starting it after the press could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await testId(page, `${PROPOSE.images}.empty`).click();
    await testId(page, `${PROPOSE.images}.source.gallery`).click();
    await (await chooser).setFiles([tempFile('before-1.png', PICTURE), tempFile('before-2.png', PICTURE)]);
    // Images are numbered from 0, so number 1 is the second file and shows that both were taken
    // in.
    await testId(page, `${PROPOSE.images}.image.1`).waitFor();
    await screenshot(page, 'discard-proposal-filled');

    // Taken before the offline attempt, so the count of one proposal further down covers that
    // attempt, the held one and the second tap.
    const since = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await testId(page, PROPOSE.submit).click();
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('No internet connection');
    // A failed send keeps the entries, and the next attempt goes out without anything being typed
    // again.
    expect(await area.inputValue()).toBe('0.5');
    expect(await testId(page, `${PROPOSE.reasons}.text`).textContent()).toBe('Flood, Pest attack');
    await page.context().setOffline(false);

    // The proposal is held in the browser until a second tap has been made while it is under way.
    let release = () => {};
    // A promise runs its function at once, so `release` is the real resolver before anything can
    // call it. The empty function above merely gives it a value to start with.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the sending of a proposal and lets other methods through. The pattern must match the
    // end of the address, so a history read with a query string is not caught. `fallback` passes
    // the request on unchanged.
    await page.route(/\/discards$/, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      await held;
      return route.fallback();
    });
    await testId(page, PROPOSE.submit).click();
    await pressDialogButton(page, 1);
    // `force` delivers the tap even if the button is disabled while the proposal is under way. No
    // second question may appear.
    await testId(page, PROPOSE.submit).click({ force: true });
    expect(await isDialogShown(page)).toBe(false);
    // The held request has to be let go before the success is awaited, since no answer can come
    // until then.
    release();
    await readDialog(page, { title: 'Success' });
    const posts = sent(await fixture.requests(since), 'POST', '/discards');
    expect(posts).toHaveLength(1);
    const { fields, files } = posts[0]!.form!;
    // A multipart form carries texts, so numbers are compared as strings. 0.5 hectares becomes
    // 5000 square metres. The farm is block 11, although the card pressed was planting 32, and the
    // reasons are numbered from 0 in the order chosen.
    expect(fields).toEqual({
      'Discards[0][DiscardFarmId]': '11',
      'Discards[0][DiscardFarmFarmerId]': String(DISCARD_CASES.LINE_1_5_HA),
      'Discards[0][DiscardDate]': todayInJakarta(),
      'Discards[0][DiscardArea]': '5000',
      'Discards[0][DiscardReasonIds][0]': '1',
      'Discards[0][DiscardReasonIds][1]': '3',
    });
    // The photos travel beside the fields as files, numbered in the same way, and must keep their
    // image type.
    expect(files.map((file) => [file.field, file.type])).toEqual([
      ['Discards[0][DiscardImagesBefore][0]', 'image/png'],
      ['Discards[0][DiscardImagesBefore][1]', 'image/png'],
    ]);
    // The dialog was read earlier and left open; answering it now closes it, and the history page
    // is expected next.
    expect((await answerDialog(page)).message).toBe('The discard has been proposed.');
    await page.waitForURL(/\/discard\/propose\/?$/);
    // The history reads page 1 again: the new discard comes first.
    await testId(page, DISCARD_LIST_IDS.card(15)).waitFor();
    await screenshot(page, 'discard-history-new-first');
  });

  it('the FQS approver finds the pair waiting on page 2, is refused without a photo and approves with two', async () => {
    const { page } = session.phone;
    // Taken before signing in, so that the very first read of the list is counted.
    const since = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'fqs', countryId: 1, path: '/discard/approval' });
    const card = testId(page, DISCARD_LIST_IDS.card(DISCARD_CASES.PAIR_WAITING));
    await card.waitFor();
    const reads = sent(await fixture.requests(since), 'GET', '/discards');
    // Exactly two reads, in this order and without any scrolling by the test: the screen goes on
    // to page 2 by itself, where the waiting pair is found.
    expect(reads.map((read) => read.query.page)).toEqual(['1', '2']);
    expect(await testId(page, DISCARD_LIST_IDS.cardValue(DISCARD_CASES.PAIR_WAITING, 'approver')).textContent()).toBe('Rizal Fauzi/Sinta Dewi');
    await screenshot(page, 'discard-pending-page-2');

    await card.click();
    await testId(page, `${DISCARD_DETAIL_IDS.blockRow('block')}.value`).waitFor();
    expect(await testId(page, DISCARD_DETAIL_IDS.approval(11)).textContent()).toContain('FI/FQS');
    await testId(page, APPROVAL_IDS.approve).click();
    await textField(page, APPROVAL_IDS.note).fill('Checked on site');
    await testId(page, APPROVAL_IDS.submit).click();
    // The missing photo is reported before any question is asked, and the note and the chosen
    // decision stay in place for the second try.
    expect(await readFailure(page)).toBe('Add at least one photo taken after the discard.');

    const chooser = page.waitForEvent('filechooser');
    await testId(page, `${DISCARD_DETAIL_IDS.afterImages}.empty`).click();
    await testId(page, `${DISCARD_DETAIL_IDS.afterImages}.source.gallery`).click();
    await (await chooser).setFiles([tempFile('after-1.png', PICTURE), tempFile('after-2.png', PICTURE)]);
    await testId(page, `${DISCARD_DETAIL_IDS.afterImages}.image.1`).waitFor();
    await screenshot(page, 'discard-approve-photos');
    const decided = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The discard has been approved.' });
    // The address names the discard, 1, and the approval step being decided, 12.
    const posts = sent(await fixture.requests(decided), 'POST', '/discards/1/approve/12');
    expect(posts).toHaveLength(1);
    // The note is the sole text field; the two photos are checked apart, as files of the same
    // form.
    expect(posts[0]!.form!.fields).toEqual({ Reason: 'Checked on site' });
    expect(posts[0]!.form!.files.map((file) => [file.field, file.type])).toEqual([
      ['DiscardImagesAfter[0]', 'image/png'],
      ['DiscardImagesAfter[1]', 'image/png'],
    ]);
    await page.waitForURL(/\/discard\/approval\/?$/);
    // Back on the one list, which reads its pages again: the pair no longer waits.
    await testId(page, DISCARD_LIST_IDS.card(DISCARD_CASES.PAIR_ON_MASTER_LINE)).waitFor();
    // Exactly one list on the page, so the detail did not lay a second copy over the first.
    expect(await testId(page, DISCARD_LIST_IDS.approval).count()).toBe(1);
    expect(await testId(page, DISCARD_LIST_IDS.card(DISCARD_CASES.PAIR_WAITING)).count()).toBe(0);
    await screenshot(page, 'discard-approved-back-on-list');
  });

  it('a line with nothing planted offers reject alone, sent as JSON, and a garbled id shows the empty state', async () => {
    const { page } = session.phone;
    const id = DISCARD_CASES.NOTHING_PLANTED;
    await openSignedIn(page, { login: 'admin', countryId: 1, path: `/discard-detail/${id}` });
    await testId(page, APPROVAL_IDS.reject).waitFor();
    // Counted after the reject button is there, so the decisions have been drawn and the other two
    // are truly not offered.
    expect(await testId(page, APPROVAL_IDS.approve).count()).toBe(0);
    expect(await testId(page, APPROVAL_IDS.sendBack).count()).toBe(0);
    await testId(page, APPROVAL_IDS.reject).click();
    await textField(page, APPROVAL_IDS.note).fill('Nothing left to discard');
    const since = await fixture.lastRequestId();
    await testId(page, APPROVAL_IDS.submit).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The discard has been rejected.' });
    // A rejection is a PUT with a plain JSON body, unlike the approval above, which is a POST of a
    // form with photos. One body in the list also means that it was sent once.
    expect(sent(await fixture.requests(since), 'PUT', `/discards/${id}/reject`).map((request) => request.body)).toEqual([
      { Reason: 'Nothing left to discard' },
    ]);
    await page.waitForURL(/\/discard\/approval\/?$/);

    const before = await fixture.lastRequestId();
    await page.goto(`${readStackDescription().webUrl}/discard-detail/abc`);
    await testId(page, DISCARD_DETAIL_IDS.notFound).waitFor();
    // An id that is not a number is caught in the browser: the empty state is shown without asking
    // the server for any single discard.
    expect((await fixture.requests(before)).filter((request) => request.path.startsWith('/discards/'))).toEqual([]);
    await screenshot(page, 'discard-garbled-id');
  });

  it('a season alone filters on the block season only, and a search keeps it', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'proposer', countryId: 1, path: '/discard/propose' });
    await testId(page, DISCARD_LIST_IDS.propose).waitFor();
    // Reads the requests afresh on each call, so it can be polled until the awaited read turns up.
    const historyReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/discards');

    await testId(page, `${DISCARD_LIST_IDS.history}.search.filter`).click();
    await pickOption(page, DISCARD_LIST_IDS.field('season'), '2');
    // Taken after the season is picked and before Apply, so the read found below is one that Apply
    // caused.
    const beforeApply = await fixture.lastRequestId();
    await testId(page, DISCARD_LIST_IDS.apply).click();
    const filtered = await waitUntil(async () => (await historyReads(beforeApply)).find((read) => read.query.filter !== undefined), {
      what: 'the filtered history is read',
    });
    // Other query parameters may be present, but the filter text must match in full, so no further
    // condition can be joined to the season. The list starts again at page 1.
    expect(filtered.query).toMatchObject({ filter: 'Farm.FarmSeasonId:2', page: '1' });

    const beforeSearch = await fixture.lastRequestId();
    await textField(page, `${DISCARD_LIST_IDS.history}.search`).fill('BLK');
    // Looks for the read that carries the finished word, so reads made for other reasons are
    // passed over.
    const searched = await waitUntil(async () => (await historyReads(beforeSearch)).find((read) => read.query.search === 'BLK'), {
      what: 'the search is sent',
    });
    // The search joins the season filter and does not replace it, and it too begins at page 1.
    expect(searched.query).toMatchObject({ filter: 'Farm.FarmSeasonId:2', page: '1' });
    await screenshot(page, 'discard-history-season-and-search');
  });

  it('a guest is offered no proposal', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'guest', countryId: 2, path: '/discard/propose' });
    await testId(page, `${DISCARD_LIST_IDS.history}.search`).waitFor();
    // The history has answered (with cards, none or a failure) before the missing button is read.
    const history = DISCARD_LIST_IDS.history;
    // Whichever of the three outcomes comes first ends the wait; the prefix match accepts a card
    // of any discard.
    await page.waitForSelector(`[data-testid^="discardCard."], [data-testid="${history}.empty"], [data-testid="${history}.error"]`);
    expect(await testId(page, DISCARD_LIST_IDS.propose).count()).toBe(0);
  });
});
