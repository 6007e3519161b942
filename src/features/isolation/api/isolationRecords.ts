/**
 * One isolation as the server takes it: the contaminated area in square
 * metres, the distances in kilometres, the contaminated date as "yyyy-MM-dd".
 */
export interface Isolation {
  IsolationGrowerId: number;
  IsolationIsolatorId: number;
  IsolationBlockFarmerId: number;
  IsolationFarmId: number;
  IsolationContaminatedArea: number;
  IsolationContaminatedDate: string;
  IsolationVarianContaminan?: string;
  IsolationHistoricalRemark?: string;
  IsolationDistanceManual: number;
  IsolationDistanceSystem: number;
  IsolationDirection?: string;
  IsolationFieldRatingId?: number;
  IsolationStatusArea?: string;
  IsolationPotentionStatus?: number | string;
}

export interface AddIsolationArgs {
  IsolationDatas: Isolation;
}

export interface IsolatorListArgs {
  params: { limit?: number; page?: number; filter?: string; search?: string; with?: string };
}

export interface IsolationWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}
