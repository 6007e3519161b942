/**
 * What isolation records deliver through `with`, and the POTs of a block. The
 * lands come from the land store, which holds their outlines.
 */
import type { RouteContext } from '../core/context';
import { noListYet, nothingYet, type RelationDefinitions } from '../core/relationRegistry';

type FixtureDb = RouteContext['db'];

/** A grower or isolator land by id, also one that only a block's grower line holds. */
export const landById = (db: FixtureDb, id: unknown) =>
  db.lands.lands.find((land) => land.GrowerId === id) ?? db.isolations.blockLands.find((land) => land.GrowerId === id) ?? null;

export const isolationRelations: RelationDefinitions<RouteContext> = {
  isolation: {
    Farm: { load: (record, { db }) => db.masterData.farms.find((farm) => farm.FarmId === record.IsolationFarmId) ?? null, kind: 'farm' },
    FarmGrowerDetail: {
      load: (record, { db }) => db.masterData.farmGrowerDetails.find((line) => line.FarmDetailId === record.IsolationBlockFarmerId) ?? null,
      kind: 'isolationGrowerLine',
    },
    Isolator: { load: (record, { db }) => db.lands.lands.find((land) => land.GrowerId === record.IsolationIsolatorId) ?? null, kind: 'isolationLand' },
    FieldRating: {
      load: (record, { db }) => db.proposals.fieldRatings.find((rating) => rating.FieldRatingId === record.IsolationFieldRatingId) ?? null,
      kind: 'fieldRating',
    },
    // The closings module delivers what a closed or followed-up isolation holds.
    ClosingBy: nothingYet,
    Approvals: noListYet,
    DetasselingIsolation: nothingYet,
  },
  isolationGrowerLine: {
    Grower: { load: (record, { db }) => landById(db, record.FarmDetailGrowerId), kind: 'isolationLand' },
    Crop: { load: (record, { db }) => db.accounts.crops.find((crop) => crop.CropId === record.FarmDetailCropId) ?? null },
  },
  isolationLand: {
    Territory: {
      load: (record, { db }) => db.masterData.territories.find((territory) => territory.CtId === record.GrowerTerritoryId) ?? null,
      kind: 'territory',
    },
  },
  farm: {
    Pots: { load: (record, { db }) => db.isolations.pots.filter((pot) => pot.PotFarmId === record.FarmId) },
  },
};
