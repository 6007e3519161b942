/**
 * Browser road tests: run by `npm run e2e` (e2e/run.ts), which starts the
 * servers and the web build and tells the tests where they are, and how many
 * files run at once (each worker with its own servers and browser). Plain Node.
 */
module.exports = {
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testTimeout: 90000,
};
