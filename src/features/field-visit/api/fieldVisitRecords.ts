import type { Farm } from '@/core';

/** A visit as it is sent: every member as the form gives it, numbers as numbers. */
export interface FieldVisit {
  FieldVisitFarmId: number | null;
  FieldVisitGrowerId: number | null;
  FieldVisitLocationCodeId: number | null;
  FieldVisitUserId: number | null;
  FieldVisitPlantHealth: number | null;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  FieldVisitDate?: string;
  /** UTC, "yyyy-MM-dd HH:mm:ss". */
  FieldVisitDueDate?: string;
  FieldVisitConcern?: string;
  FieldVisitAction?: string;
}

/** A visit as the server lists it. */
export interface FieldVisitRecord {
  FieldVisitId: number;
  FieldVisitDate?: string | null;
  FieldVisitDueDate?: string | null;
  FieldVisitCreatedAt?: string;
  Farm?: Pick<Farm, 'FarmId' | 'FarmName'> | null;
}

export interface FieldVisitListArgs {
  page?: number;
  with: string;
  limit: number;
  orderBy: string;
  sortedBy: 'asc' | 'desc';
}
