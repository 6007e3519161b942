/**
 * The router asks for every layout as it starts, so the entry carries them all
 * (index.ts): whatever a layout imports is loaded before the sign-in screen
 * shows. This walks each layout's imports and keeps the heavy libraries of
 * the screens off that road.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const APP = path.join(ROOT, 'src/app');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

/** Imports no layout may reach, with the reason. */
const HEAVY: Record<string, string> = {
  '@shopify/flash-list': 'the list library',
  'expo-camera': 'the camera',
  'react-native-svg': 'the vector drawing library',
  leaflet: 'the map library',
  'react-hook-form': 'the form library',
};

function layoutRoutes(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return layoutRoutes(file);
    return name === '_layout.tsx' ? [file] : [];
  });
}

function resolveSource(specifier: string, from: string): string | undefined {
  const base = specifier.startsWith('@/') ? path.join(ROOT, 'src', specifier.slice(2)) : path.resolve(path.dirname(from), specifier);
  return [base, ...EXTENSIONS.map((extension) => base + extension)].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** Value imports and re-exports (type-only ones bring no code). */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export)\s+(?!type\b)(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)].map(([, specifier]) => specifier);
}

/** Every heavy import the layout reaches, with the chain that reaches it. */
function heavyReached(layout: string): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const specifier of importsOf(file)) {
      const local = specifier.startsWith('.') || specifier.startsWith('@/');
      const target = local ? resolveSource(specifier, file) : undefined;
      const name = target ? path.relative(ROOT, target) : specifier;
      const heavy = Object.keys(HEAVY).find((key) => name === key || name.startsWith(`${key}/`));
      if (heavy) found.push(`${[...chain, name].join(' -> ')}: ${HEAVY[heavy]}`);
      else if (target) walk(target, [...chain, name]);
    }
  };
  walk(layout, [path.relative(ROOT, layout)]);
  return found;
}

describe('the layouts the entry carries', () => {
  const layouts = layoutRoutes(APP);

  it('are found', () => {
    expect(layouts.length).toBeGreaterThan(10);
  });

  it.each(layouts.map((file) => [path.relative(APP, file), file]))('%s reaches none of the screens’ heavy code', (_name, file) => {
    expect(heavyReached(file)).toEqual([]);
  });
});
