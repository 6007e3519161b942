import * as Clipboard from 'expo-clipboard';

import { appLogger } from '@/core';
import { showToast } from '@/components/toast';

const COPIED_TEXT = 'Copied to clipboard';
const COPIED_TOAST_MS = 5000;

/** Puts a delivery's code on the clipboard; the toast says so only once it is there. */
export async function copyDeliveryCode(code: string | null | undefined): Promise<void> {
  try {
    await Clipboard.setStringAsync(code || '-');
  } catch (error) {
    appLogger.Error('Copying the delivery code failed', error instanceof Error ? error.message : String(error));
    return;
  }
  showToast({ type: 'success', text1: COPIED_TEXT, visibilityTime: COPIED_TOAST_MS });
}
