/** The REST fixture server and the helpers feature routes are built from. */
export { startFixtureServer, type FixtureServer } from './server';
export type { FailureAnswer, FailureRule } from './core/requestLog';
export { LOCAL_FIXTURE_PORTS, type EnvironmentName } from './core/types';
export { type SerializedRequest } from './routes/control';
