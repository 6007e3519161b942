/**
 * Shared test setup: Node's own fetch and multipart classes (tests talk to a
 * real fixture server over loopback), the app config for settings, and
 * module-boundary stand-ins for what is native and absent here.
 */
import { resetNetwork } from '../fakes/netInfo';
import { fixtureBaseUrls } from './fixturePorts';
import { resetSqliteDatabases } from '../fakes/sqliteKvStore';
import { secureStoreItems } from '../fakes/secureStore';

const nodeGlobals = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'FormData', 'Blob', 'File', 'Headers', 'Request', 'Response']) {
  const value = nodeGlobals[`__node${name[0]!.toUpperCase()}${name.slice(1)}`];
  if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The app's server settings point at this worker's fixture server.
const baseUrls = fixtureBaseUrls();
process.env.KAVELO_API_PROD = baseUrls.production;
process.env.KAVELO_API_STAGING = baseUrls.staging;
process.env.KAVELO_API_DEV = baseUrls.development;

jest.mock('expo-constants', () => {
  const config = require('../../app.config.js')();
  const constants = { expoConfig: config, manifest: config };
  return { __esModule: true, default: constants, ...constants };
});
jest.mock('expo-sqlite/kv-store', () => require('../fakes/sqliteKvStore'));
jest.mock('expo-secure-store', () => require('../fakes/secureStore'));
jest.mock('@react-native-community/netinfo', () => require('../fakes/netInfo'));

beforeEach(() => {
  resetNetwork();
  resetSqliteDatabases();
  secureStoreItems().clear();
});

// The app logger writes every request to the console; keep test output readable.
if (!process.env.SHOW_APP_LOGS) {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}
