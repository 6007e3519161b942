/**
 * Every route of the web build but the first screen loads its code when it is
 * first shown. A route whose code does not arrive (the phone went offline, or a
 * new version was deployed in between and the old chunk is gone) shows the
 * app's error screen. "Try again" loads the app afresh once its server answers,
 * and the app starts again at the gate, as after any crash.
 */
import type { Page, Route } from 'playwright-core';

import { openDrawer, openSignedIn, readStackDescription, screenshot, setupPhoneTests, testId, waitUntil } from './support';

type ChunkTest = (url: string | URL) => boolean;

/** Tells a route's chunk from the scripts that the page itself names (the runtime, the shared chunk, the entry). */
async function routeChunkTest(page: Page): Promise<ChunkTest> {
  const firstScripts = new Set(await page.$$eval('script[src]', (scripts) => scripts.map((script) => new URL((script as HTMLScriptElement).src).pathname)));
  return (url) => {
    const { pathname } = new URL(url);
    return pathname.startsWith('/_expo/static/js/web/') && !firstScripts.has(pathname);
  };
}

async function openProfileFromMenu(page: Page): Promise<void> {
  await openDrawer(page);
  await testId(page, 'drawer.userCard').click();
}

describe('a route whose code does not arrive', () => {
  const session = setupPhoneTests();

  it('shows the error screen while offline, stays there while still offline, and starts the app afresh once back online', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1 });
    await testId(page, 'home.user').waitFor();
    const isRouteChunk = await routeChunkTest(page);

    // Offline from here on: nothing of the app's own server answers.
    const { webUrl } = readStackDescription();
    let offline = true;
    const refused: string[] = [];
    await page.route(`${webUrl}/**`, (route: Route) => {
      if (!offline) return route.fallback();
      refused.push(route.request().url());
      return route.abort('internetdisconnected');
    });

    let pageLoads = 0;
    page.on('load', () => {
      pageLoads += 1;
    });

    await openProfileFromMenu(page);
    await testId(page, 'crashScreen').waitFor();
    expect(refused.some(isRouteChunk)).toBe(true);
    await screenshot(page, 'route-chunk-offline');

    // Still offline: the screen stays and the page is not thrown away for the browser's own error page.
    const asked = refused.length;
    await testId(page, 'crashScreen.tryAgain').click();
    // The press asks the server again (and is refused) rather than reloading into nothing.
    await waitUntil(async () => refused.length > asked, { what: 'the server to be asked again' });
    await expect(testId(page, 'crashScreen').isVisible()).resolves.toBe(true);
    expect(pageLoads).toBe(0);

    offline = false;
    await testId(page, 'crashScreen.tryAgain').click();
    await testId(page, 'home.user').waitFor();
    expect(pageLoads).toBe(1);
    await openProfileFromMenu(page);
    await testId(page, 'profile.name').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="profile.name"]')?.textContent === 'Citra Lestari');
    await expect(testId(page, 'crashScreen').count()).resolves.toBe(0);
    await screenshot(page, 'route-chunk-back-online');
  });

  it('opens the route of the version now deployed after a chunk went missing in between', async () => {
    const { page } = session.phone;
    await openSignedIn(page, { login: 'officer', countryId: 1 });
    await testId(page, 'home.user').waitFor();
    const isRouteChunk = await routeChunkTest(page);

    // While the profile opens, the route chunks find nothing, as after a deploy; the page itself still loads.
    let deployed = true;
    const missing: string[] = [];
    await page.route(isRouteChunk, (route: Route) => {
      if (!deployed) return route.fallback();
      missing.push(route.request().url());
      return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    });

    await openProfileFromMenu(page);
    await testId(page, 'crashScreen').waitFor();
    expect(missing.length).toBeGreaterThan(0);
    deployed = false;

    await testId(page, 'crashScreen.tryAgain').click();
    await testId(page, 'home.user').waitFor();
    await openProfileFromMenu(page);
    await testId(page, 'profile.name').waitFor();
    await expect(testId(page, 'crashScreen').count()).resolves.toBe(0);
    await screenshot(page, 'route-chunk-after-deploy');
  });
});
