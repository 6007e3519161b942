/** Field visits: the paged list, newest first, and the creation of one from a JSON body. */
import { serverTimestamp } from '../core/clock';
import { validationFailed } from '../core/errors';
import { withRelations } from '../core/relations';
import { ok } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { FieldVisitRecord } from '../seed/fieldVisits';

/**
 * Nothing is converted: the text "12" becomes null, just like NaN or an absent value.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
/**
 * Visits created at the same timestamp are ordered by id, the higher one first, so the order stays
 * stable between requests.
 */
const newestFirst = (a: FieldVisitRecord, b: FieldVisitRecord) =>
  b.FieldVisitCreatedAt.localeCompare(a.FieldVisitCreatedAt) || b.FieldVisitId - a.FieldVisitId;

export const fieldVisitRoutes: RouteDefinition[] = [
  get('/field-visits', (ctx) => {
    // `sort` works in place, so a copy is sorted; otherwise reading the list would reorder the
    // stored visits.
    const page = ctx.list([...ctx.db.fieldVisits.visits].sort(newestFirst), { searchFields: ['FieldVisitConcern', 'FieldVisitAction'] });
    const withText = ctx.queryText('with');
    // Relations are joined only to the items of the requested page, on copies of the visits.
    return ok({ ...page, items: page.items.map((visit) => withRelations({ ...visit }, withText, relationsOf(ctx, 'fieldVisit'))) });
  }),

  post('/field-visits', (ctx) => {
    const input = ctx.input();
    // Both ids are checked before throwing, so one reply names everything that is missing. An id
    // sent as text counts as missing too. The other fields are optional and become null.
    const missing: Record<string, string[]> = {};
    if (numberOrNull(input.FieldVisitFarmId) === null) missing.FieldVisitFarmId = ['The field visit farm id field is required.'];
    if (numberOrNull(input.FieldVisitGrowerId) === null) missing.FieldVisitGrowerId = ['The field visit grower id field is required.'];
    if (Object.keys(missing).length > 0) throw validationFailed(missing);
    const seed = ctx.db.fieldVisits;
    const visit: FieldVisitRecord = {
      FieldVisitId: seed.nextId,
      FieldVisitFarmId: numberOrNull(input.FieldVisitFarmId),
      FieldVisitGrowerId: numberOrNull(input.FieldVisitGrowerId),
      FieldVisitLocationCodeId: numberOrNull(input.FieldVisitLocationCodeId),
      FieldVisitUserId: numberOrNull(input.FieldVisitUserId),
      FieldVisitDate: textOrNull(input.FieldVisitDate),
      FieldVisitDueDate: textOrNull(input.FieldVisitDueDate),
      FieldVisitPlantHealth: numberOrNull(input.FieldVisitPlantHealth),
      FieldVisitConcern: textOrNull(input.FieldVisitConcern),
      FieldVisitAction: textOrNull(input.FieldVisitAction),
      FieldVisitCreatedAt: serverTimestamp(),
    };
    // `seed` is the shared store, so the raised id holds for the next request. A refused body
    // never gets here and uses up no id.
    seed.nextId += 1;
    seed.visits.push(visit);
    return ok(visit, 201);
  }),
];
