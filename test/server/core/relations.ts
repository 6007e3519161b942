/**
 * The `with` parameter: related records delivered inside each record,
 * relation paths joined by ";" with "." for nesting ("roles;subordinates.position").
 * A route names the relations a record kind has; unknown names are ignored,
 * as the server ignores them.
 */
import type { RecordLike } from './fields';

interface Relation {
  /** Member under which the related records are delivered (`Position`, `Roles`). */
  key: string;
  load: (record: RecordLike) => object | readonly object[] | null;
  /** Relations of the related records, for nested paths. */
  nested?: () => RelationMap;
}

/** Relation name in lower case to its definition. */
export type RelationMap = Record<string, Relation>;

interface RelationTree {
  [name: string]: RelationTree;
}

function parseWith(text: string | undefined): RelationTree {
  const tree: RelationTree = {};
  for (const path of (text ?? '').split(';')) {
    let node = tree;
    for (const name of path.split('.').map((part) => part.trim().toLowerCase()).filter(Boolean)) {
      node[name] ??= {};
      node = node[name];
    }
  }
  return tree;
}

function expand(record: RecordLike, tree: RelationTree, relations: RelationMap): RecordLike {
  const result: RecordLike = { ...record };
  for (const [name, subtree] of Object.entries(tree)) {
    const relation = relations[name];
    if (!relation) continue;
    const loaded = relation.load(record);
    const nested = relation.nested?.() ?? {};
    if (loaded === null) result[relation.key] = null;
    else if (Array.isArray(loaded)) result[relation.key] = loaded.map((item: object) => expand(item as RecordLike, subtree, nested));
    else result[relation.key] = expand(loaded as RecordLike, subtree, nested);
  }
  return result;
}

export function withRelations(record: RecordLike, withText: string | undefined, relations: RelationMap): RecordLike {
  return expand(record, parseWith(withText), relations);
}
