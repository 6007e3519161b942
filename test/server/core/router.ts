/*
 * Turns method-and-pattern definitions into a lookup that finds the route for a request and
 * extracts its path parameters. Definitions are checked for clashes, split into segments and
 * ordered once, when a Router is built; each lookup then walks that fixed list. Patterns and
 * request paths go through the same splitting and segment comparison, which `matchPattern` also
 * offers for a single pattern without a router. The lookup only reports its result; calling the
 * handler and enforcing `isPublic` are left to the caller.
 */
import type { RouteContext } from './context';
import type { Reply } from './reply';
import type { HttpMethod } from './types';

type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export interface RouteDefinition {
  method: HttpMethod;
  /** Path below the base path; `{name}` matches one segment, e.g. "/users/{id}". */
  pattern: string;
  /** Public routes answer without a bearer token; all others need a live one. */
  isPublic: boolean;
  handler: RouteHandler;
}

interface RouteOptions {
  public?: boolean;
}

/**
 * Fixes the method and returns a builder for its routes. A route is non-public unless its options
 * say `public: true`.
 */
function define(method: HttpMethod) {
  return (pattern: string, handler: RouteHandler, options: RouteOptions = {}): RouteDefinition => ({
    method,
    pattern,
    isPublic: options.public ?? false,
    handler,
  });
}

export const get = define('GET');
export const post = define('POST');
export const put = define('PUT');
export const patch = define('PATCH');
export const del = define('DELETE');

interface Routable {
  method: string;
  pattern: string;
}

interface CompiledRoute<D extends Routable> {
  definition: D;
  segments: string[];
}

export type RouteMatch<D extends Routable = RouteDefinition> =
  | { kind: 'found'; definition: D; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

/**
 * Dropping empty segments makes "/users", "/users/" and "//users" equal, and turns "/" into an
 * empty list.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index];
    const segment = actual[index];
    if (expected.startsWith('{') && expected.endsWith('}')) {
      // Decoding comes after splitting, so "a%2Fb" stays one segment and yields "a/b". A malformed
      // escape such as "%zz" makes decodeURIComponent throw, which counts as no match.
      try {
        params[expected.slice(1, -1)] = decodeURIComponent(segment);
      } catch {
        return undefined;
      }
    } else if (expected !== segment) {
      return undefined;
    }
  }
  return params;
}

/** Matches a path against a route pattern ("/users/{id}"); gives its parameters or nothing. */
export function matchPattern(pattern: string, path: string): Record<string, string> | undefined {
  return matchSegments(splitPath(pattern), splitPath(path));
}

/** Two routes of one method whose paths match the same requests ("/farms/{id}", "/farms/{farmId}") are a mistake. */
function refuseRepeatedRoutes(definitions: readonly Routable[]): void {
  const seen = new Map<string, string>();
  for (const { method, pattern } of definitions) {
    // Parameter names are blanked for the comparison: "/farms/{id}" and "/farms/{farmId}" under
    // GET both become "GET /farms/{}".
    const shape = `${method} /${splitPath(pattern)
      .map((segment) => (segment.startsWith('{') && segment.endsWith('}') ? '{}' : segment))
      .join('/')}`;
    const earlier = seen.get(shape);
    if (earlier !== undefined) throw new Error(`fixture server: ${method} ${pattern} is registered twice (also as ${earlier})`);
    seen.set(shape, pattern);
  }
}

export class Router<D extends Routable = RouteDefinition> {
  private readonly routes: CompiledRoute<D>[];

  constructor(definitions: readonly D[]) {
    refuseRepeatedRoutes(definitions);
    // A fixed segment wins over a parameter ("/farms/summary" before "/farms/{id}"), whatever the
    // order in which features registered them.
    const parameters = (segments: string[]) => segments.filter((segment) => segment.startsWith('{')).length;
    // `map` builds a new array, so sorting leaves the caller's list alone. Routes with equally
    // many parameters keep their registration order, as the sort is stable.
    this.routes = definitions
      .map((definition) => ({ definition, segments: splitPath(definition.pattern) }))
      .sort((a, b) => parameters(a.segments) - parameters(b.segments));
  }

  match(method: string, path: string): RouteMatch<D> {
    const actual = splitPath(path);
    let pathKnown = false;
    for (const { definition, segments } of this.routes) {
      const params = matchSegments(segments, actual);
      if (!params) continue;
      if (definition.method === method) return { kind: 'found', definition, params };
      // The search goes on after a method mismatch, since a later route may fit. With GET
      // "/farms/summary" and DELETE "/farms/{id}", a DELETE of "/farms/summary" passes the first
      // and finds the second with id "summary".
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}
