/**
 * Tasks of the approver (and of his team), the record kinds, phases and
 * activities they name, the field record cards of the blocks activity tasks
 * fall on, and the task summaries. Dates are set around 1 May 2024, the day
 * the task road tests run on: On Plan tasks start later, Active ones that
 * day, Overdue ones earlier.
 */
import { defineSeed } from './define';
import { taskRelations } from './taskRelations';
import { TASK_TEXTS } from './taskTexts';

interface ModuleRecord {
  ModuleId: number;
  ModuleName: string;
  ModuleCode: string;
}

/**
 * The code does not identify a phase: phases 1 and 7 both have VEGETATIF but differ in country.
 * Tasks therefore refer to phases by id.
 */
interface PhaseRecord {
  PhaseId: number;
  PhaseName: string;
  PhaseCode: string;
  PhaseCountryId: number;
  PhaseCropId: number;
  /**
   * Phase 6 alone has 0 here; the other seeded phases have 1.
   */
  PhaseStatus: number;
}

interface ActivityRecord {
  ActivityId: number;
  ActivityName: string;
  ActivityCountryId: number;
  ActivityCropTypeId: number;
}

interface FrcRecord {
  FrcId: number;
  /**
   * Joins a card to a task through the farm id. Card 71 lies on block 31, the block of task 1002,
   * and no other seeded activity task falls on a block with a card.
   */
  FrcFarmId: number | null;
  FrcCreatedAt: string;
}

export interface TaskRecord {
  TaskId: number;
  /**
   * 0 is an approval task, 1 a quality task and 2 an activity task, as the three row builders
   * below use them.
   */
  TaskType: number;
  TaskStatus: number;
  TaskStartDate: string | null;
  TaskEndDate: string | null;
  /**
   * The id of the record the task is about; which kind of record that is follows from the module,
   * so the same number may recur under different modules.
   */
  TaskSourceId: number;
  TaskFarmId: number | null;
  TaskUserId: number;
  TaskModuleId: number | null;
  TaskPhaseId: number | null;
  TaskActivityId: number | null;
  TaskCreatedAt: string;
}

/**
 * The four status counts add up to the total in both seeded summaries. They are written by hand
 * and not counted from the task rows, so adding a task does not change them.
 */
export interface TaskSummaryRecord {
  TotalTaskCount: number;
  OnPlanTask: number;
  ActiveTask: number;
  OverdueTask: number;
  CompleteTask: number;
}

export interface TasksSeed {
  modules: ModuleRecord[];
  phases: PhaseRecord[];
  activities: ActivityRecord[];
  frcs: FrcRecord[];
  tasks: TaskRecord[];
  /** By user id: the user's own summary and his team's. */
  summaries: Record<number, { own: TaskSummaryRecord; team: TaskSummaryRecord }>;
}

/**
 * The approver owns the own and approval tasks, the officer the team tasks.
 */
export const TASK_USERS = { APPROVER: 2, OFFICER: 3 } as const;

/** Ids the tests name. */
const TASK_SEED = {
  /** The block of the activity task whose block has a field record card. */
  CARD_BLOCK: 31,
  CARD_ID: 71,
  PLANTING_MODULE: 3,
  QUALITY_PHASE: 4,
  /** The newest own On Plan task: a yield estimate's quality task. */
  YIELD_TASK: 1001,
  YIELD_SOURCE: 3,
  /** The newest approval On Plan task: a harvest delivery. */
  HGP_TASK: 2001,
  HGP_SOURCE: 5,
  ACTIVITY_WITH_CARD: 1002,
  ACTIVITY_WITHOUT_BLOCK: 1003,
  /** The day the task dates are set around. */
  TODAY: '2024-05-01',
} as const;

/**
 * The order is the id: a module's id is its position plus one, which makes PLANT 3 and YIELD 6.
 * Append new codes at the end, since inserting one shifts the ids after it, and `PLANTING_MODULE`
 * is a fixed 3.
 */
