/**
 * Listing master records as the server does: filters and searches see each
 * record with the relations they name, the page delivers the relations that
 * `with` asks for, and a search written "Field:value" on one of a route's
 * search fields looks in that field only.
 */
import type { RouteContext } from '../core/context';
import { notFound } from '../core/errors';
import { asText, readPath, type RecordLike } from '../core/fields';
import { listRecords, queryText, type ListOptions, type PagedList } from '../core/listQuery';
import { withRelations, type RelationMap } from '../core/relations';
import type { Query } from '../core/types';

export interface MasterListOptions extends ListOptions {
  relations: RelationMap;
  /** Relations that filters and searches may name, whatever `with` delivers. */
  filterWith?: string;
}

const FIELD_SEARCH = /^([A-Za-z_][\w.]*):(.*)$/;

/** A search of one field ("CtType:1") when the field is one the route searches in. */
function fieldSearch(search: string | undefined, fields: readonly string[]) {
  const match = search ? FIELD_SEARCH.exec(search) : null;
  if (!match) return undefined;
  const field = fields.find((candidate) => candidate.toLowerCase() === match[1].toLowerCase());
  return field ? { field, value: match[2] } : undefined;
}

function pageAddress(ctx: RouteContext, query: Query) {
  return (page: number): string => {
    const params = new URLSearchParams();
    for (const [name, value] of Object.entries(query)) {
      for (const item of Array.isArray(value) ? value : [value]) params.append(name, item);
    }
    params.set('page', String(page));
    return `${ctx.baseUrl}${ctx.path}?${params.toString()}`;
  };
}

export function listMaster<T extends object>(
  ctx: RouteContext,
  records: readonly T[],
  options: MasterListOptions,
): PagedList<RecordLike> {
  const originals = new Map<RecordLike, T>();
  let views = records.map((record) => {
    const view = withRelations(record as RecordLike, options.filterWith, options.relations);
    originals.set(view, record);
    return view;
  });

  let query = ctx.query;
  const scoped = fieldSearch(queryText(query, 'search'), options.searchFields);
  if (scoped) {
    views = views.filter((view) => readPath(view, scoped.field).some((value) => asText(value) === scoped.value));
    const { search: _search, ...rest } = query;
    query = rest;
  }

  const page = listRecords(views, query, options, pageAddress(ctx, query), ctx.boundCountryId());
  const withText = ctx.queryText('with');
  return {
    ...page,
    items: page.items.map((view) => withRelations(originals.get(view) as RecordLike, withText, options.relations)),
  };
}

/** One record by the route's id, with the relations `with` asks for; 404 when there is none. */
export function showMaster<T extends object>(
  ctx: RouteContext,
  record: T | undefined,
  relations: RelationMap,
  withText = ctx.queryText('with'),
): RecordLike {
  if (!record) throw notFound();
  return withRelations(record as RecordLike, withText, relations);
}
