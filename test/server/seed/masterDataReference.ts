/**
 * Reference records for the pickers: destinations, vendors, units of measure
 * and their conversions, transport types, fertilizers and the planting plan.
 * Crops, positions and roles are the accounts seed's.
 */

interface DestinationRecord {
  /**
   * Builds the fixed lookup tables as plain literals, with the record shapes they must satisfy
   * declared first. `createReference` makes new arrays and objects on each call, so a caller that
   * changes one result leaves the next untouched. Rows point to one another by numeric id:
   * conversions to units, standards to fertilizers, and allocations to location codes, seasons,
   * crop fields and users held in other seeds. Nothing here checks those links, so renumbering a
   * record means changing the rows that refer to it as well.
   */
  DestinationId: number;
  DestinationName: string;
  DestinationCode: string;
  /** 1 processing plant, 4 base camp, 5 warehouse. */
  DestinationType: 1 | 4 | 5;
  /**
   * Coordinates are decimal strings, not numbers, so convert them before doing arithmetic. South
   * is negative: '-7.8166' for Kediri against '15.4865' for Cabanatuan.
   */
  DestinationLat: string;
  DestinationLong: string;
  /**
   * Matched with `CcId` of the accounts seed's countries when the destination's `Country` relation
   * is loaded. Only the Cabanatuan plant uses country 2.
   */
  DestinationCountryId: number;
  DestinationCreatedAt: string;
}

interface VendorRecord {
  VendorId: number;
  VendorName: string;
  VendorDirectorName: string;
  /**
   * Kept as text because the numbers start with 0, as in '0354391122', and a numeric type would
   * drop that digit.
   */
  VendorPhone: string;
  VendorCreatedAt: string;
}

interface UomRecord {
  UomId: number;
  UomCode: string;
  UomName: string;
  /** 1 area, 2 weight, 3 volume. */
  UomType: 1 | 2 | 3;
}

/**
 * One direction of a conversion. Each pair of units has two rows, so a lookup by source and target
 * finds its factor without inverting the opposite row.
 */
interface UomConversionRecord {
  UomConId: number;
  UomConFromId: number;
  UomConTargetId: number;
  /**
   * Multiplier from the source unit to the target: 2500 m2 times 0.0001 gives 0.25 ha, and 0.25 ha
   * times 10000 gives 2500 m2 again. When one row of a pair changes, its reverse must change too.
   */
  UomConFactor: number;
}

interface TransportTypeRecord {
  TypeId: number;
  TypeName: string;
}

interface FertilizerRecord {
  FertilizerId: number;
  FertilizerName: string;
  /** 1 basal dressing, 2 top dressing: matched against field activities. */
  FertilizerType: 1 | 2;
}

/**
 * One planned application of a fertilizer on a crop field. Fertilizer and crop field together are
 * not a unique key: fertilizer 3 stands twice on crop field 1, at 21 and at 35 days.
 */
interface FertilizerStandardRecord {
  FsId: number;
  FsFertilizerId: number;
  FsCropFieldId: number;
  FsDoseKgPerHa: number;
  /**
   * Counted from planting, so 0 is the planting day itself. The basal fertilizer uses it, while
   * the top dressings come later.
   */
  FsDaysAfterPlanting: number;
}

interface PlantingAllocationRecord {
  PaId: number;
  PaLocationCodeId: number;
  /**
   * Needed together with the location code to single out an allocation: location code 1 is planned
   * in both season 2 and season 3.
   */
  PaSeasonId: number;
  PaCropFieldId: number;
  /**
   * A `UserId` of the accounts seed, like `PaUserQualityId`. The relations resolve both to the
   * user record, or to null when no account has that id.
   */
  PaUserAgronomyId: number;
  PaUserQualityId: number;
  PaCreatedAt: string;
}

export interface ReferenceSeed {
  destinations: DestinationRecord[];
  vendors: VendorRecord[];
  uoms: UomRecord[];
  uomConversions: UomConversionRecord[];
  transportTypes: TransportTypeRecord[];
  fertilizers: FertilizerRecord[];
  fertilizerStandards: FertilizerStandardRecord[];
  plantingAllocations: PlantingAllocationRecord[];
}

/**
 * The literals are written inside the function rather than in shared constants, which is what
 * keeps two results independent. Rows of one table must keep distinct ids, because the relation
 * lookups stop at the first match.
 */
