/**
 * Planting blocks of the seasons, the growers' lands that farm them and each
 * grower's share of a block (proposed, then actual); the plantings on the
 * blocks are the plantings seed's. Areas are square metres, as the server keeps them.
 */

export interface GrowerLandRecord {
  GrowerId: number;
  GrowerCode: string;
  GrowerName: string;
  GrowerAddress: string;
  GrowerPhone: string;
  GrowerOwnership: 1 | 2;
  GrowerAreaGps: number;
  GrowerAreaManual: number;
  GrowerAreaUomId: number;
  GrowerFinalStatus: number;
  GrowerType: 1 | 2;
  GrowerCountryId: number;
  GrowerLocationCodeId: number;
  GrowerSeasonId: number;
  GrowerTerritoryId: number;
  GrowerVisitDate: string;
  GrowerCreatedAt: string;
}

export interface FarmRecord {
  FarmId: number;
  FarmName: string;
  FarmSeasonId: number;
  FarmLocationCodeId: number;
  FarmCropFieldId: number;
  FarmCropId: number;
  FarmCountryId: number;
  FarmVendorId: number | null;
  FarmLat: string;
  FarmLong: string;
  FarmCreatedAt: string;
}

export interface FarmGrowerDetailRecord {
  FarmDetailId: number;
  FarmDetailFarmId: number;
  FarmDetailGrowerId: number;
  FarmDetailPlantingStage: 1 | 2;
  FarmDetailPlantedArea: number;
  FarmDetailRemainingArea: number;
  FarmDetailHarvestArea: number;
  FarmDetailDatePlantedActual: string | null;
  FarmDetailCropId: number;
  FarmDetailCropFieldId: number;
  FarmDetailCreatedAt: string;
}


export interface FarmsSeed {
  growerLands: GrowerLandRecord[];
  farms: FarmRecord[];
  farmGrowerDetails: FarmGrowerDetailRecord[];
}

/** Village of each seeded location code, for the lands measured there. */
const VILLAGE_OF_LOCATION: Record<number, number> = { 1: 10111, 2: 10112, 3: 10121, 4: 10211, 5: 20111 };

const GROWERS: [string, string, number, number, number][] = [
  // name, village address, location code, season, area in m2
  ['Slamet Riyadi', 'Dsn. Krajan RT 02, Tulungrejo', 1, 2, 8200],
  ['Sri Wahyuni', 'Dsn. Gedangan RT 05, Tulungrejo', 1, 2, 6450],
  ['Agus Salim', 'Dsn. Sumberejo RT 01, Pelem', 2, 1, 10400],
  ['Siti Aminah', 'Dsn. Pelem Kulon RT 03, Pelem', 2, 1, 5300],
  ['Joko Susilo', 'Dsn. Kemiri Wetan RT 04, Kemiri', 3, 2, 12150],
  ['Wahyu Hidayat', 'Dsn. Ardimulyo RT 07, Ardimulyo', 4, 3, 9600],
  ['Nur Hasanah', 'Dsn. Ngemplak RT 02, Ardimulyo', 4, 3, 7100],
  ['Bambang Wijaya', 'Dsn. Kuripan Lor RT 06, Kuripan', 5, 3, 15800],
];

/** The growers' lands that farm the blocks; the land records of the lands seed are built on them. */
export function createGrowerLands(): GrowerLandRecord[] {
  return GROWERS.map(([name, address, locationCodeId, seasonId, area], index) => ({
    GrowerId: index + 1,
    GrowerCode: `GRW-${String(index + 1).padStart(4, '0')}`,
    GrowerName: name,
    GrowerAddress: address,
    GrowerPhone: `0812345600${String(index + 1).padStart(2, '0')}`,
    GrowerOwnership: index % 3 === 0 ? 1 : 2,
    GrowerAreaGps: area,
    GrowerAreaManual: Math.round(area * 1.02),
    GrowerAreaUomId: 2,
    GrowerFinalStatus: 1,
    GrowerType: 1,
    GrowerCountryId: 1,
    GrowerLocationCodeId: locationCodeId,
    GrowerSeasonId: seasonId,
    GrowerTerritoryId: VILLAGE_OF_LOCATION[locationCodeId],
    GrowerVisitDate: `2024-12-${String(2 + index).padStart(2, '0')}`,
    GrowerCreatedAt: `2024-12-${String(2 + index).padStart(2, '0')} 08:15:00`,
  }));
}

