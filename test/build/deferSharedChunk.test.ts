/*
 * Feeds `deferSharedChunk` a small hand-made web export and checks it from two sides. The first
 * tests compare the artifacts it returns: names, requirements, map comment, and the shapes it must
 * leave alone. The nested group executes the rewritten entry in a separate context and reads back
 * the bundle loader it leaves there, to see which chunks are asked for and in what order.
 */
import vm from 'node:vm';

import { deferSharedChunk, type SerialArtifact } from '../../scripts/metro/deferSharedChunk';

const DIR = '_expo/static/js/web';
/**
 * Gives a 32-character hash of one repeated digit, the length the `[0-9a-f]{32}` patterns below
 * look for.
 */
const hex = (digit: string) => digit.repeat(32);
const RUNTIME = `${DIR}/__expo-metro-runtime-${hex('1')}.js`;
const SHARED = `${DIR}/__common-${hex('2')}.js`;
const ENTRY = `${DIR}/index-${hex('3')}.js`;
const ROUTE = `${DIR}/profile-${hex('4')}.js`;
const LAYOUT = `${DIR}/_layout-${hex('7')}.js`;

/**
 * The source ends with a map comment naming the artifact's own file, so renaming the file means
 * rewriting its text too.
 */
const script = (filename: string, metadata: SerialArtifact['metadata'], source = '__d(function(){},1,[]);'): SerialArtifact => ({
  filename,
  type: 'js',
  source: `${source}\n//# sourceMappingURL=/${filename}.map`,
  metadata,
});

/** What the exporter gets from a build split by route: the runtime, the shared chunk, the entry and one route. */
function webExport(): SerialArtifact[] {
  // Module ids tie the chunks together: the entry defines 0 and 1, the shared chunk 7, the route
  // 12 and the layout 13. The last argument of `__d` lists what a module depends on. The entry
  // must stay third, as a test below reaches it by index.
  return [
    script(RUNTIME, { isAsync: false, requires: [] }),
    script(SHARED, { isAsync: false, requires: [RUNTIME] }, '__d(function(){},7,[1]);'),
    script(
      ENTRY,
      { isAsync: false, requires: [SHARED, RUNTIME], paths: { '/src/app': { 12: `/${ROUTE}`, 13: `/${LAYOUT}` } } },
      '__d(function(){},0,[1]);\n__d(function(){},1,[]);\n__r(0);',
    ),
    { filename: `${ENTRY}.map`, type: 'map', source: '{}', metadata: {} },
    // The route uses a module of the shared chunk; the layout only the entry's.
    script(ROUTE, { isAsync: true, requires: [RUNTIME] }, '__d(function(){},12,[1,7]);'),
    script(LAYOUT, { isAsync: true, requires: [RUNTIME] }, '__d(function(){},13,[1]);'),
  ];
}

const named = (artifacts: SerialArtifact[], pattern: RegExp) => artifacts.filter((artifact) => pattern.test(artifact.filename));

