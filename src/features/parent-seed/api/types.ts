/** Parent seed as the server sends it: storage, batches, pouches, uses, returns, sums and recommendations. */
import type { PsType, ReturnTypeCode } from './codes';

/** A quantity as the server sends it: a number, or numeric text. */
export type ServerQuantity = number | string;

export interface Pouch {
  PspId: number;
  PspFullCode?: string | null;
  PspBatchCode?: string | null;
  PspUniqCode?: string | null;
  PspGender?: number;
  PspUom?: string | null;
  PspCreatedAt?: string;
}

export interface ParentSeedBatch {
  PsbId: number;
  PsbCode?: string | number | null;
  PsbGender?: number;
  PsbQtyBatchUom?: string | null;
  Pouches?: Pouch[];
}

/** The parent seed held for a block, one entry per batch. */
export interface PsStorage {
  PsStorageId?: number;
  /** What is still in storage: the limit of a use or a return. */
  PsStorageQty?: ServerQuantity | null;
  PsStorageUom?: string | null;
  Batch?: ParentSeedBatch | null;
  [field: string]: unknown;
}

export interface PsGender {
  PsGenderCode?: string;
}

export interface PsUsageEntry {
  PsUsageId: number;
  PsGender?: PsGender | null;
  PsUsageTotal?: ServerQuantity;
  PsUsageCreatedAt?: string;
}

export interface PsReturnEntry {
  PsReturnId: number;
  PsGender?: PsGender | null;
  PsReturnTotal?: ServerQuantity;
  PsReturnDate?: string;
}

/**
 * What the parent-seed screens read of a planting: its growers, its block's
 * season, territory and storage, and its uses and returns.
 */
export interface ParentSeedPlanting {
  PlantingId: number;
  PlantingDetails?: { Grower?: { GrowerId: number; GrowerName?: string } }[];
  Farm?: {
    FarmSeasonId?: number;
    LocationCode?: { LocationCodeTerritoryId?: number } | null;
    PsStorage?: PsStorage[];
  } | null;
  PsUsage?: PsUsageEntry[];
  PsReturn?: PsReturnEntry[];
}

export interface PsUsageRequest {
  Code: string;
  UsageTotal: number;
  UsageType: PsType;
  UsageUom: string;
  GrowerId: number;
}

export interface PsReturnRequest {
  Code: string;
  ReturnTotal: number;
  ReturnType: PsType;
  ReturnDestinationId: number;
  ReturnDestinationType: ReturnTypeCode;
  GrowerId: number;
}

export interface ReceiveSum {
  BatchCode?: string;
  ReceiveMaleSum?: ServerQuantity;
  ReceiveFemaleSum?: ServerQuantity;
}

export interface UsageSum {
  BatchCode?: string;
  GrowerName?: string;
  UsageMaleSum?: ServerQuantity;
  UsageFemaleSum?: ServerQuantity;
}

export interface ReturnSum {
  BatchCode?: string;
  ReturnMaleSum?: ServerQuantity;
  ReturnFemaleSum?: ServerQuantity;
}

export interface ParentSeedSummary {
  Receive?: ReceiveSum[];
  Usage?: UsageSum[];
  Return?: ReturnSum[];
}

export interface PsRecommendation {
  PsrId?: number;
  PsrBatchId?: number;
  PsrSeasonId?: number;
  PsrTerritoryId?: number;
  PsrRatio?: ServerQuantity | null;
  PsrSplitPlanting?: ServerQuantity | null;
  PsrKernelCount?: ServerQuantity | null;
  PsrKernelUom?: string | null;
  PsrStandardPopulation?: ServerQuantity | null;
  PsrGermination?: { PsrGerminationDAP?: ServerQuantity | null; PsrGerminationRate?: ServerQuantity | null } | null;
  PsrPlantingDistance?: ServerQuantity | null;
  PsrUsage?: ServerQuantity | null;
  PsrUsageWeightUom?: string | null;
  PsrUsageAreaUom?: string | null;
  PsrRemarks?: string | null;
}

/** The answer to a use or a return: the server's envelope as it comes. */
export interface PsWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}