const MODULE_CODES: [string, string][] = [
  ['SURVEY_AREA', 'Survey Area'],
  ['GROWER_LAND', 'Grower Land'],
  ['PLANT', 'Planting'],
  ['PLANTING_ISOLATION', 'Actual Planting'],
  ['DISCARD', 'Discard'],
  ['YIELD', 'Yield Estimation'],
  ['DETASSELING', 'Detasseling'],
  ['VEGETATIF', 'Vegetative'],
  ['ISOLATOR', 'Isolator'],
  ['ISOLATION', 'Isolation'],
  ['ISOLATION_CLOSING', 'Isolation Closing'],
  ['MALECUT', 'Male Cutting'],
  ['FIRST_DETASSELING', 'First Detasseling'],
  ['HR', 'Harvest Record'],
  ['HGP', 'Harvest Delivery'],
  ['PADO', 'Pest and Disease'],
  ['FDR', 'Quality Conclusion'],
  ['HARVEST_PERIOD', 'Harvest Schedule'],
  ['VENDOR', 'Vendor'],
];

/**
 * A code that is not in the list gives 0, as findIndex returns -1, and no error is raised; 0 is no
 * module's id.
 */
const moduleId = (code: string) => MODULE_CODES.findIndex(([candidate]) => candidate === code) + 1;

/**
 * Keyed by task status: 0 starts after the test day, 1 on it, 3 and 2 before it.
 */
const STATUS_DAYS: Record<number, string> = { 0: '2024-05-10', 1: TASK_SEED.TODAY, 3: '2024-04-20', 2: '2024-04-01' };
/**
 * Each end lies after the start of the same status. Status 1 ends a week after the test day, while
 * 3 and 2 have ended before it.
 */
const STATUS_END_DAYS: Record<number, string> = { 0: '2024-05-20', 1: '2024-05-08', 3: '2024-04-25', 2: '2024-04-05' };

/** Creation times from newest to oldest, so the first task made is on top of its list. */
const createdAt = (order: number) => {
  // Counts back one minute per task: order 0 gives 23:59, order 61 gives 22:58. This holds for
  // 1440 tasks, after which the hour would turn negative; the seed makes 175.
  const minutes = 59 - (order % 60);
  const hours = 23 - Math.floor(order / 60);
  return `2024-04-28 ${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00`;
};

interface TaskRow {
  id: number;
  type: number;
  status: number;
  source: number;
  farm: number | null;
  user: number;
  module?: string;
  phase?: number;
  activity?: number;
  /**
   * Which of the two dates the task keeps; left out, it keeps both.
   */
  dates?: 'both' | 'start' | 'end' | 'none';
}

/**
 * Turns a short row into a full record. The order is the row's position in the whole list and
 * affects only the creation time; omitted module, phase and activity become null.
 */
function task(row: TaskRow, order: number): TaskRecord {
  const dates = row.dates ?? 'both';
  return {
    TaskId: row.id,
    TaskType: row.type,
    TaskStatus: row.status,
    TaskStartDate: dates === 'both' || dates === 'start' ? STATUS_DAYS[row.status] : null,
    TaskEndDate: dates === 'both' || dates === 'end' ? STATUS_END_DAYS[row.status] : null,
    TaskSourceId: row.source,
    TaskFarmId: row.farm,
    TaskUserId: row.user,
    TaskModuleId: row.module ? moduleId(row.module) : null,
    TaskPhaseId: row.phase ?? null,
    TaskActivityId: row.activity ?? null,
    TaskCreatedAt: createdAt(order),
  };
}

const STATUSES = [0, 1, 3, 2];
/** Quality tasks by phase, with the record kind each leads to. */
const QUALITY_KINDS: [phase: number, module: string][] = [
  [1, 'VEGETATIF'], [3, 'DETASSELING'], [4, 'YIELD'], [5, 'MALECUT'], [4, 'FDR'],
];

