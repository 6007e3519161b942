/** Blocks, growers' shares of them, and the grower lands they are farmed on. */
import type { RecordLike } from '../core/fields';
import { ok } from '../core/reply';
import { get, type RouteDefinition } from '../core/router';
import { relationsOf, type FixtureDb } from '../seed';
import { landById } from '../seed/isolationRelations';
import type { FarmRecord } from '../seed/masterDataFarms';
import { allFarms, allGrowerLines } from './harvestBlocks';
import { listMaster, showMaster } from './masterDataLists';

/** Relations that farm filters and searches may name. */
const FARM_FILTER_WITH = 'locationCode.territory;cropField;season;growerDetails.grower;growerDetailsActual.grower;planting;fdetasseling.detasselings.approvals;vegetatif.approvals';
const FARM_SEARCH = ['FarmName', 'LocationCode.LocationCodeName', 'CropField.CropFieldCode', 'Season.CsName'];

const GROWER_DETAIL_SEARCH = ['Grower.GrowerName', 'Grower.GrowerCode', 'Farm.FarmName'];

/** Blocks with a share actually planted and not yet harvested. */
function readyToHarvest(db: FixtureDb) {
  const farmGrowerDetails = allGrowerLines(db);
  return allFarms(db).filter((farm) =>
    farmGrowerDetails.some(
      (line) => line.FarmDetailFarmId === farm.FarmId && line.FarmDetailPlantingStage === 2 && line.FarmDetailHarvestArea === 0,
    ),
  );
}

/**
 * One block as the server shows it, whatever `with` names: its proposed grower
 * lines, each with its land and outline, and its POTs.
 */
function blockDetail(db: FixtureDb, farm: RecordLike): RecordLike {
  const asked = Array.isArray(farm.GrowerDetails) ? (farm.GrowerDetails as RecordLike[]) : undefined;
  const lines: RecordLike[] =
    asked ??
    [
      ...db.masterData.farmGrowerDetails.filter((line) => line.FarmDetailPlantingStage === 1),
      // A quality conclusion block shows the lines of both stages: net planted counts the actual ones.
      ...db.quality.proposal.growerLines,
    ]
      .filter((line) => line.FarmDetailFarmId === farm.FarmId)
      .map((line) => ({ ...line }));
  return {
    ...farm,
    GrowerDetails: lines.map((line) => {
      const land = landById(db, line.FarmDetailGrowerId);
      const shown = typeof line.Grower === 'object' && line.Grower !== null ? (line.Grower as RecordLike) : {};
      return { ...line, Grower: land ? { ...shown, ...land } : (line.Grower ?? null) };
    }),
    Pots: db.isolations.pots.filter((pot) => pot.PotFarmId === farm.FarmId),
  };
}

/**
 * The master blocks, and in a list of blocks that have vegetative phases the
 * vegetative seed's own blocks too (all of them have phases), so the other
 * block lists keep the master blocks alone; likewise the quality conclusion
 * blocks in a list that shows conclusions.
 */
function listedFarms(db: FixtureDb, filter: string | undefined, relations: string | undefined): readonly FarmRecord[] {
  const vegetative = filter !== undefined && filter.split(';').some((pair) => pair.toLowerCase().startsWith('vegetatif.'));
  // Lists that show each block's quality conclusion also hold the blocks conclusions are proposed on.
  const withConclusion = (relations ?? '').split(';').some((name) => name.toLowerCase() === 'fdr');
  return [...db.masterData.farms, ...(vegetative ? db.vegetative.blocks : []), ...(withConclusion ? db.quality.proposal.blocks : [])];
}

export const masterDataFarmRoutes: RouteDefinition[] = [
  get('/farms', (ctx) =>
    ok(
      listMaster(ctx, listedFarms(ctx.db, ctx.queryText('filter'), ctx.queryText('with')), {
        relations: relationsOf(ctx, 'farm'),
        filterWith: FARM_FILTER_WITH,
        searchFields: FARM_SEARCH,
      }),
    ),
  ),

  // Before "/farms/{id}", which would take the name for an id.
  get('/farms/farm-ready-harvest', (ctx) =>
    ok(
      listMaster(ctx, readyToHarvest(ctx.db), {
        relations: relationsOf(ctx, 'farm'),
        filterWith: FARM_FILTER_WITH,
        searchFields: FARM_SEARCH,
      }),
    ),
  ),

  get('/farms/{id}', (ctx) => {
    const id = ctx.idParam();
    return ok(blockDetail(ctx.db, showMaster(ctx, allFarms(ctx.db).find((farm) => farm.FarmId === id), relationsOf(ctx, 'farm'))));
  }),

  // Parent seed returned from a block; no seed batches are held here yet.
  get('/farm/{farmId}/return', (ctx) => {
    const id = ctx.idParam('farmId');
    const farm = showMaster(ctx, ctx.db.masterData.farms.find((record) => record.FarmId === id), {}, '');
    return ok({ FarmId: farm.FarmId, Returns: [] });
  }),

  get('/farm-grower-details', (ctx) =>
    ok(
      // The discard blocks' lines too: a discard proposal chooses its grower from them.
      listMaster(ctx, [...ctx.db.masterData.farmGrowerDetails, ...ctx.db.discards.growerLines], {
        relations: relationsOf(ctx, 'growerDetail'),
        filterWith: 'grower;farm',
        searchFields: GROWER_DETAIL_SEARCH,
      }),
    ),
  ),

  get('/farm-grower-details/{id}', (ctx) => {
    const id = ctx.idParam();
    const line = [...allGrowerLines(ctx.db), ...ctx.db.discards.growerLines, ...ctx.db.frc.growerLines].find((record) => record.FarmDetailId === id);
    return ok(showMaster(ctx, line, relationsOf(ctx, 'growerDetail')));
  }),

];
