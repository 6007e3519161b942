/**
 * Where and when records lie: a four-level territory tree (province,
 * district, subdistrict, village), location codes bound to villages, the
 * agronomists' location codes, seasons, and crop fields with their materials.
 */

interface TerritoryRecord {
  CtId: number;
  CtName: string;
  /** 1 province, 2 district, 3 subdistrict, 4 village. */
  CtType: 1 | 2 | 3 | 4;
  /**
   * Null for provinces, which are the roots. This field links the tree; the digits of the ids
   * merely mirror it.
   */
  CtParentId: number | null;
}

interface LocationCodeRecord {
  LocationCodeId: number;
  LocationCodeName: string;
  /**
   * Points at a village, the lowest level. `VILLAGE_OF_LOCATION` in the farms seed repeats this
   * binding, so a change here must be made there too.
   */
  LocationCodeTerritoryId: number;
  LocationCodeCountryId: number;
  LocationCodeCreatedAt: string;
}

/** Location codes an agronomist works in (`/location-code/argonomist`). */
interface AgronomistLocationRecord {
  /**
   * One row per pair of user and location code; a user with several codes has several rows.
   */
  UserId: number;
  LocationCodeId: number;
}

interface SeasonRecord {
  CsId: number;
  CsName: string;
  CsCode: string;
  CsYear: number;
  /**
   * Only Wet Season 2024 is 0 in the seed.
   */
  CsIsActive: 0 | 1;
  /**
   * Seasons 1 to 3 belong to country 1, season 4 to country 4 and season 5 to country 2.
   */
  CsCountryId: number;
  CsCropId: number;
  CsCreatedAt: string;
}

interface CropTypeRecord {
  CropTypeId: number;
  CropTypeName: string;
}

interface VarietyRecord {
  VarietyId: number;
  VarietyCode: string;
  VarietyName: string;
  /**
   * Filled from the first letter of the variety's code, see `varieties()`.
   */
  VarietyCropTypeId: number;
  VarietyCreatedAt: string;
}

interface MaterialRecord {
  MaterialId: number;
  MaterialNumber: string;
  MaterialName: string;
  MaterialDescription: string;
  MaterialVarietyId: number;
}

interface CropFieldRecord {
  CropFieldId: number;
  /**
   * Typed by hand as variety code, seed class and season code, as in H101-F1-DS25. The record has
   * no season id, so this text is the sole trace of its season.
   */
  CropFieldCode: string;
  CropFieldSeedClass: string;
  /**
   * A copy of the variety's name, not a reference. Renaming a variety means changing it here as
   * well.
   */
  CropFieldHybrid: string;
  CropFieldIsActive: 0 | 1;
  /**
   * Several crop fields may share a material: 1 and 3 both use material 1. The variety is reached
   * through it.
   */
  CropFieldMaterialId: number;
  CropFieldCreatedAt: string;
}

/**
 * Planting populations of one crop field in one village. Crop field 1 has a row for each of two
 * villages, while crop field 3 has none.
 */
interface CropFieldTerritoryRecord {
  CftId: number;
  CftCropFieldId: number;
  CftTerritoryId: number;
  CftPopulationMale: number;
  /**
   * About four times the male figure in each seeded row, for example 50000 to 12500.
   */
  CftPopulationFemale: number;
}

/**
 * These lists are spread into `MasterDataSeed` beside the farms and reference lists, so a key
 * added here must not occur in those.
 */
export interface PlacesSeed {
  territories: TerritoryRecord[];
  locationCodes: LocationCodeRecord[];
  agronomistLocations: AgronomistLocationRecord[];
  seasons: SeasonRecord[];
  cropTypes: CropTypeRecord[];
  varieties: VarietyRecord[];
  materials: MaterialRecord[];
  cropFields: CropFieldRecord[];
  cropFieldTerritories: CropFieldTerritoryRecord[];
}

/**
 * `CtType` and the parent's level are not checked against each other; the caller must pass a
 * parent one level up.
 */
const territory = (CtId: number, CtName: string, CtType: TerritoryRecord['CtType'], CtParentId: number | null) => ({
  CtId,
  CtName,
  CtType,
  CtParentId,
});

/**
 * Twelve provinces, more than a first page of ten, most without districts
 * here. Ids grow a digit a level: district 101 lies in province 1.
 */
const PROVINCES = [
  'Jawa Timur', 'Jawa Tengah', 'Nusa Tenggara Barat', 'Jawa Barat', 'Lampung', 'Sulawesi Selatan',
  'Sumatera Utara', 'Gorontalo', 'Sulawesi Tengah', 'Nusa Tenggara Timur', 'Banten', 'Sumatera Barat',
];

