/** Seasons, crop fields, location codes and the territory tree. */
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { accountOfSession } from './accountRecords';
import { relationsOf } from '../seed';
import { listMaster, showMaster } from './masterDataLists';

/**
 * Answers lookups of planting master data straight from the seeded collections and writes nothing
 * back. A list route hands its collection to `listMaster`, which searches and pages it, while an
 * `{id}` route finds one record and leaves it to `showMaster` to answer 404 when the search came
 * up empty. The one list that depends on the session is narrowed before `listMaster` sees it, so
 * searches and pages cover just that user's codes.
 */
const LOCATION_SEARCH = ['LocationCodeName', 'Territory.CtName'];

export const masterDataPlaceRoutes: RouteDefinition[] = [
  get('/crop-cycles', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.seasons, { relations: {}, searchFields: ['CsName', 'CsCode', 'CsYear'] })),
  ),

  get('/crop-fields', (ctx) => {
    return ok(
      listMaster(ctx, ctx.db.masterData.cropFields, {
        relations: relationsOf(ctx, 'cropField'),
        filterWith: 'material.variety',
        searchFields: ['CropFieldCode', 'CropFieldHybrid', 'Material.MaterialName', 'Material.Variety.VarietyName'],
      }),
    );
  }),

  get('/crop-fields/{id}', (ctx) => {
    const id = ctx.idParam();
    const record = ctx.db.masterData.cropFields.find((field) => field.CropFieldId === id);
    return ok(showMaster(ctx, record, relationsOf(ctx, 'cropField')));
  }),

  get('/location-code', (ctx) =>
    ok(
      listMaster(ctx, ctx.db.masterData.locationCodes, {
        relations: relationsOf(ctx, 'locationCode'),
        filterWith: 'territory',
        searchFields: LOCATION_SEARCH,
      }),
    ),
  ),

  // Before "/location-code/{id}": the signed-in agronomist's own location codes.
  get('/location-code/argonomist', (ctx) => {
    const userId = accountOfSession(ctx.db, ctx.session()).user.UserId;
    // Collecting the linked ids in a set first means a code linked twice to the same user still
    // appears once, in the order of `locationCodes`. A user without links passes an empty list on
    // and is not refused.
    const own = new Set(
      ctx.db.masterData.agronomistLocations.filter((entry) => entry.UserId === userId).map((entry) => entry.LocationCodeId),
    );
    const codes = ctx.db.masterData.locationCodes.filter((code) => own.has(code.LocationCodeId));
    return ok(
      listMaster(ctx, codes, { relations: relationsOf(ctx, 'locationCode'), filterWith: 'territory', searchFields: LOCATION_SEARCH }),
    );
  }),

  // A code asked for without relations comes with its territory's chain of parents.
  get('/location-code/{id}', (ctx) => {
    const id = ctx.idParam();
    const record = ctx.db.masterData.locationCodes.find((code) => code.LocationCodeId === id);
    // A `with` in the request replaces the default and is not merged with it: asking for
    // `territory` alone leaves out the parents.
    return ok(showMaster(ctx, record, relationsOf(ctx, 'locationCode'), ctx.queryText('with') ?? 'territory.parentTerritories'));
  }),

  get('/territories', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.territories, { relations: relationsOf(ctx, 'territory'), searchFields: ['CtName', 'CtType'] })),
  ),

  get('/territories/{id}', (ctx) => {
    const id = ctx.idParam();
    const record = ctx.db.masterData.territories.find((node) => node.CtId === id);
    return ok(showMaster(ctx, record, relationsOf(ctx, 'territory')));
  }),
];
