/**
 * The planting proposal road in the web build: an officer chooses the place,
 * season, crop field and tomorrow, picks a picture, adds two neighbouring
 * lands from the list (one too far away is refused, a used one is not
 * offered) and saves; one multipart POST carries the local day and the
 * picture's bytes, and the list shows the new proposal first. With an
 * isolation: the isolator and grower callouts give the distance between their
 * centres, the block details refuse an incomplete save, and the isolation is
 * posted after the planting; a failed one is sent again alone.
 */
import type { Page } from 'playwright-core';

import { stripedPng } from '../test/server/seed/growerLeaders';
import { BLOCK_DETAILS_TEST_IDS as IDS } from '../src/features/isolation/isolationTestIds';
import { MAP_TEST_IDS } from '../src/components/map/mapTestIds';
import { PLANTING_LIST_IDS } from '../src/features/planting/plantingTestIds';
import {
  answerDialog,
  fixture,
  openSignedIn,
  pickDay,
  pickOption,
  pressDialogButton,
  readDialog,
  screenshot,
  setupPhoneTests,
  tempFile,
  testId,
  tomorrowInJakarta,
  waitUntil,
} from './support';

/**
 * One buffer serves as the picked file and as the expected upload, so the test can compare the
 * bytes exactly.
 */
const PICTURE = stripedPng(36, 24, [60, 160, 80]);

/**
 * Switches to the grower tab first, so it can be called from another tab of the form. It returns
 * right after the pick: callers must wait for the land's card, or for the dialog that refuses it.
 */
async function addFromList(page: Page, landId: number) {
  await testId(page, 'proposalForm.tabs.tab.grower').click();
  await testId(page, 'proposalForm.addFromList').click();
  await testId(page, `growerPicker.land.${landId}`).click();
}

