/**
 * The plant operator's silo roads in the web build: a location's silos with
 * a shelling silo's countdown and the end of its conditioning, and the start
 * of a proposed silo's shelling, refused once and then sent; the browser's
 * back asks before the form is left.
 */
import type { Page } from 'playwright-core';

import { CONDITIONING_FORM_IDS, MONITORING_SILO_IDS, SHELLING_FORM_IDS, STORAGE_GRID_IDS } from '../src/features/post-harvest/postHarvestTestIds';
import { SILO_CLOCK } from '../test/server/seed/silos';
import {
  backgroundOf,
  confirmAndReadOutcome,
  fixture,
  followInAppLink,
  openSignedIn,
  pickDay,
  pickMoment,
  pickOption,
  pickTime,
  pressDialogButton,
  readDialog,
  readFailure,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
  watchNavigation,
} from './support';

const ids = MONITORING_SILO_IDS;

/**
 * Opens the silo screen as the operator of country 1, with the page's clock at the seed's moment
 * so that times counted from it are predictable. The legend is there before a location is chosen,
 * so its arrival does not mean that silos are loaded; tests that press a tile call `pickKediri`
 * next.
 */
async function openSilos(page: Page) {
  await openSignedIn(page, { login: 'operator', countryId: 1, path: '/pho/monitoring-silo', clock: new Date(SILO_CLOCK) });
  await testId(page, STORAGE_GRID_IDS.legend).waitFor();
}

/**
 * Chooses the location with the value `1` and waits for tile 208 as the sign that its silos are
 * drawn. The tests rely on that wait before they press a tile.
 */
async function pickKediri(page: Page) {
  await pickOption(page, ids.location, '1');
  await testId(page, STORAGE_GRID_IDS.tile(208)).waitFor();
}

