import type { ApprovalEntry, Farm } from '@/core';

/** One grower's figures of an estimate. */
export interface YieldDetail {
  YieldDetailId?: number;
  /** The block's grower line (`FarmDetailId`) the figures are of. */
  YieldDetailFarmDetailId?: number | null;
  /** m², shown in the user's area unit. */
  YieldDetailPopulationArea?: number | null;
  /** Typed: kept as the user wrote it. */
  YieldDetailMalePop?: number | string | null;
  /** Typed: kept as the user wrote it. */
  YieldDetailFemalePop?: number | string | null;
  YieldDetailMalePopStd?: number | null;
  YieldDetailFemalePopStd?: number | null;
  /** The female share of the whole population, in percent. */
  YieldDetailMalePopPercent?: number | null;
  /** The female population against its standard, in percent. */
  YieldDetailFemalePopPercent?: number | null;
  /** Typed: kept as the user wrote it. */
  YieldDetailEstimatedCobs?: number | string | null;
  YieldDetailAvgYield?: number | null;
  YieldDetailAvgYieldTarget?: number | null;
  YieldDetailWetYear?: number | null;
  /** Typed: kept as the user wrote it. */
  YieldDetailHarvestCooking?: number | string | null;
  YieldDetailPlantingRatio?: string | null;
  YieldDetailRemark?: string | null;
}

/** A yield estimate of one block, as the server sends it. */
export interface Yield {
  YieldId: number;
  YieldFarmId: number;
  /** 0: created by the server, still to be filled in; 1: filled in. */
  YieldStatus: 0 | 1;
  YieldFinalStatus?: number | null;
  /** 1 to 3 for YE1 to YE3; empty for an optional estimate. */
  YieldMandatoryPeriod?: number | null;
  YieldOptionalPeriod?: number | null;
  YieldPlanDate?: string | null;
  YieldDAP?: number | null;
  YieldOptionalRemark?: string | null;
  YieldCreatedAt?: string | null;
  YieldUpdatedBy?: number | null;
  Approvals?: ApprovalEntry[];
  Farm?: Farm | null;
  YieldDetails?: YieldDetail[];
}

/** The period tabs of the lists, in order: YE1, YE2, YE3, Optional. */
export const PERIOD_TABS = [0, 1, 2, 3] as const;
export type PeriodTab = (typeof PERIOD_TABS)[number];
export const OPTIONAL_TAB: PeriodTab = 3;

/** A decision's arguments: `userId` carries the approver's `ApprovalId`, as the path wants it. */
export interface YieldDecisionArgs {
  yildId: number;
  userId: number;
  remark: { Reason: string };
}

export interface YieldRejectArgs {
  yildId: number;
  remark: { Reason: string };
}

/** What every write answers. */
export interface YieldWriteAnswer {
  success: true;
  message?: string;
  data?: Yield;
}
