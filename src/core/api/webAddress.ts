/**
 * Addresses that come from the server or a setting open only as web pages:
 * another scheme (javascript:, file:, intent:, a custom app scheme) never does.
 */

/** The origin of an http or https address; undefined for anything else. */
export function webOriginOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address is an http or https one, and so may be opened. */
export function isWebAddress(address: string | null | undefined): address is string {
  return webOriginOf(address) !== undefined;
}
