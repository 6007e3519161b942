/**
 * The planting record of both stages as the server sends it, with the
 * relations the lists and the planting view ask for. Relations are present
 * only when the request named them in `with`.
 */
import type {
  ApprovalEntry,
  CropField,
  Farm,
  FarmGrowerDetail,
  GrowerLandRecord,
  LandCoordinates,
  LocationCode,
  PlantingAllocation,
  PlantingStage,
  Pot,
  RelatedRecord,
  Season,
  ServerArea,
  User,
} from '@/core';
import type { PsReturnEntry, PsStorage, PsUsageEntry } from '@/features/parent-seed';

/** A stored picture: the full picture and a small copy. */
export interface PlantingImage {
  file_original_path?: string;
  thumbnail_path?: string;
}

/** A stored PDF document. */
export interface PlantingDocument {
  path?: string;
}

export type { Pot } from '@/core';

/** A land as a planting shows it: the shared land record with its outline. */
export interface PlantingLand extends GrowerLandRecord {
  GrowerCoordinates?: LandCoordinates | null;
}

/** An isolation of the block: the isolator protecting one grower line. */
interface PlantingIsolation {
  IsolationId: number;
  /** The `FarmDetailId` of the grower line it protects. */
  IsolationBlockFarmerId: number;
  Isolator?: PlantingLand | null;
}

export interface PlantingGrowerLine extends FarmGrowerDetail {
  Grower?: PlantingLand;
}

/** The block of a planting, with the relations only plantings ask for. */
interface PlantingFarm extends Omit<Farm, 'GrowerDetails' | 'Pots' | 'PsStorage'> {
  GrowerDetails?: PlantingGrowerLine[];
  Isolations?: PlantingIsolation[];
  Pots?: Pot[];
  /** Parent seed held for the block; an empty list means none is allocated. */
  PsStorage?: PsStorage[];
  PsFarm?: RelatedRecord | RelatedRecord[] | null;
}

interface PlantingAllocationRecord extends PlantingAllocation {
  CropField?: CropField & { Crop?: { CropName?: string } };
}

export interface Planting {
  PlantingId: number;
  PlantingStage: PlantingStage;
  /** Overall approval status, an `APPROVAL_STATUS` code; any other value reads as waiting. */
  PlantingFinalStatus: number;
  PlantingParentId?: number | null;
  PlantingFarmId: number;
  PlantingSeasonId?: number;
  PlantingLocationCodeId?: number;
  PlantingCropFieldId?: number;
  PlantingGrowerLeaderId?: number | null;
  PlantingPlanId?: number | null;
  PlantingAllocationId?: number | null;
  PlantingDate?: string | null;
  PlantingMonth?: number | string | null;
  PlantingYear?: number | string | null;
  PlantingEndDate?: string | null;
  PlantingScheduleHarvest?: string | null;
  /** Square metres. */
  PlantingFarmArea?: ServerArea | null;
  PlantingHasIsolation?: number | null;
  PlantingCreatedBy?: number;
  PlantingCreatedAt?: string;
  PlantingFinalRemark?: string | null;
  PlantingImages?: PlantingImage[] | null;
  PlantingDocReceived?: PlantingDocument[] | null;
  Farm?: PlantingFarm | null;
  LocationCode?: LocationCode | null;
  Season?: Season | null;
  Allocation?: PlantingAllocationRecord | null;
  PlantingPlan?: RelatedRecord | null;
  GrowerLeader?: { GrowerLeaderId: number; GrowerLeaderName?: string } | null;
  /** For an actual planting: the proposal it came from. */
  ChildPlanting?: Planting | null;
  PlantingDetails?: { Grower?: { GrowerId: number; GrowerName?: string } }[];
  Approvals?: ApprovalEntry[] | null;
  CreatedBy?: User | null;
  PsUsage?: PsUsageEntry[];
  PsReturn?: PsReturnEntry[];
}

/** The answer to a planting write: the server's whole envelope. */
export interface PlantingWriteAnswer {
  success?: boolean;
  message?: string;
  data?: Planting;
}
