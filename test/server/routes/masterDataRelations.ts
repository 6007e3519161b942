/**
 * What master records deliver through `with`: the territory tree, location
 * codes, crop fields with their materials, grower lands and lines, blocks and
 * the planting plan. Relations of later subsystems that have no records here
 * yet answer as the server does for a block without them: an empty list or null.
 */
import type { RecordLike } from '../core/fields';
import type { RelationMap } from '../core/relations';
import type { FixtureDb } from '../seed';
import type { TerritoryRecord } from '../seed/masterDataPlaces';
import { plantingFields } from '../seed/plantings';

/**
 * Describes how each kind of master record reaches its related records, as maps the list and show
 * helpers follow. An entry names the property to fill, a `load` that finds the related data from
 * the record's own ids, and often a `nested` map for going one step deeper. Most single lookups go
 * through `byId`, which compares strictly and turns a missing match into null. `masterRelations`
 * builds the maps over one database, and they refer to each other, so `nested` is a function: it
 * is called only after all the maps exist.
 */
const byId = <T>(records: readonly T[], field: keyof T, id: unknown): T | null =>
  records.find((record) => record[field] === id) ?? null;

const none = (): null => null;
/**
 * Builds a new array on each call, so two records do not end up sharing one list.
 */
const noList = (): readonly object[] => [];

/**
 * Materials have no map of their own here: they are reached only as the nested map of `cropField`.
 */
export interface MasterRelations {
  territory: RelationMap;
  locationCode: RelationMap;
  cropField: RelationMap;
  variety: RelationMap;
  growerLand: RelationMap;
  growerDetail: RelationMap;
  farm: RelationMap;
  planting: RelationMap;
  plantingAllocation: RelationMap;
  destination: RelationMap;
}

