import { isWebAddress } from '@/core';

/**
 * Opens an address from the server in a new tab, only when it is an http or
 * https one; the page gets no handle on the app's window (noopener).
 */
export async function openWebAddress(address: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