/** The approver's own quality and activity tasks: 25 per status, three pages of ten. */
function ownTasks(): TaskRow[] {
  // The hand-written rows come first to be the newest. They cover the special cases: a block with
  // a card, no block at all, and a task with just a start or just an end date.
  const rows: TaskRow[] = [
    { id: TASK_SEED.YIELD_TASK, type: 1, status: 0, source: TASK_SEED.YIELD_SOURCE, farm: 3, user: 2, module: 'YIELD', phase: TASK_SEED.QUALITY_PHASE },
    { id: TASK_SEED.ACTIVITY_WITH_CARD, type: 2, status: 0, source: 501, farm: TASK_SEED.CARD_BLOCK, user: 2, activity: 1 },
    { id: TASK_SEED.ACTIVITY_WITHOUT_BLOCK, type: 2, status: 0, source: 502, farm: null, user: 2, activity: 2, dates: 'start' },
    { id: 1004, type: 2, status: 0, source: 503, farm: 12, user: 2, activity: 3, dates: 'end' },
    { id: 1005, type: 1, status: 0, source: 2, farm: 2, user: 2, module: 'FIRST_DETASSELING', phase: 2, dates: 'start' },
  ];
  // Generated ids run from 1101 to 1195, clear of the fixed ones above and of the approval tasks
  // from 2001 on.
  let id = 1100;
  for (const status of STATUSES) {
    // Counts the fixed rows, so that status 0 starts at index 5 and adds 20, while the other
    // statuses start at 0 and add 25.
    const have = rows.filter((row) => row.status === status).length;
    for (let index = have; index < 25; index += 1) {
      id += 1;
      const farm = (index % 12) + 1;
      // Every fourth index becomes an activity task: index 7 gives source 607, farm 8 and activity
      // 2.
      if (index % 4 === 3) rows.push({ id, type: 2, status, source: 600 + index, farm, user: 2, activity: (index % 3) + 1 });
      else {
        // Phase 4 occurs with both YIELD and FDR, so the phase alone does not tell the record
        // kind. Index 5 wraps round to VEGETATIF in phase 1.
        const [phase, module] = QUALITY_KINDS[index % QUALITY_KINDS.length];
        rows.push({ id, type: 1, status, source: farm, farm, user: 2, module, phase });
      }
    }
  }
  return rows;
}

/** Approval tasks of every record kind the app opens, newest first: the harvest delivery on top. */
function approvalTasks(): TaskRow[] {
  const kinds: [string, number, number | null][] = [
    ['HGP', TASK_SEED.HGP_SOURCE, null],
    ['HR', 1, null],
    ['VENDOR', 1, null],
    ['MALECUT', 42, 4],
    ['PLANT', 2, 2],
    ['FIRST_DETASSELING', 1, 1],
    ['FIRST_DETASSELING', 3, 3],
    ['FIRST_DETASSELING', 4, 4],
    ['FIRST_DETASSELING', 5, 5],
    ['ISOLATION_CLOSING', 1, 1],
    ['ISOLATION', 1, 1],
    ['FDR', 1, 1],
    ['GROWER_LAND', 1, null],
    ['ISOLATOR', 1, null],
    ['YIELD', 3, 3],
    ['VEGETATIF', 7, 7],
    ['DETASSELING', 7, 7],
    ['SURVEY_AREA', 1, null],
    ['DISCARD', 1, 1],
    ['PADO', 1, 1],
    ['HARVEST_PERIOD', 1, null],
    ['PLANT', 4, 4],
  ];
  // Ids follow the order of `kinds`, from 2001 to 2022, so HGP has to stay first for `HGP_TASK` to
  // name it.
  const rows: TaskRow[] = kinds.map(([module, source, farm], index) => ({
    id: TASK_SEED.HGP_TASK + index, type: 0, status: 0, source, farm, user: 2, module,
  }));
  // An approval task without a module, whose TaskModuleId becomes null.
  rows.push({ id: 2100, type: 0, status: 0, source: 9, farm: null, user: 2 });
  // Status 0 is left out because the rows above already fill it.
  for (const status of [1, 3, 2]) {
    for (let index = 0; index < 12; index += 1) {
      const [module] = kinds[index % kinds.length];
      // Twenty ids are set aside per status and twelve used: status 1 has 2220 to 2231, status 2
      // starts at 2240.
      rows.push({ id: 2200 + status * 20 + index, type: 0, status, source: index + 1, farm: null, user: 2, module });
    }
  }
  return rows;
}