describe('deferring the shared chunk of a web export', () => {
  it('takes the shared chunk off the page and renames the entry, its map and the map comment together', () => {
    const artifacts = deferSharedChunk(webExport());

    const [shared] = named(artifacts, /__common-/);
    expect(shared.metadata.isAsync).toBe(true);

    // The pattern ends in `.js`, which keeps the entry's map, named `.js.map`, out of the match.
    const [entry] = named(artifacts, /\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map`);
    expect(entry.source).not.toContain(ENTRY);
    expect(named(artifacts, /\/index-.*\.map$/).map((map) => map.filename)).toEqual([`${entry.filename}.map`]);

    // Everything else is as it was.
    expect(named(artifacts, /runtime|profile|_layout/)).toEqual(named(webExport(), /runtime|profile|_layout/));
  });

  it('gives the entry another name when only the shared chunk changed', () => {
    // Builds the same export with only the shared chunk's hash changed, from 2s to 5s; the entry's
    // own source stays the same.
    const changed = webExport().map((artifact) =>
      artifact.filename === SHARED ? { ...artifact, filename: SHARED.replace(hex('2'), hex('5')) } : artifact,
    );
    // The entry sits at index 2 and has to require the chunk by its new name, or nothing would
    // link the two.
    changed[2] = { ...changed[2], metadata: { ...changed[2].metadata, requires: [SHARED.replace(hex('2'), hex('5')), RUNTIME] } };
    const entryName = (artifacts: SerialArtifact[]) => named(deferSharedChunk(artifacts), /\/index-[0-9a-f]{32}\.js$/)[0].filename;
    // The entry that has run asks for the shared chunk by file name, so its content differs
    // between the two builds and one name must not cover both.
    expect(entryName(changed)).not.toBe(entryName(webExport()));
  });

  // Each case alters the export in one way that rules the change out, and the artifacts must then
  // come back equal to what went in.
  it.each<[string, (artifacts: SerialArtifact[]) => SerialArtifact[]]>([
    ['there is no shared chunk', (artifacts) => artifacts.filter((artifact) => !artifact.filename.includes('__common'))],
    ['two entries require the shared chunk', (artifacts) => [...artifacts, script(`${DIR}/other-${hex('6')}.js`, { requires: [SHARED] })]],
    ['the entry imports nothing on demand', (artifacts) => artifacts.map((artifact) => (artifact.filename === ENTRY ? { ...artifact, metadata: { ...artifact.metadata, paths: {} } } : artifact))],
  ])('leaves the export as it is when %s', (_case, shape) => {
    const artifacts = shape(webExport());
    expect(deferSharedChunk(artifacts)).toEqual(artifacts);
  });

  describe('the entry once it has run', () => {
    /**
     * Runs the deferred entry with a bundle loader that records what it was
     * asked for. As on the page, the loader is set up by the entry's own run
     * statements, after the wrapper has been put in place.
     */
    function runEntry(fetchChunk: (path: string) => Promise<void>) {
      const [entry] = named(deferSharedChunk(webExport()), /\/index-[0-9a-f]{32}\.js$/);
      const asked: string[] = [];
      // The chunk's modules are never run here, so `__d` can drop them; only the loader matters.
      const page: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '', __d: () => undefined };
      page.__r = () => {
        page.__loadBundleAsync = (path: string) => {
          asked.push(path);
          return fetchChunk(path);
        };
      };
      // Code in the entry that writes through `globalThis` then lands on the same object the test
      // reads from.
      page.globalThis = page;
      vm.runInNewContext(entry.source, page);
      // Read only after the script has run, because the loader does not exist until the entry's
      // `__r(0)` installs it.
      return { load: page.__loadBundleAsync as (path: string) => Promise<void>, asked };
    }

    it('fetches the shared chunk before a route that uses it, and alone once', async () => {
      const { load, asked } = runEntry(() => Promise.resolve());
      await load(`/${ROUTE}`);
      expect(asked).toEqual([`/${SHARED}`, `/${ROUTE}`]);
      // Empties the array in place, since the loader keeps pushing to this same one.
      asked.length = 0;
      // Asking for the shared chunk itself must give one request, not a second one ahead of it.
      await load(`/${SHARED}`);
      expect(asked).toEqual([`/${SHARED}`]);
    });

    it('loads a chunk that uses nothing of the shared chunk alone', async () => {
      const { load, asked } = runEntry(() => Promise.resolve());
      // The layout's module 13 depends only on module 1, which the entry defines, so there is
      // nothing to wait for.
      await load(`/${LAYOUT}`);
      expect(asked).toEqual([`/${LAYOUT}`]);
    });

    it('asks for the route only once the shared chunk is there', async () => {
      // Replaced by the promise's own resolver when the loader asks for the shared chunk, so
      // `load` has to be called before `arrive`.
      let arrive = () => undefined as void;
      const { load, asked } = runEntry((path) => (path.includes('__common') ? new Promise<void>((resolve) => (arrive = resolve)) : Promise.resolve()));
      const loading = load(`/${ROUTE}`);
      // Lets pending promise callbacks run once, so a route asked for too early has a chance to
      // show up in `asked`.
      await Promise.resolve();
      expect(asked).toEqual([`/${SHARED}`]);
      arrive();
      await loading;
      expect(asked).toEqual([`/${SHARED}`, `/${ROUTE}`]);
    });

    it('fails the route, without asking for it, when the shared chunk does not arrive', async () => {
      // Only the shared chunk is rejected; the route would load, so the `offline` error can come
      // from nowhere else.
      const { load, asked } = runEntry((path) => (path.includes('__common') ? Promise.reject(new Error('offline')) : Promise.resolve()));
      await expect(load(`/${ROUTE}`)).rejects.toThrow('offline');
      expect(asked).toEqual([`/${SHARED}`]);
    });
  });
});
