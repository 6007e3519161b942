/**
 * Plantings of both stages: the paged list (stage and status filter, search
 * on the block name, newest first), one planting with its detail relations,
 * the decisions on proposals, actual plantings and plantings with isolation,
 * and the stored pictures and documents, served without a token from signed
 * addresses as the server's storage does.
 */
import { createHash } from 'node:crypto';

import { approvalRoutes, type ApprovableKind } from '../core/approvals';
import type { RouteContext } from '../core/context';
import { notFound } from '../core/errors';
import type { RecordLike } from '../core/fields';
import type { RelationMap } from '../core/relations';
import { ok, rawReply } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { relationsOf, type FixtureDb } from '../seed';
import type { PlantingRecord } from '../seed/plantings';
import { userWithPosition } from './accountRecords';
import { listMaster, showMaster } from './masterDataLists';
import { returnsOfPlanting, storageOfFarm, usagesOfPlanting } from './parentSeed';

const STORAGE_PATH = '/storage/planting';
const SEARCH_FIELDS = ['Farm.FarmName'];

/**
 * The same path always gives the same 16 hex digits, so no signature has to be stored: the storage
 * route computes it again and compares. Changing the prefix or the length changes both sides
 * together.
 */
const signature = (path: string): string => createHash('sha256').update(`planting/${path}`).digest('hex').slice(0, 16);

/**
 * The path is folder plus name, such as 'original/a.jpg'. It must have the form the storage route
 * rebuilds from its two parameters, which is also the key in the files map.
 */
const storedAddress = (ctx: RouteContext, path: string): string => `${ctx.baseUrl}${STORAGE_PATH}/${path}?sig=${signature(path)}`;

const noList = (): readonly object[] => [];

/**
 * Builds the relation map anew for each request, because the loaders close over its context. In
 * each entry, key names the property the result goes under, load finds it from the record at hand,
 * and nested gives the relations of what was loaded. Where a map spreads a master map first, the
 * entries written after it replace those of the same name.
 */
