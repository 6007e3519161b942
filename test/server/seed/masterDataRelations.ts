/**
 * What master records deliver through `with`: the territory tree, location
 * codes, crop fields with their materials, grower lands and lines, blocks and
 * the planting plan. Relations of later subsystems that have no records here
 * yet are placeholders: they answer as the server does for a block without
 * them, an empty list or null, until the module holding those records declares them.
 */
import type { RouteContext } from '../core/context';
import type { RecordLike } from '../core/fields';
import { noListYet, nothingYet, type RelationDefinitions } from '../core/relationRegistry';
import type { FixtureDb } from '.';

/**
 * Finds the first record whose field strictly equals the id, or null. The comparison does not
 * convert types, so the text '5' never finds the number 5. The result is the stored object itself,
 * not a copy, so changing it changes the seed data.
 */
const byId = <T>(records: readonly T[], field: keyof T, id: unknown): T | null =>
  records.find((record) => record[field] === id) ?? null;

/** The parent of a territory carrying its own parent in turn, up to the province. */
function parentChain(db: FixtureDb, record: RecordLike): RecordLike | null {
  // Each step looks up one parent and calls itself for the next, ending with null when no
  // territory has the wanted `CtId`. The spread makes a copy, so the added `ParentTerritories`
  // does not end up in the stored territory. Parent ids must not form a loop, or the recursion
  // would not end.
  const parent = byId(db.masterData.territories, 'CtId', record.CtParentId);
  return parent ? { ...parent, ParentTerritories: parentChain(db, parent as unknown as RecordLike) } : null;
}

/**
 * The match is on the user nested in the account, and only that inner record is returned, without
 * the account around it. A missing user gives null.
 */
const userRecord = (db: FixtureDb, id: unknown) => db.accounts.accounts.find((account) => account.user.UserId === id)?.user ?? null;

/**
 * Grower lines of one block are spread over four seeds, so they are joined before filtering by
 * block and stage. Master data lines come first and the proposal lines last. Duplicates are not
 * removed, and a block without lines gives an empty list.
 */
const linesOf = (db: FixtureDb, record: RecordLike, stage: 1 | 2) =>
  [...db.masterData.farmGrowerDetails, ...db.harvest.growerLines, ...db.discards.growerLines, ...db.quality.proposal.growerLines].filter((line) => line.FarmDetailFarmId === record.FarmId && line.FarmDetailPlantingStage === stage);

/**
 * The outer keys are record kinds and the inner keys are the relations of that kind. Each `kind`
 * named by an entry here is itself an outer key of this map, so keep the two spelled alike when
 * renaming. The loaders read `db` when they run, so they see records added after start-up.
 */
