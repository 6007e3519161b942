/**
 * Bad answers in the web build, as a field officer on a weak network meets
 * them: a gateway's HTML page and a dropped connection on the land list, and a
 * land detail of the wrong shape, a gateway page on a list of the shared paged
 * list. Each is a failure the officer can read and
 * retry, never a raw page, a blank list, an empty land card or a crash.
 */
import type { Page } from 'playwright-core';

import { fixture, openSignedIn, screenshot, setupPhoneTests, testId, waitUntil } from './support';
import { LAND_LIST_TEST_IDS, LAND_DETAIL_TEST_IDS } from '../src/features/land/landTestIds';
import { MALECUT_LIST_IDS } from '../src/features/male-cutting/malecutTestIds';
import { MALECUTS } from '../test/server/seed/maleCutting';

const session = setupPhoneTests();

const GATEWAY_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>';

async function shownError(page: Page, id: string, text: string): Promise<void> {
  await waitUntil(async () => (await testId(page, id).textContent()) === text, { what: `"${text}" under ${id}` });
}

describe('bad answers', () => {
  it('a gateway page and then a dropped connection on the land list are failures with a retry that brings the list back', async () => {
    const { page } = session.phone;
    await fixture.failNext({ method: 'GET', path: '/grower-lands', status: 502, contentType: 'text/html', raw: GATEWAY_PAGE });
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower' });
    await shownError(page, LAND_LIST_TEST_IDS.errorText, 'Something went wrong');
    expect(await page.content()).not.toContain('Bad Gateway');
    await screenshot(page, 'land-list-gateway-page');

    // The browser itself repeats a request whose kept-alive connection drops: every attempt of this read drops.
    await fixture.failNext({ method: 'GET', path: '/grower-lands', hangUp: true, times: 4 });
    await testId(page, LAND_LIST_TEST_IDS.errorRetry).click();
    await shownError(page, LAND_LIST_TEST_IDS.errorText, 'No internet connection');
    await screenshot(page, 'land-list-dropped-connection');

    await waitUntil(
      async () => {
        if ((await testId(page, LAND_LIST_TEST_IDS.itemTitle(102)).count()) > 0) return true;
        await testId(page, LAND_LIST_TEST_IDS.errorRetry).click({ timeout: 2000 }).catch(() => undefined);
        return (await testId(page, LAND_LIST_TEST_IDS.itemTitle(102)).waitFor({ timeout: 2000 }).then(() => true, () => false)) || undefined;
      },
      { what: 'the list after a retry', timeoutMs: 30_000 },
    );
    await screenshot(page, 'land-list-after-retry');
  });

  it('a list of the shared paged list shows a gateway page as a failure with a Retry to press, which brings the list back', async () => {
    const { page } = session.phone;
    const list = MALECUT_LIST_IDS.list('all');
    await fixture.failNext({ method: 'GET', path: '/malecuts', status: 502, contentType: 'text/html', raw: GATEWAY_PAGE });
    await openSignedIn(page, { login: 'mc-start', countryId: 1, path: '/male-cutting-input' });
    await shownError(page, `${list}.error.text`, 'Something went wrong');
    await screenshot(page, 'paged-list-gateway-page');

    await testId(page, `${list}.error.retry`).click();
    await testId(page, MALECUT_LIST_IDS.card(MALECUTS.NOT_YET)).waitFor();
    expect(await testId(page, `${list}.error`).count()).toBe(0);
    await screenshot(page, 'paged-list-after-retry');
  });

  it('a land detail of the wrong shape shows no land card, only the failure and its retry', async () => {
    const { page } = session.phone;
    await fixture.failNext({ method: 'GET', path: '/grower-lands/{id}', status: 200, body: { data: { unexpected: true } } });
    await openSignedIn(page, { login: 'officer', countryId: 1, path: '/land-measurement-grower/detail/5' });
    await shownError(page, LAND_DETAIL_TEST_IDS.errorText, 'Something went wrong');
    expect(await testId(page, LAND_DETAIL_TEST_IDS.edit).count()).toBe(0);
    expect(await testId(page, LAND_DETAIL_TEST_IDS.delete).count()).toBe(0);
    await screenshot(page, 'land-detail-wrong-shape');

    await testId(page, LAND_DETAIL_TEST_IDS.errorRetry).click();
    await testId(page, LAND_DETAIL_TEST_IDS.name).waitFor();
    await screenshot(page, 'land-detail-after-retry');
  });
});
