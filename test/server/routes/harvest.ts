/**
 * Harvest records (the paged list with its filter and "HrCode:" search, one
 * record with its relations, a new record with its grower lines), the
 * harvest schedules (start-date conditions, "farm.farmName:" search) and the
 * record form's tools and methods.
 */
import type { RouteContext } from '../core/context';
import { notFound, validationFailed } from '../core/errors';
import { asText, readPath, type RecordLike } from '../core/fields';
import { queryText } from '../core/listQuery';
import { withRelations, type RelationMap } from '../core/relations';
import { ok } from '../core/reply';
import { get, post, type RouteDefinition } from '../core/router';
import { relationsOf } from '../seed';
import type { HarvestRecordRow } from '../seed/harvest';
import { accountOfSession } from './accountRecords';
import { allFarms, allGrowerLines } from './harvestBlocks';
import { listMaster } from './masterDataLists';

/**
 * Lists harvest records and schedules with their relations and creates records that lower the
 * planted lines they harvest from. Reads go through relation maps whose loaders look up seed rows
 * by id, so related data is never copied into a record. Searches on one field are settled here
 * first, and the search is then taken out of the query before listMaster does the rest. Creation
 * checks the whole input, changes the grower lines next, and works out the record's totals and
 * stage last, from the lowered lines.
 */
const byId = <T extends object>(records: readonly T[], field: keyof T, id: unknown): T | null =>
  records.find((record) => record[field] === id) ?? null;

/** The block as harvest records carry it: both stages' lines, in the order they were made. */
function blockRelations(ctx: RouteContext): RelationMap {
  const growerDetail = relationsOf(ctx, 'growerDetail');
  return {
    ...relationsOf(ctx, 'farm'),
    growerdetails: {
      key: 'GrowerDetails',
      load: (record) => allGrowerLines(ctx.db).filter((line) => line.FarmDetailFarmId === record.FarmId),
      nested: () => growerDetail,
    },
    plantingactual: { key: 'PlantingActual', load: (record) => ({ PlantingFarmId: record.FarmId, PlantingFarmArea: plantedArea(ctx, record.FarmId) }) },
  };
}

/**
 * Counts only lines at planting stage 2: with areas 1.5 and 2 at that stage and 4 at another, the
 * result is 3.5. A block without such lines gives 0.
 */
const plantedArea = (ctx: RouteContext, farmId: unknown) =>
  allGrowerLines(ctx.db)
    .filter((line) => line.FarmDetailFarmId === farmId && line.FarmDetailPlantingStage === 2)
    .reduce((sum, line) => sum + line.FarmDetailPlantedArea, 0);

/**
 * The names are the lower-case ones and `key` is the property the relation is answered under. An
 * id that matches no row gives null. The crop does not depend on the record: it is the first crop
 * of the seed. Deliveries use this map too, for the records they carry.
 */
export function recordRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  const block = blockRelations(ctx);
  return {
    farm: { key: 'Farm', load: (record) => byId(allFarms(db), 'FarmId', record.HrFarmId), nested: () => block },
    cropfield: {
      key: 'CropField',
      load: (record) => byId(db.masterData.cropFields, 'CropFieldId', record.HrCropFieldId),
      nested: () => relationsOf(ctx, 'cropField'),
    },
    season: { key: 'Season', load: (record) => byId(db.masterData.seasons, 'CsId', record.HrSeasonId) },
    locationcode: {
      key: 'LocationCode',
      load: (record) => byId(db.masterData.locationCodes, 'LocationCodeId', record.HrLocationCodeId),
      nested: () => relationsOf(ctx, 'locationCode'),
    },
    fieldrating: { key: 'FieldRating', load: (record) => byId(db.quality.fieldRatings, 'FieldRatingId', record.HrFieldRatingId) },
    crop: { key: 'Crop', load: () => db.accounts.crops[0] ?? null },
  };
}

function scheduleRelations(ctx: RouteContext): RelationMap {
  const block = blockRelations(ctx);
  return { farm: { key: 'Farm', load: (record) => byId(allFarms(ctx.db), 'FarmId', record.HarvestScheduleFarmId), nested: () => block } };
}

/**
 * A search written "Field:text" looks for the text inside that one field, any
 * letter case; other searches look in every field the route names.
 */
