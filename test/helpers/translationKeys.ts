/**
 * Finds the translation keys the app's source names, without running it: every
 * string literal (quoted, or a template without substitutions) shaped like a
 * key ("COMMON.save"), wherever it stands — a `translate(…)` call, a JSX
 * attribute or a table of keys. Comments are not code and are not read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** A dictionary key: an upper-case group, a dot, a lower-case name ("AREA_MEASUREMENT.visit-date"). */
export const TRANSLATION_KEY = /^[A-Z][A-Z0-9_]*\.[a-z0-9][a-z0-9_-]*$/;
/** The start of a key whose name is put together at run time (`STATUS.${code}`), which no scan can check. */
const BUILT_KEY_HEAD = /^[A-Z][A-Z0-9_]*\.[a-z0-9_-]*$/;

export interface KeyUse {
  key: string;
  file: string;
  line: number;
}

export interface SourceKeys {
  keys: KeyUse[];
  /** Template literals that build a key from parts, e.g. `COMMON.${name}`. */
  builtKeys: KeyUse[];
}

function lineOf(source: ts.SourceFile, node: ts.Node): number {
  return source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
}

/** The keys one source text names. */
export function keysInSource(file: string, text: string): SourceKeys {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: SourceKeys = { keys: [], builtKeys: [] };
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && TRANSLATION_KEY.test(node.text)) {
      found.keys.push({ key: node.text, file, line: lineOf(source, node) });
    } else if (ts.isTemplateExpression(node) && BUILT_KEY_HEAD.test(node.head.text)) {
      found.builtKeys.push({ key: `${node.head.text}…`, file, line: lineOf(source, node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Folders of test support beside the app's code, which show the user nothing. */
const TEST_FOLDERS = new Set(['__fixtures__', '__tests__']);
const isAppSource = (name: string) => /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name);

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return TEST_FOLDERS.has(entry.name) ? [] : sourceFiles(full);
    return isAppSource(entry.name) ? [full] : [];
  });
}

/** Every key the source files below `root` name (tests and fixtures left out), with file paths relative to `base`. */
export function keysInTree(root: string, base = root): SourceKeys {
  const all: SourceKeys = { keys: [], builtKeys: [] };
  for (const file of sourceFiles(root)) {
    const found = keysInSource(path.relative(base, file), readFileSync(file, 'utf8'));
    all.keys.push(...found.keys);
    all.builtKeys.push(...found.builtKeys);
  }
  return all;
}
