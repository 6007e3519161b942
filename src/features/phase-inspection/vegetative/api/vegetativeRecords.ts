import type { ApprovalEntry, Farm, Vendor } from '@/core';

import type { ServerMark } from '../../shared/serverMark';

/** A measured value as stored: a number, or the text the inspector typed. */
type VegetativeValue = number | string | null | undefined;

/** The eight inspection values of a phase, in the order of its form (the date and the remark aside). */
export const VEGETATIVE_VALUES = [
  'VegetatifFemaleOffType',
  'VegetatifMaleOffType',
  'VegetatifSmallPlant',
  'VegetatifPestGrade',
  'VegetatifUniformity',
  'VegetatifUniformGrade',
  'VegetatifFemalePop',
  'VegetatifMalePop',
] as const;

export type VegetativeValueField = (typeof VEGETATIVE_VALUES)[number];

/** One vegetative phase of one block. */
export type Vegetatif = {
  VegetatifId: number;
  VegetatifFarmId?: number;
  VegetatifPhase: number;
  VegetatifDAP?: number | null;
  VegetatifPlanStartDate?: string | null;
  VegetatifPlanEndDate?: string | null;
  VegetatifInspectionStatus?: ServerMark;
  VegetatifVendorId?: number | string | null;
  VegetatifInspectionDate?: string | null;
  VegetatifRemark?: string | null;
  VegetatifFinalRemark?: string | null;
  /** Null until the phase's values were sent. */
  VegetatifUpdatedBy?: ServerMark;
  VegetatifFinalStatus?: number | null;
  VegetatifCreatedAt?: string | null;
  Vendor?: Vendor | null;
  Farm?: Farm | null;
  Approvals?: ApprovalEntry[] | null;
} & { [value in VegetativeValueField]?: VegetativeValue };

/** A block of the vegetative list, with its phases. */
export type FarmVegetatives = Farm & { Vegetatif?: Vegetatif[] | null };

/** The filter of the block list; every member optional. */
export interface FarmVegetativesFilter {
  search?: string;
  vegetativeFinalStatus?: number;
  cropFieldId?: number;
  seasonId?: number;
  locationCodeId?: number;
}

export interface FarmVegetativesArgs {
  page?: number;
  filter?: FarmVegetativesFilter;
}

export interface VegetativesFilter {
  search?: string;
  status?: number;
  farmId?: number | string;
  inspectionStatus?: number;
}

export interface VegetativesArgs {
  page?: number;
  limit?: number;
  filter?: VegetativesFilter;
}

/** A write's answer: the whole envelope. */
export interface VegetativeWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

export interface VegetativeWriteArgs<D> {
  id: number;
  data: D;
}

export interface VegetativeDecisionArgs {
  vegetativeId: number;
  approvalId: number;
  data: { Reason: string };
}
