/**
 * Control endpoints below "/__fixture" on every listener, for tests that run
 * in another process than the server (the browser road tests): the request
 * log, failures on demand, tokens for seed accounts, a reset. Also the
 * pictures the seed records point at, so that nothing leaves the machine.
 */
import { badRequest, notFound } from '../core/errors';
import { isRecord } from '../core/fields';
import { ok, rawReply, type Reply } from '../core/reply';
import type { FailureAnswer, FailureMatch, FailureRule } from '../core/requestLog';
import { ENVIRONMENT_NAMES, type EnvironmentName, type LoggedRequest, type Query } from '../core/types';
import type { FixtureServer } from '../server';
import { findAccountByLogin } from '../seed/accounts';
import { addActualPlantingRecords } from '../seed/actualPlantings';
import { addProposalLands } from '../seed/proposalLands';

/**
 * The patterns in `controlRoutes` are written without this prefix.
 */
export const CONTROL_PREFIX = '/__fixture';

interface ControlRequest {
  params: Record<string, string>;
  query: Query;
  body: unknown;
  origin: string;
}

/**
 * A handler may answer directly or with a promise, so its result must be awaited.
 */
export interface ControlRoute {
  method: string;
  pattern: string;
  handler: (request: ControlRequest) => Reply | Promise<Reply>;
}

/** A logged request as the control endpoint sends it: file bytes in base64. */
export type SerializedRequest = Omit<LoggedRequest, 'form'> & {
  form?: {
    fields: Record<string, string | string[]>;
    files: { field: string; name: string; type: string; size: number; bytes: string }[];
  };
};

/**
 * JSON would turn a Buffer into an object with a list of numbers; base64 keeps it one text that a
 * test can decode. The log entry is not changed, and one without a form passes through as it is.
 */
function serializeRequest(entry: LoggedRequest): SerializedRequest {
  const { form, ...rest } = entry;
  if (!form) return rest;
  return {
    ...rest,
    form: { fields: form.fields, files: form.files.map((file) => ({ ...file, bytes: file.bytes.toString('base64') })) },
  };
}

/**
 * Turns an unknown body into an object whose fields can be read. The fields stay `unknown`, so
 * callers still check each one.
 */
function record(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) throw badRequest('Expected a JSON object.');
  return body;
}

/**
 * Only `path` is required. The other conditions stay undefined when absent, and a wrong type is
 * refused here rather than leaving a rule that quietly never matches.
 */
function failureMatch(input: Record<string, unknown>): FailureMatch {
  const { method, path, environment, times, after } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('"path" must start with "/".');
  if (method !== undefined && typeof method !== 'string') throw badRequest('"method" must be a text.');
  if (environment !== undefined && !ENVIRONMENT_NAMES.includes(environment as EnvironmentName)) {
    throw badRequest('"environment" must be production, staging or development.');
  }
  // `times` starts at 1 and `after` at 0, so 0 is refused for the first and accepted for the
  // second. Fractions and number texts such as "2" are refused for both.
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    throw badRequest('"times" must be a whole number from 1.');
  }
  if (after !== undefined && (typeof after !== 'number' || !Number.isInteger(after) || after < 0)) {
    throw badRequest('"after" must be a whole number from 0.');
  }
  return { method, path, environment: environment as EnvironmentName | undefined, times, after };
}

function failureAnswer(input: Record<string, unknown>): FailureAnswer {
  const { status, raw, contentType, hangUp } = input;
  // Comes first because a dropped connection has no status; anything else sent beside it is
  // ignored. Only the boolean true counts.
  if (hangUp === true) return { hangUp: true };
  if (typeof status !== 'number' || status < 100 || status > 599) throw badRequest('"status" must be an HTTP status.');
  // Without `raw` the answer carries `body`, which may be any JSON value and is not checked. When
  // `raw` is present, `body` is ignored.
  if (raw === undefined) return { status, body: input.body };
  if (typeof raw !== 'string') throw badRequest('"raw" must be a text.');
  if (contentType !== undefined && typeof contentType !== 'string') throw badRequest('"contentType" must be a text.');
  return { status, raw, contentType };
}

/**
 * One flat object holds both halves: which requests fail and what they get. Both are checked
 * before the caller queues the rule, so a bad request queues nothing.
 */
function failureRule(body: unknown): FailureRule {
  const input = record(body);
  return { ...failureMatch(input), ...failureAnswer(input) };
}

/**
 * Only the inner shapes, drawn for a 30 by 20 area; the flag route wraps them in the `svg` element
 * of that size.
 */