/** Tasks of the approver's subordinates, for the list of team tasks. */
function teamTasks(): TaskRow[] {
  const rows: TaskRow[] = [];
  for (const status of STATUSES) {
    for (let index = 0; index < 4; index += 1) {
      // The fourth task of each status is an activity task. The spread must come last, as it
      // overwrites the module and phase set before it with undefined, which `task` then stores as
      // null.
      rows.push({ id: 3000 + status * 10 + index, type: index === 3 ? 2 : 1, status, source: index + 1, farm: index + 1, user: TASK_USERS.OFFICER, module: 'VEGETATIF', phase: 1, ...(index === 3 ? { activity: 1, module: undefined, phase: undefined } : {}) });
    }
  }
  return rows;
}

function createTasks(): TasksSeed {
  // The order of the three lists sets the creation times: own tasks take positions 0 to 99,
  // approval tasks 100 to 158 and team tasks the rest. The first approval task is thus created at
  // 22:19, still the newest of its own list.
  const rows = [...ownTasks(), ...approvalTasks(), ...teamTasks()];
  // Module ids are numbered here by position plus one, the same rule `moduleId` applies; the two
  // must change together or tasks would point at the wrong module.
  return {
    modules: MODULE_CODES.map(([ModuleCode, ModuleName], index) => ({ ModuleId: index + 1, ModuleName, ModuleCode })),
    phases: [
      { PhaseId: 1, PhaseName: 'Vegetative', PhaseCode: 'VEGETATIF', PhaseCountryId: 4, PhaseCropId: 1, PhaseStatus: 1 },
      { PhaseId: 2, PhaseName: 'First Detasseling', PhaseCode: 'FIRST_DETASSELING', PhaseCountryId: 4, PhaseCropId: 1, PhaseStatus: 1 },
      { PhaseId: 3, PhaseName: 'Detasseling', PhaseCode: 'DETASSELING', PhaseCountryId: 4, PhaseCropId: 1, PhaseStatus: 1 },
      { PhaseId: 4, PhaseName: 'Yield Estimation', PhaseCode: 'YIELD', PhaseCountryId: 4, PhaseCropId: 1, PhaseStatus: 1 },
      { PhaseId: 5, PhaseName: 'Male Cutting', PhaseCode: 'MALECUT', PhaseCountryId: 4, PhaseCropId: 1, PhaseStatus: 1 },
      { PhaseId: 6, PhaseName: 'Old Harvest', PhaseCode: 'HARVEST', PhaseCountryId: 4, PhaseCropId: 1, PhaseStatus: 0 },
      { PhaseId: 7, PhaseName: 'Other Country', PhaseCode: 'VEGETATIF', PhaseCountryId: 1, PhaseCropId: 1, PhaseStatus: 1 },
    ],
    activities: [
      { ActivityId: 1, ActivityName: 'Fertilizing', ActivityCountryId: 4, ActivityCropTypeId: 1 },
      { ActivityId: 2, ActivityName: 'Weeding', ActivityCountryId: 4, ActivityCropTypeId: 1 },
      { ActivityId: 3, ActivityName: 'Spraying', ActivityCountryId: 4, ActivityCropTypeId: 1 },
      { ActivityId: 4, ActivityName: 'Other Country Work', ActivityCountryId: 1, ActivityCropTypeId: 1 },
    ],
    frcs: [
      { FrcId: 70, FrcFarmId: 2, FrcCreatedAt: '2024-04-01 02:00:00' },
      { FrcId: TASK_SEED.CARD_ID, FrcFarmId: TASK_SEED.CARD_BLOCK, FrcCreatedAt: '2024-04-02 02:00:00' },
      { FrcId: 72, FrcFarmId: 5, FrcCreatedAt: '2024-04-03 02:00:00' },
    ],
    tasks: rows.map(task),
    summaries: {
      [TASK_USERS.APPROVER]: {
        own: { TotalTaskCount: 8, CompleteTask: 3, ActiveTask: 5, OnPlanTask: 0, OverdueTask: 0 },
        team: { TotalTaskCount: 3, OnPlanTask: 1, ActiveTask: 1, OverdueTask: 0, CompleteTask: 1 },
      },
    },
  };
}

export const tasksSeed = defineSeed<TasksSeed>({
  create: createTasks,
  dictionary: TASK_TEXTS,
  relations: taskRelations,
});
