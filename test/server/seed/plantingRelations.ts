/** What plantings deliver through `with`, and what blocks deliver of their plantings. */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import { noListYet, type RelationDefinitions } from '../core/relationRegistry';
import type { FixtureDb } from '.';
import type { PlantingRecord } from './plantings';

const allocationOf = (db: FixtureDb, record: RecordLike) =>
  db.masterData.plantingAllocations.find((allocation) => allocation.PaId === record.PlantingAllocationId) ?? null;

/** A planting as other records relate it: its own fields, without its trail and files. */
function plantingFields(record: PlantingRecord): Omit<PlantingRecord, 'Approvals' | 'PlantingImages' | 'PlantingDocReceived'> {
  const { Approvals: _trail, PlantingImages: _images, PlantingDocReceived: _documents, ...fields } = record;
  return fields;
}

/** Every planting a block may have: the planting records and those of the quality conclusion blocks. */
const plantingsOf = (db: FixtureDb) => [...db.plantings.plantings, ...db.quality.proposal.plantings];

export const plantingRelations: RelationDefinitions<RouteContext> = {
  farm: {
    Planting: {
      load: (record, { db }) => plantingsOf(db).filter((entry) => entry.PlantingFarmId === record.FarmId).map(plantingFields),
      kind: 'planting',
    },
    PlantingActual: {
      load: (record, { db }) => {
        const actual = plantingsOf(db).find((entry) => entry.PlantingFarmId === record.FarmId && entry.PlantingStage === 2);
        return actual ? plantingFields(actual) : null;
      },
      kind: 'planting',
    },
  },

  planting: {
    Allocation: { load: (record, { db }) => allocationOf(db, record), kind: 'plantingAllocation' },
    PlantingDetails: noListYet,
    CropField: {
      load: (record, { db }) => {
        const allocation = allocationOf(db, record);
        return db.masterData.cropFields.find((field) => field.CropFieldId === allocation?.PaCropFieldId) ?? null;
      },
      kind: 'cropField',
    },
    Approvals: noListYet,
  },
};
