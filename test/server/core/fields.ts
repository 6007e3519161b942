/**
 * Reads a field of a record by a dotted path ("Farm.FarmSeasonId"). Relation
 * names come in the server's own spelling in either case ("farm" or "Farm"),
 * so members are matched without regard to case when no exact one exists.
 * A list on the way (a has-many relation) gives the values of all its members.
 */
export type RecordLike = Record<string, unknown>;

export function isRecord(value: unknown): value is RecordLike {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function member(record: RecordLike, name: string): unknown {
  if (name in record) return record[name];
  const lower = name.toLowerCase();
  const key = Object.keys(record).find((candidate) => candidate.toLowerCase() === lower);
  return key === undefined ? undefined : record[key];
}

function collect(value: unknown, path: readonly string[], out: unknown[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collect(item, path, out);
    return;
  }
  if (path.length === 0) {
    out.push(value);
    return;
  }
  if (!isRecord(value)) {
    out.push(undefined);
    return;
  }
  collect(member(value, path[0]), path.slice(1), out);
}

/** Every value found at the path; `[undefined]` when the path leads nowhere. */
export function readPath(record: unknown, path: string): unknown[] {
  const out: unknown[] = [];
  collect(record, path.split('.').filter(Boolean), out);
  return out.length === 0 ? [undefined] : out;
}

/** The text of a sent form field, the last one when the field came more than once; nothing for a missing one. */
export function lastText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? String(value.at(-1) ?? '') : undefined;
}

/** A value as the server compares it: texts, numbers and booleans as text; nothing for null. */
export function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}
