/**
 * The planting block of one season (`Farm`) and its growers' shares
 * (`FarmGrowerDetail`). Relations that belong to later subsystems are kept
 * as small records here; their owners refine them (`Farm & { Planting?: … }`).
 */
import type { PlantingStage } from '../constants/settings';
import type { Country } from '../session/userTypes';
import type { CropField, LocationCode, Season, Territory } from './masterDataPlaces';
import type { Crop, PlantingAllocation, Vendor } from './masterDataReference';

/** A relation record whose owner types it in full. */
export interface RelatedRecord {
  [field: string]: unknown;
}

/** Area as the server sends it: square metres, a number or numeric text. */
export type ServerArea = number | string;

/** A grower's (or isolator's) land record. */
export interface GrowerLandRecord extends RelatedRecord {
  GrowerId: number;
  GrowerCode?: string;
  GrowerName: string;
  GrowerAreaGps?: ServerArea;
  GrowerAreaManual?: ServerArea;
  GrowerLocationCodeId?: number;
  GrowerTerritoryId?: number;
  /** With `grower.territory.parentTerritories`: the land's territory and its chain. */
  Territory?: Territory;
}

interface GrowerLeaderRecord extends RelatedRecord {
  GrowerLeaderId: number;
  GrowerLeaderName?: string;
}

export interface PlantingRecord extends RelatedRecord {
  PlantingId: number;
  PlantingStage?: PlantingStage;
}

interface PlantingActualRecord extends PlantingRecord {
  PlantingDate?: string | null;
  Allocation?: PlantingAllocation | null;
  PlantingDetails?: RelatedRecord[];
  CropField?: CropField;
}

/** One grower's share of a block at one planting stage. */
export interface FarmGrowerDetail {
  FarmDetailId: number;
  FarmDetailFarmId: number;
  /** The `GrowerId` of the grower's land record. */
  FarmDetailGrowerId: number;
  FarmDetailPlantingStage: PlantingStage;
  FarmDetailPlantedArea?: ServerArea | null;
  FarmDetailRemainingArea?: ServerArea | null;
  FarmDetailHarvestArea?: ServerArea | null;
  FarmDetailDatePlantedActual?: string | null;
  FarmDetailCreatedAt?: string;
  Grower?: GrowerLandRecord;
  Crop?: Crop;
  CropField?: CropField;
  Farm?: Farm;
}

/** One planting round of a grower's package of technology; `Order` 1 is the female planting. */
export interface PotSplitPlanting {
  Order: number;
  PlantingPlanDate?: string | null;
  /** ISO text. */
  PlantingDate?: string | null;
}

/** The package of technology of one grower of a block. */
export interface Pot {
  PotId: number;
  PotGrowerId: number;
  /** Absent while the POT has not been filled; 0 counts as filled. */
  PotPlantingRatio?: number | string | null;
  PotIsOneSeedPerHole?: '0' | '1' | string;
  PotPopulationMale?: number | string | null;
  PotPopulationFemale?: number | string | null;
  PotPlantingDistanceMale?: number | string | null;
  PotPlantingDistanceFemale?: number | string | null;
  PotTargetYield?: number | string | null;
  PotSplitPlanting?: PotSplitPlanting[];
  [field: string]: unknown;
}

/** The follow-up flowering isolation of a block's isolation record. */
export interface DetasselingIsolation {
  DetasselingIsolationId: number;
  DetasselingIsolationParentId?: number | null;
  [field: string]: unknown;
}

/** A planting block of one season. Relations arrive only when `with` names them. */
export interface Farm {
  FarmId: number;
  FarmName: string;
  FarmSeasonId: number;
  FarmLocationCodeId: number;
  FarmCropFieldId: number;
  FarmCropId?: number;
  FarmCountryId?: number;
  FarmLat?: number | string | null;
  FarmLong?: number | string | null;
  FarmCreatedAt?: string;
  LocationCode?: LocationCode;
  CropField?: CropField;
  Season?: Season;
  Crop?: Crop;
  Country?: Country;
  Vendor?: Vendor | null;
  GrowerLeader?: GrowerLeaderRecord | null;
  GrowerDetails?: FarmGrowerDetail[];
  GrowerDetailsActual?: FarmGrowerDetail[];
  Planting?: PlantingRecord[];
  PlantingActual?: PlantingActualRecord | null;
  PsStorage?: RelatedRecord[];
  Pots?: Pot[];
  Fdr?: RelatedRecord | null;
  ApprovedDiscards?: RelatedRecord[];
  FarmFieldRating?: RelatedRecord[];
  Yield?: RelatedRecord[];
}