function searched<T extends object>(ctx: RouteContext, records: readonly T[], prefix: string, path: string, relations: RelationMap) {
  const search = queryText(ctx.query, 'search');
  // Without the prefix the records come back unfiltered. An empty prefix fits every search, which
  // is how the unloaded list makes the whole text its needle.
  if (!search?.toLowerCase().startsWith(prefix.toLowerCase())) return records;
  const needle = search.slice(prefix.length).trim().toLowerCase();
  return records.filter((record) =>
    readPath(withRelations(record as RecordLike, path.split('.').slice(0, -1).join('.'), relations), path).some((value) =>
      asText(value)?.toLowerCase().includes(needle),
    ),
  );
}

function listWithFieldSearch<T extends object>(ctx: RouteContext, records: readonly T[], prefix: string, path: string, relations: RelationMap) {
  const matching = searched(ctx, records, prefix, path, relations);
  // The search has done its work in `searched`, so it is removed before listMaster sees the query.
  const { search: _search, ...query } = ctx.query;
  return listMaster({ ...ctx, query }, matching, { relations, filterWith: 'farm;locationCode', searchFields: [] });
}

/**
 * Accepts 12 and "12" alike and gives null for 0, -3, 1.5, "abc" or blank text, so null means "no
 * usable id" throughout.
 */
const idOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};

/**
 * "2.5" gives 2.5, while blank text, "abc" and a missing value give the fallback. Negative numbers
 * pass through.
 */
const numberOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

const REQUIRED_IDS = ['HrFarmId', 'HrSeasonId', 'HrLocationCodeId', 'HrFieldRatingId', 'HrHarvestMethodId', 'HrToolId'] as const;

/** A new record: every id present, its grower lines lower the growers' remaining areas. */
function addRecord(ctx: RouteContext) {
  const input = ctx.input();
  // The missing ids are gathered first so that one reply names them all. This check is also what
  // makes the later casts of these ids to number hold; HrCropFieldId is not among them and falls
  // back to 0.
  const missing = REQUIRED_IDS.filter((field) => idOf(input[field]) === null);
  if (missing.length > 0) throw validationFailed(Object.fromEntries(missing.map((field) => [field, [`The ${field} field is required.`]])));
  if (typeof input.HrHarvestDate !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(input.HrHarvestDate)) {
    throw validationFailed({ HrHarvestDate: ['The HrHarvestDate must be a date (yyyy-MM-dd).'] });
  }
  const farmId = idOf(input.HrFarmId) as number;
  if (!allFarms(ctx.db).some((farm) => farm.FarmId === farmId)) throw validationFailed({ HrFarmId: ['The selected HrFarmId is invalid.'] });
  // Anything but a list counts as no growers, and then the record's totals are 0 and no line is
  // lowered.
  const growers = Array.isArray(input.HrGrowers) ? (input.HrGrowers as RecordLike[]) : [];
  // The filter makes a new list of the same line objects, so writing to them below changes the
  // seed.
  const lines = allGrowerLines(ctx.db).filter((line) => line.FarmDetailFarmId === farmId && line.FarmDetailPlantingStage === 2);
  // All growers are checked before the next loop changes the first line; otherwise a bad grower at
  // the end would leave the earlier areas lowered without a record.
  for (const grower of growers) {
    if (!lines.some((line) => line.FarmDetailGrowerId === idOf(grower.GrowerId))) {
      throw validationFailed({ HrGrowers: ['Every grower line must name a grower of the block.'] });
    }
  }
  for (const grower of growers) {
    const line = lines.find((entry) => entry.FarmDetailGrowerId === idOf(grower.GrowerId));
    if (!line) continue;
    const area = numberOr(grower.GrowerHarvestArea, 0);
    // The remaining area stops at 0 while the harvested area takes the full amount. With 2 left, a
    // harvest of 0.5 leaves 1.5 and a harvest of 3 leaves 0.
    line.FarmDetailRemainingArea = Math.max(0, line.FarmDetailRemainingArea - area);
    line.FarmDetailHarvestArea += area;
  }
  const records = ctx.db.harvest.records;
  // The 0 keeps Math.max from giving -Infinity on an empty store, so the first id is 1. After ids
  // 3 and 7 the next is 8, with the code HR-0008.
  const id = Math.max(0, ...records.map((record) => record.HrId)) + 1;
  const sum = (field: string) => growers.reduce((total, grower) => total + numberOr(grower[field], 0), 0);
  // Must follow the loop that lowers the lines, and covers every grower of the block, also those
  // not in this harvest. It decides stage and status: with 2 and 1 left, harvesting the 2 leaves 1
  // and gives 1 for both; harvesting the last 1 leaves 0 and gives 2.
  const remaining = lines.reduce((total, line) => total + line.FarmDetailRemainingArea, 0);
  const record: HarvestRecordRow = {
    HrId: id,
    HrCode: `HR-${String(id).padStart(4, '0')}`,
    HrFarmId: farmId,
    HrCropFieldId: idOf(input.HrCropFieldId) ?? 0,
    HrSeasonId: idOf(input.HrSeasonId) as number,
    HrLocationCodeId: idOf(input.HrLocationCodeId) as number,
    HrFieldRatingId: idOf(input.HrFieldRatingId) as number,
    HrHarvestMethodId: idOf(input.HrHarvestMethodId) as number,
    HrToolId: idOf(input.HrToolId) as number,
    HrHarvestDate: input.HrHarvestDate,
    HrHarvestArea: sum('GrowerHarvestArea'),
    HrScropsArea: remaining,
    HrTotalSack: sum('GrowerHarvestSack'),
    HrFieldQty: sum('GrowerHarvestQty'),
    HrQtyHgp: null,
    HrTotalFarmer: growers.length,
    HrStage: remaining > 0 ? 1 : 2,
    HrHarvestStatus: remaining > 0 ? 1 : 2,
    HrIsArrived: null,
    HrCreatedAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
    HrCreatedBy: accountOfSession(ctx.db, ctx.session()).user.UserId,
    HrGrowers: growers.map((grower) => ({
      GrowerId: idOf(grower.GrowerId) as number,
      GrowerHarvestArea: numberOr(grower.GrowerHarvestArea, 0),
      GrowerHarvestQty: numberOr(grower.GrowerHarvestQty, 0),
      GrowerHarvestSack: numberOr(grower.GrowerHarvestSack, 0),
    })),
  };
  records.push(record);
  return { status: 201, body: { success: true, message: 'Harvest record has been created.', data: record } };
}