describe('proposing a planting', () => {
  const session = setupPhoneTests();

  it('sends one proposal with the picked day, picture and neighbouring lands, and lists it first', async () => {
    const { page } = session.phone;
    // The lands are added before the app signs in, so that they exist by the time the picker reads
    // its list.
    await fixture.addProposalLands();
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/propose-planting' });
    await testId(page, PLANTING_LIST_IDS.add).click();

    await pickOption(page, 'proposalForm.location', 3);
    await pickOption(page, 'proposalForm.season', 2);
    await pickOption(page, 'proposalForm.cropField', 2);
    // Kept in a variable because the picked day and the expected fields must be the same string,
    // even if midnight in Jakarta passes during the test.
    const day = tomorrowInJakarta();
    await pickDay(page, 'proposalForm.plannedDate', day);
    // The wait for the file chooser has to exist before the press that opens it, or the event
    // could be missed.
    const chooser = page.waitForEvent('filechooser');
    await testId(page, 'proposalForm.pictures').click();
    await (await chooser).setFiles(tempFile('field.png', PICTURE));
    await testId(page, 'proposalForm.picture.0').waitFor();

    // Land 301 is added first and 302 later; that order gives the indexes 0 and 1 of GrowerLandIds
    // in the request.
    await addFromList(page, 301);
    await testId(page, 'proposalForm.grower.301').waitFor();
    // Grower 5's block holds an approved planting: the list does not offer it.
    await testId(page, 'proposalForm.addFromList').click();
    // Land 303 shows that the list is drawn. Counting land 5 before that would give 0 for an empty
    // list and prove nothing.
    await testId(page, 'growerPicker.land.303').waitFor();
    expect(await testId(page, 'growerPicker.land.5').count()).toBe(0);
    await testId(page, 'growerPicker.land.303').click();
    // Land 303 is offered but refused when picked; the message has to name the 200 m limit.
    expect((await answerDialog(page)).message).toMatch(/200 m/);
    await addFromList(page, 302);
    await testId(page, 'proposalForm.grower.302').waitFor();
    // Checked after 302 has appeared, when a late card for the refused land would have had time to
    // show as well.
    expect(await testId(page, 'proposalForm.grower.303').count()).toBe(0);

    const since = await fixture.lastRequestId();
    await testId(page, 'proposalForm.tabs.tab.summary').click();
    await testId(page, 'proposalForm.save').click();
    await pressDialogButton(page, 1);
    // Returning undefined keeps the polling going, and returning the log ends it. The read of the
    // single planting follows the POST, so the log then holds both.
    const requests = await waitUntil(async () => {
      const all = await fixture.requests(since);
      // The digits in the pattern tell the read of one planting from the read of the list, whose
      // path is just /plantings.
      return all.some((request) => request.method === 'GET' && /^\/plantings\/\d+$/.test(request.path)) ? all : undefined;
    }, { what: 'the proposal is sent and read back' });
    const posts = requests.filter((request) => request.method === 'POST' && request.path === '/plantings');
    // A second POST would mean a second proposal on the server, so the number is checked before
    // the contents.
    expect(posts).toHaveLength(1);
    const { fields, files } = posts[0]!.form!;
    // Form fields arrive as strings. Month and year are cut from the picked day, so a day in April
    // gives 04 with its leading zero. Fields not named here are allowed.
    expect(fields).toMatchObject({
      PlantingStage: '1',
      PlantingDate: day,
      PlantingMonth: day.slice(5, 7),
      PlantingYear: day.slice(0, 4),
      PlantingDocReceived: '',
      'GrowerLandIds[0]': '301',
      'GrowerLandIds[1]': '302',
    });
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ field: 'PlantingImages[0]', type: 'image/png' });
    // The log holds the file in base64; decoding it and comparing whole buffers shows that the
    // picture was neither changed nor cut short on the way.
    expect(Buffer.from(files[0]!.bytes, 'base64')).toEqual(PICTURE);

    // The result dialog has to be closed first; the app is back on the list after that.
    await readDialog(page);
    await pressDialogButton(page, 0);
    await page.waitForURL(/\/propose-planting$/);
    // The list reads page 1 again: the new proposal comes first.
    const newId = Number(requests.find((request) => request.method === 'GET' && /^\/plantings\/\d+$/.test(request.path))!.path.split('/').pop());
    // The server chose the id, so it was taken from the path of the read-back: /plantings/57 would
    // give 57.
    await testId(page, PLANTING_LIST_IDS.card(newId)).waitFor();
    // The list recycles its cells, so the order on screen is read from their positions.
    const top = async (id: number) => (await testId(page, PLANTING_LIST_IDS.card(id)).boundingBox())!.y;
    // Both cards must be drawn before their positions are compared, because top takes the bounding
    // box for granted.
    await testId(page, PLANTING_LIST_IDS.card(7)).waitFor();
    // A smaller y lies higher on the screen, so the new proposal stands above card 7.
    expect(await top(newId)).toBeLessThan(await top(7));
    await screenshot(page, 'propose-planting-saved');
  });

  it('measures an isolator, takes its details and posts the isolation after the planting, again alone after a failure', async () => {
    const { page } = session.phone;
    await fixture.addProposalLands();
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/propose-planting' });
    await testId(page, PLANTING_LIST_IDS.add).click();
    await pickOption(page, 'proposalForm.location', 3);
    await pickOption(page, 'proposalForm.season', 2);
    await pickOption(page, 'proposalForm.cropField', 2);
    await addFromList(page, 301);
    await testId(page, 'proposalForm.grower.301').waitFor();

    // Starts the isolation from the grower's card; button 1 of the dialog that follows goes on to
    // the map.
    await testId(page, 'proposalForm.grower.301.isolation').click();
    await pressDialogButton(page, 1);
    // Leaflet's markers: the pin opens its card, the card picks the land.
    await testId(page, MAP_TEST_IDS.isolators(401)).waitFor();
    // The event is sent straight to the marker, without a pointer, so nothing lying over the pin
    // on the map can catch the click.
    await testId(page, MAP_TEST_IDS.isolators(401)).dispatchEvent('click');
    await testId(page, `${MAP_TEST_IDS.isolators(401)}.callout`).click();
    await pressDialogButton(page, 1);
    // The second end of the measurement. The isolator was confirmed before, so picking the
    // grower's land completes the pair and brings up the distance.
    await testId(page, MAP_TEST_IDS.grower(301)).dispatchEvent('click');
    await testId(page, `${MAP_TEST_IDS.grower(301)}.callout`).click();
    const { message: alert } = await readDialog(page);
    // The leading space and the end anchor make the figure exact: 10.15 km or 0.155 km would not
    // match.
    expect(alert).toMatch(/ 0\.15 km$/);
    await screenshot(page, 'propose-planting-isolator-distance');
    await pressDialogButton(page, 1);

    await testId(page, IDS.screen).waitFor();
    // The distance from the map's message is filled in by itself and stays apart from the manual
    // distance, which is still empty.
    expect(await testId(page, IDS.automaticDistance).inputValue()).toBe('0.15');
    // Saving the untouched details has to be refused in three places: the contaminated date, the
    // manual distance and the rating. The values follow only after the three errors are seen.
    await testId(page, IDS.save).click();
    await testId(page, `${IDS.contaminatedDate}.error`).waitFor();
    await testId(page, `${IDS.manualDistance}.error`).waitFor();
    await testId(page, IDS.ratingMissing).waitFor();
    await testId(page, IDS.contaminatedArea).fill('0.05');
    await pickDay(page, IDS.contaminatedDate, tomorrowInJakarta());
    await testId(page, IDS.manualDistance).fill('0.2');
    await testId(page, IDS.direction).fill('South');
    await testId(page, IDS.rating(2)).click();
    await screenshot(page, 'propose-planting-isolation-details');
    await testId(page, IDS.save).click();

    await testId(page, 'proposalForm.grower.301.isolation').waitFor();
    // The changed label shows that the form took over the isolation, although nothing has been
    // posted yet.
    expect(await testId(page, 'proposalForm.grower.301.isolation').textContent()).toBe('Edit isolation');
    // Back on the form that was open: the screens above it are gone and no second form was pushed.
    expect(await testId(page, IDS.screen).count()).toBe(0);
    expect(await testId(page, 'proposalForm.growerTab').count()).toBe(1);

    // Just the isolation's POST is made to fail. The planting before it goes through, which leaves
    // the half-finished state that the retry must handle.
    await fixture.failNext({ method: 'POST', path: '/isolates', status: 500, body: { message: 'Server Error' } });
    const since = await fixture.lastRequestId();
    await testId(page, 'proposalForm.tabs.tab.summary').click();
    await testId(page, 'proposalForm.save').click();
    await pressDialogButton(page, 1);
    // A request answered with an error is logged as well, so this wait ends although the isolation
    // was not stored.
    await waitUntil(async () => ((await fixture.requests(since)).some((request) => request.path === '/isolates') ? true : undefined), {
      what: 'the isolation is posted',
    });
    // The exact title is left open; what matters is that a half-finished save is not announced as
    // a success.
    expect((await readDialog(page)).title).not.toBe('Success');
    const first = await fixture.requests(since);
    const planting = first.filter((request) => request.method === 'POST' && request.path === '/plantings');
    // The planting is sent once and read back in this first round, so it exists before the retry
    // begins.
    expect(planting).toHaveLength(1);
    expect(first.some((request) => request.method === 'GET' && /^\/plantings\/\d+$/.test(request.path))).toBe(true);
    await screenshot(page, 'propose-planting-isolation-failed');
    await pressDialogButton(page, 0);

    // A new mark separates the rounds; with the old one the first planting and the failed
    // isolation would be counted again.
    const retried = await fixture.lastRequestId();
    await testId(page, 'proposalForm.save').click();
    await pressDialogButton(page, 1);
    const again = await waitUntil(async () => {
      const all = await fixture.requests(retried);
      return all.some((request) => request.method === 'POST' && request.path === '/isolates') ? all : undefined;
    }, { what: 'the isolation is sent again' });
    // Compares the paths of the POSTs in the second round. A /plantings among them would have
    // created the proposal twice.
    expect(again.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual(['/isolates']);
    const body = again.find((request) => request.path === '/isolates')!.body as Record<string, unknown>;
    // The area typed as 0.05 goes out as 500, which is hectares times 10,000 in square metres. The
    // distances go out unchanged, 0.2 as typed and 0.15 as measured.
    expect(body).toMatchObject({
      IsolationGrowerId: 301,
      IsolationIsolatorId: 401,
      IsolationContaminatedArea: 500,
      IsolationDistanceManual: 0.2,
      IsolationDistanceSystem: 0.15,
      IsolationFieldRatingId: 2,
      IsolationContaminatedDate: tomorrowInJakarta(),
    });
    // The id is not known beforehand, so a positive number is enough. A missing value becomes NaN
    // and null becomes 0, and both fail.
    expect(Number(body.IsolationBlockFarmerId)).toBeGreaterThan(0);
    await readDialog(page);
    await screenshot(page, 'propose-planting-isolation-resent');
    await pressDialogButton(page, 0);
  });

  it('keeps a sent-back proposal offline and updates it once online with its stored picture', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/propose-planting/form/6' });
    // The picture and the grower's card must both be loaded before the network goes, because the
    // form cannot fetch them afterwards.
    await testId(page, 'proposalForm.picture.0').waitFor();
    await testId(page, 'proposalForm.tabs.tab.grower').click();
    await testId(page, 'proposalForm.grower.6').waitFor();

    // This one mark serves the offline check and the update at the end, so an extra POST from the
    // offline attempt would show in either.
    const since = await fixture.lastRequestId();
    await page.context().setOffline(true);
    await testId(page, 'proposalForm.tabs.tab.summary').click();
    await testId(page, 'proposalForm.save').click();
    await pressDialogButton(page, 1);
    await readDialog(page, { message: 'No internet connection' });
    await screenshot(page, 'propose-planting-sent-back-offline');
    await pressDialogButton(page, 0);
    // Narrowed to POSTs, since the claim is that no save reached the server; other requests do not
    // matter here.
    expect((await fixture.requests(since)).filter((request) => request.method === 'POST')).toEqual([]);
    // Going back to the grower tab shows that the failed save left the form's contents in place.
    await testId(page, 'proposalForm.tabs.tab.grower').click();
    await testId(page, 'proposalForm.grower.6').waitFor();

    await page.context().setOffline(false);
    await testId(page, 'proposalForm.tabs.tab.summary').click();
    await testId(page, 'proposalForm.save').click();
    await pressDialogButton(page, 1);
    const posts = await waitUntil(async () => {
      const sent = (await fixture.requests(since)).filter((request) => request.method === 'POST');
      return sent.length > 0 ? sent : undefined;
    }, { what: 'the update is sent' });
    // The update is a POST to the proposal's own path; a POST to /plantings would have made a new
    // one.
    expect(posts.map((request) => request.path)).toEqual(['/plantings/6']);
    const { files } = posts[0]!.form!;
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ field: 'PlantingImages[0]', type: 'image/png' });
    // No picture was picked in this test. The expected bytes are built again with stripedPng, so
    // the form must have sent the stored picture itself and not just a reference to it.
    expect(Buffer.from(files[0]!.bytes, 'base64')).toEqual(stripedPng(120, 120, [46, 125, 50]));
    await readDialog(page);
    await screenshot(page, 'propose-planting-sent-back-updated');
    await pressDialogButton(page, 0);
  });
});