const FARM_COORDINATES: Record<number, [string, string]> = {
  1: ['-7.7631', '112.1953'],
  2: ['-7.7702', '112.2011'],
  3: ['-7.8013', '112.2580'],
  4: ['-7.8921', '112.6632'],
  5: ['-7.0897', '110.9150'],
};

/** Twelve blocks, so a list of ten a page has a second one. */
function farms(): FarmRecord[] {
  const blocks: [number, number, number, number | null][] = [
    // location code, season, crop field, vendor
    [1, 2, 1, 1], [1, 2, 1, null], [2, 1, 3, 2], [2, 1, 3, null], [3, 2, 2, 1], [4, 3, 4, 3],
    [4, 3, 4, null], [5, 3, 4, 2], [1, 3, 4, null], [2, 2, 1, 1], [3, 3, 2, null], [5, 2, 2, 3],
  ];
  return blocks.map(([locationCodeId, seasonId, cropFieldId, vendorId], index) => {
    const [lat, long] = FARM_COORDINATES[locationCodeId];
    const id = index + 1;
    return {
      FarmId: id,
      FarmName: `BLK-${String(id).padStart(3, '0')} ${['Krajan', 'Gedangan', 'Sumberejo', 'Kulon', 'Wetan', 'Ngemplak'][index % 6]}`,
      FarmSeasonId: seasonId,
      FarmLocationCodeId: locationCodeId,
      FarmCropFieldId: cropFieldId,
      FarmCropId: 1,
      FarmCountryId: 1,
      FarmVendorId: vendorId,
      FarmLat: lat,
      FarmLong: long,
      FarmCreatedAt: `2025-01-${String(5 + index).padStart(2, '0')} 02:00:00`,
    };
  });
}

function detail(
  FarmDetailId: number,
  FarmDetailFarmId: number,
  FarmDetailGrowerId: number,
  FarmDetailPlantingStage: 1 | 2,
  planted: number,
  cropFieldId: number,
): FarmGrowerDetailRecord {
  return {
    FarmDetailId,
    FarmDetailFarmId,
    FarmDetailGrowerId,
    FarmDetailPlantingStage,
    FarmDetailPlantedArea: planted,
    FarmDetailRemainingArea: FarmDetailPlantingStage === 1 ? planted : 0,
    FarmDetailHarvestArea: 0,
    FarmDetailDatePlantedActual: FarmDetailPlantingStage === 2 ? '2025-02-10' : null,
    FarmDetailCropId: 1,
    FarmDetailCropFieldId: cropFieldId,
    FarmDetailCreatedAt: `2025-01-20 0${FarmDetailPlantingStage}:${String(FarmDetailId).padStart(2, '0')}:00`,
  };
}

export function createFarms(): FarmsSeed {
  return {
    growerLands: createGrowerLands(),
    farms: farms(),
    farmGrowerDetails: [
      detail(1, 1, 1, 1, 8000, 1),
      detail(2, 1, 2, 1, 6400, 1),
      detail(3, 1, 1, 2, 7800, 1),
      detail(4, 1, 2, 2, 6400, 1),
      detail(5, 3, 3, 1, 10000, 3),
      detail(6, 3, 4, 1, 5300, 3),
      detail(7, 5, 5, 1, 12000, 2),
      detail(8, 5, 5, 2, 11800, 2),
      detail(9, 6, 6, 1, 9500, 4),
      detail(10, 6, 7, 1, 7000, 4),
      detail(11, 8, 8, 1, 15000, 4),
      // The isolation wizard's blocks 2 and 9, on the lands 111 to 114.
      detail(12, 2, 111, 1, 25000, 1),
      detail(13, 2, 112, 1, 25000, 1),
      detail(14, 9, 113, 1, 25000, 4),
      detail(15, 9, 114, 1, 25000, 4),
      // The growers of the approved actual planting on block 10 (both already plant an approved block).
      detail(16, 10, 5, 2, 6000, 1),
      detail(17, 10, 8, 2, 5000, 1),
    ],
  };
}
