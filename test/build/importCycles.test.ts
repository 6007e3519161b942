/**
 * @jest-environment node
 */
// The import cycle check (`npm run cycles`) over small module trees.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';

import { buildImportGraph, findCycles, importedNames } from '../../scripts/check-cycles';

const OPTIONS: ts.CompilerOptions = {
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
  module: ts.ModuleKind.Preserve,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
};

let dir: string;
// Each test gets its own empty directory, so an import cannot resolve to a module left by an
// earlier one.
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'cycles-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the modules (name to text) and gives the cycles found from all of them, as module names. */
function cyclesOf(modules: Record<string, string>): string[][] {
  // All modules are written before the graph is built, since an import is resolved against the
  // files on disk. A name may contain a folder, as `map/Map.tsx` does, which is created first.
  const files = Object.entries(modules).map(([name, text]) => {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  });
  // The cycles come back as file paths under the temporary directory, whose name differs on each
  // run; relative paths can be compared with fixed names.
  return findCycles(buildImportGraph(files, OPTIONS)).map((cycle) => cycle.map((file) => path.relative(dir, file)));
}

/** `count` modules m0 … m(count-1), each importing the next, the last importing m0. */
function ring(count: number, importKind = "import { next } from './m{n}';") {
  // The remainder closes the ring: with a count of 3, m2 imports m(3 % 3), which is m0. Only the
  // first `{n}` in the import text is filled in.
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`m${index}.ts`, `${importKind.replace('{n}', String((index + 1) % count))}\nexport const next = ${index};\n`]),
  );
}

describe('the import cycle check', () => {
  it('finds a cycle of three modules and names them in import order', () => {
    expect(cyclesOf(ring(3))).toEqual([['m0.ts', 'm1.ts', 'm2.ts', 'm0.ts']]);
  });

  it('finds a cycle deeper than any bounded walk would look', () => {
    const [cycle] = cyclesOf(ring(40));
    // The starting module is repeated at the end, so 40 modules give 41 names.
    expect(cycle).toHaveLength(41);
  });

  it.each([
    ['re-exports', "export { next as again } from './m{n}';"],
    ['star re-exports', "export * from './m{n}';"],
    ['imports for effects', "import './m{n}';"],
    ['dynamic imports', "export const later = () => import('./m{n}');"],
  ])('follows %s', (_kind, importKind) => {
    // Two modules importing each other are one cycle, not one for each module it could start from.
    expect(cyclesOf(ring(2, importKind))).toHaveLength(1);
  });

  it.each([
    ['type imports', "import type { Next } from './m{n}';"],
    ['imports of types alone', "import { type Next } from './m{n}';"],
    ['type re-exports', "export type { Next } from './m{n}';"],
  ])('skips %s, which the bundle drops', (_kind, importKind) => {
    expect(cyclesOf(ring(2, importKind))).toEqual([]);
  });

  it('follows index modules and a platform variant of the module an import reaches', () => {
    // `./Map` resolves to `Map.tsx`, which imports nothing, so the ring closes only if
    // `Map.web.tsx` is followed as well. That variant imports the screen, which leads back through
    // the index module.
    const cycles = cyclesOf({
      'screen.tsx': "import { Map } from './map';\nexport const Screen = Map;\n",
      'map/index.ts': "export { Map } from './Map';\n",
      'map/Map.tsx': 'export const Map = 1;\n',
      'map/Map.web.tsx': "import { Screen } from '../screen';\nexport const Map = Screen;\n",
    });
    expect(cycles).toEqual([['map/Map.web.tsx', 'screen.tsx', 'map/index.ts', 'map/Map.web.tsx']]);
  });

  it('passes a tree without cycles, packages aside', () => {
    // The local imports run from a to b to c and stop there, so no path returns to its start.
    expect(
      cyclesOf({
        'a.ts': "import React from 'react';\nimport { b } from './b';\nexport const a = [React, b];\n",
        'b.ts': "import { c } from './c';\nexport const b = c;\n",
        'c.ts': 'export const c = 1;\n',
      }),
    ).toEqual([]);
  });

  it('reads no require calls as imports', () => {
    // Both `./b` and `./c` appear only as call arguments, so `./d` is the one name expected.
    expect(importedNames('a.ts', "jest.mock('./b', () => require('./c'));\nimport './d';")).toEqual(['./d']);
  });
});
