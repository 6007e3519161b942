/**
 * The REST fixture server: three loopback listeners, one per environment,
 * over one in-memory store. Answers the API as the real server does, logs
 * every request, and fails requests on demand.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { parseBody, type ParsedBody } from './core/body';
import { createContext } from './core/context';
import { addCorsHeaders, isPreflight } from './core/cors';
import { HttpError, methodNotAllowed, notFound, serverError } from './core/errors';
import { IdentityVerifier, type IdentityProviderSettings } from './core/identity';
import type { Reply } from './core/reply';
import { FailureQueue, HoldQueue, RequestLog, type FailureMatch, type FailureRule } from './core/requestLog';
import { Router } from './core/router';
import { TokenStore } from './core/tokens';
import { API_BASE_PATHS, ENVIRONMENT_NAMES, type EnvironmentName, type HttpMethod, type LoggedRequest, type Query } from './core/types';
import { controlRoutes, CONTROL_PREFIX, type ControlRoute } from './routes/control';
import { ROUTE_MODULES } from './routes';
import { portalPage } from './routes/shell';
import { findAccountByLogin } from './seed/accounts';
import { createDb, type FixtureDb } from './seed';
import { closeServer, listen } from '../helpers/httpServer';

export interface FixtureServerOptions {
  /** Fixed ports per environment; a free port for each one not given. */
  ports?: Partial<Record<EnvironmentName, number>>;
  /** Loopback address to listen on; 127.0.0.1 by default. */
  host?: string;
  /** The local OpenID provider whose tokens `/login/{type}/callback` accepts. */
  oidc?: IdentityProviderSettings;
}

export interface FixtureServer {
  baseUrls: Record<EnvironmentName, string>;
  /** Every request received (preflights and control requests aside), oldest first. */
  readonly requests: readonly LoggedRequest[];
  requestsSince(id: number): LoggedRequest[];
  clearRequests(): void;
  /** The next matching request gets this answer instead: a status and body, a raw body, or none (hang-up). */
  failNext(rule: FailureRule): void;
  /** The next matching request is logged but answered only once the returned function is called (or on reset). */
  holdNext(match: FailureMatch): () => void;
  /** A live application token for a seed account ("admin", "officer", …), optionally bound to a country. */
  issueToken(login: string, countryId?: number): string;
  /** The in-memory records; replaced by `reset()`. */
  readonly db: FixtureDb;
  /** Fresh seed records; forgets tokens, logged requests and pending failures. */
  reset(): void;
  close(): Promise<void>;
}

const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

interface FixtureState {
  db: FixtureDb;
  tokens: TokenStore;
  log: RequestLog;
  failures: FailureQueue;
  holds: HoldQueue;
  identity: IdentityVerifier;
  baseUrls: Record<EnvironmentName, string>;
}

function readQuery(url: URL): Query {
  const query: Query = {};
  for (const [name, value] of url.searchParams) {
    const existing = query[name];
    query[name] = existing === undefined ? value : Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return query;
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.hangUp) {
    res.socket?.destroy();
    return;
  }
  if (reply.raw) {
    res.writeHead(reply.status, { 'Content-Type': reply.raw.contentType });
    res.end(reply.raw.content);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
}

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) return { status: error.status, body: error.toBody() };
  console.error('fixture server: handler failed', error);
  const failure = serverError();
  return { status: failure.status, body: failure.toBody() };
}

