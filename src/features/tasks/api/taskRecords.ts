import type { Farm, LocationCode, TaskStatusValue } from '@/core';

/** The master record of a record kind; `ModuleCode` is a `MODULE_CODE` text. */
export interface Module {
  ModuleId: number;
  ModuleName: string;
  ModuleCode: string;
}

/** A crop phase in which quality inspections fall. */
export interface Phase {
  PhaseId: number;
  PhaseName: string;
  PhaseCode: string;
  PhaseCountryId?: number;
  PhaseCropId?: number;
  PhaseStatus?: number;
}

/** A field activity. */
export interface Activity {
  ActivityId: number;
  ActivityName: string;
  ActivityCountryId?: number;
  ActivityCropTypeId?: number;
}

/** A field record card, as the task card's block lookup reads it. */
export interface Frc {
  FrcId: number;
  FrcFarmId: number | null;
  Farm?: Farm | null;
}

/** The server's to-do item for one user; relations arrive when the list asks for them. */
export interface Task {
  TaskId: number;
  TaskType: number;
  TaskStatus: number;
  TaskStartDate: string | null;
  TaskEndDate: string | null;
  TaskSourceId: number;
  TaskFarmId: number | null;
  TaskUserId: number;
  TaskModuleId: number | null;
  TaskPhaseId: number | null;
  TaskActivityId: number | null;
  TaskCreatedAt: string;
  Farm?: Farm | null;
  Module?: Module | null;
  Phase?: Phase | null;
  Activity?: Activity | null;
  User?: { UserId: number; UserName: string } | null;
  Source?: { LocationCode?: LocationCode | null; [field: string]: unknown } | null;
}

/** Counts of one user's (or his team's) tasks. */
export interface TaskSummary {
  TotalTaskCount?: number;
  OnPlanTask?: number;
  ActiveTask?: number;
  OverdueTask?: number;
  CompleteTask?: number;
}

/**
 * The arguments of the two task lists: every id as text ("notnull" for "any
 * set value"), absent when not set.
 */
export interface TaskListArgs {
  page?: number;
  taskStatus: TaskStatusValue;
  taskType?: string;
  search?: string;
  taskFarmId?: string;
  userId?: string;
  moduleId?: string;
  phaseId?: string;
  taskActivityId?: string;
  locationId?: string;
  seasonId?: string;
}

/** One officer's team tasks of a status, phase, location code and season. */
export interface TaskListByUserArgs {
  taskStatus: number | string;
  phaseId: number | string;
  locationId: number | string;
  userId: number | string;
  seasonId: number | string;
}

export interface MasterListArgs {
  CountryId?: number;
  CropId?: number;
}
