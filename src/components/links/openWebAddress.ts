import { Linking } from 'react-native';

import { appLogger, isWebAddress } from '@/core';

/**
 * Opens an address from the server with the phone's browser, only when it is
 * an http or https one: another scheme could start anything on the phone.
 * Gives whether it was handed on.
 */
export async function openWebAddress(address: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    // Not the address: a signed address is as good as a password while it lives.
    appLogger.Error('An address could not be opened:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