const STATUS_TEXTS: Record<number, string> = {
  400: 'Bad request.',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Data not found.',
  422: 'The given data was invalid.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

function failureReply(rule: FailureRule): Reply {
  if (rule.hangUp) return { status: 0, hangUp: true };
  if (rule.raw !== undefined) {
    return { status: rule.status, raw: { contentType: rule.contentType ?? 'text/html; charset=utf-8', content: rule.raw } };
  }
  return { status: rule.status, body: rule.body ?? { message: STATUS_TEXTS[rule.status] ?? 'Request failed.' } };
}

const apiRouter = new Router(ROUTE_MODULES.flat());

async function answerApi(
  state: FixtureState,
  environment: EnvironmentName,
  req: IncomingMessage,
  url: URL,
  path: string,
): Promise<{ reply: Reply; entry?: LoggedRequest }> {
  const method = (req.method ?? 'GET').toUpperCase();
  const query = readQuery(url);
  let parsed: ParsedBody = {};
  let parseError: unknown;
  try {
    // A GET carries no body; its Content-Type (the app sends a form type on some lists) is not read.
    if (method !== 'GET' && method !== 'HEAD') parsed = await parseBody(req);
  } catch (error) {
    parseError = error;
  }
  const entry = state.log.add({ method, environment, path, query, headers: req.headers, ...parsed });
  if (parseError) return { reply: errorReply(parseError), entry };

  await state.holds.wait(method, environment, path);
  const failure = state.failures.take(method, environment, path);
  if (failure) return { reply: failureReply(failure), entry };

  if (!HTTP_METHODS.includes(method as HttpMethod)) return { reply: errorReply(methodNotAllowed()), entry };
  const match = apiRouter.match(method, path);
  if (match.kind === 'none') return { reply: errorReply(notFound('Route not found.')), entry };
  if (match.kind === 'wrong-method') return { reply: errorReply(methodNotAllowed()), entry };

  const ctx = createContext({
    method: method as HttpMethod,
    path,
    params: match.params,
    url,
    query,
    headers: req.headers,
    body: parsed.body,
    form: parsed.form,
    environment,
    baseUrl: state.baseUrls[environment],
    db: state.db,
    tokens: state.tokens,
    identity: state.identity,
  });
  try {
    if (!match.definition.isPublic) ctx.session();
    return { reply: await match.definition.handler(ctx), entry };
  } catch (error) {
    return { reply: errorReply(error), entry };
  }
}

function stripSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export async function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const state: FixtureState = {
    db: createDb(),
    tokens: new TokenStore(),
    log: new RequestLog(),
    failures: new FailureQueue(),
    holds: new HoldQueue(),
    identity: new IdentityVerifier(options.oidc),
    baseUrls: { production: '', staging: '', development: '' },
  };

  const handle: FixtureServer = {
    baseUrls: state.baseUrls,
    get requests() {
      return state.log.all();
    },
    requestsSince: (id) => state.log.since(id),
    clearRequests: () => state.log.clear(),
    failNext: (rule) => state.failures.add(rule),
    holdNext: (match) => state.holds.add(match),
    issueToken(login, countryId) {
      const account = findAccountByLogin(state.db.accounts, login);
      if (!account) throw new Error(`no seed account "${login}"`);
      if (countryId !== undefined && !account.countryIds.includes(countryId)) {
        throw new Error(`seed account "${login}" may not work in country ${countryId}`);
      }
      return state.tokens.issue(account.key, countryId ?? null);
    },
    get db() {
      return state.db;
    },
    reset() {
      state.db = createDb();
      state.tokens.clear();
      state.log.clear();
      state.failures.clear();
      state.holds.clear();
    },
    close: () => {
      state.holds.clear();
      return Promise.all(servers.map(closeServer)).then(() => undefined);
    },
  };

  const controlRouter = new Router<ControlRoute>(controlRoutes(handle));

  const handler = (environment: EnvironmentName) => (req: IncomingMessage, res: ServerResponse) => {
    addCorsHeaders(req, res);
    if (isPreflight(req)) {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
    const path = stripSlash(url.pathname);
    const basePath = API_BASE_PATHS[environment];
    let answer: Promise<{ reply: Reply; entry?: LoggedRequest }>;
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      answer = answerControl(controlRouter, req, url, path.slice(CONTROL_PREFIX.length) || '/');
    } else if (path === basePath || path.startsWith(`${basePath}/`)) {
      answer = answerApi(state, environment, req, url, path.slice(basePath.length) || '/');
    } else {
      req.resume();
      // The web portal's report pages share the server's origin; nothing else lives outside the API.
      const page = req.method === 'GET' || req.method === 'HEAD' ? portalPage({ path, query: readQuery(url), db: state.db, tokens: state.tokens }) : undefined;
      answer = Promise.resolve({ reply: page ?? errorReply(notFound('Route not found.')) });
    }
    answer
      .then(({ reply, entry }) => {
        if (entry && !reply.hangUp) entry.status = reply.status;
        send(res, reply);
      })
      .catch((error: unknown) => send(res, errorReply(error)));
  };

  // Idle connections stay open well past the clients' own keep-alive: a server that closes
  // first races a request already on its way, and a POST on a closed socket is not retried.
  const servers = ENVIRONMENT_NAMES.map((environment) => http.createServer({ keepAliveTimeout: 60_000 }, handler(environment)));
  try {
    for (const [index, environment] of ENVIRONMENT_NAMES.entries()) {
      const port = await listen(servers[index], options.ports?.[environment] ?? 0, host);
      state.baseUrls[environment] = `http://${host}:${port}${API_BASE_PATHS[environment]}`;
    }
  } catch (error) {
    await handle.close();
    throw error;
  }
  return handle;
}

async function answerControl(
  router: Router<ControlRoute>,
  req: IncomingMessage,
  url: URL,
  path: string,
): Promise<{ reply: Reply }> {
  try {
    const parsed = await parseBody(req);
    const match = router.match((req.method ?? 'GET').toUpperCase(), path);
    if (match.kind !== 'found') throw notFound('Route not found.');
    return { reply: await match.definition.handler({ params: match.params, query: readQuery(url), body: parsed.body, origin: url.origin }) };
  } catch (error) {
    return { reply: errorReply(error) };
  }
}
