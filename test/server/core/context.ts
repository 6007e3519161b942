/** What a route handler gets: the parsed request, the server's state and shared helpers. */
import type { IncomingHttpHeaders } from 'node:http';
import type { FixtureDb } from '../seed';
import { notFound, unauthorized } from './errors';
import { isRecord } from './fields';
import type { IdentityVerifier } from './identity';
import { listRecords, queryText, type ListOptions, type PagedList } from './listQuery';
import { readBearer, type Session, type TokenStore } from './tokens';
import type { EnvironmentName, HttpMethod, MultipartForm, Query, UploadedFile } from './types';

/** Address below every listener at which the fixture server serves its pictures. */
const ASSET_PATH = '/__fixture/assets';

export interface RouteContext {
  method: HttpMethod;
  /** Path below the base path, e.g. "/users/3". */
  path: string;
  params: Record<string, string>;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON (or url-encoded) body. */
  body: unknown;
  form?: MultipartForm;
  environment: EnvironmentName;
  /** Origin of the listener that got the request ("http://127.0.0.1:4010"). */
  origin: string;
  /** Origin and base path ("http://127.0.0.1:4010/endpoint/api"). */
  baseUrl: string;
  db: FixtureDb;
  tokens: TokenStore;
  identity: IdentityVerifier;
  /** The session of the request's bearer token; 401 when it has none that is live. */
  session(): Session;
  /** The country bound into the request's token; null without a live token or before a country is bound. */
  boundCountryId(): number | null;
  /** A route parameter that must be a record id (a whole number from 1); 404 otherwise. */
  idParam(name?: string): number;
  queryText(name: string): string | undefined;
  /** The sent values: the JSON body's members, or a multipart form's text fields. */
  input(): Record<string, unknown>;
  /** Files of a multipart form, all or those of one field. */
  files(field?: string): UploadedFile[];
  /** Full address of a picture the fixture server serves ("flags/id.svg"). */
  assetUrl(path: string): string;
  /** Filter, search, sort and page records by this request's list parameters. */
  list<T>(records: readonly T[], options: ListOptions): PagedList<T>;
}

export interface ContextInput {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  url: URL;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
  form?: MultipartForm;
  environment: EnvironmentName;
  baseUrl: string;
  db: FixtureDb;
  tokens: TokenStore;
  identity: IdentityVerifier;
}

export function createContext(input: ContextInput): RouteContext {
  const { url } = input;
  const boundCountryId = () => input.tokens.find(readBearer(input.headers))?.countryId ?? null;
  return {
    method: input.method,
    path: input.path,
    params: input.params,
    query: input.query,
    headers: input.headers,
    body: input.body,
    form: input.form,
    environment: input.environment,
    origin: url.origin,
    baseUrl: input.baseUrl,
    db: input.db,
    tokens: input.tokens,
    identity: input.identity,
    session() {
      const session = input.tokens.find(readBearer(input.headers));
      if (!session) throw unauthorized();
      return session;
    },
    boundCountryId,
    idParam(name = 'id') {
      const text = input.params[name] ?? '';
      const id = Number(text);
      if (!/^\d+$/.test(text) || !Number.isSafeInteger(id) || id < 1) throw notFound();
      return id;
    },
    queryText: (name) => queryText(input.query, name),
    input() {
      if (input.form) return { ...input.form.fields };
      return isRecord(input.body) ? input.body : {};
    },
    files(field) {
      const files = input.form?.files ?? [];
      return field === undefined ? files : files.filter((file) => file.field === field);
    },
    assetUrl: (path) => `${url.origin}${ASSET_PATH}/${path}`,
    list(records, options) {
      const pageUrl = (page: number) => {
        const next = new URL(url.href);
        next.searchParams.set('page', String(page));
        return next.href;
      };
      return listRecords(records, input.query, options, pageUrl, boundCountryId());
    },
  };
}
