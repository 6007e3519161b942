import { enqueueDialog } from './dialogQueue';
import type { DialogRequest, DialogResult } from './types';

/** The browser has no system alert the app can use: the kit dialog host mounted by the root layout shows it. */
export function presentDialog(request: DialogRequest): Promise<DialogResult> {
  return enqueueDialog(request);
}
