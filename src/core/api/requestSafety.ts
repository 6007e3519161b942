/**
 * Request paths are built from ids and codes that may come from a route
 * parameter, a scan or the server. These guards keep such a value inside its
 * one path segment, and keep every request on the chosen server.
 */

/** A value as one path segment: integers as they are, other texts encoded. */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError('A path id must be an integer');
    return String(value);
  }
  return encodeURIComponent(value);
}

/** A positive integer id from outside input (route parameter, scan), or undefined. */
export function parseRecordId(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : undefined;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text.trim())) return undefined;
  const id = Number(text.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * A JSON value from outside input (a route parameter, a scan) that the guard
 * accepts, or undefined: for a missing or empty text, text that is not JSON,
 * and a value of the wrong shape alike.
 */
export function parseJsonParam<T>(value: unknown, guard: (parsed: unknown) => parsed is T): T | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return guard(parsed) ? parsed : undefined;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|\?|#|$)/i;
// The address parser drops tab, CR and LF anywhere and trims other control
// characters, so "/users/.\t./me" would reach the server as "/me".
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * True for a path that stays below the base URL: no control character, no
 * scheme, no "//" host, no "." or ".." segment (plain or percent-encoded),
 * no backslash.
 */
export function isRelativeRequestPath(path: string): boolean {
  const beforeQuery = path.split('?')[0] ?? '';
  return (
    !CONTROL_CHARACTER.test(path) &&
    !SCHEME.test(path) &&
    !path.startsWith('//') &&
    !beforeQuery.includes('\\') &&
    !DOT_SEGMENT.test(beforeQuery)
  );
}
