// The web export splits the app by route; the modules that two or more route
// chunks share go to one `__common` chunk, which the exporter makes the entry
// require, so the page loads it before the first screen, even when that
// screen (the sign-in) uses none of it. This step takes it off the page:
// the chunk becomes one that loads on demand, and the entry asks for it
// together with the first route chunk it fetches, so every later route finds
// its shared modules there as before.
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const HASHED_NAME = /-[0-9a-f]{32}\.js$/;
const FIRST_RUN_STATEMENT = /\n__r\(/;

/** Module definitions of a chunk: `__d(function(...){...},id,[dependency ids]);`, one a line. */
const MODULE_DEFINITION = /\},(\d+),\[([\d,]*)\]\);?$/gm;

function definedModules(source) {
  return [...source.matchAll(MODULE_DEFINITION)].map(([, id, dependencies]) => ({
    id: Number(id),
    dependencies: dependencies === '' ? [] : dependencies.split(',').map(Number),
  }));
}

/** Whether a chunk's modules use one that the shared chunk holds. */
function usesShared(chunk, sharedIds) {
  return definedModules(chunk.source).some((module) => module.dependencies.some((id) => sharedIds.has(id)));
}

/**
 * Wraps the bundle loader so that a chunk whose modules use the shared chunk
 * is loaded after it; the others, such as the layouts the router asks for at
 * start, load alone. After, not at once: the router requires a chunk's module
 * as soon as the chunk is there, and a module that ran before the shared one
 * arrived would stay broken for the rest of the session. The entry's runtime
 * sets the loader up while it runs, and the router may ask for a chunk during
 * that same run, so the wrapper is in place before: it wraps whatever loader
 * is set. The loader caches each path and forgets a failed one, so a retry
 * after a failed fetch asks for both again.
 */
function loaderWrapper(sharedUrl, usersOfShared) {
  return (
    '(function(){var g=globalThis,' +
    "k=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync'," +
    `shared=${JSON.stringify(sharedUrl)},users=${JSON.stringify(Object.fromEntries(usersOfShared.map((url) => [url, 1])))},wrapped;` +
    "function wrap(load){return typeof load!=='function'?load:function(path){" +
    'return users[path]!==1?load(path):load(shared).then(function(){return load(path);});};}' +
    'wrapped=wrap(g[k]);' +
    'Object.defineProperty(g,k,{configurable:true,enumerable:true,' +
    'get:function(){return wrapped;},set:function(load){wrapped=wrap(load);}});' +
    '})();\n'
  );
}

/** The chunk addresses of an artifact's async imports, by module id (grouped by the modules that import them). */
function asyncUrls(artifact) {
  return Object.values(artifact.metadata.paths ?? {}).flatMap((group) =>
    typeof group === 'string' ? [group] : Object.values(group ?? {}).filter((url) => typeof url === 'string'),
  );
}

/** The address the entry's bundle loader uses for a chunk: the prefix its own async paths carry. */
function urlOf(filename, entry, artifacts) {
  const names = new Set(artifacts.map((artifact) => artifact.filename));
  for (const url of asyncUrls(entry)) {
    const name = url.slice(url.lastIndexOf('/_expo/') + 1);
    if (names.has(name)) return url.slice(0, url.length - name.length) + filename;
  }
  return undefined;
}

/**
 * Takes the shared chunk off the page of a web export's artifacts. Artifacts
 * of any other shape (no shared chunk, several entries) are returned as they are.
 */
function deferSharedChunk(artifacts) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => SHARED_CHUNK.test(artifact.filename) && !artifact.metadata.isAsync);
  if (!shared) return artifacts;
  const entries = scripts.filter((artifact) => artifact.metadata.requires?.includes(shared.filename));
  if (entries.length !== 1 || entries[0].metadata.isAsync || !HASHED_NAME.test(entries[0].filename)) return artifacts;
  const [entry] = entries;
  const sharedUrl = urlOf(shared.filename, entry, artifacts);
  if (!sharedUrl) return artifacts;
  const sharedIds = new Set(definedModules(shared.source).map((module) => module.id));
  const usersOfShared = scripts
    .filter((chunk) => chunk.metadata.isAsync && usesShared(chunk, sharedIds))
    .map((chunk) => urlOf(chunk.filename, entry, artifacts));

  // The wrapper goes between the module definitions and the statements that
  // run them, so the source map (which covers the definitions) still lines up.
  const run = entry.source.search(FIRST_RUN_STATEMENT);
  if (run === -1) return artifacts;
  const source = entry.source.slice(0, run + 1) + loaderWrapper(sharedUrl, usersOfShared) + entry.source.slice(run + 1);
  // The entry now names the shared chunk, so its name changes with it: a
  // cached entry never points at a shared chunk of another build.
  const hash = createHash('md5').update(source).digest('hex');
  const filename = entry.filename.replace(HASHED_NAME, `-${hash}.js`);
  const mapName = `${entry.filename}.map`;

  return artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact === entry) {
      return {
        ...artifact,
        filename,
        source: source.split(`/${mapName}`).join(`/${filename}.map`),
        metadata: { ...artifact.metadata, requires: artifact.metadata.requires.filter((name) => name !== shared.filename) },
      };
    }
    if (artifact.type === 'map' && artifact.filename === mapName) return { ...artifact, filename: `${filename}.map` };
    return artifact;
  });
}

/** Wraps Expo's serializer so that production web exports defer their shared chunk. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (options.dev || graph.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      const parsed = JSON.parse(output);
      return Array.isArray(parsed.artifacts) ? JSON.stringify({ ...parsed, artifacts: deferSharedChunk(parsed.artifacts) }) : output;
    }
    if (output && Array.isArray(output.artifacts)) return { ...output, artifacts: deferSharedChunk(output.artifacts) };
    return output;
  };
  // Expo recognises its serializer by the markers it sets on the function.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
