/**
 * The app's one dialog layer: the same call shows a system alert on the phone
 * and a kit dialog on the web build, where the system alert does nothing.
 * The root layout mounts `DialogHost` once, inside the kit's provider.
 */
import { presentDialog } from './presentDialog';
import type { DialogRequest, DialogResult } from './types';

export { DialogHost } from './DialogHost';
export { PaperDialogHost } from './PaperDialogHost';
export { DIALOG_IDS } from './dialogTestIds';
export type { DialogRequest, DialogResult } from './types';

/** Shows a dialog and resolves with the pressed button's value (or text), undefined when dismissed. */
export function showDialog(request: DialogRequest): Promise<DialogResult> {
  return presentDialog(request);
}

export interface ConfirmRequest {
  title: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
}

/** Asks a yes-or-no question; true only when the confirming button was pressed. */
export async function confirm({ title, message, confirmText = 'OK', cancelText = 'Cancel', destructive }: ConfirmRequest): Promise<boolean> {
  const CONFIRMED = 'confirmed';
  const result = await showDialog({
    title,
    message,
    cancelable: true,
    buttons: [
      { text: cancelText, value: 'cancelled', style: 'cancel' },
      { text: confirmText, value: CONFIRMED, style: destructive ? 'destructive' : 'default' },
    ],
  });
  return result === CONFIRMED;
}
