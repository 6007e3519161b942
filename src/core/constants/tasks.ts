/** Kinds of task the server hands out (`Task.TaskType`). */
export const TASK_TYPE = {
  APPROVAL: 0,
  QUALITY: 1,
  ACTIVITY: 2,
} as const;

/** States of a task (`Task.TaskStatus`); the task lists show them as On Plan, Active, Overdue, Complete. */
export const TASK_STATUS = {
  ON_PLAN: 0,
  ACTIVE: 1,
  DONE: 2,
  OVERDUE: 3,
} as const;
export type TaskStatusValue = (typeof TASK_STATUS)[keyof typeof TASK_STATUS];

/** Whether a crop phase is in use (`Phase.PhaseStatus`). */
export const PhaseStatus = {
  NOT_ACTIVE: 0,
  ACTIVE: 1,
} as const;

/**
 * The server's codes of record kinds, carried by `Module.ModuleCode` of tasks
 * and by notifications: the one table of them in the app.
 */
export const MODULE_CODE = {
  SURVEY: 'SURVEY_AREA',
  GROWERLAND: 'GROWER_LAND',
  PLANTING: 'PLANT',
  PLANTING_ISOLATION: 'PLANTING_ISOLATION',
  DISCARD: 'DISCARD',
  YIELD: 'YIELD',
  DETASSELING: 'DETASSELING',
  VEGETATIF: 'VEGETATIF',
  ISOLATOR: 'ISOLATOR',
  ISOLATION: 'ISOLATION',
  ISOLATION_CLOSING: 'ISOLATION_CLOSING',
  MALECUT: 'MALECUT',
  FIRST_DETASSELING: 'FIRST_DETASSELING',
  HR: 'HR',
  HGP: 'HGP',
  PADO: 'PADO',
  FDR: 'FDR',
  HARVEST_PERIOD: 'HARVEST_PERIOD',
  VENDOR: 'VENDOR',
  PHASE: 'PHASE',
  PLANTING_PROPOSE: 'PLANTING_PROPOSE',
  PLANTING_PROPOSE_ISOLATION: 'PLANTING_PROPOSE_ISOLATION',
} as const;
export type ModuleCode = (typeof MODULE_CODE)[keyof typeof MODULE_CODE];
