import type {
  ApprovalEntry,
  DetasselingIsolation,
  Farm,
  FarmGrowerDetail,
  GrowerLandRecord,
  LandCoordinates,
  ServerArea,
  Territory,
} from '@/core';
import type { IsolatorLand } from '@/features/land';

/**
 * One isolation as the server takes it: the contaminated area in square
 * metres, the distances in kilometres, the contaminated date as "yyyy-MM-dd".
 */
export interface Isolation {
  /** Sent by the planting proposal: the grower land beside the isolator. */
  IsolationGrowerId?: number;
  IsolationIsolatorId: number;
  IsolationBlockFarmerId: number;
  IsolationFarmId: number;
  /** Square metres: a number, or its decimal text as the isolation wizard sends it. */
  IsolationContaminatedArea: number | string;
  IsolationContaminatedDate: string;
  IsolationVarianContaminan?: string;
  IsolationHistoricalRemark?: string;
  IsolationDistanceManual: number;
  IsolationDistanceSystem: number;
  IsolationDirection?: string;
  IsolationFieldRatingId?: number | null;
  IsolationStatusArea?: string;
  IsolationPotentionStatus?: number | string;
  IsolationNumberRows?: number;
  IsolationBorderWidth?: number;
}

export interface AddIsolationArgs {
  IsolationDatas: Isolation;
}

export interface IsolatorListArgs {
  params: { limit?: number; page?: number; filter?: string; search?: string; with?: string };
  /** The page a paged list asks for; it wins over `params.page`. */
  page?: number;
}

export interface IsolationWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

/** The grower line of the block that an isolation concerns, with its land and outline. */
interface IsolationGrowerLineRecord extends FarmGrowerDetail {
  Grower?: GrowerLandRecord & { GrowerCoordinates?: LandCoordinates | null };
}

/** A stored isolation as the server reads it back; relations only when `with` names them. */
export interface IsolationRecord
  extends Partial<Omit<Isolation, 'IsolationContaminatedArea' | 'IsolationFieldRatingId' | 'IsolationNumberRows' | 'IsolationBorderWidth'>> {
  IsolationId: number;
  IsolationContaminatedArea?: ServerArea | null;
  IsolationFieldRatingId?: number | null;
  IsolationNumberRows?: number | string | null;
  IsolationBorderWidth?: number | string | null;
  IsolationCreatedAt?: string;
  IsolationClosingStatus?: number | null;
  IsolationClosingAt?: string | null;
  IsolationClosingRemark?: string | null;
  Farm?: Farm;
  FarmGrowerDetail?: IsolationGrowerLineRecord | null;
  /** With "isolator.territory.parentTerritories": its territory chain. */
  Isolator?: (IsolatorLand & { Territory?: Territory | null }) | null;
  FieldRating?: { FieldRatingId?: number; FieldRatingName?: string } | null;
  ClosingBy?: { UserName?: string } | null;
  /** The findings PDF of a closing: its address and file name. */
  IsolationClosingDoc?: { path?: string | null; name?: string | null } | null;
  IsolationRecommFr1?: string | number | null;
  IsolationRecommFr2?: string | number | null;
  IsolationRecommFr3?: string | number | null;
  IsolationRecommDiscard?: string | number | null;
  Approvals?: ApprovalEntry[];
  DetasselingIsolation?: DetasselingIsolation | null;
}

/** What an isolation list filters and searches by; every member left out filters nothing. */
export interface IsolationListArgs {
  page?: number;
  /** Records a page; the server's page size when absent. */
  limit?: number;
  searchQuery?: string;
  seasonId?: number | string;
  IsolationClosingStatus?: number | string;
  FarmLocationCodeId?: number | string;
  IsolationFarmId?: number | string;
  /** "notnull" keeps the records that have approval entries (the closed ones). */
  ApprovalId?: number | string;
  FarmCropFieldId?: number | string;
}

/** The filter pairs of an isolation list, in the server's fixed order. */
const ISOLATION_FILTER_FIELDS: readonly [keyof IsolationListArgs, string][] = [
  ['FarmLocationCodeId', 'farm.FarmLocationCodeId'],
  ['IsolationFarmId', 'IsolationFarmId'],
  ['IsolationClosingStatus', 'IsolationClosingStatus'],
  ['ApprovalId', 'Approvals.ApprovalId'],
  ['seasonId', 'farm.FarmSeasonId'],
  ['FarmCropFieldId', 'farm.FarmCropFieldId'],
];

/**
 * The filter text of an isolation list, or "" when nothing filters. A location
 * code of 0 means none was chosen; a closing status of 0 selects the waiting ones.
 */
export function isolationFilterText(args: IsolationListArgs): string {
  return ISOLATION_FILTER_FIELDS.flatMap(([member, field]) => {
    const value = args[member];
    if (value === undefined || value === null || value === '') return [];
    if (member === 'FarmLocationCodeId' && Number(value) === 0) return [];
    return [`${field}:${value}`];
  }).join(';');
}

export interface FarmParamsQuery {
  params: { page?: number; limit?: number; filter?: string; search?: string; with?: string; orderBy?: string; sortedBy?: string };
  /** The page a paged list asks for; it wins over `params.page`. */
  page?: number;
}
