/** In-memory stand-in for the phone's protected storage, with its key rule enforced. */
const items = new Map<string, string>();
/**
 * Needs at least one character: "auth.token-1" passes, while an empty key or "a/b" makes checkKey
 * throw.
 */
const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

/**
 * Hands out the live map, so writes through it skip the key check.
 */
export function secureStoreItems(): Map<string, string> {
  return items;
}

export function getItem(key: string): string | null {
  checkKey(key);
  return items.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  checkKey(key);
  items.set(key, value);
}

/**
 * Being async, it turns the throw for a bad key into a rejected promise, where getItem throws at
 * once.
 */
export async function getItemAsync(key: string): Promise<string | null> {
  return getItem(key);
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  setItem(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  items.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
