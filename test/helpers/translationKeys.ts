/**
 * Finds the translation keys the app's source names, without running it: every
 * string literal (quoted, or a template without substitutions) shaped like a
 * key ("COMMON.save", "PROPOSE_HARVEST.Net-Planted"), wherever it stands — a
 * `translate(…)` call, a JSX attribute or a table of keys — and every key
 * written whole in the fixed text of a template. Comments are not code and are
 * not read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/**
 * A dictionary key: an upper-case group, a dot, and a name of letters, digits,
 * "_" and "-" with a lower-case letter or a "-" in it ("AREA_MEASUREMENT.visit-date",
 * "COMMON.Block"). A name all in capitals is a code of the server's ("LAND_STATUS.DOUBTFUL").
 */
const KEY_SOURCE = '[A-Z][A-Z0-9_]*\\.(?=[A-Za-z0-9_-]*[a-z-])[A-Za-z0-9][A-Za-z0-9_-]*';
const TRANSLATION_KEY = new RegExp(`^${KEY_SOURCE}$`);
/** A key written whole inside a longer text: nothing of a word, a path or an address touches it. */
const KEY_IN_TEXT = new RegExp(`(?<![A-Za-z0-9_./:-])${KEY_SOURCE}(?![A-Za-z0-9_./-])`, 'g');
/** The start of a key whose name is put together at run time (`STATUS.${code}`), which no scan can check. */
const BUILT_KEY_END = /(?<![A-Za-z0-9_./:-])[A-Z][A-Z0-9_]*\.[A-Za-z0-9_-]*$/;

interface KeyUse {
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
    } else if (ts.isTemplateExpression(node)) {
      visitTemplate(node);
    }
    ts.forEachChild(node, visit);
  };
  // The fixed parts of `a ${b} c`: whole keys in them count; a key's start just before a
  // substitution is a key built at run time; text just after one continues a built value.
  const visitTemplate = (node: ts.TemplateExpression) => {
    const parts = [node.head, ...node.templateSpans.map((span) => span.literal)];
    parts.forEach((part, index) => {
      const line = lineOf(source, part);
      const followsSubstitution = index > 0;
      const beforeSubstitution = index < parts.length - 1;
      const text = part.text;
      for (const match of text.matchAll(KEY_IN_TEXT)) {
        const start = match.index ?? 0;
        const end = start + match[0].length;
        if ((followsSubstitution && start === 0) || (beforeSubstitution && end === text.length)) continue;
        found.keys.push({ key: match[0], file, line });
      }
      const built = beforeSubstitution ? BUILT_KEY_END.exec(text) : null;
      if (built && !(followsSubstitution && built.index === 0)) found.builtKeys.push({ key: `${built[0]}…`, file, line });
    });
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
