/**
 * What field record cards deliver through `with`: the block with every grower
 * line (a card names each line's stage, proposed and actual alike), the
 * growers' parts of the card, their activity lines and master activities.
 * The task centre's cards and these share one record kind.
 */
import type { RouteContext } from '../core/context';
import type { RelationDefinitions } from '../core/relationRegistry';

const blockOf = (id: unknown, { db }: RouteContext) =>
  [...db.masterData.farms, ...db.frc.farms].find((farm) => farm.FarmId === id) ?? null;

const growerOf = (id: unknown, { db }: RouteContext) =>
  [...db.masterData.growerLands, ...db.frc.growers].find((grower) => grower.GrowerId === id) ?? null;

export const frcRelations: RelationDefinitions<RouteContext> = {
  frc: {
    Farm: { load: (record, ctx) => blockOf(record.FrcFarmId, ctx), kind: 'frcFarm' },
    FrcDetails: {
      load: (record, { db }) => db.frc.details.filter((detail) => detail.FrcDetailFrcId === record.FrcId),
      kind: 'frcDetail',
    },
  },
  frcFarm: {
    LocationCode: {
      load: (record, { db }) => db.masterData.locationCodes.find((code) => code.LocationCodeId === record.FarmLocationCodeId) ?? null,
      kind: 'locationCode',
    },
    GrowerDetails: {
      load: (record, { db }) =>
        [...db.masterData.farmGrowerDetails, ...db.harvest.growerLines, ...db.frc.growerLines].filter(
          (line) => line.FarmDetailFarmId === record.FarmId,
        ),
      kind: 'frcGrowerLine',
    },
  },
  frcGrowerLine: {
    Grower: { load: (record, ctx) => growerOf(record.FarmDetailGrowerId, ctx), kind: 'growerLand' },
    Crop: { load: (record, { db }) => db.accounts.crops.find((crop) => crop.CropId === record.FarmDetailCropId) ?? null },
  },
  frcDetail: {
    Grower: { load: (record, ctx) => growerOf(record.FrcDetailGrowerId, ctx), kind: 'growerLand' },
    FrcActivity: {
      load: (record, { db }) => db.frc.activityLines.filter((line) => line.FaFrcDetailId === record.FrcDetailId),
      kind: 'frcActivity',
    },
  },
  frcActivity: {
    Activity: { load: (record, { db }) => db.frc.activities.find((activity) => activity.ActivityId === record.FaActivityId) ?? null },
  },
};
