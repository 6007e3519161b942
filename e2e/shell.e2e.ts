/**
 * Roads through the app's shell in the web build: the menu each user's
 * permissions open, the profile form, the language, and a report page of the
 * portal inside the app.
 */
import type { Page } from 'playwright-core';

import { ADMIN_DRAWER_ENTRIES } from '../test/helpers/drawerEntries';

import {
  confirmAndReadOutcome,
  fixture,
  listedEntries,
  openDrawer,
  openGroup,
  openSignedIn,
  screenshot,
  setupPhoneTests,
  tempFile,
  testId,
  textField,
} from './support';
import { PROFILE_TEST_IDS, PROFILE_FORM_TEST_IDS } from '../src/features/profile/profileTestIds';
import { DRAWER_TEST_IDS } from '../src/features/drawer/drawerTestIds';
import { HOME_TEST_IDS } from '../src/features/home/homeTestIds';

// An 8 x 8 orange picture.
const PICTURE = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000008000000080806000000c40fbe8b000000124944415478da633851a1f11f1f6618190a00420999c12353cb7a0000000049454e44ae426082',
  'hex',
);

/** Signed in as the admin, from the menu to one report page of the portal. */
async function openReport(page: Page, route: string): Promise<void> {
  // The three levels must be opened in this order, group, section, then entry, because each press
  // reveals the next. The section is fixed, so route has to be an entry under crop-reports. Any
  // interception of the portal's requests must be in place before this is called, since the last
  // press already loads the page.
  await openSignedIn(page, { login: 'admin', countryId: 1 });
  await testId(page, HOME_TEST_IDS.user).waitFor();
  await openDrawer(page);
  await openGroup(page, 'activity');
  await testId(page, DRAWER_TEST_IDS.sectionHeader('crop-reports')).click();
  await testId(page, DRAWER_TEST_IDS.item(route)).click();
}

