/** The platform's crypto module (native, absent under jest) on Node's own crypto. */
import { createHash, randomFillSync } from 'node:crypto';

export enum CryptoDigestAlgorithm {
  SHA256 = 'SHA-256',
}

export enum CryptoEncoding {
  HEX = 'hex',
  BASE64 = 'base64',
}

/**
 * Fills the caller's array in place and returns that same array, not a copy.
 */
export function getRandomValues<T extends ArrayBufferView>(array: T): T {
  randomFillSync(array as unknown as Uint8Array);
  return array;
}

export async function digestStringAsync(
  algorithm: CryptoDigestAlgorithm,
  data: string,
  options: { encoding?: CryptoEncoding } = {},
): Promise<string> {
  // Any other algorithm is refused, so a test cannot get a SHA-256 digest under another name.
  if (algorithm !== CryptoDigestAlgorithm.SHA256) throw new Error(`unsupported digest ${algorithm}`);
  // Hex is the default: the 32-byte digest gives 64 characters, or 44 in Base64.
  return createHash('sha256').update(data).digest(options.encoding === CryptoEncoding.BASE64 ? 'base64' : 'hex');
}

export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
