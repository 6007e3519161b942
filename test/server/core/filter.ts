/**
 * The filter text of list requests: pairs of a field, ":" and a value joined
 * by ";" ("FarmSeasonId:3;farm.FarmLocationCodeId:7"). "null" and "notnull"
 * test for an absent or a present value; `conditions` ("Field:in;Date:after")
 * switch a field to a list ("1,2,3"), a range ("a,b"), or a bound.
 */
import { badRequest } from './errors';
import { asText, readPath } from './fields';

type Operator = 'equals' | 'in' | 'between' | 'after' | 'before';

export type FilterTerm =
  | { field: string; kind: 'null' }
  | { field: string; kind: 'notnull' }
  | { field: string; kind: 'equals'; value: string }
  | { field: string; kind: 'in'; values: string[] }
  | { field: string; kind: 'between'; from: string; to: string }
  | { field: string; kind: 'after' | 'before'; bound: string };

const CONDITION_OPERATORS: readonly Operator[] = ['in', 'between', 'after', 'before'];

export interface FilterTextOptions {
  /**
   * Also split pairs at "," when a field name follows; the user search
   * request joins its pairs so. Lists of "in" and "between" stay whole.
   */
  commaJoinedPairs?: boolean;
}

function splitPairs(text: string, options: FilterTextOptions): string[] {
  const pairs = text.split(';');
  if (!options.commaJoinedPairs) return pairs;
  return pairs.flatMap((pair) => pair.split(/,(?=[A-Za-z_][\w.]*:)/));
}

function parsePairs(text: string, options: FilterTextOptions = {}): [string, string][] {
  return splitPairs(text, options)
    .filter((pair) => pair.trim() !== '')
    .map((pair) => {
      const colon = pair.indexOf(':');
      if (colon <= 0) throw badRequest(`Malformed filter pair "${pair}".`);
      return [pair.slice(0, colon).trim(), pair.slice(colon + 1)];
    });
}

/** `conditions` text to the operator of each field named in it. */
function parseConditions(text: string | undefined): Map<string, Operator> {
  const conditions = new Map<string, Operator>();
  if (!text) return conditions;
  for (const [field, operator] of parsePairs(text)) {
    const known = CONDITION_OPERATORS.find((candidate) => candidate === operator.trim().toLowerCase());
    if (!known) throw badRequest(`Unknown condition "${operator}" for ${field}.`);
    conditions.set(field, known);
  }
  return conditions;
}

function termFor(field: string, value: string, operator: Operator | undefined): FilterTerm {
  if (value === 'null') return { field, kind: 'null' };
  if (value === 'notnull') return { field, kind: 'notnull' };
  switch (operator) {
    case 'in':
      return { field, kind: 'in', values: value.split(',') };
    case 'between': {
      const bounds = value.split(',');
      if (bounds.length !== 2) throw badRequest(`"between" needs two values for ${field}.`);
      return { field, kind: 'between', from: bounds[0], to: bounds[1] };
    }
    case 'after':
    case 'before':
      return { field, kind: operator, bound: value };
    default:
      return { field, kind: 'equals', value };
  }
}

export function parseFilter(
  text: string | undefined,
  conditionsText?: string,
  options: FilterTextOptions = {},
): FilterTerm[] {
  if (!text) return [];
  const conditions = parseConditions(conditionsText);
  return parsePairs(text, options).map(([field, value]) => termFor(field, value, conditions.get(field)));
}

/** Numbers compare as numbers, everything else (dates "yyyy-MM-dd[ HH:mm:ss]") as text. */
function compare(left: string, right: string): number {
  const a = Number(left);
  const b = Number(right);
  if (left.trim() !== '' && right.trim() !== '' && !Number.isNaN(a) && !Number.isNaN(b)) return a - b;
  return left < right ? -1 : left > right ? 1 : 0;
}

function valueMatches(term: FilterTerm, raw: unknown): boolean {
  const text = asText(raw);
  switch (term.kind) {
    case 'null':
      return text === undefined;
    case 'notnull':
      return text !== undefined;
    case 'equals':
      return text !== undefined && (text === term.value || (text !== '' && compare(text, term.value) === 0));
    case 'in':
      return text !== undefined && term.values.some((value) => value === text || compare(text, value) === 0);
    case 'between':
      return text !== undefined && compare(text, term.from) >= 0 && compare(text, term.to) <= 0;
    case 'after':
      return text !== undefined && compare(text, term.bound) > 0;
    case 'before':
      return text !== undefined && compare(text, term.bound) < 0;
  }
}

/** A record passes when every term holds for at least one value at the term's field. */
export function matchesFilter(record: unknown, terms: readonly FilterTerm[]): boolean {
  return terms.every((term) => readPath(record, term.field).some((value) => valueMatches(term, value)));
}