function plantingRelations(ctx: RouteContext): RelationMap {
  const { db } = ctx;
  const master = {
    farm: relationsOf(ctx, 'farm'),
    growerDetail: relationsOf(ctx, 'growerDetail'),
    growerLand: relationsOf(ctx, 'growerLand'),
    locationCode: relationsOf(ctx, 'locationCode'),
    planting: relationsOf(ctx, 'planting'),
    cropField: relationsOf(ctx, 'cropField'),
    plantingAllocation: relationsOf(ctx, 'plantingAllocation'),
  };
  // Takes an unknown id because loaders read it from loosely typed records. Without a match it
  // gives null, so the relation is answered as empty and not left undefined.
  const landOf = (id: unknown) => db.lands.lands.find((land) => land.GrowerId === id) ?? null;
  const userOf = (id: unknown) => {
    const account = db.accounts.accounts.find((candidate) => candidate.user.UserId === id);
    return account ? userWithPosition(db, account.user) : null;
  };
  // Loaders get the view made by baseView, which no longer has the approval trail. This goes back
  // to the stored record by its id to reach it.
  const recordOf = (record: RecordLike) => db.plantings.plantings.find((entry) => entry.PlantingId === record.PlantingId);

  // The land records carry the outlines the planting's map draws.
  const growerLine: RelationMap = {
    ...master.growerDetail,
    grower: { key: 'Grower', load: (record) => landOf(record.FarmDetailGrowerId), nested: () => master.growerLand },
  };
  const isolation: RelationMap = {
    isolator: { key: 'Isolator', load: (record) => landOf(record.IsolationIsolatorId), nested: () => master.growerLand },
  };
  // Lines of every stage of the block; plantingdetails narrows them to one stage.
  const linesOf = (farmId: unknown) => db.masterData.farmGrowerDetails.filter((line) => line.FarmDetailFarmId === farmId);
  const farm: RelationMap = {
    ...master.farm,
    // Both stages' lines: screens pick the lines of the stage they show.
    growerdetails: { key: 'GrowerDetails', load: (record) => linesOf(record.FarmId), nested: () => growerLine },
    isolations: {
      key: 'Isolations',
      load: (record) => db.plantings.isolations.filter((entry) => entry.IsolationFarmId === record.FarmId),
      nested: () => isolation,
    },
    pots: { key: 'Pots', load: (record) => db.plantings.pots.filter((entry) => entry.PotFarmId === record.FarmId) },
    psstorage: {
      key: 'PsStorage',
      // What storageOfFarm finds comes first, then the table keyed by the block's id, and null
      // when neither has an entry.
      load: (record) => storageOfFarm(db, record.FarmId as number) ?? db.plantings.psStorage[record.FarmId as number] ?? null,
    },
    psfarm: { key: 'PsFarm', load: noList },
  };
  const approval: RelationMap = { user: { key: 'User', load: (record) => userOf(record.ApprovalUserId) } };
  // Every seeded crop field is of the one seeded crop.
  const cropField: RelationMap = { ...master.cropField, crop: { key: 'Crop', load: () => db.accounts.crops[0] ?? null } };
  // Keeps the master loader of the crop field and replaces only what can be nested in it, so that
  // the crop can be reached through the allocation.
  const allocation: RelationMap = {
    ...master.plantingAllocation,
    cropfield: { ...master.plantingAllocation.cropfield, nested: () => cropField },
  };

  const planting: RelationMap = {
    ...master.planting,
    allocation: { ...master.planting.allocation, nested: () => allocation },
    farm: { key: 'Farm', load: (record) => db.masterData.farms.find((entry) => entry.FarmId === record.PlantingFarmId) ?? null, nested: () => farm },
    locationcode: {
      key: 'LocationCode',
      // The planting holds no location code of its own, so it is found through its block, as the
      // season is below. A planting whose block is not found gets null.
      load: (record) => db.masterData.locationCodes.find((code) => code.LocationCodeId === farmOf(db, record)?.FarmLocationCodeId) ?? null,
      nested: () => master.locationCode,
    },
    season: { key: 'Season', load: (record) => db.masterData.seasons.find((season) => season.CsId === farmOf(db, record)?.FarmSeasonId) ?? null },
    growerleader: {
      key: 'GrowerLeader',
      load: (record) => db.growerLeaders.leaders.find((leader) => leader.GrowerLeaderId === record.PlantingGrowerLeaderId) ?? null,
    },
    childplanting: {
      key: 'ChildPlanting',
      // Despite its key, this gives the planting that PlantingParentId points to. It goes through
      // baseView so that its files are signed addresses too.
      load: (record) => {
        const parent = db.plantings.plantings.find((entry) => entry.PlantingId === record.PlantingParentId);
        return parent ? baseView(ctx, parent) : null;
      },
      // The map refers to itself here. That works only inside a function, since `planting` has no
      // value yet while the object is being built.
      nested: () => planting,
    },
    plantingdetails: {
      key: 'PlantingDetails',
      // Only the lines of the planting's own stage: a planting of stage 2 leaves out the block's
      // stage 1 lines, which growerdetails on the farm would include.
      load: (record) => linesOf(record.PlantingFarmId).filter((line) => line.FarmDetailPlantingStage === record.PlantingStage),
      nested: () => growerLine,
    },
    plantingplan: {
      key: 'PlantingPlan',
      // The plan id is read from the stored record; a planting without a plan ends in null.
      load: (record) => db.actualPlantings.plans.find((plan) => plan.PlantingPlanId === recordOf(record)?.PlantingPlanId) ?? null,
      nested: () => relationsOf(ctx, 'plantingPlan'),
    },
    approvals: { key: 'Approvals', load: (record) => recordOf(record)?.Approvals ?? [], nested: () => approval },
    createdby: { key: 'CreatedBy', load: (record) => userOf(record.PlantingCreatedBy) },
    psusage: { key: 'PsUsage', load: (record) => usagesOfPlanting(db, record.PlantingId as number) },
    psreturn: { key: 'PsReturn', load: (record) => returnsOfPlanting(db, record.PlantingId as number) },
  };
  return planting;
}

/**
 * Declared below the loaders that call it, which is fine because they run on a request, after the
 * whole module has been evaluated.
 */
const farmOf = (db: FixtureDb, record: RecordLike) => db.masterData.farms.find((farm) => farm.FarmId === record.PlantingFarmId);

