/**
 * Steps of the sign-in road as a person takes them in the web build: the
 * onboarding, the directory button, the provider's login page, the country.
 */
import type { Locator, Page } from 'playwright-core';

import { testId } from './locators';
import { signInThroughProvider } from './signIn';
import { waitUntil } from './waits';
import { AUTH_TEST_IDS } from '../../src/features/auth/authTestIds';
import { ONBOARDING_TEST_IDS } from '../../src/features/onboarding/onboardingTestIds';

/** True when the element lies inside the phone's screen (pages of a pager sit beside it). */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  if (!(await locator.isVisible())) return false;
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize();
  if (!box || !viewport) return false;
  return box.x >= -1 && box.y >= -1 && box.x + box.width <= viewport.width + 1 && box.y + box.height <= viewport.height + 1;
}

export async function waitOnScreen(locator: Locator, timeoutMs = 15_000): Promise<void> {
  await waitUntil(() => isOnScreen(locator).catch(() => false), { timeoutMs, what: `${locator.toString()} on screen` });
}

/** Waits until the images of the page have loaded, so a screenshot shows them. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
}

export async function skipOnboarding(page: Page): Promise<void> {
  await testId(page, ONBOARDING_TEST_IDS.skip).click();
  await waitOnScreen(testId(page, AUTH_TEST_IDS.directorySignIn));
}

/** From the sign-in page to the country page, through the provider's own login page. */
export async function signInAtDirectory(page: Page, login: string): Promise<void> {
  await signInThroughProvider(page, { login, start: () => testId(page, AUTH_TEST_IDS.directorySignIn).click() });
  await waitOnScreen(testId(page, AUTH_TEST_IDS.countrySubmit), 20_000);
}

export async function chooseCountry(page: Page, countryId: number): Promise<void> {
  await testId(page, AUTH_TEST_IDS.countryField).click();
  await testId(page, AUTH_TEST_IDS.countryOption(countryId)).click();
  await testId(page, AUTH_TEST_IDS.countryModal).waitFor({ state: 'detached' });
}

/** The whole road for a first start: onboarding skipped, signed in, country bound, home open. */
export async function signInFromFirstStart(page: Page, webUrl: string, login: string, countryId: number): Promise<void> {
  await page.goto(webUrl);
  await skipOnboarding(page);
  await signInAtDirectory(page, login);
  await chooseCountry(page, countryId);
  await testId(page, AUTH_TEST_IDS.countrySubmit).click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 20_000 });
}
