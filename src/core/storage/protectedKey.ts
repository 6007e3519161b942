/**
 * Protected-storage keys may hold only letters, digits, ".", "-" and "_":
 * "persist:auth" is kept as "persist_auth". The logical name stays everywhere else.
 */
export function toProtectedKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
