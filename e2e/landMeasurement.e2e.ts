/**
 * Roads of the land measurement screens in the web build: measuring a grower land by
 * taps and sending it, the checks against a neighbour's land, a failed send, editing a
 * stored outline from its detail, and filtering and paging the grower land list. The
 * phone stands in a free field south of the registered lands of location code 1.
 */
import type { Page } from 'playwright-core';

import {
  fixture,
  openSignedIn,
  pickOption,
  pressDialogButton,
  readDialog,
  screenshot,
  scrollUntil,
  setupPhoneTests,
  testId,
  textField,
  waitUntil,
} from './support';
import { LAND_LIST_TEST_IDS, LAND_DETAIL_TEST_IDS, LAND_INPUT_TEST_IDS, LAND_FORM_TEST_IDS } from '../src/features/land/landTestIds';
import { MAP_TEST_IDS } from '../src/components/map/mapTestIds';

/**
 * Degrees in plain numbers. Points cross into the page as arguments of `page.evaluate`, which
 * serialises them, so the shape must stay simple data.
 */
interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Device position given to the browser for this suite. It lies level with the middle of the free
 * square and 0.0005 degrees west of its western edge; the last test expects the view-land map to
 * be centred on it.
 */
const POSITION: Point = { latitude: -7.7655, longitude: 112.1935 };

/** A free square south of grower land 1, inside the start view of the map. */
const FREE_SQUARE: Point[] = [
  { latitude: -7.766, longitude: 112.194 },
  { latitude: -7.766, longitude: 112.195 },
  { latitude: -7.765, longitude: 112.195 },
  { latitude: -7.765, longitude: 112.194 },
];

/** Inside grower land 1 (Slamet Riyadi), the neighbour north of the free square, away from its pin. */
const INSIDE_GROWER_1: Point = { latitude: -7.7638, longitude: 112.1942 };

/**
 * The hook through which the page exposes its maps to these tests. It is optional because the page
 * may not have set it yet, and `maps.last` is the entry the helpers read as the shown map.
 */
type MapWindow = Window & {
  __mapTest?: { maps: Record<string, { isMoving(): boolean; pointFor(lat: number, lng: number): { x: number; y: number } }> };
};

/** Frames in a row the map must stand still before its projection is trusted. */
const STILL_FRAMES = 30;

/** Waits until the shown map has stood still for a run of frames, so its projection holds. */
async function mapAtRest(page: Page): Promise<void> {
  // The counter lives on `window`, so it outlasts a call. Without this reset, a second call in the
  // same page would start from the earlier 30 and pass on its first still frame.
  await page.evaluate(() => {
    (window as MapWindow & { __stillFrames?: number }).__stillFrames = 0;
  });
  // Polling by `raf` runs the check once per animation frame, which is what makes the counter a
  // count of frames; at 60 frames a second, 30 of them take about half a second. The function runs
  // inside the page and cannot see this module's constants, so the limit is passed in as `needed`.
  await page.waitForFunction(
    (needed) => {
      const still = window as MapWindow & { __stillFrames?: number };
      const map = (window as MapWindow).__mapTest?.maps.last;
      // One moving frame, or a map that is not there yet, puts the run back to 0: after 29 still
      // frames and one moving frame, 30 new still frames are needed.
      still.__stillFrames = map && !map.isMoving() ? (still.__stillFrames ?? 0) + 1 : 0;
      return still.__stillFrames >= needed;
    },
    STILL_FRAMES,
    { polling: 'raf' },
  );
}

/**
 * Asks the page's own map for the projection instead of computing it here. The result is fed
 * straight to `page.mouse`, and it holds only while the map stands still, so take it after
 * `mapAtRest`.
 */
async function pixelOf(page: Page, point: Point): Promise<{ x: number; y: number }> {
  return page.evaluate(({ latitude, longitude }) => {
    const hook = (window as MapWindow).__mapTest?.maps.last;
    // Fails with a readable message when no map is registered, instead of a type error on an
    // undefined hook.
    if (!hook) throw new Error('no map is shown');
    return hook.pointFor(latitude, longitude);
  }, point);
}

/**
 * The pixel is worked out anew for each tap, so a shift of the map between two taps does not carry
 * over. It does not wait for the map to rest; the caller has to.
 */
async function tapMap(page: Page, point: Point): Promise<void> {
  const { x, y } = await pixelOf(page, point);
  await page.mouse.click(x, y);
}