export function createReference(): ReferenceSeed {
  return {
    destinations: [
      { DestinationId: 1, DestinationName: 'Kediri Processing Plant', DestinationCode: 'PP-KDR', DestinationType: 1, DestinationLat: '-7.8166', DestinationLong: '112.0119', DestinationCountryId: 1, DestinationCreatedAt: '2024-01-10 02:00:00' },
      { DestinationId: 2, DestinationName: 'Grobogan Processing Plant', DestinationCode: 'PP-GBG', DestinationType: 1, DestinationLat: '-7.0755', DestinationLong: '110.9310', DestinationCountryId: 1, DestinationCreatedAt: '2024-01-11 02:00:00' },
      { DestinationId: 3, DestinationName: 'Pare Base Camp', DestinationCode: 'BC-PARE', DestinationType: 4, DestinationLat: '-7.7648', DestinationLong: '112.1912', DestinationCountryId: 1, DestinationCreatedAt: '2024-01-12 02:00:00' },
      { DestinationId: 4, DestinationName: 'Malang Seed Warehouse', DestinationCode: 'WH-MLG', DestinationType: 5, DestinationLat: '-7.9666', DestinationLong: '112.6326', DestinationCountryId: 1, DestinationCreatedAt: '2024-01-13 02:00:00' },
      { DestinationId: 5, DestinationName: 'Cabanatuan Processing Plant', DestinationCode: 'PP-CBN', DestinationType: 1, DestinationLat: '15.4865', DestinationLong: '120.9667', DestinationCountryId: 2, DestinationCreatedAt: '2024-01-14 02:00:00' },
    ],
    vendors: [
      { VendorId: 1, VendorName: 'CV Tani Makmur', VendorDirectorName: 'Hadi Purnomo', VendorPhone: '0354391122', VendorCreatedAt: '2024-01-05 01:00:00' },
      { VendorId: 2, VendorName: 'UD Sumber Rejeki', VendorDirectorName: 'Lilik Suharti', VendorPhone: '0341456789', VendorCreatedAt: '2024-01-06 01:00:00' },
      { VendorId: 3, VendorName: 'CV Karya Tani Grobogan', VendorDirectorName: 'Sugeng Raharjo', VendorPhone: '0292421345', VendorCreatedAt: '2024-01-07 01:00:00' },
    ],
    uoms: [
      { UomId: 1, UomCode: 'm2', UomName: 'Square metre', UomType: 1 },
      { UomId: 2, UomCode: 'ha', UomName: 'Hectare', UomType: 1 },
      { UomId: 3, UomCode: 'kg', UomName: 'Kilogram', UomType: 2 },
      { UomId: 4, UomCode: 't', UomName: 'Tonne', UomType: 2 },
      { UomId: 5, UomCode: 'ml', UomName: 'Millilitre', UomType: 3 },
      { UomId: 6, UomCode: 'l', UomName: 'Litre', UomType: 3 },
    ],
    uomConversions: [
      { UomConId: 1, UomConFromId: 1, UomConTargetId: 2, UomConFactor: 0.0001 },
      { UomConId: 2, UomConFromId: 2, UomConTargetId: 1, UomConFactor: 10000 },
      { UomConId: 3, UomConFromId: 3, UomConTargetId: 4, UomConFactor: 0.001 },
      { UomConId: 4, UomConFromId: 4, UomConTargetId: 3, UomConFactor: 1000 },
      { UomConId: 5, UomConFromId: 5, UomConTargetId: 6, UomConFactor: 0.001 },
      { UomConId: 6, UomConFromId: 6, UomConTargetId: 5, UomConFactor: 1000 },
    ],
    transportTypes: [
      { TypeId: 1, TypeName: 'Truck (Fuso)' },
      { TypeId: 2, TypeName: 'Truck (Colt Diesel)' },
      { TypeId: 3, TypeName: 'Pick-up' },
    ],
    fertilizers: [
      { FertilizerId: 1, FertilizerName: 'NPK Phonska 15-15-15', FertilizerType: 1 },
      { FertilizerId: 2, FertilizerName: 'SP-36', FertilizerType: 1 },
      { FertilizerId: 3, FertilizerName: 'Urea', FertilizerType: 2 },
      { FertilizerId: 4, FertilizerName: 'ZA (Ammonium sulphate)', FertilizerType: 2 },
    ],
    fertilizerStandards: [
      { FsId: 1, FsFertilizerId: 1, FsCropFieldId: 1, FsDoseKgPerHa: 300, FsDaysAfterPlanting: 0 },
      { FsId: 2, FsFertilizerId: 3, FsCropFieldId: 1, FsDoseKgPerHa: 200, FsDaysAfterPlanting: 21 },
      { FsId: 3, FsFertilizerId: 3, FsCropFieldId: 1, FsDoseKgPerHa: 150, FsDaysAfterPlanting: 35 },
    ],
    plantingAllocations: [
      { PaId: 1, PaLocationCodeId: 1, PaSeasonId: 2, PaCropFieldId: 1, PaUserAgronomyId: 3, PaUserQualityId: 2, PaCreatedAt: '2024-12-28 01:00:00' },
      { PaId: 2, PaLocationCodeId: 2, PaSeasonId: 1, PaCropFieldId: 3, PaUserAgronomyId: 3, PaUserQualityId: 2, PaCreatedAt: '2024-01-08 01:00:00' },
      { PaId: 3, PaLocationCodeId: 3, PaSeasonId: 2, PaCropFieldId: 2, PaUserAgronomyId: 3, PaUserQualityId: 2, PaCreatedAt: '2024-12-29 01:00:00' },
      { PaId: 4, PaLocationCodeId: 4, PaSeasonId: 3, PaCropFieldId: 4, PaUserAgronomyId: 1, PaUserQualityId: 2, PaCreatedAt: '2025-05-10 01:00:00' },
      { PaId: 5, PaLocationCodeId: 1, PaSeasonId: 3, PaCropFieldId: 4, PaUserAgronomyId: 3, PaUserQualityId: 2, PaCreatedAt: '2025-05-11 01:00:00' },
    ],
  };
}
