/**
 * Every key the app names has a text in both seed dictionaries, so no screen of
 * a road test or a local run shows a bare key. A feature that names a new key
 * adds its texts to its seed module's `dictionary` (EN and ID).
 */
import path from 'node:path';

import { createDb } from '@test/server/seed';
import { keysInSource, keysInTree } from '@test/helpers/translationKeys';

/**
 * Tries the key scan on two inline samples, then runs it over the source tree and looks up what it
 * found in the seed's dictionaries. The scan returns two lists: keys written in full, and keys
 * with a part filled in at run time. Only the first can be looked up, so the last test wants the
 * second empty.
 */
const ROOT = path.resolve(__dirname, '../..');
const LANGUAGES = ['EN', 'ID'];

describe('the key scan', () => {
  it('finds keys in calls, attributes, tables and plain templates, and nothing in comments', () => {
    const text = `
      // "COMMON.in-a-comment" is no use of a key
      /** Nor is \`COMMON.in-a-doc\`. */
      const TABLE = { title: 'MENU.from-a-table' };
      const shown = translate("COMMON.from-a-call");
      const view = <Text label="COMMON.from-an-attribute">{\`COMMON.from-a-template\`}</Text>;
      const notKeys = ['Crop Map', 'LAND_STATUS.DOUBTFUL', 'https://x.test/COMMON.save', 'v1.2'];
      const built = translate(\`STATUS.\${code}\`);
      const prefixed = \`Total: \${count}\`;
    `;
    const found = keysInSource('probe.tsx', text);
    expect(found.keys.map(({ key }) => key)).toEqual([
      'MENU.from-a-table',
      'COMMON.from-a-call',
      'COMMON.from-an-attribute',
      'COMMON.from-a-template',
    ]);
    // The ellipsis takes the place of the run-time part. The Total template is not listed, as its
    // fixed text holds no key.
    expect(found.builtKeys).toEqual([{ key: 'STATUS.…', file: 'probe.tsx', line: 8 }]);
  });

  it('finds keys whose names carry capitals, in tables and in the fixed text of templates', () => {
    // The label's key sits inside a placeholder and the hint's two keys lie in fixed text between
    // placeholders; each is complete, so they count as full keys and not as built ones.
    const text = `
      const title = translate('PROPOSE_HARVEST.Harvest-Record-Data');
      const LINES = [['netPlanted', 'PROPOSE_HARVEST.Net-Planted', area]];
      const label = \`\${translate('PROPOSE_HARVEST.Area-Harvest')} (\${unit})\`;
      const hint = \`\${count} COMMON.Sack (\${unit}) COMMON.per-block\`;
      const notKeys = [\`PS_TYPE.BATCH\`, \`\${base}.error.text\`, \`/storage/COMMON.Block/\${id}\`, \`Storage.StorageType:\${type}\`];
      const built = \`\${count} STATUS.Open-\${code}\`;
    `;
    const found = keysInSource('probe.tsx', text);
    expect(found.keys.map(({ key }) => key)).toEqual([
      'PROPOSE_HARVEST.Harvest-Record-Data',
      'PROPOSE_HARVEST.Net-Planted',
      'PROPOSE_HARVEST.Area-Harvest',
      'COMMON.Sack',
      'COMMON.per-block',
    ]);
    expect(found.builtKeys.map(({ key }) => key)).toEqual(['STATUS.Open-…']);
  });
});

describe('the app source', () => {
  // Runs once while the tests are being collected, and the three tests below share the result.
  const { keys, builtKeys } = keysInTree(path.join(ROOT, 'src'), ROOT);
  const { translations } = createDb();

  it('names keys the scan can see: the shared kit, a screen and a table of keys among them', () => {
    const files = new Set(keys.map(({ file }) => file));
    expect(files).toContain('src/components/inputs/dropdown/Dropdown.tsx');
    expect(files).toContain('src/features/drawer/menu/menuTable.ts');
    // A scan that found nothing would let the dictionary test pass with no key checked; this floor
    // prevents that.
    expect(keys.length).toBeGreaterThan(150);
  });

  it.each(LANGUAGES)('has a text in the %s seed dictionary for every key it names', (language) => {
    // An empty text counts as missing, and a language without a dictionary reports every key. Each
    // entry carries its file and line, so a failure shows where the key is used.
    const missing = keys.filter(({ key }) => !translations[language]?.[key]).map(({ key, file, line }) => `${key} (${file}:${line})`);
    expect(missing).toEqual([]);
  });

  it('builds no key at run time, where the scan cannot check it: name full keys in a table instead', () => {
    expect(builtKeys.map(({ key, file, line }) => `${key} (${file}:${line})`)).toEqual([]);
  });
});
