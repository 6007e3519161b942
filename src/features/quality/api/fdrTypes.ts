import type { ApprovalEntry, CropField, Farm, FarmGrowerDetail, LocationCode, PlantingRecord, Season, User } from '@/core';

import type { FarmFieldRating } from './fieldRatingTypes';

/** The block as a conclusion delivers it, with its ratings, grower lines and plantings. */
interface FdrFarm extends Omit<Farm, 'FarmFieldRating' | 'GrowerDetails' | 'Planting'> {
  FarmFieldRating?: FarmFieldRating[];
  GrowerDetails?: FarmGrowerDetail[];
  Planting?: (PlantingRecord & { PlantingDate?: string | null })[];
}

/** A quality conclusion (FDR) of one block. */
export interface Fdr {
  FdrId: number;
  FdrFarmId: number;
  FdrDate?: string | null;
  FdrFinalStatus: number;
  FdrFinalRemark?: string | null;
  FdrCreatedAt?: string;
  FdrSeasonId?: number;
  FdrCropFieldId?: number;
  FdrLocationCodeId?: number;
  FdrFieldRatings?: unknown[];
  Farm?: FdrFarm | null;
  Season?: Pick<Season, 'CsCode' | 'CsName' | 'CsYear'> | null;
  CropField?: Pick<CropField, 'CropFieldSeedClass'> | null;
  LocationCode?: LocationCode | null;
  Approvals?: ApprovalEntry[];
  CreatedBy?: Pick<User, 'UserName'> | null;
}

/** The filter fields of the conclusion lists; a missing or empty value is no filter. */
export interface FdrFilter {
  FdrFinalStatus?: number | string;
  FdrSeasonId?: number | string;
  FdrCropFieldId?: number | string;
  FdrLocationCodeId?: number | string;
}

export interface FdrListArgs {
  page?: number;
  search?: string;
  filter?: FdrFilter | string;
}

/** The remark sent with a decision, as typed (it may be empty). */
interface FdrDecisionBody {
  Reason: string;
}

export interface FdrApproveArgs {
  fdrId: number;
  approvalId: number;
  data: FdrDecisionBody;
}

export interface FdrRejectArgs {
  fdrId: number;
  data: FdrDecisionBody;
}

/** One main or sub rating's found area, as a proposal sends it. */
export interface FdrRatingArea {
  FgfrId: number;
  FgfrAreaActual: number;
}

export interface CreateFdrBody {
  FdrFarmId: number;
  FdrDate: string;
  FdrSubFieldRatings: FdrRatingArea[];
  FdrMainFieldRatings: FdrRatingArea[];
}

/** What a write answers: `success` and `message`, the record when the server adds it. */
export interface FdrWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}
