/** Unit and integration tests: jest-expo on the real store, request caches and fixture server. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|@reduxjs|redux|reselect|react-redux|i18next|react-i18next|@hookform|@turf|flatbush|date-fns|uuid|nanoid))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironment: '<rootDir>/test/setup/environment.js',
  globalSetup: '<rootDir>/test/setup/warmTransformCache.js',
  setupFilesAfterEnv: ['<rootDir>/test/setup/jest.setup.ts'],
  // A worker peaks at about 0.9 GB. On 15 cores of an otherwise quiet machine a whole run took
  // 146 s on 7 workers (5.7 GB) and 108 s on 11 (8.6 GB), the same CPU time in both: three
  // quarters of the cores keep the run under half the machine's memory and leave the rest free.
  maxWorkers: '75%',
  // Screen tests drive real sockets and many renders; a full run on every core at once slows each of them.
  testTimeout: 60000,
  // The test environment ends what a file leaves in its worker (see environment.js);
  // a worker still holding more than this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '1200MB',
};
