/** Test ids of the dialogs the kit host draws, shared by the host, jest tests and road tests. */
export const DIALOG_IDS = {
  dialog: 'dialog',
  title: 'dialog.title',
  message: 'dialog.message',
  /** The buttons in the order the dialog was given them. */
  button: (index: number) => `dialog.button.${index}`,
  /** What every button's id begins with. */
  buttonPrefix: 'dialog.button.',
} as const;