const FLAGS: Record<string, string> = {
  'id.svg': '<rect width="30" height="10" fill="#ce1126"/><rect y="10" width="30" height="10" fill="#fff"/>',
  'ph.svg':
    '<rect width="30" height="10" fill="#0038a8"/><rect y="10" width="30" height="10" fill="#ce1126"/><path d="M0 0 L13 10 L0 20 Z" fill="#fff"/>',
  'en.svg':
    '<rect width="30" height="20" fill="#012169"/><path d="M0 0 L30 20 M30 0 L0 20" stroke="#fff" stroke-width="4"/><path d="M15 0 V20 M0 10 H30" stroke="#fff" stroke-width="6"/><path d="M15 0 V20 M0 10 H30" stroke="#c8102e" stroke-width="3"/>',
};

/** Sets the account's "PlantingUsePropose" setting, adding it when the account has none. */
export function setPlantingMode(server: FixtureServer, login: unknown, value: '0' | '1'): void {
  const account = typeof login === 'string' ? findAccountByLogin(server.db.accounts, login) : undefined;
  if (!account) throw badRequest('"login" must be a seed login.');
  // Removing the old entry before appending leaves exactly one, however many there were. The
  // account gets a new array with the setting at its end.
  account.settings = [
    ...account.settings.filter((setting) => setting.SettingKey !== 'PlantingUsePropose'),
    { SettingKey: 'PlantingUsePropose', SettingValue: value },
  ];
}

/**
 * Handlers reach `server.db` when they are called, not when the list is built, so they work on the
 * data the server holds at that moment.
 */
export function controlRoutes(server: FixtureServer): ControlRoute[] {
  return [
    { method: 'GET', pattern: '/health', handler: () => ok({ ok: true, baseUrls: server.baseUrls }) },
    {
      method: 'GET',
      pattern: '/requests',
      handler: ({ query }) => {
        // A missing or repeated parameter counts as "0", and a text that is no number gives NaN,
        // which also becomes 0. So "12" starts from 12, and "abc" gives the same as no `since`.
        const since = Number(typeof query.since === 'string' ? query.since : '0');
        return ok(server.requestsSince(Number.isFinite(since) ? since : 0).map(serializeRequest));
      },
    },
    {
      method: 'DELETE',
      pattern: '/requests',
      handler: () => {
        server.clearRequests();
        return ok({ cleared: true });
      },
    },
    {
      method: 'POST',
      pattern: '/fail-next',
      handler: ({ body }) => {
        server.failNext(failureRule(body));
        return ok({ queued: true });
      },
    },
    {
      method: 'POST',
      pattern: '/tokens',
      handler: ({ body }) => {
        const { login, countryId } = record(body);
        if (typeof login !== 'string') throw badRequest('"login" must be a text.');
        if (countryId !== undefined && typeof countryId !== 'number') throw badRequest('"countryId" must be a number.');
        // `issueToken` can throw, and its message is passed on as a bad request, so the test sees
        // the reason.
        try {
          return ok({ token: server.issueToken(login, countryId) });
        } catch (error) {
          throw badRequest((error as Error).message);
        }
      },
    },
    {
      // The lands a planting proposal road needs; not in the default seed, whose land lists tests count.
      method: 'POST',
      pattern: '/proposal-lands',
      handler: () => {
        addProposalLands(server.db.lands.lands);
        return ok({ added: true });
      },
    },
    {
      // The lands, blocks and plantings of the actual planting roads; not in the default seed either.
      method: 'POST',
      pattern: '/actual-planting-records',
      handler: () => {
        addActualPlantingRecords(server.db);
        return ok({ added: true });
      },
    },
    {
      // One account's planting mode ("PlantingUsePropose") for one test; a reset restores the seed's.
      method: 'POST',
      pattern: '/planting-mode',
      handler: ({ body }) => {
        const { login, value } = record(body);
        // The value must be a text: the numbers 0 and 1 are refused. The check also narrows the
        // type to what `setPlantingMode` accepts.
        if (value !== '0' && value !== '1') throw badRequest('"value" must be "0" or "1".');
        setPlantingMode(server, login, value);
        return ok({ login, value });
      },
    },
    {
      method: 'POST',
      pattern: '/reset',
      handler: () => {
        server.reset();
        return ok({ reset: true });
      },
    },
    {
      method: 'GET',
      pattern: '/assets/flags/{name}',
      handler: ({ params }) => {
        // The name includes the extension, as in "id.svg". A name without a drawing gets a "not
        // found" answer instead of an empty picture.
        const flag = FLAGS[params.name];
        if (!flag) throw notFound();
        return rawReply(
          'image/svg+xml',
          `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">${flag}</svg>`,
        );
      },
    },
  ];
}