/** From the grower list to the measuring map of location code 1 in the dry season, drawing by taps. */
async function openMeasuringMap(page: Page): Promise<void> {
  await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower' });
  await testId(page, LAND_LIST_TEST_IDS.add).click();
  await testId(page, LAND_INPUT_TEST_IDS.screen).waitFor();
  // The two picks made here return in the sent land as `GrowerLocationCodeId` 1 and
  // `GrowerSeasonId` 2, so changing them also changes the expected body in the first test.
  await pickOption(page, LAND_INPUT_TEST_IDS.locationCode, 1);
  await pickOption(page, LAND_INPUT_TEST_IDS.season, 2);
  await testId(page, LAND_INPUT_TEST_IDS.add).click();
  await testId(page, MAP_TEST_IDS.surface).waitFor();
  // The registered lands must be in the page before any corner is tapped, because the refusal test
  // relies on the neighbour. `attached` is enough, since a marker may exist without being visible.
  await testId(page, MAP_TEST_IDS.registeredGrower(1)).waitFor({ state: 'attached' });
  await testId(page, MAP_TEST_IDS.registeredIsolator(201)).waitFor({ state: 'attached' });
  // The taps that follow turn degrees into pixels, so the opening movement of the map has to be
  // over before drawing starts.
  await mapAtRest(page);
  await testId(page, MAP_TEST_IDS.mode('drawing')).click();
}

/**
 * Expects the map as `openMeasuringMap` leaves it, in drawing mode. It ends on the map with one
 * finished area and its form saved; nothing here sends it, so callers go back to the input screen
 * and save there.
 */
async function drawFreeSquare(page: Page): Promise<void> {
  for (const [index, corner] of FREE_SQUARE.entries()) {
    await tapMap(page, corner);
    // Waiting for each numbered vertex keeps the taps in order and proves each was taken before
    // the next one. The first test later compares the sent outline with the square index by index.
    await testId(page, MAP_TEST_IDS.vertex(index)).waitFor({ state: 'attached' });
  }
  await testId(page, MAP_TEST_IDS.done).click();
  await testId(page, MAP_TEST_IDS.fillAreaInfo).click();
  await testId(page, LAND_FORM_TEST_IDS.dialog).waitFor();
  await textField(page, LAND_FORM_TEST_IDS.field('growerName')).fill('Sri Rahayu');
  await textField(page, LAND_FORM_TEST_IDS.field('growerAddress')).fill('Dsn. Krajan RT 06, Tulungrejo');
  await textField(page, LAND_FORM_TEST_IDS.field('growerPhone')).fill('081234560999');
  await pickOption(page, LAND_FORM_TEST_IDS.landStatus, 1);
  await testId(page, LAND_FORM_TEST_IDS.save).click();
  await testId(page, MAP_TEST_IDS.area(0)).waitFor();
}

