import { Linking } from 'react-native';

import { isWebAddress } from '@/core';

/** Only a web address is opened: a manual link of another scheme could start anything on the phone. */
export async function openManualBook(address: string | null | undefined): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.error('The manual could not be opened:', error instanceof Error ? error.message : String(error));
  }
}
