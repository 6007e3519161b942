/**
 * The app's dialogs in the web build: read the one shown, press its buttons,
 * answer it. The next dialog of a chain may take the pressed one's place at
 * once, so a press waits until the pressed dialog itself has gone.
 */
import type { Locator, Page } from 'playwright-core';

import { DIALOG_IDS } from '../../src/platform/dialogs/dialogTestIds';

export interface ShownDialog {
  title: string;
  /** Empty when the dialog has no text. */
  message: string;
}

/** What the awaited dialog shows; any dialog when nothing is said. */
export type DialogMatch = Partial<ShownDialog>;

/** A button by its place (0 is the first) or by its text. */
export type DialogButtonChoice = number | string;

const byId = (id: string) => `[data-testid="${id}"]`;

const shownDialog = (page: Page): Locator => page.locator(byId(DIALOG_IDS.dialog)).first();

/** Waits for the dialog shown now (the one that matches, when said) and gives its title and text; it stays open. */
export async function readDialog(page: Page, match: DialogMatch = {}): Promise<ShownDialog> {
  const found = await page.waitForFunction(
    ({ ids, wanted }) => {
      const dialog = document.querySelector(`[data-testid="${ids.dialog}"]`);
      if (!dialog) return null;
      const text = (id: string) => dialog.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const shown = { title: text(ids.title), message: text(ids.message) };
      if (wanted.title !== undefined && shown.title !== wanted.title) return null;
      if (wanted.message !== undefined && shown.message !== wanted.message) return null;
      return shown;
    },
    { ids: { dialog: DIALOG_IDS.dialog, title: DIALOG_IDS.title, message: DIALOG_IDS.message }, wanted: match },
  );
  return (await found.jsonValue()) as ShownDialog;
}

/** The texts of the shown dialog's buttons, in their order. */
export async function readDialogButtons(page: Page): Promise<string[]> {
  // The kit's button puts its id on inner parts too, with a suffix: the buttons are the ids that end in their place.
  return shownDialog(page).evaluate(
    (dialog, prefix) =>
      Array.from(dialog.querySelectorAll(`[data-testid^="${prefix}"]`))
        .filter((node) => /^\d+$/.test(node.getAttribute('data-testid')!.slice(prefix.length)))
        .map((node) => node.textContent ?? ''),
    DIALOG_IDS.buttonPrefix,
  );
}

/** Whether a dialog is shown at this moment (no wait). */
export async function isDialogShown(page: Page): Promise<boolean> {
  return (await page.locator(byId(DIALOG_IDS.dialog)).count()) > 0;
}

/** Presses a button of the shown dialog (the first when not said) and waits until that dialog has gone. */
export async function pressDialogButton(page: Page, button: DialogButtonChoice = 0): Promise<void> {
  const dialog = shownDialog(page);
  const pressed = await dialog.elementHandle();
  try {
    const target =
      typeof button === 'number' ? dialog.locator(byId(DIALOG_IDS.button(button))) : dialog.getByRole('button', { name: button, exact: true });
    await target.first().click();
    await page.waitForFunction((node) => !node.isConnected, pressed);
  } finally {
    await pressed.dispose();
  }
}

/** Reads the shown dialog (the one that matches, when said), presses its button (the first when not said), and gives what it showed. */
export async function answerDialog(page: Page, button: DialogButtonChoice = 0, match: DialogMatch = {}): Promise<ShownDialog> {
  const shown = await readDialog(page, match);
  await pressDialogButton(page, button);
  return shown;
}

/** Answers the confirmation with its second button, then closes the outcome dialog and gives its title and text. */
export async function confirmAndReadOutcome(page: Page): Promise<ShownDialog> {
  await pressDialogButton(page, 1);
  return answerDialog(page);
}

/** Waits for the error dialog, closes it and gives its text. */
export async function readFailure(page: Page): Promise<string> {
  return (await answerDialog(page, 0, { title: 'Error' })).message;
}
