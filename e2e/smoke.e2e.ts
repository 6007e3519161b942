/*
 * Checks the ground the other browser tests stand on: the app loads on a phone-sized page in the
 * right time zone, the page cannot reach other machines, and the web server tells app addresses
 * from files. The first two tests go through the browser page and its request guard, while the
 * last one calls the server directly from the test process.
 */
import { APP_SHELL_TEST_IDS } from '../src/features/app-shell/appShellTestIds';
import { readStackDescription, screenshot, setupPhoneTests, testId } from './support';

const stack = readStackDescription();

describe('the web build', () => {
  const session = setupPhoneTests({ strict: false });

  it('loads in Chromium and shows the app root, without reaching past this machine', async () => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    await testId(page, APP_SHELL_TEST_IDS.root).waitFor({ state: 'visible' });
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Asia/Jakarta');
    expect(session.phone.pageErrors).toEqual([]);
    expect(session.phone.blockedRequests).toEqual([]);
    await screenshot(page, 'smoke-root');
  });

  it('refuses any request of the page that would leave this machine', async () => {
    const { page } = session.phone;
    await page.goto(stack.webUrl);
    // Both outcomes of the fetch become a word, so a refused request does not make `evaluate`
    // itself throw.
    const outcome = await page.evaluate(() =>
      fetch('http://kavelo.invalid/probe').then(
        () => 'sent',
        () => 'refused',
      ),
    );
    expect(outcome).toBe('refused');
    expect(session.phone.blockedRequests).toEqual(['http://kavelo.invalid/probe']);
  });

  it('answers deep links with the app and missing files with 404', async () => {
    const deepLink = await fetch(`${stack.webUrl}/some/deep/link?x=1`);
    expect(deepLink.status).toBe(200);
    expect(deepLink.headers.get('content-type')).toContain('text/html');
    expect(await deepLink.text()).toContain('<div id="root">');

    const missingAsset = await fetch(`${stack.webUrl}/_expo/static/js/web/missing.js`);
    expect(missingAsset.status).toBe(404);

    // The slashes are encoded because `fetch` would resolve plain `../` steps itself before
    // sending.
    const outside = await fetch(`${stack.webUrl}/..%2f..%2fetc%2fpasswd`);
    expect(await outside.text()).not.toContain('root:');
  });
});
