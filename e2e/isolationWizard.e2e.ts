/**
 * Isolation records in the web build, as the inspector (hectares and metres)
 * standing beside blocks 2 and 9: the list with its paging, search and
 * filter, the detail; then the wizard: one pair sent after an offline
 * attempt, and two pairs whose second send fails and is sent again alone.
 */
import type { Page } from 'playwright-core';

import { BLOCK_DETAILS_TEST_IDS as DETAILS, ISOLATION_FORM_IDS as FORM, ISOLATION_DETAIL_IDS as DETAIL, ISOLATION_LIST_IDS as LIST, BLOCK_PICKER_IDS as BLOCKS, ISOLATOR_PICKER_IDS as ISOLATORS } from '../src/features/isolation/isolationTestIds';
import { MAP_TEST_IDS } from '../src/components/map/mapTestIds';
import {
  answerDialog,
  fixture,
  openSignedIn,
  pickDay,
  pickOption,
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

/** Between the lands of blocks 2 and 9, south of Tulungrejo. */
const NEAR_THE_BLOCKS = { latitude: -7.7705, longitude: 112.1955 };

/** The list, then the wizard with location code 1 and the dry season chosen, on its block tab. */
async function openWizard(page: Page) {
  // The location and season chosen here reach the server later: the first wizard test expects them
  // in the isolators' filter as GrowerLocationCodeId:1 and GrowerSeasonId:2. Another choice here
  // breaks that expectation.
  await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/isolation-data' });
  await testId(page, LIST.add).click();
  await pickOption(page, FORM.location, '1');
  await testId(page, `${FORM.season}.field`).click();
  await page.getByText('Dry Season 2025 (DS25)').click();
  await testId(page, FORM.next).click();
}

/** From the block tab to the map of a block and the confirmation of one grower land; gives the confirmation's text. */
async function pickPair(page: Page, isolatorId: number, farmId: number, lineId: number): Promise<string> {
  await testId(page, FORM.addPair).click();
  await testId(page, ISOLATORS.item(isolatorId)).click();
  await testId(page, BLOCKS.item(farmId)).click();
  // A land's pin may lie beyond the view the map opens on: the taps go to the pin and its card themselves.
  await testId(page, MAP_TEST_IDS.blockGrower(lineId)).dispatchEvent('click');
  await testId(page, MAP_TEST_IDS.blockGrowerCallout(lineId)).dispatchEvent('click');
  // The text is read while the dialog is still open; the press that follows takes it away. Button
  // 1 is the one that leads on to the details, and the wait for that screen proves it was taken.
  const { message } = await readDialog(page);
  await pressDialogButton(page, 1);
  await testId(page, DETAILS.screen).waitFor();
  return message;
}

/** Fills the pair's details with 0.05 ha contaminated, 250 m measured and no rating. */
async function fillDetails(page: Page) {
  // A fill replaces what the field held, so a caller may have left another area there, as the
  // first wizard test does with 2.5.
  await textField(page, DETAILS.contaminatedArea).fill('0.05');
  await pickDay(page, DETAILS.isolatorPlantingDate, '2025-03-01');
  await textField(page, DETAILS.variants).fill('P-27');
  await textField(page, DETAILS.history).fill('Maize last season');
  await textField(page, DETAILS.manualDistance).fill('250');
  await textField(page, DETAILS.direction).fill('North');
  await pickOption(page, DETAILS.statusArea, 'existing');
}

/**
 * For a pair the form accepts. It waits for the wizard's own screen, so a Save answered by a
 * dialog needs fillDetails and its own click instead, as the repeated pair does below.
 */
async function fillDetailsAndSave(page: Page) {
  await fillDetails(page);
  await testId(page, DETAILS.save).click();
  await testId(page, FORM.screen).waitFor();
}

/**
 * Opening the summary tab first lets this start from any tab of the wizard, because the Submit
 * button is pressed from there.
 */
async function submit(page: Page) {
  await testId(page, `${FORM.tabs}.tab.summary`).click();
  await testId(page, FORM.submit).click();
}

/**
 * Takes a request id from fixture.lastRequestId() and looks only at what the server logged after
 * it, so each step can count its own list reads.
 */
const listReads = async (since: number) => sent(await fixture.requests(since), 'GET', '/isolates');

describe('the isolation list and detail', () => {
  const session = setupPhoneTests({ page: { geolocation: NEAR_THE_BLOCKS } });

  it('pages, searches once after the typing, filters from page 1, and opens a detail', async () => {
    const { page } = session.phone;
    // Marked before signing in, so the list's very first reads fall inside the range searched for
    // page 2.
    const start = await fixture.lastRequestId();
    await openSignedIn(page, { login: 'inspector', countryId: 1, path: '/isolation-data' });
    await testId(page, LIST.item(23)).waitFor();

    // The wheel scrolls whatever lies under the mouse, so the pointer has to rest on the list
    // before scrolling starts.
    await testId(page, LIST.item(23)).hover();
    await scrollUntil(page, async () => (await listReads(start)).some((read) => read.query.page === '2'), { step: 4000, what: 'page 2 is read' });
    // Page 2's cards (13 and below) are drawn. The list draws only the cards near the view,
    // and the last turns of the wheel may have carried it past the first of them.
    await waitUntil(
      async () => {
        // The id is the third dotted part: "isolationList.item.13" gives 13. A node without a
        // number there gives NaN, which fails the comparison and is passed over.
        const drawn = await page
          .locator('[data-testid^="isolationList.item."]')
          .evaluateAll((nodes) => nodes.map((node) => Number(node.getAttribute('data-testid')?.split('.')[2])));
        // A plain false becomes undefined, which stands for "not yet" and keeps the polling going.
        return drawn.some((id) => id <= 13) || undefined;
      },
      { what: "page 2's cards are drawn" },
    );

    const beforeSearch = await fixture.lastRequestId();
    const search = textField(page, LIST.search);
    // Five letters 80 ms apart arrive as five changes of the text, so a list that searched on each
    // key would send several reads.
    await search.pressSequentially('Karto', { delay: 80 });
    await waitUntil(async () => ((await listReads(beforeSearch)).some((read) => read.query.search !== undefined) ? true : undefined), {
      what: 'the search is sent',
    });
    // The first search has already been seen. This pause gives a surplus one time to reach the
    // log; without it the count of one could pass too early.
    await page.waitForTimeout(700);
    const searches = (await listReads(beforeSearch)).filter((read) => read.query.search !== undefined);
    expect(searches).toHaveLength(1);
    // Page 2 was read before the search, so page 1 here shows that a new search starts the paging
    // over.
    expect(searches[0]?.query).toMatchObject({ search: 'Karto', page: '1' });
    await search.fill('');

    await testId(page, LIST.filterButton).click();
    await pickOption(page, LIST.season, '2');
    await pickOption(page, LIST.locationCode, '1');
    // Marked after both picks and just before Apply, so the read found next comes from Apply.
    // Looking for a filter also passes over a read caused by emptying the search.
    const beforeFilter = await fixture.lastRequestId();
    await testId(page, LIST.apply).click();
    const filtered = await waitUntil(
      async () => (await listReads(beforeFilter)).find((read) => read.query.filter !== undefined),
      { what: 'the filtered list is read' },
    );
    // The location stands before the season although the season was picked first: the order of the
    // filter does not follow the order of the picks.
    expect(filtered.query).toMatchObject({ filter: 'farm.FarmLocationCodeId:1;farm.FarmSeasonId:2', page: '1' });

    await testId(page, LIST.item(23)).click();
    await testId(page, `${DETAIL.dayDifference}.value`).waitFor();
    // The element can be there before its final text, so the text is polled rather than read once.
    await waitUntil(async () => ((await testId(page, `${DETAIL.dayDifference}.value`).textContent()) === '9 days' ? true : undefined), {
      what: 'the day difference is shown',
    });
    expect(await testId(page, `${DETAIL.row('contaminatedArea')}.value`).textContent()).toBe('0.05 Ha');
    // Being attached is enough, since a marker can be in the page yet outside the visible part of
    // the map.
    await testId(page, MAP_TEST_IDS.isolator(201)).waitFor({ state: 'attached' });
    await testId(page, MAP_TEST_IDS.isolationGrower(1)).waitFor({ state: 'attached' });
    await screenshot(page, 'isolation-detail');

    // A full page load drops what the app held in memory, so this detail has to work without the
    // list having been opened first.
    await page.goto(new URL('/isolation-detail/23', page.url()).toString());
    // The same page at the root, once the record is read.
    await waitUntil(async () => ((await testId(page, `${DETAIL.block}.value`).textContent()) === 'BLK-001 Krajan' ? true : undefined), {
      what: 'the root detail shows the block',
    });
    const beforeBadId = await fixture.lastRequestId();
    await page.goto(new URL('/isolation-detail/abc', page.url()).toString());
    await testId(page, `${DETAIL.screen}.empty`).waitFor();
    // The trailing slash keeps the list's own '/isolates' reads out of the check. Waiting for the
    // empty state first gives the page time to have sent a read for "abc".
    expect((await fixture.requests(beforeBadId)).filter((request) => request.path.startsWith('/isolates/'))).toEqual([]);
  });
});

describe('the isolation wizard', () => {
  const session = setupPhoneTests({ page: { geolocation: NEAR_THE_BLOCKS } });

  it('sends one pair in the server units, after an offline Submit that sent nothing', async () => {
    const { page } = session.phone;
    await openWizard(page);

    const before = await fixture.lastRequestId();
    // About 150 m: no rules sentence.
    const message = await pickPair(page, 204, 2, 12);
    // Accepts 140.00 to 159.99 m. The closing anchor makes a following rules sentence fail the
    // match.
    expect(message).toMatch(/^Your data exceeds the distance by 1[45]\d\.\d\d m\.$/);
    const reads = await fixture.requests(before);
    expect(sent(reads, 'GET', '/isolators')[0]?.query).toEqual({ page: '1', limit: '10', filter: 'GrowerSeasonId:2;GrowerLocationCodeId:1' });
    const blockRead = sent(reads, 'GET', '/farms')[0];
    expect(blockRead?.query).toMatchObject({ filter: 'FarmLocationCodeId:1', page: '1' });
    expect(blockRead?.query).not.toHaveProperty('limit');

    // 2.6 ha on a 2.5 ha land is refused, and the text before stays.
    await textField(page, DETAILS.contaminatedArea).fill('2.5');
    // 2.5 went in without a dialog, so an area equal to the land's is allowed and only a larger
    // one is refused.
    await textField(page, DETAILS.contaminatedArea).fill('2.6');
    expect((await answerDialog(page)).message).toBe('Contaminated area cannot be greater than land area');
    expect(await textField(page, DETAILS.contaminatedArea).inputValue()).toBe('2.5');
    await fillDetailsAndSave(page);
    await testId(page, FORM.pair(2, 204)).waitFor();

    await page.context().setOffline(true);
    const offlineSince = await fixture.lastRequestId();
    await submit(page);
    expect((await readDialog(page)).message).toBe('No internet connection');
    await screenshot(page, 'isolation-wizard-offline-submit');
    await pressDialogButton(page, 0);
    await page.context().setOffline(false);
    expect(sent(await fixture.requests(offlineSince), 'POST', '/isolates')).toEqual([]);
    // The pair is still on the summary, so the failed Submit lost nothing and can simply be
    // pressed again from this tab.
    await testId(page, FORM.summaryPair(2, 204)).waitFor();

    const onlineSince = await fixture.lastRequestId();
    await testId(page, FORM.submit).click();
    expect((await readDialog(page)).title).toBe('Successfully Added');
    const [post] = sent(await fixture.requests(onlineSince), 'POST', '/isolates');
    // The typed 0.05 ha becomes 0.05 × 10,000 = 500 square metres, sent as a string, while 250 m
    // becomes 250 / 1,000 = 0.25, sent as a number. The rating left unpicked goes out as null.
    expect(post?.body).toMatchObject({
      IsolationFarmId: 2,
      IsolationIsolatorId: 204,
      IsolationBlockFarmerId: 12,
      IsolationContaminatedArea: '500',
      IsolationDistanceManual: 0.25,
      IsolationFieldRatingId: null,
      IsolationStatusArea: 'existing',
    });
    await pressDialogButton(page, 0);
    await testId(page, LIST.add).waitFor();
    await screenshot(page, 'isolation-wizard-one-pair');
  });

  it('refuses a pair twice, and after a failed second send sends only that pair again', async () => {
    const { page } = session.phone;
    await openWizard(page);

    // About 300 m: the rules sentence follows.
    expect(await pickPair(page, 205, 9, 14)).toMatch(/^Your data exceeds the distance by (29\d|30\d)\.\d\d m, please follow the rules\.$/);
    await fillDetailsAndSave(page);
    // The same isolator, block and land can be picked again without complaint; the refusal comes
    // only at Save.
    await pickPair(page, 205, 9, 14);
    await fillDetails(page);
    await testId(page, DETAILS.save).click();
    expect(await answerDialog(page)).toMatchObject({ title: 'Warning !', message: 'the data is already exists' });
    await testId(page, FORM.screen).waitFor();
    await pickPair(page, 204, 9, 15);
    await fillDetailsAndSave(page);
    await testId(page, FORM.pair(9, 204)).waitFor();
    // Each pair in the list has one delete button, so counting them counts the pairs. Two after
    // three rounds means the repeated one was not added.
    expect(await page.locator(`[data-testid^="isolationForm.pair."][data-testid$=".delete"]`).count()).toBe(2);

    // With after: 1 the first POST goes through and the second gets the 500. It has to be set
    // before Submit, which sends both pairs.
    await fixture.failNext({ method: 'POST', path: '/isolates', after: 1, status: 500, body: { message: 'Server Error' } });
    const since = await fixture.lastRequestId();
    await submit(page);
    expect(await answerDialog(page)).toEqual({ title: 'Error', message: 'Failed to add data' });
    await testId(page, `${FORM.tabs}.tab.blocks`).click();
    // The pair that was sent leaves the list, and the one that failed stays for another try.
    await waitUntil(async () => (await page.locator(`[data-testid^="isolationForm.pair."][data-testid$=".delete"]`).count()) === 1, {
      what: 'one pair is left',
    });
    await testId(page, FORM.pair(9, 204)).waitFor();
    await screenshot(page, 'isolation-wizard-one-left');

    await submit(page);
    expect((await readDialog(page)).title).toBe('Successfully Added');
    const posted = sent(await fixture.requests(since), 'POST', '/isolates').map((request) => (request.body as { IsolationIsolatorId: number }).IsolationIsolatorId);
    // The log holds failed requests too: 205 succeeds, 204 fails, then 204 goes again. A second
    // 205 would mean that a pair already stored was sent twice.
    expect(posted).toEqual([205, 204, 204]);
    await pressDialogButton(page, 0);
    await testId(page, LIST.add).waitFor();
  });
});