export function masterRelations(db: FixtureDb): MasterRelations {
  // Held once for all loaders, but its collections are read at load time. Records added to them
  // later are therefore seen, while replacing `db.masterData` itself would leave these maps on the
  // old object.
  const data = db.masterData;

  /** The parent of a territory carrying its own parent in turn, up to the province. */
  const parentChain = (record: RecordLike): RecordLike | null => {
    // Climbs until no parent is found, so the parent ids must not form a loop. For territory 3
    // under 2 under 1 the result is a copy of 2 whose `ParentTerritories` is a copy of 1, whose
    // own is null. It is a single object at each level, despite the plural name, and the copies
    // keep the seed records free of the added property.
    const parent = byId(data.territories, 'CtId', record.CtParentId);
    return parent ? { ...parent, ParentTerritories: parentChain(parent as unknown as RecordLike) } : null;
  };

  // Both entries nest this same map, so a path can go on up or down the tree. Writing `territory`
  // without the arrow function would read the constant before it is set and throw.
  const territory: RelationMap = {
    parentterritories: { key: 'ParentTerritories', load: parentChain, nested: () => territory },
    childterritories: {
      key: 'ChildTerritories',
      load: (record) => data.territories.filter((child: TerritoryRecord) => child.CtParentId === record.CtId),
      nested: () => territory,
    },
  };

  const locationCode: RelationMap = {
    territory: {
      key: 'Territory',
      load: (record) => byId(data.territories, 'CtId', record.LocationCodeTerritoryId),
      nested: () => territory,
    },
  };

  const variety: RelationMap = {
    croptype: { key: 'CropType', load: (record) => byId(data.cropTypes, 'CropTypeId', record.VarietyCropTypeId) },
  };

  const material: RelationMap = {
    variety: { key: 'Variety', load: (record) => byId(data.varieties, 'VarietyId', record.MaterialVarietyId), nested: () => variety },
    stage: { key: 'Stage', load: none },
  };

  const cropField: RelationMap = {
    material: { key: 'Material', load: (record) => byId(data.materials, 'MaterialId', record.CropFieldMaterialId), nested: () => material },
    cropfieldterritories: {
      key: 'CropFieldTerritories',
      load: (record) => data.cropFieldTerritories.filter((entry) => entry.CftCropFieldId === record.CropFieldId),
    },
  };

  const growerLand: RelationMap = {
    territory: { key: 'Territory', load: (record) => byId(data.territories, 'CtId', record.GrowerTerritoryId), nested: () => territory },
    locationcode: {
      key: 'LocationCode',
      load: (record) => byId(data.locationCodes, 'LocationCodeId', record.GrowerLocationCodeId),
      nested: () => locationCode,
    },
    uom: { key: 'Uom', load: (record) => byId(data.uoms, 'UomId', record.GrowerAreaUomId) },
  };

  // Farms and grower lines nest each other, so a path may lead from a line to its block and back
  // to that block's lines. `farm` is declared further down, which works because `nested` runs
  // later. A line whose block is not among the master farms gets null for `Farm`.
  const growerDetail: RelationMap = {
    grower: { key: 'Grower', load: (record) => byId(data.growerLands, 'GrowerId', record.FarmDetailGrowerId), nested: () => growerLand },
    crop: { key: 'Crop', load: (record) => byId(db.accounts.crops, 'CropId', record.FarmDetailCropId) },
    cropfield: {
      key: 'CropField',
      load: (record) => byId(data.cropFields, 'CropFieldId', record.FarmDetailCropFieldId),
      nested: () => cropField,
    },
    farm: { key: 'Farm', load: (record) => byId(data.farms, 'FarmId', record.FarmDetailFarmId), nested: () => farm },
  };

  // Accounts wrap the user record; only the `user` part is handed out, and the rest of the account
  // stays behind.
  const userRecord = (id: unknown) => db.accounts.accounts.find((account) => account.user.UserId === id)?.user ?? null;

  const plantingAllocation: RelationMap = {
    cropfield: { key: 'CropField', load: (record) => byId(data.cropFields, 'CropFieldId', record.PaCropFieldId), nested: () => cropField },
    locationcode: {
      key: 'LocationCode',
      load: (record) => byId(data.locationCodes, 'LocationCodeId', record.PaLocationCodeId),
      nested: () => locationCode,
    },
    season: { key: 'Season', load: (record) => byId(data.seasons, 'CsId', record.PaSeasonId) },
    useragronomy: { key: 'UserAgronomy', load: (record) => userRecord(record.PaUserAgronomyId) },
    userquality: { key: 'UserQuality', load: (record) => userRecord(record.PaUserQualityId) },
  };

  // Shared by two entries of the planting map: one delivers the allocation itself, the other goes
  // through it to the crop field.
  const allocationOf = (record: RecordLike) => byId(data.plantingAllocations, 'PaId', record.PlantingAllocationId);

  const planting: RelationMap = {
    allocation: { key: 'Allocation', load: allocationOf, nested: () => plantingAllocation },
    plantingdetails: { key: 'PlantingDetails', load: noList },
    cropfield: {
      key: 'CropField',
      // The crop field is taken from the allocation, not from the planting: an allocation with
      // `PaCropFieldId` 9 leads to crop field 9. Without an allocation the id is undefined and the
      // answer is null.
      load: (record) => byId(data.cropFields, 'CropFieldId', allocationOf(record)?.PaCropFieldId),
      nested: () => cropField,
    },
    approvals: { key: 'Approvals', load: noList },
  };

  // The stage separates two sets of lines for the same block: 1 for the proposed shares, 2 for
  // those actually planted.
  const linesOf = (record: RecordLike, stage: 1 | 2) =>
    data.farmGrowerDetails.filter((line) => line.FarmDetailFarmId === record.FarmId && line.FarmDetailPlantingStage === stage);

  const farm: RelationMap = {
    locationcode: {
      key: 'LocationCode',
      load: (record) => byId(data.locationCodes, 'LocationCodeId', record.FarmLocationCodeId),
      nested: () => locationCode,
    },
    cropfield: { key: 'CropField', load: (record) => byId(data.cropFields, 'CropFieldId', record.FarmCropFieldId), nested: () => cropField },
    season: { key: 'Season', load: (record) => byId(data.seasons, 'CsId', record.FarmSeasonId) },
    crop: { key: 'Crop', load: (record) => byId(db.accounts.crops, 'CropId', record.FarmCropId) },
    country: { key: 'Country', load: (record) => byId(db.accounts.countries, 'CcId', record.FarmCountryId) },
    vendor: { key: 'Vendor', load: (record) => byId(data.vendors, 'VendorId', record.FarmVendorId) },
    growerleader: { key: 'GrowerLeader', load: none },
    // The proposed share of each grower, and the share actually planted.
    growerdetails: { key: 'GrowerDetails', load: (record) => linesOf(record, 1), nested: () => growerDetail },
    growerdetailsactual: { key: 'GrowerDetailsActual', load: (record) => linesOf(record, 2), nested: () => growerDetail },
    planting: {
      key: 'Planting',
      // Delivers a list with the block's plantings of every stage, unlike `plantingactual` below.
      load: (record) => db.plantings.plantings.filter((entry) => entry.PlantingFarmId === record.FarmId).map(plantingFields),
      nested: () => planting,
    },
    plantingactual: {
      key: 'PlantingActual',
      load: (record) => {
        // Takes the first planting at stage 2 and delivers one object, or null while the block has
        // none.
        const actual = db.plantings.plantings.find((entry) => entry.PlantingFarmId === record.FarmId && entry.PlantingStage === 2);
        return actual ? plantingFields(actual) : null;
      },
      nested: () => planting,
    },
    qualities: { key: 'Qualities', load: noList },
    psstorage: { key: 'PsStorage', load: noList },
    pots: { key: 'Pots', load: noList },
    fdr: { key: 'Fdr', load: none },
    approveddiscards: { key: 'ApprovedDiscards', load: noList },
    farmfieldrating: { key: 'FarmFieldRating', load: noList },
    yield: { key: 'Yield', load: noList },
  };

  const destination: RelationMap = {
    country: { key: 'Country', load: (record) => byId(db.accounts.countries, 'CcId', record.DestinationCountryId) },
  };

  return { territory, locationCode, cropField, variety, growerLand, growerDetail, farm, planting, plantingAllocation, destination };
}
