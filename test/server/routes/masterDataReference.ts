/** Reference lists of the pickers: destinations, vendors, units, transport, fertilizers, crops, positions, roles, varieties, planting plan. */
import { notFound, validationFailed } from '../core/errors';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import { listMaster, showMaster } from './masterDataLists';

/**
 * Feeds seeded collections to the shared list and show helpers, each route adding its own search
 * fields and, where it resolves any, its relations. Crops, positions and roles come from the
 * accounts seed, the rest from the master data. The unit conversion stands apart: it checks its
 * query parameters with `numberParam` and answers a bare number. This empty map is shared by the
 * routes that resolve no relations, so an entry added to it would reach all of them.
 */
const noRelations = {};

/** A query parameter that must be a number; 422 with the field's message otherwise. */
function numberParam(value: string | undefined, field: string): number {
  // A missing parameter becomes NaN so that it fails the same check as text such as "abc".
  // `Number.isFinite` also refuses "Infinity".
  const number = value === undefined ? Number.NaN : Number(value);
  if (!Number.isFinite(number)) throw validationFailed({ [field]: [`The ${field} field must be a number.`] });
  return number;
}

export const masterDataReferenceRoutes: RouteDefinition[] = [
  get('/destinations', (ctx) =>
    ok(
      listMaster(ctx, ctx.db.masterData.destinations, {
        relations: relationsOf(ctx, 'destination'),
        filterWith: 'country',
        searchFields: ['DestinationName', 'DestinationCode'],
      }),
    ),
  ),

  get('/destinations/{id}', (ctx) => {
    const id = ctx.idParam();
    const record = ctx.db.masterData.destinations.find((destination) => destination.DestinationId === id);
    return ok(showMaster(ctx, record, relationsOf(ctx, 'destination')));
  }),

  get('/vendors', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.vendors, { relations: noRelations, searchFields: ['VendorName', 'VendorDirectorName'] })),
  ),

  get('/uom', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.uoms, { relations: noRelations, searchFields: ['UomCode', 'UomName'] })),
  ),

  get('/uom-conversion/calculate', (ctx) => {
    // The three are read one after another, so with several bad parameters the answer names just
    // the first.
    const from = numberParam(ctx.queryText('UomConFromId'), 'UomConFromId');
    const target = numberParam(ctx.queryText('UomConTargetId'), 'UomConTargetId');
    const value = numberParam(ctx.queryText('Value'), 'Value');
    // A unit converts to itself without a stored row. This has to precede the lookup, which would
    // answer 404 if no such row exists.
    if (from === target) return ok(value);
    // Rows have a direction: one from unit 1 to unit 2 does not serve a request from 2 to 1, and
    // no route through a third unit is tried.
    const conversion = ctx.db.masterData.uomConversions.find(
      (entry) => entry.UomConFromId === from && entry.UomConTargetId === target,
    );
    if (!conversion) throw notFound('Conversion not found.');
    // The factor counts target units per source unit: a value of 2.5 with a factor of 1000 gives
    // 2500. The result is not rounded.
    return ok(value * conversion.UomConFactor);
  }),

  get('/transport-type', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.transportTypes, { relations: noRelations, searchFields: ['TypeName'] })),
  ),

  get('/transport-type/{id}', (ctx) => {
    const id = ctx.idParam();
    return ok(showMaster(ctx, ctx.db.masterData.transportTypes.find((type) => type.TypeId === id), noRelations));
  }),

  get('/fertilizers', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.fertilizers, { relations: noRelations, searchFields: ['FertilizerName'] })),
  ),

  get('/fertilizer-standarts', (ctx) =>
    ok(listMaster(ctx, ctx.db.masterData.fertilizerStandards, { relations: noRelations, searchFields: [] })),
  ),

  get('/crops', (ctx) =>
    ok(listMaster(ctx, ctx.db.accounts.crops, { relations: noRelations, searchFields: ['CropName', 'CropCode'] })),
  ),

  get('/positions', (ctx) =>
    ok(listMaster(ctx, ctx.db.accounts.positions, { relations: noRelations, searchFields: ['PositionCode', 'PositionName'] })),
  ),

  get('/roles', (ctx) =>
    ok(listMaster(ctx, ctx.db.accounts.roles, { relations: noRelations, searchFields: ['RoleCode', 'RoleName'] })),
  ),

  get('/varieties', (ctx) =>
    ok(
      listMaster(ctx, ctx.db.masterData.varieties, {
        relations: relationsOf(ctx, 'variety'),
        searchFields: ['VarietyCode', 'VarietyName'],
      }),
    ),
  ),

  get('/varieties/{id}', (ctx) => {
    const id = ctx.idParam();
    return ok(showMaster(ctx, ctx.db.masterData.varieties.find((variety) => variety.VarietyId === id), noRelations));
  }),

  get('/planting-allocations', (ctx) =>
    ok(
      listMaster(ctx, ctx.db.masterData.plantingAllocations, {
        relations: relationsOf(ctx, 'plantingAllocation'),
        filterWith: 'cropField;locationCode',
        searchFields: ['CropField.CropFieldCode', 'LocationCode.LocationCodeName'],
      }),
    ),
  ),
];
