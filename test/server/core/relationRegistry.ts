/**
 * The relations of every record kind, gathered from the seed modules at
 * start-up. Each module declares the relations of the records it holds, and
 * may add relations to another module's kinds ("farm" gains "Planting" from
 * the plantings); a relation declared twice is an error, except a placeholder,
 * which stands in for records no module holds yet and gives way to the real
 * definition.
 */
import type { RecordLike } from './fields';
import type { RelationMap } from './relations';

interface RelationDefinition<Ctx> {
  load: (record: RecordLike, ctx: Ctx) => object | readonly object[] | null;
  /** Record kind of the related records, whose relations nested `with` paths follow. */
  kind?: string;
  placeholder?: boolean;
}

/** Relations by record kind ("farm"), then by the member they are delivered under ("LocationCode"). */
export type RelationDefinitions<Ctx> = Record<string, Record<string, RelationDefinition<Ctx>>>;

/** Answers as the server does for a record without such relations yet: an empty list. */
export const noListYet = { load: () => [], placeholder: true } as const;
/** Answers as the server does for a record without such a relation yet: null. */
export const nothingYet = { load: () => null, placeholder: true } as const;

interface Declared<Ctx> {
  key: string;
  definition: RelationDefinition<Ctx>;
  module: string;
}

export type RelationsOf<Ctx> = (ctx: Ctx, kind: string) => RelationMap;

/** Merges the modules' declarations (checking them) and gives the lookup of a kind's relations. */
export function relationRegistry<Ctx>(modules: Record<string, RelationDefinitions<Ctx> | undefined>): RelationsOf<Ctx> {
  const kinds = new Map<string, Map<string, Declared<Ctx>>>();
  for (const [module, declarations] of Object.entries(modules)) {
    for (const [kind, relations] of Object.entries(declarations ?? {})) {
      const declared = kinds.get(kind) ?? new Map<string, Declared<Ctx>>();
      kinds.set(kind, declared);
      for (const [key, definition] of Object.entries(relations)) {
        // `with` names a relation by its member in lower case.
        const name = key.toLowerCase();
        const earlier = declared.get(name);
        if (earlier && !earlier.definition.placeholder && !definition.placeholder) {
          throw new Error(`fixture server: relation ${kind}.${key} is declared by both "${earlier.module}" and "${module}"`);
        }
        if (!earlier || (earlier.definition.placeholder && !definition.placeholder)) declared.set(name, { key, definition, module });
      }
    }
  }
  for (const [kind, declared] of kinds) {
    for (const { key, definition } of declared.values()) {
      if (definition.kind && !kinds.has(definition.kind)) {
        throw new Error(`fixture server: relation ${kind}.${key} leads to record kind "${definition.kind}", which no seed module declares`);
      }
    }
  }

  const relationsOf: RelationsOf<Ctx> = (ctx, kind) => {
    const declared = kinds.get(kind);
    if (!declared) throw new Error(`fixture server: no seed module declares relations of record kind "${kind}"`);
    const map: RelationMap = {};
    for (const [name, { key, definition }] of declared) {
      const nestedKind = definition.kind;
      map[name] = {
        key,
        load: (record) => definition.load(record, ctx),
        nested: nestedKind ? () => relationsOf(ctx, nestedKind) : undefined,
      };
    }
    return map;
  };
  return relationsOf;
}
