import type { ApprovalEntry, Farm, Territory, Vendor } from '@/core';

import type { ServerMark } from '../../shared/serverMark';

/** What the inspector reports for a first detasseling. */
export const FIRST_DETASSELING_STATUS = {
  COMPLETED: 1,
  PARTIAL: 2,
} as const;

export { isMarked } from '../../shared/serverMark';

type DetasselingVendor = Vendor & { Territory?: Territory | null };

/** A block as the flowering records carry it, with its isolation records. */
type DetasselingFarm = Farm & { Isolations?: unknown[] | null };

/** The first detasseling of one block. */
export interface Fdetasseling {
  FdetaId: number;
  FdetaFarmId?: number;
  FdetaVendorId?: number | null;
  FdetaPhase?: number | null;
  FdetaDAP?: number | null;
  FdetaStatus?: number | null;
  FdetaInspectionStatus?: ServerMark;
  FdetaUpdatedBy?: ServerMark;
  FdetaFinalStatus?: number | null;
  FdetaPlanStartDate?: string | null;
  FdetaPlanEndDate?: string | null;
  FdetaStartDate?: string | null;
  FdetaEndDate?: string | null;
  FdetaRemark?: string | null;
  FdetaCreatedAt?: string | null;
  Farm?: DetasselingFarm | null;
  Vendor?: DetasselingVendor | null;
  Approvals?: ApprovalEntry[] | null;
  Detasselings?: Detasseling[] | null;
}

/** A measure as stored: a number, or the text the inspector typed. */
type MeasureValue = number | string | null | undefined;

/** The twelve field measures of a phase, in the order of its form. */
export const DETASSELING_MEASURES = [
  'DetasselingFemaleTasselEmerge',
  'DetasselingFemaleTasselSeed',
  'DetasselingOfftypeShadingFemale',
  'DetasselingOfftypeShadingMale',
  'DetasselingCVL',
  'DetasselingSmallPlant',
  'DetasselingValue',
  'DetasselingFemaleSilking',
  'DetasselingMaleTasselSeed',
  'DetasselingNickingRating',
  'DetasselingMaleStand',
  'DetasselingGulma',
] as const;

export type DetasselingMeasure = (typeof DETASSELING_MEASURES)[number];

/** One numbered detasseling phase of a first detasseling. */
export type Detasseling = {
  DetasselingId: number;
  DetasselingPhase: number;
  DetasselingVendorId?: number | string | null;
  DetasselingInspectionStatus?: ServerMark;
  DetasselingUpdatedBy?: ServerMark;
  DetasselingFinalStatus?: number | null;
  DetasselingPlanStartDate?: string | null;
  DetasselingPlanEndDate?: string | null;
  DetasselingDate?: string | null;
  DetasselingCreatedAt?: string | null;
  DetasselingContaminatedFarmId?: number | string | null;
  DetasselingRemark?: string | null;
  DetasselingFinalRemark?: string | null;
  Vendor?: DetasselingVendor | null;
  Approvals?: ApprovalEntry[] | null;
  Fdetasseling?: (Fdetasseling & { Farm?: DetasselingFarm | null }) | null;
} & { [measure in DetasselingMeasure]?: MeasureValue };

/** The follow-up flowering isolation recorded with the approval of a block's last phase. */
export interface DetasselingIsolationBody {
  DetasselingIsolationSilkingFemaleSDate: string;
  DetasselingIsolationDrySDate: string;
  DetasselingIsolationMaleStartBreakSDate: string;
  DetasselingIsolationMaleStartBreakEDate: string;
  DetasselingIsolationBrokenSDate: string;
  DetasselingIsolationBrokenEDate: string;
  DetasselingIsolationNick: '1' | '0';
  DetasselingIsolationParentId: number;
  DetasselingIsolationFarmId: number;
}

/** What a write answers: the callers test `success`. */
export interface DetasselingWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

interface DecisionBody {
  Reason: string;
}

/** A block of the flowering list: its first detasseling as a one-element list. */
export type FarmDetasselings = Farm & { Fdetasseling?: Fdetasseling[] | null };

/** The nested filter of the block list, written out by `generateFilterString`. */
export interface FarmDetasselingFilter {
  fdetasseling: {
    fdetaId: 'notnull';
    fdetaStatus?: number;
    detasselings?: { approvals: { ApprovalStatus: number } };
  };
}

export interface FarmDetasselingsArgs {
  page?: number;
  search: string;
  filter: FarmDetasselingFilter;
}

export interface FirstDetasselingsArgs {
  page?: number;
  filter?: { status?: number; search?: string };
}

export interface DetasselingsArgs {
  page?: number;
  limit?: number;
  filter?: { farmId?: number; search?: string };
}

export interface WriteArgs<Body> {
  id: number;
  data: Body;
}

export interface FirstDetasselingDecisionArgs {
  firstDetasselingId: number;
  approvalId: number;
  data: DecisionBody;
}

export interface DetasselingDecisionArgs {
  detasselingId: number;
  approvalId: number;
  data: DecisionBody;
}
