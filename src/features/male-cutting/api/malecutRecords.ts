import type { ApprovalEntry, Farm, LandCoordinates, LocationCode, Vendor } from '@/core';
import type { ImageItem } from '@/components/images';

/** Whether the whole block was cut, or a part of it. */
export const MALECUT_STATUS = { COMPLETED: 1, PARTIAL: 2 } as const;
export type MalecutStatus = (typeof MALECUT_STATUS)[keyof typeof MALECUT_STATUS];

/** Whether the start inspection has been recorded. */
export const MALECUT_INSPECTION = { NOT_YET: 0, DONE: 1 } as const;

/** The grower land a male-cutting record points to; areas in square metres. */
interface MalecutGrower {
  GrowerId: number;
  GrowerCode?: string | null;
  GrowerName?: string | null;
  GrowerAreaManual?: number | null;
  GrowerAreaGps?: number | null;
  GrowerAreaUomId?: number | null;
  GrowerCoordinates?: LandCoordinates | null;
  LocationCode?: LocationCode | null;
}

/** One male-cutting record of a grower block, as the server keeps it. */
export interface Malecut {
  MalecutId: number;
  MalecutFarmId: number;
  MalecutGrowerId: number | null;
  MalecutVendorId: number | null;
  MalecutStatus: number | null;
  MalecutInspectionStatus: number;
  /** Null until an inspection result was sent. */
  MalecutFinalStatus: number | null;
  MalecutFinalRemark?: string | null;
  MalecutPlanStartDate?: string | null;
  MalecutStartDate?: string | null;
  MalecutEndDate?: string | null;
  MalecutInspectionDate?: string | null;
  MalecutRemark?: string | null;
  MalecutImages?: ImageItem[] | null;
  /** Square metres. */
  MalecutClearedArea?: number | null;
  MalecutCreatedBy?: number | null;
  MalecutCreatedAt?: string;
  MalecutInspectorId?: number | null;
  MalecutUpdatedBy?: number | null;
  MalecutVerifiedById?: number | null;
  Farm?: Farm | null;
  Grower?: MalecutGrower | null;
  Vendor?: Vendor | null;
  Approvals?: ApprovalEntry[];
}

/** The list's filter; every field is optional and an empty text counts as absent. */
export interface MalecutListFilter {
  malecutInspectionStatus?: number | string;
  malecutStatus?: number | string;
  finalStatus?: number | string;
  /** Lists only the records still waiting for their result (overrides `finalStatus`). */
  showNeedUpdateOnly?: boolean;
  locationCodeId?: number | string;
  seasonId?: number | string;
  cropId?: number | string;
}

export interface MalecutListArgs {
  page?: number;
  searchQuery?: string;
  filter: MalecutListFilter;
}

/** What the detail route carries in its `data`. */
export interface MalecutDetailParams {
  malecutId: number;
  /** The viewer's own approval entry, when the list opened the record. */
  approvalId?: number | null;
}

export interface MalecutWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

export interface MalecutDecisionArgs {
  id: number;
  reason: string;
  approvalId: number;
}
