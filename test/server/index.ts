/** The REST fixture server and the helpers feature routes are built from. */
export { startFixtureServer, type FixtureServer, type FixtureServerOptions } from './server';
export type { FailureAnswer, FailureMatch, FailureRule } from './core/requestLog';
export { LOCAL_FIXTURE_PORTS, type EnvironmentName, type LoggedRequest, type MultipartForm, type UploadedFile, type Query } from './core/types';
export type { IdentityProviderSettings, ProviderType } from './core/identity';
export type { PagedList, Pagination } from './core/listQuery';
export type { RouteContext } from './core/context';
export type { Reply } from './core/reply';
export type { FixtureDb } from './seed';
export { ok, okBody, rawReply } from './core/reply';
export { get, post, put, patch, del, type RouteDefinition } from './core/router';
export { HttpError, badRequest, unauthorized, forbidden, notFound, validationFailed, serverError } from './core/errors';
export { defineSeed, type DictionaryFragment } from './seed/define';
export { SEED_LOGINS, type SeedLogin } from './seed/accounts';
export { serializeRequest, type SerializedRequest } from './routes/control';
