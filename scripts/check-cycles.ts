/**
 * Fails when the project's own modules import each other in a cycle, at any
 * depth, and names each cycle's modules in import order.
 *
 *   npm run cycles            the source, tests, road tests, benchmarks, scripts
 *   npm run cycles -- <dir>   only the modules under <dir> (and what they reach)
 *
 * It reads the imports the bundle keeps: static and dynamic `import`s and
 * `export … from`, not those of types alone (TypeScript drops them) nor
 * `require` calls (the tests' module stand-ins). An import resolves as
 * TypeScript resolves it (the `@/` and `@test/` paths included); a platform
 * variant beside the module it resolves to (`x.web.tsx`, `x.native.ts`, …)
 * is one more target of that import. Packages are not walked.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = ['src', 'test', 'e2e', 'bench', 'scripts'];
const SKIPPED_DIRS = new Set(['node_modules', 'artifacts', 'dist', '.expo']);
const SOURCE_FILE = /\.(tsx?|jsx?|mjs|cjs)$/;
const PLATFORMS = ['web', 'native', 'android', 'ios'];

export type ImportGraph = ReadonlyMap<string, readonly string[]>;

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_DIRS.has(entry.name) ? [] : sourceFiles(full);
    return SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const typeOnlyImport = (node: ts.ImportDeclaration): boolean => {
  const clause = node.importClause;
  if (!clause) return false; // a module imported for its effects
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return !clause.name && bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const typeOnlyExport = (node: ts.ExportDeclaration): boolean =>
  node.isTypeOnly || (node.exportClause !== undefined && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 && node.exportClause.elements.every((element) => element.isTypeOnly));

/** The module names a file imports for what it runs. */
export function importedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier) && !typeOnlyImport(node)) names.push(node.moduleSpecifier.text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier) && !typeOnlyExport(node)) names.push(node.moduleSpecifier.text);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) names.push(argument.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

function compilerOptions(): ts.CompilerOptions {
  const configFile = ts.findConfigFile(ROOT, ts.sys.fileExists, 'tsconfig.json');
  if (!configFile) throw new Error('No tsconfig.json above the scripts folder');
  const { config, error } = ts.readConfigFile(configFile, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(configFile)).options;
}

/** `x.web.tsx` and its kin beside `x.tsx`, or beside `x/index.tsx`. */
function platformVariants(file: string): string[] {
  const extension = path.extname(file);
  const stem = file.slice(0, -extension.length);
  const bare = PLATFORMS.reduce((name, platform) => (name.endsWith(`.${platform}`) ? name.slice(0, -platform.length - 1) : name), stem);
  return PLATFORMS.flatMap((platform) => ['.tsx', '.ts', '.jsx', '.js'].map((ext) => `${bare}.${platform}${ext}`)).filter(
    (variant) => variant !== file && existsSync(variant),
  );
}

/** Each project module's imports of other project modules. */
export function buildImportGraph(files: readonly string[], options: ts.CompilerOptions = compilerOptions()): ImportGraph {
  const host = ts.createCompilerHost(options);
  const cache = ts.createModuleResolutionCache(ROOT, (name) => name, options);
  const graph = new Map<string, string[]>();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) continue;
    const targets = new Set<string>();
    for (const name of importedNames(file, readFileSync(file, 'utf8'))) {
      const resolved = ts.resolveModuleName(name, file, options, host, cache).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport || resolved.resolvedFileName.includes('/node_modules/')) continue;
      const target = path.resolve(resolved.resolvedFileName);
      if (target.endsWith('.d.ts')) continue;
      for (const each of [target, ...platformVariants(target)]) targets.add(each);
    }
    graph.set(file, [...targets]);
    pending.push(...[...targets].filter((target) => !graph.has(target)));
  }
  return graph;
}

/** The import cycles of a graph: one for each group of modules that reach each other, as a path from a module back to it. */
export function findCycles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, without recursion.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent[0], Math.min(low.get(parent[0])!, low.get(node)!));
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
      }
    }
  }
  return groups.map((group) => shortestCycle(graph, group));
}

/** A shortest path from the group's first module (by name) back to itself, inside the group. */
function shortestCycle(graph: ImportGraph, group: readonly string[]): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const cycle = [node];
        while (cycle[0] !== start) cycle.unshift(cameFrom.get(cycle[0]!)!);
        return [...cycle, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

function main(): void {
  const dirs = process.argv.slice(2);
  const files = (dirs.length > 0 ? dirs : SOURCE_DIRS).flatMap((dir) => sourceFiles(path.resolve(ROOT, dir)));
  const cycles = findCycles(buildImportGraph(files));
  if (cycles.length === 0) {
    console.log(`No import cycles among ${files.length} modules.`);
    return;
  }
  for (const cycle of cycles) {
    console.error(`Import cycle:\n${cycle.map((file) => `  ${path.relative(ROOT, file)}`).join('\n    imports\n')}`);
  }
  console.error(`${cycles.length} import cycle${cycles.length === 1 ? '' : 's'}.`);
  process.exitCode = 1;
}

if (require.main === module) main();