export const masterDataRelations: RelationDefinitions<RouteContext> = {
  territory: {
    ParentTerritories: { load: (record, { db }) => parentChain(db, record), kind: 'territory' },
    ChildTerritories: {
      // Direct children only, in stored order, unlike the parent side, which climbs the whole
      // chain. A territory without children gives an empty list.
      load: (record, { db }) => db.masterData.territories.filter((child) => child.CtParentId === record.CtId),
      kind: 'territory',
    },
  },

  locationCode: {
    Territory: { load: (record, { db }) => byId(db.masterData.territories, 'CtId', record.LocationCodeTerritoryId), kind: 'territory' },
  },

  variety: {
    CropType: { load: (record, { db }) => byId(db.masterData.cropTypes, 'CropTypeId', record.VarietyCropTypeId) },
  },

  material: {
    Variety: { load: (record, { db }) => byId(db.masterData.varieties, 'VarietyId', record.MaterialVarietyId), kind: 'variety' },
    Stage: nothingYet,
  },

  cropField: {
    Material: { load: (record, { db }) => byId(db.masterData.materials, 'MaterialId', record.CropFieldMaterialId), kind: 'material' },
    CropFieldTerritories: {
      // Returns the linking entries themselves, not the territories they point to. A crop field
      // without entries gives an empty list.
      load: (record, { db }) => db.masterData.cropFieldTerritories.filter((entry) => entry.CftCropFieldId === record.CropFieldId),
    },
  },

  growerLand: {
    Territory: { load: (record, { db }) => byId(db.masterData.territories, 'CtId', record.GrowerTerritoryId), kind: 'territory' },
    LocationCode: {
      // Null when the land has no location code or its id matches none.
      load: (record, { db }) => byId(db.masterData.locationCodes, 'LocationCodeId', record.GrowerLocationCodeId),
      kind: 'locationCode',
    },
    Uom: { load: (record, { db }) => byId(db.masterData.uoms, 'UomId', record.GrowerAreaUomId) },
  },

  growerDetail: {
    Grower: {
      // Growers come from three seeds, and the first match wins, with master data searched first.
      // A `GrowerId` used in two of them would hide the later record, so ids must stay distinct
      // across all three. `Farm` below joins its three sources the same way.
      load: (record, { db }) => byId([...db.masterData.growerLands, ...db.discards.growerLands, ...db.frc.growers], 'GrowerId', record.FarmDetailGrowerId),
      kind: 'growerLand',
    },
    Crop: { load: (record, { db }) => byId(db.accounts.crops, 'CropId', record.FarmDetailCropId) },
    CropField: { load: (record, { db }) => byId(db.masterData.cropFields, 'CropFieldId', record.FarmDetailCropFieldId), kind: 'cropField' },
    Farm: { load: (record, { db }) => byId([...db.masterData.farms, ...db.harvest.blocks, ...db.frc.farms], 'FarmId', record.FarmDetailFarmId), kind: 'farm' },
  },

  plantingAllocation: {
    CropField: { load: (record, { db }) => byId(db.masterData.cropFields, 'CropFieldId', record.PaCropFieldId), kind: 'cropField' },
    LocationCode: {
      // Together with `Season` this gives the place and time of the plan. The allocation holds ids
      // only, and each is resolved separately, so one broken link leaves the other relations
      // intact.
      load: (record, { db }) => byId(db.masterData.locationCodes, 'LocationCodeId', record.PaLocationCodeId),
      kind: 'locationCode',
    },
    Season: { load: (record, { db }) => byId(db.masterData.seasons, 'CsId', record.PaSeasonId) },
    UserAgronomy: { load: (record, { db }) => userRecord(db, record.PaUserAgronomyId) },
    UserQuality: { load: (record, { db }) => userRecord(db, record.PaUserQualityId) },
  },

  farm: {
    LocationCode: {
      load: (record, { db }) => byId(db.masterData.locationCodes, 'LocationCodeId', record.FarmLocationCodeId),
      kind: 'locationCode',
    },
    CropField: { load: (record, { db }) => byId(db.masterData.cropFields, 'CropFieldId', record.FarmCropFieldId), kind: 'cropField' },
    Season: { load: (record, { db }) => byId(db.masterData.seasons, 'CsId', record.FarmSeasonId) },
    Crop: { load: (record, { db }) => byId(db.accounts.crops, 'CropId', record.FarmCropId) },
    Country: { load: (record, { db }) => byId(db.accounts.countries, 'CcId', record.FarmCountryId) },
    Vendor: { load: (record, { db }) => byId(db.masterData.vendors, 'VendorId', record.FarmVendorId) },
    GrowerLeader: nothingYet,
    // The proposed share of each grower, and the share actually planted.
    GrowerDetails: { load: (record, { db }) => linesOf(db, record, 1), kind: 'growerDetail' },
    GrowerDetailsActual: { load: (record, { db }) => linesOf(db, record, 2), kind: 'growerDetail' },
    Qualities: noListYet,
    PsStorage: noListYet,
    Pots: noListYet,
    Fdr: nothingYet,
    ApprovedDiscards: noListYet,
    FarmFieldRating: noListYet,
    Yield: noListYet,
  },

  destination: {
    Country: { load: (record, { db }) => byId(db.accounts.countries, 'CcId', record.DestinationCountryId) },
  },
};
