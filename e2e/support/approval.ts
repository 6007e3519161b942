/** The approval bar of a record in the web build. */
import type { Locator, Page } from 'playwright-core';

import { APPROVAL_IDS } from '../../src/components/approval/approvalTestIds';
import { testId, textField } from './locators';

/** Presses one of the bar's decisions (an `APPROVAL_IDS` button) and gives its note field once the note dialog shows it. */
export async function openDecision(page: Page, button: string): Promise<Locator> {
  await testId(page, button).click();
  const note = textField(page, APPROVAL_IDS.note);
  await note.waitFor();
  return note;
}
