import type { ApprovalEntry, Farm } from '@/core';

/** One pest-and-disease observation of a block; its relations arrive in lower case. */
export interface Pado {
  PadoId: number;
  PadoFarmId: number;
  PadoCode: string;
  PadoTotalFindings: number | string | null;
  PadoInfected: number | string | null;
  PadoSeverity: number | string | null;
  PadoRemark?: string | null;
  PadoFinalRemark?: string | null;
  PadoInspectionStatus?: number | null;
  PadoFinalStatus: number;
  PadoUpdatedBy?: number | string | null;
  PadoCreatedAt: string;
  PadoUpdatedAt?: string | null;
  farm?: Farm | null;
  approvals?: ApprovalEntry[];
}

export interface PadoListFilter {
  search?: string;
  padoInspectionStatus?: number;
  padoFinalStatus?: number;
}

export interface PadoListArgs {
  page?: number;
  limit?: number;
  filter?: PadoListFilter;
}

/** The add form's values: the block as a number, the figures as typed. */
export interface PadoAddBody {
  PadoFarmId: number;
  PadoTotalFindings: string;
  PadoInfected: string;
  PadoSeverity: string;
  PadoCode: string;
  PadoRemark: string;
}

export type PadoUpdateBody = Omit<PadoAddBody, 'PadoFarmId'>;

export interface PadoWriteAnswer {
  success?: boolean;
  message?: string;
  data?: unknown;
}

export interface PadoDecisionArgs {
  padoId: number;
  approvalId: number;
  data: { Reason: string };
}
