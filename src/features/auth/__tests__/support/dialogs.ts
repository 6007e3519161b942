/** The dialog layer keeps its queue for the whole test file: each test starts without leftovers. */
import { subscribeHost } from '@/platform/dialogs/dialogQueue';

export function dismissAllDialogs(): void {
  const unsubscribe = subscribeHost((dialogs) => dialogs.forEach((dialog) => dialog.settle(undefined)));
  unsubscribe();
}