/** A planting without its trail (a relation delivers it), its files as signed addresses. */
function baseView(ctx: RouteContext, record: PlantingRecord): RecordLike {
  // Takes the trail and the two file lists out of a shallow copy; the stored record keeps them,
  // with plain file names.
  const { Approvals: _trail, PlantingImages, PlantingDocReceived, ...fields } = record;
  const farm = farmOf(ctx.db, record as unknown as RecordLike);
  // Season, location code and crop field are read from the block at each request, so a change to
  // the block shows at once in its plantings. They are undefined when the block is not found.
  return {
    ...fields,
    PlantingSeasonId: farm?.FarmSeasonId,
    PlantingLocationCodeId: farm?.FarmLocationCodeId,
    PlantingCropFieldId: farm?.FarmCropFieldId,
    PlantingImages: PlantingImages.map((name) => ({
      file_original_path: storedAddress(ctx, `original/${name}`),
      thumbnail_path: storedAddress(ctx, `thumbnail/${name}`),
    })),
    PlantingDocReceived: PlantingDocReceived.map((name) => ({ path: storedAddress(ctx, `documents/${name}`) })),
  };
}

function plantingView(ctx: RouteContext, record: PlantingRecord): RecordLike {
  // Relations are resolved on the view and not on the stored record, so the loaders must find what
  // they need there or go through recordOf.
  return showMaster(ctx, baseView(ctx, record), plantingRelations(ctx));
}

type DecisionKind = 'planting-proposes' | 'plantings' | 'planting-isolations';

/** Each decision path serves its own plantings: proposals, actual plantings, or either stage with isolation. */
function servedBy(kind: DecisionKind, record: PlantingRecord): boolean {
  // Isolation is decided before the stage, so each planting belongs to one path at most. Stage 2
  // with isolation is served by 'planting-isolations' alone, stage 2 without it by 'plantings',
  // and stage 1 without it by 'planting-proposes'.
  if (kind === 'planting-isolations') return record.PlantingHasIsolation === 1;
  if (record.PlantingHasIsolation === 1) return false;
  return kind === 'plantings' ? record.PlantingStage === 2 : record.PlantingStage === 1;
}

function decisionKind(kind: DecisionKind): ApprovableKind<PlantingRecord> {
  return {
    find: (ctx, id) => {
      const record = ctx.db.plantings.plantings.find((entry) => entry.PlantingId === id);
      // A planting that belongs to another decision path gets the same 404 as an unknown id.
      if (!record || !servedBy(kind, record)) throw notFound('Planting not found.');
      return record;
    },
    // The stored array and not a copy, so that changes to its entries stay on the planting.
    entriesOf: (record) => record.Approvals,
    setFinalStatus: (record, status) => {
      record.PlantingFinalStatus = status;
    },
    view: (ctx, record) => plantingView(ctx, record),
  };
}

export const plantingRoutes: RouteDefinition[] = [
  get('/plantings', (ctx) => {
    // The views are made before listMaster runs, because the block's season, location code and
    // crop field exist only on them and not on the stored plantings.
    return ok(
      listMaster(
        ctx,
        ctx.db.plantings.plantings.map((record) => baseView(ctx, record)),
        { relations: plantingRelations(ctx), filterWith: 'farm', searchFields: SEARCH_FIELDS },
      ),
    );
  }),

  // The proposals an actual planting can be made on (the approved ones, by filter).
  get('/plantings-propose', (ctx) =>
    ok(
      listMaster(
        ctx,
        ctx.db.plantings.plantings.filter((record) => record.PlantingStage === 1).map((record) => baseView(ctx, record)),
        { relations: plantingRelations(ctx), filterWith: 'farm', searchFields: SEARCH_FIELDS },
      ),
    ),
  ),

  get('/plantings/{id}', (ctx) => {
    const id = ctx.idParam();
    const record = ctx.db.plantings.plantings.find((entry) => entry.PlantingId === id);
    if (!record) throw notFound('Planting not found.');
    return ok(plantingView(ctx, record));
  }),

  ...approvalRoutes('planting-proposes', decisionKind('planting-proposes')),
  ...approvalRoutes('plantings', decisionKind('plantings')),
  ...approvalRoutes('planting-isolations', decisionKind('planting-isolations')),

  get(
    `${STORAGE_PATH}/{folder}/{name}`,
    (ctx) => {
      // Rebuilds the exact path storedAddress signed; it serves both as the key of the file and as
      // the input of the signature.
      const path = `${ctx.params.folder}/${ctx.params.name}`;
      const file = ctx.db.plantings.files.get(path);
      // An unknown file, a missing signature and a wrong one all end in the same 404. The route is
      // public, so this comparison stands in for the session.
      if (!file || ctx.queryText('sig') !== signature(path)) throw notFound();
      return rawReply(file.type, file.bytes);
    },
    { public: true },
  ),
];
