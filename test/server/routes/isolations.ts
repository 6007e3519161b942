/** Isolation records: the list, one record, and a new record per isolator and block pair. */
import { serverTimestamp } from '../core/clock';
import type { RouteContext } from '../core/context';
import { validationFailed } from '../core/errors';
import { isRecord } from '../core/fields';
import { ok, okBody } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { IsolationRecord } from '../seed/isolations';
import { withClosingDocument } from './isolationClosings';
import { listMaster, showMaster } from './masterDataLists';

/** Relations that filters and searches may name, whatever `with` delivers. */
const ISOLATION_FILTER_WITH = 'farm;isolator;farmGrowerDetail.grower;fieldRating;approvals';
/**
 * The dotted paths reach through relations, so the relations they use have to be named in the
 * filter list above; IsolationDirection is a field of the isolation itself.
 */
const ISOLATION_SEARCH = ['Farm.FarmName', 'Isolator.GrowerName', 'FarmGrowerDetail.Grower.GrowerName', 'IsolationDirection'];

/**
 * The 0 keeps Math.max from giving -Infinity on an empty list, so the first id is 1; ids 3 and 8
 * give 9.
 */
const nextId = (records: readonly IsolationRecord[]) => Math.max(0, ...records.map((record) => record.IsolationId)) + 1;

/**
 * Checks both ids before throwing, so that one answer names both faults, and stores the record
 * after that.
 */
function addIsolation(ctx: RouteContext) {
  if (!isRecord(ctx.body)) throw validationFailed({ IsolationDatas: ['The isolation must be sent as JSON.'] });
  const errors: Record<string, string[]> = {};
  for (const field of ['IsolationBlockFarmerId', 'IsolationFarmId'] as const) {
    // Numeric text such as "5" passes too, and the record then keeps it as text. A missing field
    // gives NaN and null gives 0, so both are refused.
    const value = Number(ctx.body[field]);
    if (!Number.isInteger(value) || value <= 0) errors[field] = [`The ${field} field is required.`];
  }
  if (Object.keys(errors).length > 0) throw validationFailed(errors);
  const { isolations } = ctx.db.isolations;
  // The body is spread first so that the id and creation time set here win over values of the same
  // name in the request.
  const record = {
    ...ctx.body,
    IsolationId: nextId(isolations),
    IsolationCreatedAt: serverTimestamp(),
  } as IsolationRecord;
  isolations.push(record);
  return okBody({ success: true, message: 'The isolation has been saved.', data: record });
}

export const isolationRoutes: RouteDefinition[] = [
  get('/isolates', (ctx) => {
    const list = listMaster(ctx, ctx.db.isolations.isolations, {
      relations: relationsOf(ctx, 'isolation'),
      filterWith: ISOLATION_FILTER_WITH,
      searchFields: ISOLATION_SEARCH,
    });
    // Runs on the items already listed, so the list's other fields are passed on unchanged.
    return ok({ ...list, items: list.items.map((item) => withClosingDocument(ctx, item)) });
  }),
  get('/isolates/{id}', (ctx) => {
    const id = ctx.idParam();
    const record = showMaster(ctx, ctx.db.isolations.isolations.find((entry) => entry.IsolationId === id), relationsOf(ctx, 'isolation'));
    return ok(withClosingDocument(ctx, record));
  }),
  post('/isolates', addIsolation),
];
