import type { ApprovalEntry, Farm, FarmGrowerDetail, LatLng, ServerArea } from '@/core';

/** A picture the server keeps with a discard. */
export interface DiscardImage {
  file_original_path?: string;
  thumbnail_path?: string;
}

/** On discards an entry may also be passed over: its pair partner decided for both. */
export const DISCARD_BYPASS = 4;

/** The block of a discard, with both stages' grower lines. */
type DiscardFarm = Omit<Farm, 'GrowerDetails'> & { GrowerDetails?: FarmGrowerDetail[] };

/** A discard of part of one grower's planted area in a block; areas in square metres. */
export interface DiscardRecord {
  DiscardId: number;
  DiscardFarmId: number;
  DiscardFarmFarmerId: number;
  DiscardDate?: string | null;
  DiscardDocNumber?: string | null;
  DiscardArea?: ServerArea | null;
  DiscardBeforeArea?: ServerArea | null;
  DiscardAfterArea?: ServerArea | null;
  DiscardRemark?: string | null;
  DiscardImagesBefore?: DiscardImage[] | null;
  DiscardImagesAfter?: DiscardImage[] | null;
  DiscardFinalStatus?: number | null;
  DiscardCreatedAt?: string | null;
  Farm?: DiscardFarm | null;
  FarmGrowerDetail?: FarmGrowerDetail | null;
  Approvals?: ApprovalEntry[] | null;
}

export interface DiscardReason {
  DiscardReasonId: number;
  DiscardReasonValue?: string | null;
}

/** The grower's land as the map reads it: the outline beside the land's facts. */
export interface DiscardGrowerLand {
  GrowerId: number;
  GrowerName?: string;
  GrowerCode?: string;
  GrowerAreaManual?: ServerArea | null;
  GrowerCoordinates?: { Coordinates?: LatLng[] | null } | null;
}

export interface DiscardListArgs {
  page?: number;
  limit?: number;
  search?: string;
  filter?: Record<string, string | number | Record<string, string | number>>;
}

export interface DiscardReasonArgs {
  page?: number;
  limit?: number;
  filter?: Record<string, string | number>;
}

type DiscardAction = 'approve' | 'send-back' | 'reject';

/** A decision's body: a multipart form with the after-photos, or the remark alone. */
export type DiscardDecisionBody = FormData | { Reason: string };

export interface DiscardApprovalArgs {
  discardId: number;
  /** The deciding entry; reject names none. */
  approvalId?: number;
  action: DiscardAction;
  data: DiscardDecisionBody;
}

/** What a write answers. */
export interface DiscardWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}
