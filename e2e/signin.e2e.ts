/**
 * The first roads of a field officer in the web build: the onboarding, the
 * directory sign-in at the provider's own login page, the country, the
 * environment choice, sign-out, and the paths that are not open to everyone.
 */

import {
  chooseCountry,
  fixture,
  isOnScreen,
  picturesLoaded,
  pressDialogButton,
  readDialog,
  readStackDescription,
  screenshot,
  setupPhoneTests,
  signInAtDirectory,
  signInFromFirstStart,
  signInThroughProvider,
  skipOnboarding,
  testId,
  waitOnScreen,
} from './support';
import { AUTH_TEST_IDS } from '../src/features/auth/authTestIds';
import { ONBOARDING_TEST_IDS } from '../src/features/onboarding/onboardingTestIds';
import { HOME_TEST_IDS } from '../src/features/home/homeTestIds';
import { APP_SHELL_TEST_IDS } from '../src/features/app-shell/appShellTestIds';

/**
 * Read once when the module loads, so the tests below share the same addresses: `webUrl` for the
 * app itself and `api.staging` for the option picked in the environment test.
 */
const stack = readStackDescription();

describe('starting and signing in', () => {
  // The page is taken from `session.phone` inside each test and not here, because this line runs
  // while the tests are being collected, before any test body has started.
  const session = setupPhoneTests();

  it('shows the onboarding on the first start, and not on the second', async () => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    await waitOnScreen(testId(page, ONBOARDING_TEST_IDS.skip));
    await picturesLoaded(page);
    await screenshot(page, 'signin-onboarding-first');

    await testId(page, ONBOARDING_TEST_IDS.next).click();
    await waitOnScreen(testId(page, ONBOARDING_TEST_IDS.back));
    // `count()` answers at once and does not retry. The wait for the back button has to come
    // first, or the skip button of the first page could still be counted.
    expect(await testId(page, ONBOARDING_TEST_IDS.skip).count()).toBe(0);
    await testId(page, ONBOARDING_TEST_IDS.next).click();
    await waitOnScreen(testId(page, ONBOARDING_TEST_IDS.start));
    await screenshot(page, 'signin-onboarding-last');

    await testId(page, ONBOARDING_TEST_IDS.start).click();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));

    // The reload stands for the second start: it drops the state of the page's scripts but keeps
    // the storage of the browser context. A new context would have nothing stored and would count
    // as a first start again.
    await page.reload();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    expect(await testId(page, ONBOARDING_TEST_IDS.screen).count()).toBe(0);
    await picturesLoaded(page);
    await screenshot(page, 'signin-page');
  });

  it('signs in through the directory at its own login page, binds a country and opens home', async () => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    await skipOnboarding(page);
    // Marks the request log before the sign-in, so that the list read after home has opened holds
    // the requests of this sign-in and not those of the start-up.
    const since = await fixture.lastRequestId();

    await signInAtDirectory(page, 'admin');
    await chooseCountry(page, 2);
    await picturesLoaded(page);
    await screenshot(page, 'signin-country');
    await testId(page, AUTH_TEST_IDS.countrySubmit).click();

    // Only the path is compared, so a query string behind `/home` would not keep the wait from
    // ending.
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 20_000 });
    await waitOnScreen(testId(page, HOME_TEST_IDS.user));
    expect(await testId(page, HOME_TEST_IDS.user).textContent()).toContain('Philippines');
    const paths = (await fixture.requests(since)).map((request) => `${request.method} ${request.path}`);
    // `arrayContaining` asks that these five requests occur at least once. It ignores their order
    // and lets other requests stand beside them.
    expect(paths).toEqual(
      expect.arrayContaining(['POST /login/azure/callback', 'GET /user-countries', 'PUT /update-token', 'GET /me', 'GET /token/data']),
    );
    // No token in any address the app went to.
    expect(page.url()).not.toMatch(/token|code=/);
    // The login page has to open in the same tab: a popup left behind would make two pages in this
    // context.
    expect(page.context().pages()).toHaveLength(1);
    await screenshot(page, 'signin-home');
  });

  it('turns away an account without countries and returns to the sign-in page', async () => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    await skipOnboarding(page);
    // The press is handed over as a function, so the sign-in does not start before the helper
    // calls it.
    await signInThroughProvider(page, { login: 'outsider', start: () => testId(page, AUTH_TEST_IDS.directorySignIn).click() });

    expect(await readDialog(page)).toEqual({
      title: 'Invalid user',
      message: "You don't have access to this application. Contact application administrator.",
    });
    // `readDialog` leaves the dialog open, so the country page is looked for while the message is
    // still up. Only the press that follows leads back to the sign-in page.
    await waitOnScreen(testId(page, AUTH_TEST_IDS.countryPage), 5_000);
    await screenshot(page, 'signin-invalid-user');
    await pressDialogButton(page, 0);
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
  });

  it('sends requests to the environment chosen on the sign-in page, and keeps the choice', async () => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    await skipOnboarding(page);

    // A plain tap on the logo opens nothing; a finger that moves does.
    const logo = testId(page, AUTH_TEST_IDS.logo);
    await logo.click();
    expect(await testId(page, AUTH_TEST_IDS.environmentDialog).count()).toBe(0);
    // `boundingBox()` gives null for an element that is not visible. The logo has just been
    // clicked, which Playwright does only with a visible element, so a box is expected here.
    const box = (await logo.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes from the logo's centre to a point 30 px right and 10 px down, in five moves of
    // 6 px and 2 px each. The page thus sees a finger travelling between press and release, not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 10, { steps: 5 });
    await page.mouse.up();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.environmentField));
    await screenshot(page, 'signin-environment-dialog');

    await testId(page, AUTH_TEST_IDS.environmentField).click();
    await testId(page, AUTH_TEST_IDS.environmentOption(stack.api.staging)).click();
    // The reload below must not cut off the handling of the press on the option, so the dialog has
    // to leave the document first.
    await testId(page, AUTH_TEST_IDS.environmentDialog).waitFor({ state: 'detached' });

    await page.reload();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    // Taken after the reload, so the callback found below belongs to a page that had to read the
    // chosen environment back from storage.
    const since = await fixture.lastRequestId();
    await signInAtDirectory(page, 'officer');

    const callbacks = (await fixture.requests(since)).filter((request) => request.path === '/login/azure/callback');
    // The whole list is compared: a callback sent to another environment fails, and so does a
    // second one, which would give `['staging', 'staging']`.
    expect(callbacks.map((request) => request.environment)).toEqual(['staging']);
  });

  it('signs out to the sign-in page, and a reload stays signed out', async () => {
    const { page } = session.phone;
    await signInFromFirstStart(page, stack.webUrl, 'guest', 2);
    await waitOnScreen(testId(page, HOME_TEST_IDS.noPermission));
    await screenshot(page, 'signin-no-permission');
    const since = await fixture.lastRequestId();

    await testId(page, HOME_TEST_IDS.logout).click();

    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    expect(new URL(page.url()).pathname).toBe('/');
    const logouts = (await fixture.requests(since)).filter((request) => request.path === '/logout');
    // Exactly one logout request, answered with 200; a repeated or failed one would change the
    // list.
    expect(logouts.map((request) => request.status)).toEqual([200]);

    await page.reload();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    // Opening `/home` by its address is a fresh load of a signed-in path. It shows that the
    // session is gone from storage too, and not merely that the app moved to another screen.
    await page.goto(`${stack.webUrl}/home`);
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    expect(await testId(page, HOME_TEST_IDS.noPermission).count()).toBe(0);
    await screenshot(page, 'signin-signed-out');
  });

  it('after a sign-out the next person signs in as themselves at the login page', async () => {
    const { page } = session.phone;
    await signInFromFirstStart(page, stack.webUrl, 'guest', 2);
    await waitOnScreen(testId(page, HOME_TEST_IDS.noPermission));
    await testId(page, HOME_TEST_IDS.logout).click();
    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));

    // The provider still holds the last person's session: the app asks it to let the user choose.
    await signInAtDirectory(page, 'officer');
    await chooseCountry(page, 1);
    await testId(page, AUTH_TEST_IDS.countrySubmit).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 20_000 });
    await waitOnScreen(testId(page, HOME_TEST_IDS.user));
    // Checks the person and not only the path, since a sign-in that silently took over the guest's
    // session at the provider could reach `/home` as well.
    expect(await testId(page, HOME_TEST_IDS.user).textContent()).toContain('Citra Lestari');
    await screenshot(page, 'signin-next-person');
  });

  it('shows the not-found screen for an unknown path, with a way back', async () => {
    const { page } = session.phone;
    await page.goto(`${stack.webUrl}/no/such/screen`);
    await waitOnScreen(testId(page, APP_SHELL_TEST_IDS.notFound));
    expect(await page.getByText('Oops!').first().isVisible()).toBe(true);
    await screenshot(page, 'signin-not-found');

    await testId(page, APP_SHELL_TEST_IDS.notFoundHome).click();
    // This test never went through the onboarding, so the way back leads to its first page and not
    // to the sign-in page.
    await waitOnScreen(testId(page, ONBOARDING_TEST_IDS.skip));
    expect(new URL(page.url()).pathname).toBe('/');
  });

  // Each path runs as a test of its own, with a page that starts signed out. The second one writes
  // `(drawer)` out as part of the address, so that spelling must not open the route either.
  it.each(['/home', '/(drawer)/home', '/profile', '/grower-leader'])('opens no drawer route while signed out: %s', async (path) => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    // The onboarding has to be done first; otherwise it would be what appears on the start path,
    // and the wait for the sign-in button would fail.
    await skipOnboarding(page);

    await page.goto(`${stack.webUrl}${path}`);

    await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
    expect(new URL(page.url()).pathname).toBe('/');
    // These paths exist, so they have to lead to the sign-in page and must not be answered like an
    // unknown address.
    expect(await isOnScreen(testId(page, APP_SHELL_TEST_IDS.notFound))).toBe(false);
  });
});