describe('the shell', () => {
  const session = setupPhoneTests();

  it('lists every entry for a user who holds every permission', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'admin', countryId: 1 });
    await testId(page, HOME_TEST_IDS.user).waitFor();
    await openDrawer(page);
    const listed = await listedEntries(page);
    // Compared as a whole list, so a missing, an extra or a misplaced entry fails alike.
    expect(listed).toEqual(ADMIN_DRAWER_ENTRIES);
    await openGroup(page, 'activity');
    // The picture shows only what is on screen, so the section is scrolled into view first.
    await testId(page, DRAWER_TEST_IDS.sectionHeader('planting')).scrollIntoViewIfNeeded();
    await screenshot(page, 'shell-menu-admin');
  });

  it('lists only their own entries for a user with few permissions', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1 });
    await testId(page, HOME_TEST_IDS.user).waitFor();
    await openDrawer(page);
    expect(await testId(page, DRAWER_TEST_IDS.userCardName).textContent()).toBe('Citra Lestari');
    expect(await testId(page, DRAWER_TEST_IDS.userCardCountry).textContent()).toBe('Indonesia');
    expect(await testId(page, DRAWER_TEST_IDS.userCardPosition).textContent()).toBe('Field Inspector');
    const listed = await listedEntries(page);
    // The exact list matters more here than for the admin: an entry that shows up without its
    // permission fails the test just as a lost one does.
    expect(listed).toEqual([
      'home', 'notification', 'my-task',
      'land-measurement-grower', 'land-measurement-isolator', 'grower-leader', 'track-pouch-parentseed',
      'crop-reports/crop-view', 'crop-reports/crop-map/dashboard-total', 'crop-reports/crop-map/planting-distribution',
      'propose-planting', 'actual-planting',
      'field-record-card/frc-point', 'field-record-card/frc-dashboard', 'field-record-card/fr-monitoring',
      'pho/weighing', 'pho/delivery-monitoring', 'pho/reroute-fpp', 'pho/monitoring-pho',
      'pho/monitoring-bin', 'pho/monitoring-silo', 'pho/monitoring-mc', 'pho/idle-report',
      'field-visit', 'my-team-task',
    ]);
    await openGroup(page, 'activity');
    await screenshot(page, 'shell-menu-officer');
  });

  it('saves a new name and picture from the profile form', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1 });
    await testId(page, HOME_TEST_IDS.user).waitFor();
    await openDrawer(page);
    await testId(page, DRAWER_TEST_IDS.userCard).click();
    await testId(page, PROFILE_TEST_IDS.name).waitFor();
    // waitFor settles only that the element is there, not that the name has been filled in, so the
    // text itself is polled. The id is handed over as an argument because the function runs inside
    // the browser and cannot see this module's constants.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Citra Lestari', PROFILE_TEST_IDS.name);
    await testId(page, PROFILE_TEST_IDS.userProfile).click();

    const name = textField(page, PROFILE_FORM_TEST_IDS.name);
    await name.waitFor();
    await name.fill('Citra Lestari Putri');

    const picture = tempFile('citra.png', PICTURE);
    await testId(page, PROFILE_FORM_TEST_IDS.pictureBadge).click();
    // Listening starts before the press and is deliberately not awaited yet. Started after the
    // press, it could miss the chooser; awaited here, it would block the press that opens it.
    const chooser = page.waitForEvent('filechooser');
    await testId(page, PROFILE_FORM_TEST_IDS.openFile).click();
    await (await chooser).setFiles(picture);
    // The test id may sit on the image or on an element around it, hence the two selectors. The
    // wait ends when the image's address no longer contains "avatar", which means the picked
    // picture has replaced the one shown before.
    await page.waitForFunction((id) => {
      const avatar = document.querySelector(`[data-testid="${id}"] img, img[data-testid="${id}"]`);
      return avatar !== null && !(avatar as HTMLImageElement).src.includes('avatar');
    }, PROFILE_FORM_TEST_IDS.avatar);
    await screenshot(page, 'shell-profile-form');

    // Marked right before saving, so that only requests from the save onwards are looked at.
    const since = await fixture.lastRequestId();
    await testId(page, PROFILE_FORM_TEST_IDS.save).click();
    expect((await confirmAndReadOutcome(page)).message).toBe('Update success');

    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Citra Lestari Putri', PROFILE_TEST_IDS.name);
    const sent = (await fixture.requests(since)).filter((request) => request.path === '/update-profile');
    // Exactly one request: a save that went out twice would fail here.
    expect(sent).toHaveLength(1);
    // toEqual allows no further text field, so the form must send the new name and nothing else
    // beside the picture.
    expect(sent[0].form?.fields).toEqual({ UserName: 'Citra Lestari Putri' });
    expect(sent[0].form?.files.map((file) => [file.field, file.type])).toEqual([['UserImage', 'image/png']]);
    // A broken image also reports complete, but its naturalWidth is 0. Both checks together prove
    // that the stored picture was really fetched and decoded, not merely that its address changed.
    await page.waitForFunction((id) => {
      const avatar = document.querySelector(`[data-testid="${id}"] img, img[data-testid="${id}"]`) as HTMLImageElement | null;
      return avatar !== null && avatar.src.includes('/storage/user-image/') && avatar.complete && avatar.naturalWidth > 0;
    }, PROFILE_TEST_IDS.avatar);
    await screenshot(page, 'shell-profile-saved');
  });

  it('re-labels the drawer when the language changes', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1 });
    await testId(page, HOME_TEST_IDS.user).waitFor();
    await openDrawer(page);
    // The English label is checked first, so that the Indonesian one further down proves a change
    // and not a starting state.
    expect(await testId(page, DRAWER_TEST_IDS.item('home')).textContent()).toContain('Home');
    await testId(page, DRAWER_TEST_IDS.userCard).click();
    await testId(page, PROFILE_TEST_IDS.languageName).waitFor();
    // The sheet is opened only once the current language is shown, so the choice is made from a
    // settled state.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'English', PROFILE_TEST_IDS.languageName);
    await testId(page, PROFILE_TEST_IDS.language).click();
    await testId(page, PROFILE_TEST_IDS.languageOption('ID')).waitFor();
    await screenshot(page, 'shell-language-sheet');
    await testId(page, PROFILE_TEST_IDS.languageOption('ID')).click();

    // Choosing a language leads back to the home page. The drawer is opened only after that, not
    // on the profile page that is being left.
    await page.waitForURL((url) => url.pathname === '/home');
    await openDrawer(page);
    // The label may change a moment after the drawer opens, so it is polled. While the entry is
    // missing the optional chain gives undefined, which keeps the wait going.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('Beranda'), DRAWER_TEST_IDS.item('home'));
    expect(await testId(page, DRAWER_TEST_IDS.groupHeader('activity')).textContent()).toContain('Aktivitas');
    // The section headers read next belong to this group, so it has to be open first.
    await openGroup(page, 'activity');
    expect(await testId(page, DRAWER_TEST_IDS.sectionHeader('land-measurement')).textContent()).toContain('Pengukuran Lahan');
    // Fixed English titles stay as they are.
    expect(await testId(page, DRAWER_TEST_IDS.sectionHeader('crop-reports')).textContent()).toContain('Crops Map');
    await screenshot(page, 'shell-menu-indonesian');
  });

  it('opens a report page of the portal inside the app', async () => {
    const { page } = session.phone;
    await openReport(page, 'crop-reports/crop-view');

    // The portal page sits in a frame, and locators on the page itself do not reach into it, so
    // its elements are looked up through the frame.
    const frame = page.frameLocator('[data-testid="cropReport.cropView.page"]');
    await frame.locator('[data-testid="portal.title"]').waitFor();
    expect(await frame.locator('[data-testid="portal.title"]').textContent()).toBe('Crop View');
    // The portal greets the user who signed in to the app, so the session was carried into the
    // frame and no second sign-in was needed.
    expect(await frame.locator('[data-testid="portal.user"]').textContent()).toBe('Signed in as Ayu Pratiwi');
    // Looked up outside the frame, this text belongs to the app's own screen and shows that the
    // report opened within it and did not replace it.
    expect(await page.getByText('Crop Map View').first().isVisible()).toBe(true);
    await screenshot(page, 'shell-report-crop-view');
  });

  it('shows its own error with a retry when the portal cannot be reached', async () => {
    const { page } = session.phone;
    // Kept in a constant because unroute finds the handler by this same function; an equal one
    // written out again would not match. Only this pathname is refused, so the app itself and the
    // sign-in still load.
    const refuse = (url: URL) => url.pathname === '/crops-dashboard-total';
    await page.route(refuse, (route) => route.abort('connectionrefused'));
    await openReport(page, 'crop-reports/crop-map/dashboard-total');

    await testId(page, 'cropReport.dashboardTotal.loadFailure').waitFor();
    expect(await testId(page, 'cropReport.dashboardTotal.loadFailure.text').textContent()).toBe('Something went wrong');
    // A count of 0 means the frame is gone from the DOM, not just covered, so no browser error
    // page can show beside the app's own message.
    expect(await testId(page, 'cropReport.dashboardTotal.page').count()).toBe(0);
    await screenshot(page, 'shell-report-unreachable');

    // Lifted before the retry is pressed, otherwise the new attempt would be refused as well.
    await page.unroute(refuse);
    await testId(page, 'cropReport.dashboardTotal.loadFailure.retry').click();
    const frame = page.frameLocator('[data-testid="cropReport.dashboardTotal.page"]');
    // textContent waits by itself for the frame and the title to appear, so the reload needs no
    // wait of its own.
    expect(await frame.locator('[data-testid="portal.title"]').textContent()).toBe('Crops Dashboard Total');
  });
});
