/** Answering the app's dialogs in the web build. */
import type { Page } from 'playwright-core';

import { testId } from './locators';

/** Answers the confirmation with its second button, then closes the outcome dialog and gives its title and text. */
export async function confirmAndReadOutcome(page: Page): Promise<{ title: string; message: string }> {
  await testId(page, 'dialog.button.1').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="dialog.button.1"]').length === 0);
  const outcome = {
    title: (await testId(page, 'dialog.title').textContent()) ?? '',
    message: (await testId(page, 'dialog.message').textContent()) ?? '',
  };
  await testId(page, 'dialog.button.0').click();
  await testId(page, 'dialog.button.0').waitFor({ state: 'detached' });
  return outcome;
}

/** Waits for the error dialog, closes it and gives its text. */
export async function readFailure(page: Page): Promise<string> {
  await page.waitForFunction(() => document.querySelector('[data-testid="dialog.title"]')?.textContent === 'Error');
  const message = (await testId(page, 'dialog.message').textContent()) ?? '';
  await testId(page, 'dialog.button.0').click();
  await testId(page, 'dialog.button.0').waitFor({ state: 'detached' });
  return message;
}