/**
 * Following the parents from the village Tulungrejo gives 10111, 1011, 101, 1, which ends at Jawa
 * Timur.
 */
function territories(): TerritoryRecord[] {
  // A province's id is its place in `PROVINCES` plus one. Districts name their parent by number,
  // so putting a name before Jawa Tengah would hang districts under the wrong province. New names
  // belong at the end.
  return [
    ...PROVINCES.map((name, index) => territory(index + 1, name, 1, null)),
    territory(101, 'Kabupaten Kediri', 2, 1),
    territory(102, 'Kabupaten Malang', 2, 1),
    territory(201, 'Kabupaten Grobogan', 2, 2),
    territory(1011, 'Pare', 3, 101),
    territory(1012, 'Kandangan', 3, 101),
    territory(1021, 'Singosari', 3, 102),
    territory(2011, 'Purwodadi', 3, 201),
    territory(10111, 'Tulungrejo', 4, 1011),
    territory(10112, 'Pelem', 4, 1011),
    territory(10121, 'Kemiri', 4, 1012),
    territory(10211, 'Ardimulyo', 4, 1021),
    territory(20111, 'Kuripan', 4, 2011),
  ];
}

function varieties(): VarietyRecord[] {
  // Order matters, because the position becomes the id and materials 1 to 3 refer to varieties 1
  // to 3. Append new varieties instead of inserting them.
  const names: [string, string][] = [
    ['H101', 'Hybrid 101'], ['H205', 'Hybrid 205'], ['H310', 'Hybrid 310'], ['H412', 'Hybrid 412'],
    ['H515', 'Hybrid 515'], ['H620', 'Hybrid 620'], ['SW07', 'Sweet Gold 7'], ['SW09', 'Sweet Gold 9'],
    ['WX02', 'Waxy White 2'], ['H733', 'Hybrid 733'], ['H808', 'Hybrid 808'], ['H919', 'Hybrid 919'],
  ];
  // Codes starting with H become crop type 1, the SW and WX codes type 2. The creation month moves
  // on after every four names and the day after each one: WX02 at index 8 gets month 1 + 2 and day
  // 18, so 2024-03-18. The dates thus rise with the ids, but a much longer list would run past the
  // end of a month.
  return names.map(([code, name], index) => ({
    VarietyId: index + 1,
    VarietyCode: code,
    VarietyName: name,
    VarietyCropTypeId: code.startsWith('H') ? 1 : 2,
    VarietyCreatedAt: `2024-0${1 + Math.floor(index / 4)}-${String(10 + index).padStart(2, '0')} 03:00:00`,
  }));
}

/**
 * Ids tie the lists together and nothing here checks them: location codes to villages, materials
 * to varieties, crop fields to materials. The farms seed also uses location codes 1 to 5, seasons
 * 1 to 3 and crop fields 1 to 4, so renumbering any of these moves its blocks.
 */
