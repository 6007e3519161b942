/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// ESLint loads its flat config by a dynamic import, which jest's module system
// does not run: the project's own lint runs in a node of its own.
const ROOT = path.resolve(__dirname, '../..');

interface Case {
  file: string;
  code: string;
}

function colourFindings(cases: readonly Case[]): number[][] {
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const lines = [];
      for (const { file, code } of cases) {
        const [result] = await eslint.lintText(code, { filePath: file });
        lines.push(result.messages.filter((m) => /^Colours are theme tokens/.test(m.message)).map((m) => m.line));
      }
      process.stdout.write(JSON.stringify(lines));
    })();
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: ROOT, encoding: 'utf8' })) as number[][];
}

const VIEW = [
  "import { Text, View } from 'react-native';",
  "const NO_COLOR = 'white';",
  "const TONE_COLOURS = { good: 'green', poor: 'Red' };",
  "export function Card() {",
  "  return (",
  "    <View style={{ backgroundColor: '#FEF4E6', borderColor: 'rgba(0, 0, 0, 0.1)' }}>",
  "      <Text style={{ color: 'red' }}>{`${NO_COLOR}${TONE_COLOURS.good}`}</Text>",
  '      <Text selectionColor="pink">{`<svg fill="#abcdef"/>`}</Text>',
  '    </View>',
  '  );',
  '}',
].join('\n');

// Texts that only read like colours: a crop, a test id, a translation key, an entity, a "transparent" ground.
const LOOKALIKES = [
  "import { Text, View } from 'react-native';",
  "const crops = ['Corn', 'Tomato'];",
  "const id = 'legend.red';",
  'export function Card() {',
  '  return (',
  "    <View testID=\"red\" style={{ backgroundColor: 'transparent' }}>",
  "      <Text nativeID=\"green\">{`&#${id.length};${crops[0]}${'COMMON.orange'}`}</Text>",
  '    </View>',
  '  );',
  '}',
].join('\n');

describe('the lint rule on colour literals', () => {
  it('refuses every colour literal in a new file of a feature, the kit and the platform layer, and passes look-alikes, the palette and tests', () => {
    const [feature, kit, platform, route, lookalikes, palette, featureTest] = colourFindings([
      { file: 'src/features/new-feature/NewCard.tsx', code: VIEW },
      { file: 'src/components/display/NewCard.tsx', code: VIEW },
      { file: 'src/platform/NewCard.tsx', code: VIEW },
      { file: 'src/app/(drawer)/new-route.tsx', code: VIEW },
      { file: 'src/features/new-feature/Lookalikes.tsx', code: LOOKALIKES },
      { file: 'src/components/theme/newColours.tsx', code: VIEW },
      { file: 'src/features/new-feature/NewCard.test.tsx', code: VIEW },
    ]);
    // Lines: the named constant, the two named values in a colour table, the hex and rgba styles, the style's
    // name, the colour prop and the hex inside a template.
    const everyLiteral = [2, 3, 3, 6, 6, 7, 8, 8];
    expect(feature).toEqual(everyLiteral);
    expect(kit).toEqual(everyLiteral);
    expect(platform).toEqual(everyLiteral);
    expect(route).toEqual(everyLiteral);
    expect(lookalikes).toEqual([]);
    expect(palette).toEqual([]);
    expect(featureTest).toEqual([]);
  });
});
