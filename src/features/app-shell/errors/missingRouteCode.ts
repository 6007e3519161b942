/**
 * A route's code that the web build fetches when the route is first shown and
 * that did not arrive: the phone is offline, or a new version was deployed in
 * between and the old chunk is gone. The loader names its error so.
 */
export function isMissingRouteCode(error: unknown): boolean {
  return error instanceof Error && error.name === 'AsyncRequireError';
}
