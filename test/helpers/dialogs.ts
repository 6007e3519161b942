/**
 * The kit host's dialogs in jest: what the one drawn shows, and a press on one
 * of its buttons. Screen tests on fake timers wait for a dialog through
 * `screenSteps`; tests on real timers through `findDialog` and `pressDialogButton`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DIALOG_IDS } from '@/platform/dialogs';
import { shownText } from '@test/helpers/badAnswers';

export interface ShownDialog {
  title: string;
  /** Empty when the dialog has no text. */
  message: string;
}

/** What the awaited dialog shows; any dialog when nothing is said. */
export type DialogMatch = Partial<ShownDialog>;

/** A button by its place (0 is the first) or by its text. */
export type DialogButtonChoice = number | string;

/** The dialog drawn now, or undefined when none is. */
export function dialogOnScreen(): ShownDialog | undefined {
  const dialog = screen.queryByTestId(DIALOG_IDS.dialog);
  if (!dialog) return undefined;
  const text = (id: string) => {
    const node = within(dialog).queryByTestId(id);
    return node ? shownText(node) : '';
  };
  return { title: text(DIALOG_IDS.title), message: text(DIALOG_IDS.message) };
}

const matches = (shown: ShownDialog, { title, message }: DialogMatch) =>
  (title === undefined || shown.title === title) && (message === undefined || shown.message === message);

/** Waits on real timers until a dialog (the one that matches, when said) is drawn and gives what it shows. */
export async function findDialog(match: DialogMatch = {}, options: { timeout?: number } = {}): Promise<ShownDialog> {
  return waitFor(() => {
    const shown = dialogOnScreen();
    if (!shown || !matches(shown, match)) throw new Error(`Waited for the dialog ${JSON.stringify(match)}; shown: ${JSON.stringify(shown ?? null)}`);
    return shown;
  }, options);
}

/** Presses a button of the dialog drawn now, without waiting. */
export function pressDialogButtonNow(button: DialogButtonChoice = 0): void {
  const dialog = within(screen.getByTestId(DIALOG_IDS.dialog));
  fireEvent.press(typeof button === 'number' ? dialog.getByTestId(DIALOG_IDS.button(button)) : dialog.getByText(button));
}

/** Waits on real timers for a dialog, presses its button (the first when not said), and waits until that dialog has gone. */
export async function pressDialogButton(button: DialogButtonChoice = 0): Promise<void> {
  const pressed = await waitFor(() => screen.getByTestId(DIALOG_IDS.dialog));
  await act(async () => {
    pressDialogButtonNow(button);
  });
  // The next queued dialog may take its place at once.
  await waitFor(() => expect(screen.queryByTestId(DIALOG_IDS.dialog)).not.toBe(pressed));
}
