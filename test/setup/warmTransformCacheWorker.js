// One process of the transform cache's warm-up: transforms its share of the
// modules with the options a test file's runtime uses, so that the cache keys
// are the ones the tests look up.
const { createScriptTransformer } = require('@jest/transform');

// What jest's runtime asks of a module that a test requires (CommonJS, no coverage).
const RUNTIME_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof require('node:vm').SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

let transformer;

exports.transformFiles = async function transformFiles(projectConfig, files) {
  transformer ??= await createScriptTransformer(projectConfig);
  let done = 0;
  for (const file of files) {
    try {
      transformer.transform(file, RUNTIME_OPTIONS);
      done += 1;
    } catch {
      // A module that doesn't transform here fails in the test that loads it, with its real message.
    }
  }
  return done;
};
