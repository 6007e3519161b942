import type { Href } from 'expo-router';

/** An absolute path of this app, as `isInAppPath` admits one from outside input. */
export type InAppPath = Extract<Href, `/${string}`>;

/** The two route parameters of the scanning exchange. */
export interface BarcodeScannerRouteParams {
  /** The path of the screen that opened the scanner. */
  prevPath?: string;
  /** The decoded text, handed back to that screen. */
  scannedData?: string;
}

/** A route parameter as one text; a repeated parameter counts as absent. */
export function textParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const SCANNER_SEGMENT = /(^|\/)barcode-scanner(\/|$)/;

/**
 * True only for a path inside this app: one leading "/", no scheme or host,
 * no query, fragment, backslash, blank or dot segment, and not the scanner
 * itself. A return path arrives as a route parameter, so it is outside input.
 */
export function isInAppPath(path: string | undefined): path is InAppPath {
  if (!path || !path.startsWith('/') || path.startsWith('//')) return false;
  if (/[\\?#\s\u0000-\u001f]/.test(path)) return false;
  if (path.split('/').some((segment) => segment === '.' || segment === '..')) return false;
  return !SCANNER_SEGMENT.test(path);
}
