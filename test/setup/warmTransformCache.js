// Before a whole run, every module the tests load is transformed once, spread
// over as many processes as the run has workers. Without this, a run on an
// empty cache (a fresh clone, CI) starts all its workers at once, each of them
// transforming the same React Native, router and kit modules for its first
// file: those files take twice their time. On a warm cache this only reads
// what is already there.
const os = require('node:os');
const { readFileSync } = require('node:fs');
const { createScriptTransformer } = require('@jest/transform');
const Runtime = require('jest-runtime').default;
const { Worker } = require('jest-worker');

/** Module names in a source text: imports, exports from, requires and dynamic imports. */
const MODULE_NAME = /\bfrom\s*['"]([^'"\n]+)['"]|\bimport\s*['"]([^'"\n]+)['"]|\brequire(?:Actual)?\s*\(\s*['"]([^'"\n]+)['"]\s*\)|\bimport\s*\(\s*['"]([^'"\n]+)['"]\s*\)/g;
const SCRIPT = /\.[cm]?[jt]sx?$/;
const FILES_PER_TASK = 64;

function moduleNames(source) {
  const names = new Set();
  for (const match of source.matchAll(MODULE_NAME)) names.add(match[1] ?? match[2] ?? match[3] ?? match[4]);
  return names;
}

/** Only a run of the whole suite is worth it; a run of a few files loads a fraction of the graph. */
function runsWholeSuite(globalConfig, projectConfig) {
  return (
    !globalConfig.watch &&
    !globalConfig.watchAll &&
    !globalConfig.onlyChanged &&
    !globalConfig.findRelatedTests &&
    globalConfig.nonFlagArgs.length === 0 &&
    !globalConfig.testPathPattern &&
    projectConfig.cache &&
    !globalConfig.collectCoverage
  );
}

/** Every script the project's files reach, following imports into the packages that are transformed too. */
function reachableScripts(hasteFS, resolver, transformer) {
  const conditions = ['require', 'default', 'react-native'];
  const seen = new Set(hasteFS.getAllFiles().filter((file) => SCRIPT.test(file)));
  const queue = [...seen];
  while (queue.length > 0) {
    const file = queue.pop();
    let source;
    try {
      source = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const name of moduleNames(source)) {
      if (resolver.isCoreModule(name)) continue;
      let target;
      try {
        target = resolver.resolveStubModuleName(file, name) ?? resolver.resolveModule(file, name, { conditions });
      } catch {
        continue;
      }
      if (seen.has(target) || !SCRIPT.test(target) || !transformer.shouldTransform(target)) continue;
      seen.add(target);
      queue.push(target);
    }
  }
  return [...seen].filter((file) => transformer.shouldTransform(file));
}

module.exports = async function warmTransformCache(globalConfig, projectConfig) {
  if (!runsWholeSuite(globalConfig, projectConfig)) return;
  const started = Date.now();
  const hasteMap = await Runtime.createHasteMap(projectConfig, {
    maxWorkers: 1,
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(projectConfig, moduleMap);
  const transformer = await createScriptTransformer(projectConfig);
  const files = reachableScripts(hasteFS, resolver, transformer);

  const numWorkers = Math.max(1, Math.min(globalConfig.maxWorkers, os.availableParallelism()));
  const worker = new Worker(require.resolve('./warmTransformCacheWorker.js'), {
    numWorkers,
    exposedMethods: ['transformFiles'],
    enableWorkerThreads: false,
  });
  try {
    const tasks = [];
    for (let start = 0; start < files.length; start += FILES_PER_TASK) {
      tasks.push(worker.transformFiles(projectConfig, files.slice(start, start + FILES_PER_TASK)));
    }
    const transformed = (await Promise.all(tasks)).reduce((sum, count) => sum + count, 0);
    if (globalConfig.verbose || process.env.CI) {
      process.stderr.write(`transform cache: ${transformed} of ${files.length} modules ready in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
    }
  } finally {
    await worker.end();
  }
};
