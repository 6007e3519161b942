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
  setupFilesAfterEnv: ['<rootDir>/test/setup/jest.setup.ts'],
  // Screen tests drive real sockets and many renders; a full run on every core at once slows each of them.
  testTimeout: 60000,
  // A worker keeps what every test file it ran left behind (transformed modules,
  // sockets' buffers, the react and navigation libraries of each file's registry);
  // one that has grown past this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '1200MB',
};
