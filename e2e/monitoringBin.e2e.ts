/**
 * The plant operator's bin roads in the web build: choosing a plant, starting
 * a drying on a sorted bin, editing and ending a drying, and the screen
 * offline.
 */
import type { Page } from 'playwright-core';

import { DRYING_FORM_IDS, MONITORING_BIN_IDS, STORAGE_GRID_IDS } from '../src/features/post-harvest/postHarvestTestIds';
import {
  backgroundOf,
  confirmAndReadOutcome,
  fixture,
  openSignedIn,
  pickDay,
  pickOption,
  pickTime,
  screenshot,
  sent,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';

const ids = MONITORING_BIN_IDS;
/**
 * Nine in the morning for a zone seven hours ahead of UTC. The drying tests lean on it: ending a
 * drying sends this very instant, as 2025-03-21 02:00:00.
 */
const FIXED_NOW = new Date('2025-03-21T02:00:00Z');

/**
 * Passing null for the clock leaves the browser's own time running, while leaving it out gives
 * FIXED_NOW. The clock has to be set before signing in, so that the app already reads the fixed
 * time while it loads.
 */
async function openMonitoring(page: Page, { path = '/pho/monitoring-bin', clock = FIXED_NOW }: { path?: string; clock?: Date | null } = {}) {
  // A fixed clock also holds the option list's closing fade, which then covers the lower tiles.
  if (clock) await page.clock.setFixedTime(clock);
  await openSignedIn(page, { login: 'operator', countryId: 1, path });
  // The legend is drawn before any plant is chosen, so its arrival tells that the screen is up
  // without waiting for a tile.
  await testId(page, STORAGE_GRID_IDS.legend).waitFor();
}

/**
 * Picks the plant with id 1 and waits for one of its tiles, because the grid is filled by a read
 * that follows the choice. Tests may tap tiles straight after this returns.
 */
async function pickKediri(page: Page) {
  await pickOption(page, ids.plant, 1);
  await testId(page, STORAGE_GRID_IDS.tile(110)).waitFor();
}

/** The colour bin 109 carries of its own, which a bin that starts down air takes too. */
const DOWN_AIR_OWN_COLOR = 'rgb(106, 27, 154)';

/** The window's height left when the keyboard is up. */
const KEYBOARD_LEFT_HEIGHT = 430;

/**
 * Checks top and bottom edges only, and makes sense only while the viewport is cut down to
 * KEYBOARD_LEFT_HEIGHT. A box starting at 400 with a height of 40 ends at 440 and fails against
 * 430. An element that isn't visible has a null box and fails first.
 */
async function expectWithinWindow(page: Page, id: string) {
  const box = await testId(page, id).boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(KEYBOARD_LEFT_HEIGHT);
}

/**
 * Reads the accessibility attribute, so a button that carries no aria-disabled at all counts as
 * enabled.
 */
const okEnabled = async (page: Page) => (await testId(page, DRYING_FORM_IDS.ok).getAttribute('aria-disabled')) !== 'true';

describe('monitoring bin', () => {
  const session = setupPhoneTests();

  it('asks for no storages before a plant, then the bins and the bin summary of Kediri in tonnes, bin 109 in its own colour', async () => {
    const { page } = session.phone;
    // Marked before the screen opens, so the check below covers the requests of the whole load and
    // not just those after it.
    const since = await fixture.lastRequestId();
    await openMonitoring(page, { clock: null });
    await testId(page, STORAGE_GRID_IDS.legendEntry(1)).waitFor();
    // A count doesn't wait, so entry 1 is awaited first; otherwise these zeros would also hold on
    // a legend that hasn't been drawn yet.
    expect(await testId(page, STORAGE_GRID_IDS.legendEntry(6)).count()).toBe(0);
    expect(await testId(page, STORAGE_GRID_IDS.legendEntry(7)).count()).toBe(0);
    // The prefix takes in /storages/summary as well, so neither the bins nor their summary may be
    // asked for before a plant is chosen.
    expect((await fixture.requests(since)).filter((request) => request.path.startsWith('/storages'))).toEqual([]);

    await pickKediri(page);
    const requests = await fixture.requests(since);
    // The latest read is the one that follows the choice. Other query keys are allowed here, while
    // the summary below must carry its filter and nothing else. The two filters name the same
    // conditions in a different order, and each is compared as an exact string.
    expect(sent(requests, 'GET', '/storages').at(-1)?.query).toMatchObject({ filter: 'StorageType:1;StoragePlantId:1', limit: '99999' });
    expect(sent(requests, 'GET', '/storages/summary').at(-1)?.query).toEqual({ filter: 'StoragePlantId:1;StorageType:1' });
    expect(await testId(page, STORAGE_GRID_IDS.tileText(104)).textContent()).toBe('Bin A4 Kediri (5 t)');
    expect(await backgroundOf(testId(page, STORAGE_GRID_IDS.tile(109)))).toBe(DOWN_AIR_OWN_COLOR);
    await screenshot(page, 'monitoring-bin-kediri');

    // A shelling bin has no sheet of its own: the sheet opens with nothing in it.
    await testId(page, STORAGE_GRID_IDS.tile(110)).click();
    await testId(page, ids.statusSheet).waitFor();
    // Matches by prefix whatever bin sheet part might be drawn inside the status sheet, so the
    // check doesn't depend on which kind of sheet would have appeared.
    expect(await page.locator(`[data-testid="${ids.statusSheet}"] [data-testid^="binSheet."]`).count()).toBe(0);
    await screenshot(page, 'monitoring-bin-shelling-sheet');
  });

  it('starts a down-air drying on a sorted bin, with the down-air time only, and comes back on the same plant', async () => {
    const { page } = session.phone;
    await openMonitoring(page);
    await pickKediri(page);
    await testId(page, STORAGE_GRID_IDS.tile(104)).click();
    await testId(page, ids.sheet.button('start')).click();
    await testId(page, DRYING_FORM_IDS.title).waitFor();

    await pickDay(page, DRYING_FORM_IDS.startDate, '2025-03-21');
    await pickTime(page, DRYING_FORM_IDS.startTime, '09:30');
    await pickOption(page, DRYING_FORM_IDS.airType, 1);
    // This 4 is typed on purpose before the air type changes. The exact body check further down
    // then proves that a time entered for the other air type doesn't travel along.
    await textField(page, DRYING_FORM_IDS.upAirTime).fill('4');
    await pickOption(page, DRYING_FORM_IDS.airType, 2);
    await textField(page, DRYING_FORM_IDS.downAirTime).fill('6');
    await textField(page, DRYING_FORM_IDS.binDepth).fill('2.5');
    // OK becomes available only once the form accepts its values, so the wait comes before the
    // window is made smaller and the button is pressed.
    await waitUntil(() => okEnabled(page), { what: 'OK is offered' });
    await screenshot(page, 'monitoring-bin-start-drying');

    // A keyboard that takes the lower half of the window: the sheet shrinks into the rest, the typed field and OK stay in reach.
    await page.setViewportSize({ width: 412, height: KEYBOARD_LEFT_HEIGHT });
    await textField(page, DRYING_FORM_IDS.binDepth).focus();
    // While the sheet has no box the height counts as Infinity, which keeps the wait going instead
    // of letting a missing sheet pass.
    await waitUntil(async () => ((await testId(page, `${DRYING_FORM_IDS.sheet}.content`).boundingBox())?.height ?? Infinity) <= KEYBOARD_LEFT_HEIGHT, {
      what: 'the sheet within the space above the keyboard',
    });
    for (const id of [DRYING_FORM_IDS.ok, DRYING_FORM_IDS.cancel]) await expectWithinWindow(page, id);
    await expectWithinWindow(page, DRYING_FORM_IDS.binDepth);
    await screenshot(page, 'monitoring-bin-start-drying-keyboard');
    // Back to the full height before confirming, so the rest of the test runs on the same layout
    // as the others.
    await page.setViewportSize({ width: 412, height: 915 });

    const since = await fixture.lastRequestId();
    await testId(page, DRYING_FORM_IDS.ok).click();
    // Pressing OK only asks for confirmation. The helper confirms and returns the outcome, so the
    // request can be looked up right after it.
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'Start Drying successfully' });
    const [start] = sent(await fixture.requests(since), 'POST', '/storages/104/start-drying');
    // The picked 09:30 leaves as 02:30 in UTC, seven hours earlier. Figures stay the texts that
    // were typed, and the exact comparison leaves no room for the up-air 4.
    expect(start.body).toEqual({ DryingStartTime: '2025-03-21 02:30:00', DryingAirType: '2', DryingDownAirTime: '6', DryingBinDepth: '2.5' });

    await page.waitForURL(/plantId=1/);
    expect(await testId(page, `${ids.plant}.field`).textContent()).toContain('Kediri');
    // The tile takes its new colour only after the bins are read again, so the colour is polled
    // rather than read once.
    await waitUntil(async () => (await backgroundOf(testId(page, STORAGE_GRID_IDS.tile(104)))) === DOWN_AIR_OWN_COLOR, { what: 'tile 104 in the down-air colour' });
    await testId(page, STORAGE_GRID_IDS.tile(104)).click();
    await testId(page, ids.sheet.root('bin-drying')).waitFor();
    await screenshot(page, 'monitoring-bin-drying-started');
  });

  it('edits the down-air time of an up-air bin, shows a refusal, then ends the drying', async () => {
    const { page } = session.phone;
    await openMonitoring(page);
    await pickKediri(page);
    await testId(page, STORAGE_GRID_IDS.tile(105)).click();
    await testId(page, ids.sheet.button('editDrying')).click();
    // Waits for the title's text and not just for the title, as the same title id also serves the
    // form that starts a drying.
    await waitUntil(async () => (await testId(page, DRYING_FORM_IDS.title).textContent()) === 'Edit Drying', { what: 'the edit sheet' });
    // Bin 105 already dries with up air, so the one time left to edit is the down-air one.
    expect(await testId(page, `${DRYING_FORM_IDS.editedAirTime}.label`).textContent()).toContain('Down Air Time');
    await textField(page, DRYING_FORM_IDS.editedAirTime).fill('6');
    await waitUntil(() => okEnabled(page), { what: 'OK is offered' });

    // Armed just before OK is pressed, so that the refusal meets this update. The message must
    // reach the user as the server worded it.
    await fixture.failNext({ method: 'PUT', path: '/storages/105/update-drying', status: 422, body: { message: 'Bin is locked' } });
    const since = await fixture.lastRequestId();
    await testId(page, DRYING_FORM_IDS.ok).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Error', message: 'Bin is locked' });
    // One request and one field: the refused update isn't repeated by itself, and the edit sends
    // nothing but the changed time.
    expect(sent(await fixture.requests(since), 'PUT', '/storages/105/update-drying').map((request) => request.body)).toEqual([{ DryingDownAirTime: '6' }]);
    expect(await textField(page, DRYING_FORM_IDS.editedAirTime).inputValue()).toBe('6');
    await screenshot(page, 'monitoring-bin-edit-refused');

    await testId(page, DRYING_FORM_IDS.cancel).click();
    // The bin's sheet can be used again after the cancel without tapping the tile anew.
    await testId(page, ids.sheet.button('endDrying')).click();
    // The marker may come after the button, since the request leaves only once the dialog is
    // confirmed. No time is picked for the end, so the fixed clock supplies it.
    const ended = await fixture.lastRequestId();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Success', message: 'Drying ended successfully' });
    expect(sent(await fixture.requests(ended), 'PUT', '/storages/105/end-drying').map((request) => request.body)).toEqual([
      { DryingEndTime: '2025-03-21 02:00:00', DryingMcEnd: 1 },
    ]);
    await testId(page, STORAGE_GRID_IDS.tile(105)).click();
    // The offer to propose a silo shows that the bin's sheet has moved on from drying.
    await testId(page, ids.sheet.button('proposeSilo')).waitFor();
    await screenshot(page, 'monitoring-bin-drying-ended');
  });

  it('offline, shows the stored tiles, and a start tells so, keeps its values and sends nothing', async () => {
    const { page } = session.phone;
    await openMonitoring(page);
    await pickKediri(page);
    // Opening and leaving the form while online lets the app store the bin's detail. The offline
    // start below depends on it, because OK is offered there on that stored detail.
    await testId(page, STORAGE_GRID_IDS.tile(104)).click();
    await testId(page, ids.sheet.button('start')).click();
    await testId(page, DRYING_FORM_IDS.title).waitFor();
    await testId(page, DRYING_FORM_IDS.cancel).click();

    await page.context().setOffline(true);
    const since = await fixture.lastRequestId();
    await testId(page, STORAGE_GRID_IDS.tile(104)).click();
    await testId(page, ids.sheet.button('start')).click();
    await pickDay(page, DRYING_FORM_IDS.startDate, '2025-03-21');
    // No start time is picked in this test, and OK must still become available with the day, air
    // type, time and depth alone.
    await pickOption(page, DRYING_FORM_IDS.airType, 1);
    await textField(page, DRYING_FORM_IDS.upAirTime).fill('4');
    await textField(page, DRYING_FORM_IDS.binDepth).fill('3');
    await waitUntil(() => okEnabled(page), { what: 'OK is offered on the stored detail' });
    await testId(page, DRYING_FORM_IDS.ok).click();
    expect(await confirmAndReadOutcome(page)).toEqual({ title: 'Error', message: 'No internet connection' });
    // The form stays open after the failure with its entries, so the operator can try again
    // without typing them anew.
    expect(await textField(page, DRYING_FORM_IDS.upAirTime).inputValue()).toBe('4');
    expect(await textField(page, DRYING_FORM_IDS.binDepth).inputValue()).toBe('3');
    await screenshot(page, 'monitoring-bin-offline-start');
    await page.context().setOffline(false);
    // Asked after the connection is back, so a start that had been sent again by then would show
    // up here too.
    expect(sent(await fixture.requests(since), 'POST', '/storages/104/start-drying')).toEqual([]);
  });
});
