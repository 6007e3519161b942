/**
 * Shared test setup: Node's own fetch and multipart classes (tests talk to a
 * real fixture server over loopback), the app config for settings, and
 * module-boundary stand-ins for what is native and absent here.
 */
import { getConfig as getTestingLibraryConfig } from '@testing-library/react-native/build/config';

import { keepCurrentFibersBetweenCommits, stopOwnerStacks } from './renderCosts';

import { resetNetwork } from '../fakes/netInfo';
import { fixtureBaseUrls } from './fixturePorts';
import { resetSqliteDatabases } from '../fakes/sqliteKvStore';
import { secureStoreItems } from '../fakes/secureStore';
import { waitBudget } from '../helpers/testTime';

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
// Animation runtimes are native: their own test stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/mock');
  reanimated.default.call = () => undefined;
  return reanimated;
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-maps', () => require('../fakes/reactNativeMaps'));
// The map surface is the app's one adapter over the native map: tests draw the
// map kit's stand-in of it, which raises taps, drags and positions as events.
jest.mock('@/components/map/surface/MapSurface', () => require('../fakes/mapSurface'));

// Every store of a test holds the feature slices, as the app's does. Loaded here,
// after the test file's own module stand-ins are in place.
beforeAll(() => {
  jest.requireActual<typeof import('@/features/featureSlices')>('@/features/featureSlices').registerFeatureSlices();
});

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

// React's development build records where each element it creates was made: an
// Error per element, whose stack V8 captures up to this many frames (jest sets 100,
// which made rendering a form several times slower). Node's own default.
Error.stackTraceLimit = 10;
stopOwnerStacks();

// React Native's test setup makes `performance.now` a jest mock, which keeps every
// call's arguments and result: React's scheduler reads the clock a few times per
// rendered component, and a screen test's file made millions of such records.
// A plain function of the same clock; fake timers still replace it while on.
const realDateNow = Date.now;
performance.now = () => realDateNow();

// react-native's index reads each of its names through a getter that requires the
// module anew, and in jest every require resolves its path again: the renders and
// the testing library's tree walks (StyleSheet.flatten per element) read them by
// the hundred thousand. Each getter keeps what it read the first time; installed
// once the test file's own module stand-ins are registered, so a name read later
// is what a require would give.
beforeAll(() => {
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(reactNative))) {
    const read = descriptor.get;
    if (!read || !descriptor.configurable) continue;
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: descriptor.enumerable,
      get() {
        const value: unknown = read.call(reactNative);
        Object.defineProperty(reactNative, name, { configurable: true, enumerable: descriptor.enumerable, writable: true, value });
        return value;
      },
    });
  }
});

beforeAll(keepCurrentFibersBetweenCommits);

// The testing library's waits (waitFor, findBy…) last as long as the running test
// allows, as the waits of test/helpers do, instead of a fixed second that a busy
// machine misses. It reads its default from this config object at each wait.
Object.defineProperty(getTestingLibraryConfig(), 'asyncUtilTimeout', { get: waitBudget, enumerable: true, configurable: true });

// The store batches its notifications on animation frames. React Native's test
// stand-in for them calls into jest, which fails once a test file has ended and a
// late frame fires; a plain timer does the same job without that.
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  writable: true,
  value: (callback: (time: number) => void) => setTimeout(() => callback(Date.now()), 0),
});
Object.defineProperty(globalThis, 'cancelAnimationFrame', {
  configurable: true,
  writable: true,
  value: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
});

// An icon whose font is not loaded yet loads it and re-renders when it arrives,
// outside any test step. Load the icon fonts the app uses once up front (the
// root layout does so for the main one), so icons are drawn when they mount.
beforeAll(async () => {
  const { loadAsync } = jest.requireActual<typeof import('expo-font')>('expo-font');
  const icons = jest.requireActual<typeof import('@expo/vector-icons')>('@expo/vector-icons');
  const sets = [icons.MaterialCommunityIcons, icons.MaterialIcons, icons.Ionicons, icons.FontAwesome, icons.FontAwesome5];
  await loadAsync(Object.assign({}, ...sets.map((set) => set.font)));
});