describe('silos', () => {
  const session = setupPhoneTests();

  it('asks for no silos before a location, counts a shelling silo down and ends its conditioning once', async () => {
    const { page } = session.phone;
    const since = await fixture.lastRequestId();
    await openSilos(page);
    // The mark was set before the sign-in, so this covers the whole way to the screen. The prefix
    // also catches `/storages/summary`.
    expect((await fixture.requests(since)).filter((request) => request.path.startsWith('/storages'))).toEqual([]);

    await pickKediri(page);
    // The newest list request counts, in case the list was asked for more than once. Its plant id
    // 1 is the value picked in `pickKediri`.
    expect(sent(await fixture.requests(since), 'GET', '/storages').at(-1)?.query).toEqual({ filter: 'StoragePlantId:1;StorageType:2', limit: '99999' });
    expect(await backgroundOf(testId(page, STORAGE_GRID_IDS.tile(208)))).toBe('rgb(255, 255, 255)');
    await testId(page, STORAGE_GRID_IDS.tile(202)).click();
    await testId(page, ids.emptySilo).waitFor();
    // The selector takes the elements whose id begins with the info line prefix and leaves out the
    // empty-silo note itself. Zero means that the sheet shows the note and no info lines.
    expect(await page.locator(`[data-testid^="${ids.infoLine('')}"]:not([data-testid="${ids.emptySilo}"])`).count()).toBe(0);
    // Pressed near the top edge, because Playwright would otherwise press the centre of the
    // backdrop, which the sheet may cover.
    await testId(page, 'bottomSheet.backdrop').click({ position: { x: 200, y: 20 } });

    // Back to the seed's moment (the clock runs on), so the end lies 1 d 2 h 3 min 4 s ahead.
    await page.clock.setSystemTime(new Date(SILO_CLOCK));
    await testId(page, STORAGE_GRID_IDS.tile(204)).click();
    await testId(page, ids.countdown).waitFor();
    // The end lies 93,784 seconds ahead (86,400 + 7,200 + 180 + 4). The clock goes on between
    // setting it and reading the text, so 3 seconds is accepted beside 4.
    expect(await testId(page, ids.countdown).textContent()).toMatch(/^Time remaining : 1 days 2 hours 3 minutes [34] seconds$/);
    await screenshot(page, 'silos-countdown');

    const before = await fixture.lastRequestId();
    // Two presses before the confirmation is drawn: one question, one request.
    await testId(page, ids.button('endConditioning')).evaluate((button: HTMLElement) => {
      // Both clicks run in one script inside the page, so nothing can be drawn between them. Two
      // clicks from the test would be separate steps, and the second could meet the open dialog.
      button.click();
      button.click();
    });
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'Conditioning ended successfully' });
    await waitUntil(
      async () => {
        const paths = (await fixture.requests(before)).filter((request) => request.method === 'GET').map((request) => request.path);
        // Both paths must be among the GET requests made since the mark, in any order. Until then
        // the callback gives undefined, not false.
        return ['/storages', '/storages/summary'].every((path) => paths.includes(path)) || undefined;
      },
      { what: 'the list and summary read again' },
    );
    // Counted after the list and summary were read again, which gives a second PUT time to appear
    // in the log if the double press had caused one.
    expect(sent(await fixture.requests(before), 'PUT', '/storages/204/end-shelling')).toHaveLength(1);
    await waitUntil(async () => (await backgroundOf(testId(page, STORAGE_GRID_IDS.tile(204)))) === 'rgb(176, 190, 197)' || undefined, { what: 'silo 204 empty' });
    await screenshot(page, 'silos-conditioning-ended');
  });

  it('starts a proposed silo’s shelling: refused input, a failed send that keeps the form, then one start in local time', async () => {
    const { page } = session.phone;
    await openSilos(page);
    await pickKediri(page);
    await testId(page, STORAGE_GRID_IDS.tile(207)).click();
    await testId(page, ids.button('startShelling')).click();
    await testId(page, SHELLING_FORM_IDS.save).click();
    // Saving the untouched form must put an error at each of the four fields, not just at the
    // first one that fails.
    for (const field of [SHELLING_FORM_IDS.start, SHELLING_FORM_IDS.end, SHELLING_FORM_IDS.mc, SHELLING_FORM_IDS.qty]) {
      await testId(page, `${field}.error`).waitFor();
    }

    await pickMoment(page, SHELLING_FORM_IDS.start, '2026-12-20', '14:05');
    await pickMoment(page, SHELLING_FORM_IDS.end, '2026-12-21', '14:05');
    await textField(page, SHELLING_FORM_IDS.mc).fill('12.5');
    await textField(page, SHELLING_FORM_IDS.qty).fill('2');
    // Set up before the save, so that the coming POST is answered with 422 and this message. The
    // form itself is filled in correctly at this point, so the refusal comes from the server.
    await fixture.failNext({ method: 'POST', path: '/storages/{id}/start-shelling', status: 422, body: { message: 'The silo is being weighed.' } });
    await testId(page, SHELLING_FORM_IDS.save).click();
    // Only the confirmation is answered here. `readFailure` then waits for a dialog titled
    // "Error", so it cannot take the confirmation for the outcome.
    await pressDialogButton(page, 1);
    expect(await readFailure(page)).toBe('The silo is being weighed.');
    expect(await textField(page, SHELLING_FORM_IDS.mc).inputValue()).toBe('12.5');

    // A new mark after the refused send, so that only the second try is counted below.
    const since = await fixture.lastRequestId();
    await testId(page, SHELLING_FORM_IDS.save).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'The silo shelling is started' });
    const starts = sent(await fixture.requests(since), 'POST', '/storages/207/start-shelling');
    // One start with the times as they were picked: 14:05 stays 14:05 and is not turned into UTC.
    // The typed quantity 2 is sent as 2000, and the MC goes out as the number 12.5.
    expect(starts.map((request) => request.body)).toEqual([
      { ShellingStartTime: '2026-12-20 14:05:00', ShellingEndTime: '2026-12-21 14:05:00', ShellingMc: 12.5, ShellingQty: 2000 },
    ]);
    await testId(page, ids.screen).waitFor();
    // The way back from the form must not bring the silo's sheet up again.
    expect(await testId(page, ids.sheetTitle).count()).toBe(0);
    await waitUntil(async () => (await backgroundOf(testId(page, STORAGE_GRID_IDS.tile(207)))) === 'rgb(255, 138, 101)' || undefined, { what: 'silo 207 in shelling' });
    await screenshot(page, 'silos-shelling-started');
  });

  it('asks once before the shelling form is left by the browser’s back: "Cancel" keeps what was typed, "Yes" returns to the silos', async () => {
    const { page } = session.phone;
    await openSilos(page);
    await pickKediri(page);
    await testId(page, STORAGE_GRID_IDS.tile(207)).click();
    await testId(page, ids.button('startShelling')).click();
    await textField(page, SHELLING_FORM_IDS.mc).fill('12.5');
    // Kept before going back, since the address has to be the form's again after "Cancel".
    const formPath = new URL(page.url()).pathname;

    await page.goBack();
    expect(await readDialog(page)).toEqual({ title: 'Hold on!', message: 'Are you sure you want to go back?' });
    await pressDialogButton(page, 'Cancel');
    // Checked together with the typed value: the address alone would also fit a form that had been
    // opened anew and lost its input.
    expect(new URL(page.url()).pathname).toBe(formPath);
    expect(await textField(page, SHELLING_FORM_IDS.mc).inputValue()).toBe('12.5');

    await page.goBack();
    await readDialog(page, { title: 'Hold on!' });
    await pressDialogButton(page, 'Yes');
    await testId(page, ids.screen).waitFor();
    // `count()` also sees hidden elements, so zero means that the form has left the document and
    // does not lie unseen beneath the silos.
    await waitUntil(async () => (await testId(page, SHELLING_FORM_IDS.save).count()) === 0 || undefined, { what: 'the form left' });
    expect(new URL(page.url()).pathname).toBe('/pho/monitoring-silo');
    await screenshot(page, 'silos-shelling-left-by-browser-back');
  });

  it('starts a filled silo’s conditioning with its MC as typed, and edits only the MC of one under way', async () => {
    const { page } = session.phone;
    await watchNavigation(page);
    await openSilos(page);
    await pickKediri(page);
    await testId(page, STORAGE_GRID_IDS.tile(205)).click();
    await testId(page, ids.button('conditioning')).click();
    const form = CONDITIONING_FORM_IDS;
    await testId(page, form.save).waitFor();
    await pickDay(page, form.endDate, '2026-12-21');
    await pickTime(page, form.endTime, '14:05');
    await textField(page, form.mc).fill('12.5');
    expect(await textField(page, form.mc).inputValue()).toBe('12.5');
    await screenshot(page, 'silos-conditioning-form');

    const since = await fixture.lastRequestId();
    await testId(page, form.save).click();
    expect((await confirmAndReadOutcome(page)).title).toBe('Success');
    const [start] = sent(await fixture.requests(since), 'PUT', '/storages/205/start-conditioning');
    // Unlike the shelling form, this one sends UTC: 14:05 picked in Asia/Jakarta, seven hours
    // ahead, becomes 07:05. `toMatchObject` lets other fields pass, and the start time is checked
    // on its own below.
    expect(start.body).toMatchObject({ SaMc: 12.5, SaShellingEndTime: '2026-12-21 07:05:00', SaRecoverHar: 20 });
    // The start follows the running clock, so its exact minute is not fixed here; only its seconds
    // must be zero.
    expect((start.body as { SaShellingStartTime: string }).SaShellingStartTime).toMatch(/:00$/);

    // A silo under way offers no way into the form: it is opened by its address.
    await testId(page, ids.screen).waitFor();
    await testId(page, STORAGE_GRID_IDS.tile(206)).click();
    // The form's address names no silo, so the tile just pressed has to tell the form which one is
    // meant. The sheet must therefore be up before the link is followed.
    await testId(page, ids.sheetTitle).waitFor();
    await followInAppLink(page, '/pho/monitoring-silo/conditioning-form');
    // Filling has to wait for the preloaded 12; if that value arrived later, it could overwrite
    // the 11.5 typed next.
    await waitUntil(async () => (await textField(page, form.mc).inputValue()) === '12' || undefined, { what: 'the last allocation preloaded' });
    await textField(page, form.mc).fill('11.5');
    const before = await fixture.lastRequestId();
    await testId(page, form.save).click();
    expect((await confirmAndReadOutcome(page)).title).toBe('Success');
    // An edit goes to the allocation, not to the silo's `start-conditioning`. The test touches
    // only the MC, and the two times are sent along with it; `toEqual` would refuse a further
    // field.
    expect(sent(await fixture.requests(before), 'PUT', '/silo-allocation/4').map((request) => request.body)).toEqual([
      { SaMc: 11.5, SaShellingStartTime: '2025-03-26 02:00:00', SaShellingEndTime: '2025-03-27 04:30:00' },
    ]);
    await screenshot(page, 'silos-conditioning-edited');
  });
});
