/**
 * Rewrites every import from the UI kit's whole index ('@/components') into
 * imports from the parts that export each name ('@/components/<part>'), merged
 * with the file's own imports from those parts.
 *
 *   npx tsx scripts/kit-imports.ts            rewrite src/, test/, e2e/ and bench/
 *   npx tsx scripts/kit-imports.ts --check    list the files it would rewrite; fail if any
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const KIT = path.join(ROOT, 'src/components');
const KIT_INDEX = '@/components';
const SOURCE_DIRS = ['src', 'test', 'e2e', 'bench'];
const SKIPPED_DIRS = new Set(['node_modules', 'artifacts', 'dist', '.expo']);
/**
 * An import of exactly this many characters still stays on one line; a longer one gets a line for
 * each name.
 */
const MAX_LINE = 140;

/**
 * One name of an import's braces. For `type Box as Frame`, `text` is `Box as Frame` (what gets
 * written back), `name` is `Box` (the exported name, looked up among the owners) and `typeOnly` is
 * true.
 */
type Binding = { text: string; name: string; typeOnly: boolean };

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Maps a folder directly under the kit to its index file. A folder without an index is left out,
 * so its exports get no owner through it; `index.ts` wins over `index.tsx`.
 */
function partIndexes(): Map<string, string> {
  const parts = new Map<string, string>();
  for (const entry of readdirSync(KIT, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const index = ['index.ts', 'index.tsx'].map((name) => path.join(KIT, entry.name, name)).find(existsSync);
    if (index) parts.set(entry.name, index);
  }
  return parts;
}

/**
 * Each name the parts export, with the part that owns it: a name two parts
 * export (one passing on the other's) belongs to the part that declares it.
 */
function ownerOfEachName(): Map<string, string> {
  const parts = partIndexes();
  // An unreadable config makes this call return undefined; the empty handler leaves the reporting
  // to the throw below.
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  if (!config) throw new Error('tsconfig.json could not be read');
  const program = ts.createProgram([...parts.values()], config.options);
  const checker = program.getTypeChecker();
  const candidates = new Map<string, { part: string; declaredIn: string[] }[]>();
  for (const [part, index] of parts) {
    const source = program.getSourceFile(index);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!moduleSymbol) continue;
    for (const exported of checker.getExportsOfModule(moduleSymbol)) {
      // A name passed on with `export … from` is an alias symbol declared in the index itself.
      // Following it leads to the file that really declares the name, which is what ownership is
      // decided by.
      const target = exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
      const declaredIn = (target.declarations ?? []).map((declaration) => declaration.getSourceFile().fileName);
      const list = candidates.get(exported.name) ?? [];
      list.push({ part, declaredIn });
      candidates.set(exported.name, list);
    }
  }
  const owners = new Map<string, string>();
  for (const [name, list] of candidates) {
    // The trailing separator keeps a part from matching a folder whose name merely starts the
    // same: `map` must not claim files of `mapTools`.
    const declaring = list.filter(({ part, declaredIn }) => declaredIn.some((file) => file.startsWith(path.join(KIT, part) + path.sep)));
    // A sole exporter owns the name wherever it is declared, even in a package. With several,
    // exactly one must declare it: if `theme` declares a name that `inputs` passes on, `theme`
    // owns it. None or two declaring parts stop the run.
    const chosen = list.length === 1 ? list : declaring;
    if (chosen.length !== 1) throw new Error(`'${name}' is exported by ${list.map(({ part }) => part).join(', ')}: no one owner`);
    owners.set(name, chosen[0].part);
  }
  return owners;
}

/**
 * Returns undefined for a default, namespace or effect-only import, which has no list of names to
 * move. `rewrite` throws on that for the kit's index, but leaves such an import of a part as it
 * is.
 */
function bindingsOf(declaration: ts.ImportDeclaration, source: ts.SourceFile): Binding[] | undefined {
  const clause = declaration.importClause;
  const named = clause?.namedBindings;
  if (!clause || clause.name || !named || !ts.isNamedImports(named)) return undefined;
  return named.elements.map((element) => {
    const typeOnly = clause.isTypeOnly || element.isTypeOnly;
    const bare = element.getText(source).replace(/^type\s+/, '');
    return { text: bare, name: (element.propertyName ?? element.name).text, typeOnly };
  });
}

/**
 * When every name is a type, the keyword moves to the front: `import type { A, B }`. In a mixed
 * list each type keeps its own mark: `import { type A, b }`.
 */