describe('land measurement', () => {
  const session = setupPhoneTests({ page: { geolocation: POSITION } });

  it('measures a grower land by taps and sends it with the form', async () => {
    const { page } = session.phone;
    await openMeasuringMap(page);
    await drawFreeSquare(page);
    await screenshot(page, 'land-map-drawn');

    await testId(page, 'landGps.back').click();
    await testId(page, LAND_INPUT_TEST_IDS.land(0)).waitFor();
    expect(await testId(page, LAND_INPUT_TEST_IDS.landOwner(0)).textContent()).toContain('Sri Rahayu');
    await screenshot(page, 'land-form-with-land');

    // Marks the place in the server's request log just before saving, so the lookup below sees
    // only what the save and later steps caused.
    const since = await fixture.lastRequestId();
    await testId(page, LAND_INPUT_TEST_IDS.save).click();
    // Reading the outcome dialog first means the log is searched only after the app has reported
    // the result of the send.
    expect(await readDialog(page)).toEqual({ title: 'Success', message: 'Data has been added successfully' });
    await pressDialogButton(page, 'OK');

    // The method is checked as well as the path, because the list reads `/grower-lands` too.
    const [sent] = (await fixture.requests(since)).filter((request) => request.method === 'POST' && request.path === '/grower-lands');
    // The body is an array of lands, even when a single land is sent.
    const lands = sent.body as Record<string, unknown>[];
    expect(lands).toHaveLength(1);
    // A partial match: further fields are allowed and are checked separately below. The helper
    // enters no owner name, yet `GrowerOwnerName` has to equal the grower's name.
    expect(lands[0]).toMatchObject({
      GrowerCountryId: 1,
      GrowerLocationCodeId: 1,
      GrowerSeasonId: 2,
      GrowerTerritoryId: 10111,
      GrowerName: 'Sri Rahayu',
      GrowerOwnership: 2,
      GrowerOwnerName: 'Sri Rahayu',
      GrowerType: 1,
      GrowerFinalStatus: 1,
      GrowerStatusRemark: '',
    });
    // A partial match cannot show that a field is absent, so this needs its own check. A null
    // value would fail it too.
    expect(lands[0]).not.toHaveProperty('GrowerLeaderId');
    // Four vertices for four taps: the outline is sent open, without repeating the first corner at
    // the end.
    const outline = (lands[0].GrowerCoordinates as { Coordinates: Point[] }).Coordinates;
    expect(outline).toHaveLength(4);
    outline.forEach((vertex, index) => {
      // Four digits allow a difference below 0.00005 degrees, roughly 5 m, because a tap on a
      // pixel cannot hit an exact coordinate.
      expect(vertex.latitude).toBeCloseTo(FREE_SQUARE[index].latitude, 4);
      expect(vertex.longitude).toBeCloseTo(FREE_SQUARE[index].longitude, 4);
    });
    // About 110 m by 110 m.
    expect(lands[0].GrowerAreaGps).toBeGreaterThan(11_000);
    // Near this latitude 0.001 degrees is about 110.6 m north to south and 110.3 m east to west,
    // giving about 12,200 square metres. The two bounds leave some ten percent on either side.
    expect(lands[0].GrowerAreaGps).toBeLessThan(13_500);
    // No area is typed in by hand here, so the manual area has to take over the measured one.
    expect(lands[0].GrowerAreaManual).toBe(lands[0].GrowerAreaGps);

    // Back on the list, which reads its first page again and shows the new land.
    await page.locator('[data-testid^="landList.item."][data-testid$=".title"]', { hasText: 'Sri Rahayu' }).waitFor();
    await screenshot(page, 'land-list-after-send');
  });

  it('refuses a corner inside a neighbour’s land', async () => {
    const { page } = session.phone;
    await openMeasuringMap(page);
    // One accepted corner comes first, so that the count at the end can show both that the refused
    // corner was not added and that the earlier one was kept.
    await tapMap(page, FREE_SQUARE[0]);
    await testId(page, MAP_TEST_IDS.vertex(0)).waitFor({ state: 'attached' });
    await tapMap(page, INSIDE_GROWER_1);
    expect(await readDialog(page)).toEqual({ title: 'Error', message: 'Invalid draw point' });
    await screenshot(page, 'land-map-refused-corner');
    await pressDialogButton(page, 'OK');
    expect(await page.locator('[data-testid^="map.vertex."]').count()).toBe(1);
  });

  it('keeps the drawn land when the server fails the send, and sends it again', async () => {
    const { page } = session.phone;
    await openMeasuringMap(page);
    await drawFreeSquare(page);
    await testId(page, 'landGps.back').click();
    await testId(page, LAND_INPUT_TEST_IDS.land(0)).waitFor();

    // Armed only now, just before the save, so that no earlier step can use up the failure. The
    // dialog must show the message of this body under the app's own title.
    await fixture.failNext({ method: 'POST', path: '/grower-lands', status: 422, body: { message: 'Database is down' } });
    await testId(page, LAND_INPUT_TEST_IDS.save).click();
    expect(await readDialog(page)).toEqual({ title: 'Failed to send the data', message: 'Database is down' });
    await screenshot(page, 'land-form-send-failed');
    await pressDialogButton(page, 'OK');
    await testId(page, LAND_INPUT_TEST_IDS.land(0)).waitFor();

    // Taken after the failed attempt, which therefore stays out of the count below: the one POST
    // found is the second send.
    const since = await fixture.lastRequestId();
    await testId(page, LAND_INPUT_TEST_IDS.save).click();
    expect((await readDialog(page)).title).toBe('Success');
    const sent = (await fixture.requests(since)).filter((request) => request.method === 'POST' && request.path === '/grower-lands');
    expect(sent).toHaveLength(1);
    // The failed attempt must not have doubled the land in the form: the second body still holds
    // one.
    expect((sent[0].body as unknown[]).length).toBe(1);
  });

  it('moves a vertex of a stored land from its detail and sends the update', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower/detail/5' });
    // The name is in the page before the sheet is opened, so this waits for its presence rather
    // than its visibility; the toggle then opens the sheet.
    await testId(page, LAND_DETAIL_TEST_IDS.name).waitFor({ state: 'attached' });
    await testId(page, LAND_DETAIL_TEST_IDS.sheetToggle).click();
    expect(await testId(page, LAND_DETAIL_TEST_IDS.name).textContent()).toBe('Joko Susilo');
    expect(await testId(page, LAND_DETAIL_TEST_IDS.status).textContent()).toBe('Accepted');
    // Planted in a block: it cannot be deleted.
    expect(await testId(page, LAND_DETAIL_TEST_IDS.delete).count()).toBe(0);
    await screenshot(page, 'land-detail');

    await testId(page, LAND_DETAIL_TEST_IDS.edit).click();
    await testId(page, MAP_TEST_IDS.vertex(2)).waitFor({ state: 'attached' });
    await mapAtRest(page);
    // Both ends are projected before the mouse goes down, from the same resting map. `from` has to
    // match the stored position of vertex 2 of land 5, or the drag would grab nothing.
    const from = await pixelOf(page, { latitude: -7.8011, longitude: 112.2585 });
    const to = await pixelOf(page, { latitude: -7.8009, longitude: 112.259 });
    // The pointer stays 20 pixels above the projected points from press to release. The offset
    // cancels out, so the vertex travels exactly from `from` to `to`: 0.0002 degrees north and
    // 0.0005 east.
    await page.mouse.move(from.x, from.y - 20);
    await page.mouse.down();
    // The way is split into two legs of five moves each, so the page receives a run of mouse moves
    // as in a real drag, not a single jump.
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2 - 20, { steps: 5 });
    await page.mouse.move(to.x, to.y - 20, { steps: 5 });
    await page.mouse.up();
    await testId(page, MAP_TEST_IDS.done).click();
    await testId(page, MAP_TEST_IDS.fillAreaInfo).click();
    await testId(page, LAND_FORM_TEST_IDS.dialog).waitFor();
    await screenshot(page, 'land-edit-dialog');

    const since = await fixture.lastRequestId();
    await testId(page, LAND_FORM_TEST_IDS.save).click();
    // The return to the detail screen marks the end of the save, after which the PUT can be looked
    // up in the log.
    await testId(page, LAND_DETAIL_TEST_IDS.screen).waitFor();
    const [update] = (await fixture.requests(since)).filter((request) => request.method === 'PUT');
    expect(update.path).toBe('/grower-lands/5');
    const body = update.body as Record<string, unknown>;
    // Types count in this match: the status goes out as the string '1', while the ownership is a
    // number.
    expect(body).toMatchObject({ GrowerName: 'Joko Susilo', GrowerStatus: '1', GrowerOwnership: 2 });
    const moved = (body.GrowerCoordinates as { Coordinates: Point[] }).Coordinates[2];
    expect(moved.latitude).toBeCloseTo(-7.8009, 3);
    expect(moved.longitude).toBeCloseTo(112.259, 3);
    expect(body.GrowerAreaGps).not.toBe(12_150);
    await testId(page, LAND_DETAIL_TEST_IDS.sheetToggle).click();
    await screenshot(page, 'land-detail-after-edit');
  });

  it('pages the grower land list and filters it by season', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower' });
    await testId(page, LAND_LIST_TEST_IDS.item(102)).waitFor();
    await screenshot(page, 'land-list');

    // Taken once the first page is on screen, so the check for page 2 looks only at reads made by
    // scrolling.
    const since = await fixture.lastRequestId();
    const secondPage = async () =>
      (await fixture.requests(since)).some((request) => request.path === '/grower-lands' && request.query.page === '2');
    // Scrolls on, as a person does, until the list asks for its next page and then shows its last land.
    const scrolledUntil = (what: string, reached: () => Promise<boolean>) => scrollUntil(page, reached, { over: { x: 206, y: 500 }, step: 1500, what });
    await scrolledUntil('the second page', secondPage);
    expect(await secondPage()).toBe(true);
    // A locator is resolved anew at each use, so it can be made before the land is drawn; its
    // count stays 0 until scrolling brings the row into the page.
    const last = testId(page, LAND_LIST_TEST_IDS.item(106));
    await scrolledUntil('the last land', async () => (await last.count()) > 0);
    await last.scrollIntoViewIfNeeded();
    expect(await testId(page, LAND_LIST_TEST_IDS.itemMeasurementDate(106)).textContent()).toBe('-');
    expect(await testId(page, LAND_LIST_TEST_IDS.itemStatus(106)).textContent()).toBe('Need to update');
    await screenshot(page, 'land-list-page-2');

    const beforeFilter = await fixture.lastRequestId();
    await testId(page, LAND_LIST_TEST_IDS.searchFilter).click();
    await pickOption(page, LAND_LIST_TEST_IDS.filterSeason, 3);
    await screenshot(page, 'land-list-filter-sheet');
    await testId(page, LAND_LIST_TEST_IDS.filterApply).click();
    // Yields undefined until the filtered read turns up, which keeps `waitUntil` polling; it then
    // returns the request itself for the check below.
    const seasonRead = async () =>
      (await fixture.requests(beforeFilter)).find((request) => request.path === '/grower-lands' && request.query.filter === 'GrowerSeasonId:3');
    // The list had already reached page 2, so a new filter must start again from page 1.
    expect((await waitUntil(seasonRead, { what: 'the season read' })).query).toMatchObject({ page: '1', limit: '10' });
    // Only the lands of that season are left (the list draws those near the screen).
    const SEASON_3 = ['103', '104', '105', '106', '6', '7', '8'].map((id) => LAND_LIST_TEST_IDS.itemTitle(id));
    // Land 102 was listed before and is not among the expected ones, so its disappearance shows
    // that the old rows have gone. The titles are then read in one go without waiting, so this has
    // to come first.
    await page.waitForFunction(() => document.querySelector('[data-testid="landList.item.102.title"]') === null);
    await testId(page, LAND_LIST_TEST_IDS.itemTitle(8)).waitFor();
    const listed = await page
      .locator('[data-testid^="landList.item."][data-testid$=".title"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Seven lands match, but rows far from the screen may not be drawn, so the test asks for at
    // least four and checks that every drawn one belongs to the season.
    expect(listed.length).toBeGreaterThanOrEqual(4);
    for (const id of listed) expect(SEASON_3).toContain(id);
    expect(await testId(page, LAND_LIST_TEST_IDS.searchBadge).textContent()).toBe('1');
    await screenshot(page, 'land-list-filtered');
  });

  it('fills the screen with the measuring map, and shows the device position on the view-land map', async () => {
    const { page } = session.phone;
    await openMeasuringMap(page);
    // Measured anew at each call, because the same element is compared before and after the switch
    // to full screen.
    const panelTop = async () => (await testId(page, MAP_TEST_IDS.view).boundingBox())?.y ?? -1;
    expect(await panelTop()).toBeGreaterThan(80);
    await testId(page, MAP_TEST_IDS.fullscreen).click();
    // The back button goes away with the switch. Measuring before that could still give the old
    // position, which had to be more than 80 pixels down.
    await page.waitForFunction(() => document.querySelector('[data-testid="landGps.back"]') === null);
    expect(await panelTop()).toBeLessThanOrEqual(2);
    await screenshot(page, 'land-map-full-screen');

    // Keeps the origin of the current address and swaps everything from the measuring path on.
    // `goto` loads a new document, so the map hook and frame counter of the measuring screen are
    // gone.
    await page.goto(page.url().replace(/\/land-measurement-grower\/gps.*$/, '/view-land'));
    await testId(page, 'viewLand').waitFor();
    await testId(page, MAP_TEST_IDS.surface).waitFor();
    await mapAtRest(page);
    // The chain gives undefined when no map or no `center` is there, and the comparisons below
    // then fail. Three digits allow less than 0.0005 degrees of difference from the device
    // position.
    const centre = await page.evaluate(() => (window as MapWindow & { __mapTest?: { maps: Record<string, { center?: () => Point }> } }).__mapTest?.maps.last?.center?.());
    expect(centre?.latitude).toBeCloseTo(POSITION.latitude, 3);
    expect(centre?.longitude).toBeCloseTo(POSITION.longitude, 3);
    await textField(page, 'viewLand.search').fill('Tulungrejo');
    expect(await textField(page, 'viewLand.search').inputValue()).toBe('Tulungrejo');
    await screenshot(page, 'view-land');
  });
});
