/** Benchmarks that need the app's runtime (store, storage layers) run in the jest environment. */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.test.ts'],
  testTimeout: 300000,
};