function importText(part: string, bindings: Binding[]): string {
  const allTypes = bindings.every(({ typeOnly }) => typeOnly);
  const items = bindings.map(({ text, typeOnly }) => (typeOnly && !allTypes ? `type ${text}` : text));
  const head = allTypes ? 'import type' : 'import';
  const from = `from '${KIT_INDEX}/${part}';`;
  const line = `${head} { ${items.join(', ')} } ${from}`;
  return line.length <= MAX_LINE ? line : `${head} {\n${items.map((item) => `  ${item},`).join('\n')}\n} ${from}`;
}

function specifierOf(declaration: ts.ImportDeclaration): string | undefined {
  return ts.isStringLiteral(declaration.moduleSpecifier) ? declaration.moduleSpecifier.text : undefined;
}

/** The file's text with its kit-index imports moved to the parts, or undefined when it has none. */
function rewrite(file: string, owners: Map<string, string>): string | undefined {
  const text = readFileSync(file, 'utf8');
  // A cheap text search spares most files the parse. The words may also stand in a comment or a
  // mock, so the parsed imports are checked again below.
  if (!text.includes(`'${KIT_INDEX}'`)) return undefined;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const imports = source.statements.filter(ts.isImportDeclaration);
  const fromIndex = imports.filter((declaration) => specifierOf(declaration) === KIT_INDEX);
  if (fromIndex.length === 0) return undefined;

  const byPart = new Map<string, Binding[]>();
  for (const declaration of fromIndex) {
    const bindings = bindingsOf(declaration, source);
    if (!bindings) throw new Error(`${path.relative(ROOT, file)}: an import of '${KIT_INDEX}' that is not of named bindings`);
    for (const binding of bindings) {
      const part = owners.get(binding.name);
      if (!part) throw new Error(`${path.relative(ROOT, file)}: no part of the kit exports '${binding.name}'`);
      byPart.set(part, [...(byPart.get(part) ?? []), binding]);
    }
  }

  // Names for a part the file already imports from join that import.
  const edits: { start: number; end: number; text: string }[] = [];
  for (const declaration of imports) {
    // Matches a part's index alone: `@/components/theme` gives `theme`, while
    // `@/components/map/geometry` gives nothing and stays untouched.
    const part = specifierOf(declaration)?.match(/^@\/components\/([^/]+)$/)?.[1];
    const added = part && byPart.get(part);
    const existing = added && bindingsOf(declaration, source);
    if (!part || !added || !existing) continue;
    const known = new Set(existing.map(({ text }) => text));
    const merged = [...existing, ...added.filter(({ text }) => !known.has(text))];
    edits.push({ start: declaration.getStart(source), end: declaration.getEnd(), text: importText(part, merged) });
    // A part merged here must leave the map, or it would be written a second time among the fresh
    // imports.
    byPart.delete(part);
  }
  const fresh = [...byPart.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([part, bindings]) => importText(part, bindings));
  // The first index import gives its place to all the fresh imports, in order of part name. Later
  // ones are removed, and so is the first when every name joined an existing import.
  fromIndex.forEach((declaration, position) => {
    const start = declaration.getStart(source);
    if (position === 0 && fresh.length > 0) {
      edits.push({ start, end: declaration.getEnd(), text: fresh.join('\n') });
    } else {
      // Drop the declaration and its line.
      const end = text[declaration.getEnd()] === '\n' ? declaration.getEnd() + 1 : declaration.getEnd();
      edits.push({ start, end, text: '' });
    }
  });
  let result = text;
  // Positions refer to the original text, so edits run from the last to the first: a replacement
  // of another length then shifts only text already dealt with.
  for (const edit of edits.sort((a, b) => b.start - a.start)) result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  return result;
}

function main() {
  const check = process.argv.includes('--check');
  const owners = ownerOfEachName();
  const changed: string[] = [];
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    const result = rewrite(file, owners);
    if (result === undefined) continue;
    changed.push(path.relative(ROOT, file));
    // Files are written one at a time, so an error in a later file leaves the earlier ones
    // rewritten. With `--check` the same work runs, errors included, but nothing is written.
    if (!check) writeFileSync(file, result);
  }
  console.log(`${changed.length} file(s) ${check ? 'import' : 'rewritten from'} '${KIT_INDEX}'${changed.length ? `:\n  ${changed.join('\n  ')}` : ''}`);
  if (check && changed.length) process.exitCode = 1;
}

main();