export function createPlaces(): PlacesSeed {
  // The literals are built anew on each call, so callers do not share lists. User 1 gets all five
  // location codes, while users 2, 3, 8 and 34 get only some, which gives agronomists with
  // differing choices.
  return {
    territories: territories(),
    locationCodes: [
      { LocationCodeId: 1, LocationCodeName: 'KDR01 Tulungrejo', LocationCodeTerritoryId: 10111, LocationCodeCountryId: 1, LocationCodeCreatedAt: '2024-01-15 01:00:00' },
      { LocationCodeId: 2, LocationCodeName: 'KDR02 Pelem', LocationCodeTerritoryId: 10112, LocationCodeCountryId: 1, LocationCodeCreatedAt: '2024-01-15 01:05:00' },
      { LocationCodeId: 3, LocationCodeName: 'KDR03 Kemiri', LocationCodeTerritoryId: 10121, LocationCodeCountryId: 1, LocationCodeCreatedAt: '2024-01-15 01:10:00' },
      { LocationCodeId: 4, LocationCodeName: 'MLG01 Ardimulyo', LocationCodeTerritoryId: 10211, LocationCodeCountryId: 1, LocationCodeCreatedAt: '2024-02-01 02:00:00' },
      { LocationCodeId: 5, LocationCodeName: 'GBG01 Kuripan', LocationCodeTerritoryId: 20111, LocationCodeCountryId: 1, LocationCodeCreatedAt: '2024-02-01 02:30:00' },
    ],
    agronomistLocations: [
      ...[1, 2, 3, 4, 5].map((LocationCodeId) => ({ UserId: 1, LocationCodeId })),
      { UserId: 2, LocationCodeId: 4 },
      { UserId: 2, LocationCodeId: 5 },
      { UserId: 3, LocationCodeId: 1 },
      { UserId: 3, LocationCodeId: 2 },
      { UserId: 3, LocationCodeId: 3 },
      ...[1, 2, 3].map((LocationCodeId) => ({ UserId: 8, LocationCodeId })),
      // The surveyor proposes survey areas where the seeded ones lie.
      { UserId: 34, LocationCodeId: 1 },
      { UserId: 34, LocationCodeId: 3 },
    ],
    seasons: [
      { CsId: 1, CsName: 'Wet Season 2024', CsCode: 'WS24', CsYear: 2024, CsIsActive: 0, CsCountryId: 1, CsCropId: 1, CsCreatedAt: '2024-01-02 00:00:00' },
      { CsId: 2, CsName: 'Dry Season 2025', CsCode: 'DS25', CsYear: 2025, CsIsActive: 1, CsCountryId: 1, CsCropId: 1, CsCreatedAt: '2024-12-20 00:00:00' },
      { CsId: 3, CsName: 'Wet Season 2025', CsCode: 'WS25', CsYear: 2025, CsIsActive: 1, CsCountryId: 1, CsCropId: 1, CsCreatedAt: '2025-05-05 00:00:00' },
      { CsId: 4, CsName: 'Main Season 2025', CsCode: 'MS25', CsYear: 2025, CsIsActive: 1, CsCountryId: 4, CsCropId: 1, CsCreatedAt: '2025-01-03 00:00:00' },
      { CsId: 5, CsName: 'Dry Season 2025 PH', CsCode: 'DS25PH', CsYear: 2025, CsIsActive: 1, CsCountryId: 2, CsCropId: 1, CsCreatedAt: '2025-01-04 00:00:00' },
    ],
    cropTypes: [
      { CropTypeId: 1, CropTypeName: 'Hybrid field corn' },
      { CropTypeId: 2, CropTypeName: 'Speciality corn' },
    ],
    varieties: varieties(),
    materials: [
      { MaterialId: 1, MaterialNumber: 'MAT-H101-F1', MaterialName: 'H101 F1 seed', MaterialDescription: 'Hybrid 101, single cross', MaterialVarietyId: 1 },
      { MaterialId: 2, MaterialNumber: 'MAT-H205-F1', MaterialName: 'H205 F1 seed', MaterialDescription: 'Hybrid 205, three-way cross', MaterialVarietyId: 2 },
      { MaterialId: 3, MaterialNumber: 'MAT-H310-F1', MaterialName: 'H310 F1 seed', MaterialDescription: 'Hybrid 310, single cross', MaterialVarietyId: 3 },
    ],
    cropFields: [
      { CropFieldId: 1, CropFieldCode: 'H101-F1-DS25', CropFieldSeedClass: 'F1', CropFieldHybrid: 'Hybrid 101', CropFieldIsActive: 1, CropFieldMaterialId: 1, CropFieldCreatedAt: '2024-12-22 04:00:00' },
      { CropFieldId: 2, CropFieldCode: 'H205-F1-DS25', CropFieldSeedClass: 'F1', CropFieldHybrid: 'Hybrid 205', CropFieldIsActive: 1, CropFieldMaterialId: 2, CropFieldCreatedAt: '2024-12-23 04:00:00' },
      { CropFieldId: 3, CropFieldCode: 'H101-FS-WS24', CropFieldSeedClass: 'FS', CropFieldHybrid: 'Hybrid 101', CropFieldIsActive: 0, CropFieldMaterialId: 1, CropFieldCreatedAt: '2024-01-05 04:00:00' },
      { CropFieldId: 4, CropFieldCode: 'H310-F1-WS25', CropFieldSeedClass: 'F1', CropFieldHybrid: 'Hybrid 310', CropFieldIsActive: 1, CropFieldMaterialId: 3, CropFieldCreatedAt: '2025-05-06 04:00:00' },
    ],
    cropFieldTerritories: [
      { CftId: 1, CftCropFieldId: 1, CftTerritoryId: 10111, CftPopulationMale: 13300, CftPopulationFemale: 53300 },
      { CftId: 2, CftCropFieldId: 1, CftTerritoryId: 10112, CftPopulationMale: 12500, CftPopulationFemale: 50000 },
      { CftId: 3, CftCropFieldId: 2, CftTerritoryId: 10211, CftPopulationMale: 14000, CftPopulationFemale: 56000 },
      { CftId: 4, CftCropFieldId: 4, CftTerritoryId: 20111, CftPopulationMale: 13000, CftPopulationFemale: 52000 },
    ],
  };
}
