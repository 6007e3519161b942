/**
 * Starting the web build already signed in, without the provider's pages:
 * the sign-in record goes into session storage (the web's protected storage)
 * in its persisted-record format, `{"accessToken":"\"<token>\"","accessTokenOkta":"null"}`,
 * with a live token from the fixture server, and the onboarding is marked
 * finished, before the app's first script runs. Only the first page of the
 * tab is seeded: a later sign-out or reload keeps what the app stored.
 */
import type { Page } from 'playwright-core';

import { fixture } from './fixtureControl';
import { testId } from './locators';
import { readStackDescription } from './stackDescription';
import { DRAWER_TEST_IDS } from '../../src/features/drawer/drawerTestIds';
import { NAVIGATION_IDS } from '../../src/components/navigation/navigationTestIds';

export interface SignedInStart {
  login: string;
  countryId?: number;
  /** Path to open, "/home" when absent. */
  path?: string;
  /** The moment the page's clock starts at, installed before the app loads; it runs on from there. */
  clock?: Date;
}

export async function openSignedIn(page: Page, { login, countryId, path = '/home', clock }: SignedInStart): Promise<string> {
  if (clock) await page.clock.install({ time: clock });
  const token = await fixture.issueToken(login, countryId);
  const { webUrl } = readStackDescription();
  const record = JSON.stringify({ accessToken: JSON.stringify(token), accessTokenOkta: 'null' });
  await page.addInitScript(
    ({ origin, signInRecord }) => {
      if (location.origin !== origin || sessionStorage.getItem('e2e.seeded') === '1') return;
      sessionStorage.setItem('e2e.seeded', '1');
      sessionStorage.setItem('persist_auth', signInRecord);
      localStorage.setItem('persist:onboarding', JSON.stringify({ isOnboarding: 'true' }));
    },
    { origin: new URL(webUrl).origin, signInRecord: record },
  );
  await page.goto(`${webUrl}${path}`);
  return token;
}

/** Opens the side menu from the header button of the screen shown. */
export async function openDrawer(page: Page): Promise<void> {
  // Every drawer screen once shown keeps its header; the toggle to press is the one in view.
  await page.locator(`[data-testid="${NAVIGATION_IDS.drawerToggle}"]:visible`).first().click();
  await testId(page, DRAWER_TEST_IDS.userCard).waitFor({ state: 'visible' });
  // The drawer slides in; wait until it rests at the left edge.
  await page.waitForFunction((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`);
    return card !== null && Math.abs(card.getBoundingClientRect().left) < 1;
  }, DRAWER_TEST_IDS.userCard);
}

/** Opens a group of the menu (closing the others) unless it is open already. */
export async function openGroup(page: Page, group: 'menu' | 'activity' | 'misc'): Promise<void> {
  const header = testId(page, DRAWER_TEST_IDS.groupHeader(group));
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-expanded') === 'true', DRAWER_TEST_IDS.groupHeader(group));
}

/** Every entry a user can tap in the menu: each group in turn, with all its sections opened. */
export async function listedEntries(page: Page): Promise<string[]> {
  const listed: string[] = [];
  for (const group of ['menu', 'activity', 'misc'] as const) {
    await openGroup(page, group);
    const groupBox = testId(page, DRAWER_TEST_IDS.group(group));
    const sectionHeaders = groupBox.locator(`[data-testid^="${DRAWER_TEST_IDS.section('')}"][data-testid$=".header"]`);
    for (let index = 0; index < (await sectionHeaders.count()); index += 1) {
      const header = sectionHeaders.nth(index);
      if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    }
    const itemPrefix = DRAWER_TEST_IDS.item('');
    const ids = await groupBox.locator(`[data-testid^="${itemPrefix}"]`).evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid') ?? ''),
    );
    listed.push(...ids.map((id) => id.slice(itemPrefix.length)));
  }
  return listed;
}