export const harvestRoutes: RouteDefinition[] = [
  get('/hr', (ctx) => ok(listWithFieldSearch(ctx, ctx.db.harvest.records, 'HrCode:', 'HrCode', recordRelations(ctx)))),

  get('/hr-unloaded', (ctx) => {
    // On no delivery yet; the variety filter reads the crop field, the search the block's name.
    const loaded = new Set(ctx.db.harvestDeliveries.deliveries.flatMap((delivery) => delivery.HgpHrIds));
    const relations = recordRelations(ctx);
    // Both conditions are needed: a record leaves this list when a delivery names it in HgpHrIds,
    // even while its own HrIsArrived is still null.
    const unloaded = ctx.db.harvest.records.filter((record) => record.HrIsArrived === null && !loaded.has(record.HrId));
    // With the empty prefix the whole search text is looked for in the block's name.
    const matching = searched(ctx, unloaded, '', 'Farm.FarmName', relations);
    const { search: _search, ...query } = ctx.query;
    return ok(listMaster({ ...ctx, query }, matching, { relations, filterWith: 'farm;locationCode;cropField.material.variety', searchFields: [] }));
  }),

  get('/hr/{id}', (ctx) => {
    const record = ctx.db.harvest.records.find((entry) => entry.HrId === ctx.idParam());
    if (!record) throw notFound();
    return ok(withRelations(record as unknown as RecordLike, ctx.queryText('with'), recordRelations(ctx)));
  }),

  post('/hr', addRecord),

  get('/hr-tools', (ctx) => ok(listMaster(ctx, ctx.db.harvest.tools, { relations: {}, searchFields: ['HrToolName'] }))),

  get('/harvest-methods', (ctx) => ok(listMaster(ctx, ctx.db.harvest.methods, { relations: {}, searchFields: ['MethodName'] }))),

  get('/harvest-schedules', (ctx) =>
    ok(listWithFieldSearch(ctx, ctx.db.harvest.schedules, 'farm.farmName:', 'Farm.FarmName', scheduleRelations(ctx))),
  ),
];
