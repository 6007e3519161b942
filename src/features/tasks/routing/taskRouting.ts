import { APPROVAL_STATUS, hasPermission, MODULE_CODE, PERMISSION, TASK_TYPE } from '@/core';
import { FIRST_DETASSELING_STATUS, isMarked, type Fdetasseling } from '@/features/phase-inspection';

import type { Frc, Task } from '../api/taskRecords';

/** A root-level detail route and its parameters, as the router takes them. */
export interface DetailRoute {
  pathname: string;
  params: Record<string, string>;
}

/** What a tap on a task leads to. */
export type TaskDestination =
  | { kind: 'route'; route: DetailRoute }
  /** An activity task: the field-activity state to fill before its screen opens. */
  | { kind: 'activity'; route: DetailRoute; activity: { FrcId: number; FrcFarmId: number; FaId: number } }
  /** A record kind whose screen this build does not hold yet. */
  | { kind: 'notAvailable' }
  | { kind: 'nothing' };

export interface OpenDetailInput {
  item: Task;
  firstDetasselingData?: Fdetasseling | null;
  frcData?: readonly Frc[];
  userPermissions?: readonly string[] | null;
}

/** Every root route a task can lead to. */
export const TASK_DETAIL_ROUTES = [
  '/closing-isolation-detail/[id]',
  '/detasseling-detail/[id]',
  '/discard-detail/[id]',
  '/fdr-detail/[id]',
  '/first-detasseling/[id]',
  '/first-detasseling-detail/[id]',
  '/fr-activity-detail',
  '/harvest-delivery-detail/[id]',
  '/isolation-detail/[id]',
  '/land-measurement-detail/[id]',
  '/malecut-detail/[data]',
  '/pest-and-disease-detail/[id]',
  '/planting-detail/[id]',
  '/survey-area-detail/[id]',
  '/vegetatif-detail/[id]',
  '/yield-detail/[id]',
] as const;

/**
 * The root detail routes this build holds. A record kind whose route is not
 * listed is told "not available" rather than opened on the not-found screen;
 * a feature that adds its root route adds it here (a test compares the list
 * with the route files).
 */
export const BUILT_DETAIL_ROUTES: ReadonlySet<string> = new Set([
  '/closing-isolation-detail/[id]',
  '/detasseling-detail/[id]',
  '/discard-detail/[id]',
  '/fdr-detail/[id]',
  '/first-detasseling/[id]',
  '/first-detasseling-detail/[id]',
  '/fr-activity-detail',
  '/harvest-delivery-detail/[id]',
  '/isolation-detail/[id]',
  '/land-measurement-detail/[id]',
  '/malecut-detail/[data]',
  '/pest-and-disease-detail/[id]',
  '/planting-detail/[id]',
  '/vegetatif-detail/[id]',
  '/yield-detail/[id]',
  '/survey-area-detail/[id]',
]);

const route = (pathname: string, params: Record<string, string | number>): TaskDestination => {
  if (!BUILT_DETAIL_ROUTES.has(pathname)) return { kind: 'notAvailable' };
  return { kind: 'route', route: { pathname, params: Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])) } };
};

/** A whole-number id for a path; 0 (the callers' "none") for anything else. */
const idOrZero = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);

/** The route parameter of the male-cutting detail: `malecutId` and the viewer's `approvalId`, as JSON. */
export const malecutDetailParam = (malecutId: number) => JSON.stringify({ malecutId, approvalId: null });

/** Where a first detasseling leads, by its state and the user's inspection codes. */
export function firstDetasselingDestination(data: Fdetasseling | null | undefined, permissions: readonly string[]): TaskDestination {
  if (!data) return { kind: 'nothing' };
  const id = idOrZero(data.FdetaId);
  const inspected = isMarked(data.FdetaInspectionStatus);
  const form = (type: string) => route('/first-detasseling/[id]', { id, type });
  if (id > 0 && hasPermission(permissions, PERMISSION.DETASSELING_START_INSPECTION) && !inspected) return form('start-first-detasseling');
  const awaitsUpdate =
    (inspected && !isMarked(data.FdetaUpdatedBy) && (data.Approvals ?? []).length === 0) ||
    data.FdetaStatus === FIRST_DETASSELING_STATUS.PARTIAL ||
    data.FdetaFinalStatus === APPROVAL_STATUS.SENTBACK;
  if (id > 0 && hasPermission(permissions, PERMISSION.DETASSELING_UPDATE_INSPECTION) && awaitsUpdate) return form('update-first-detasseling');
  if (data.FdetaFinalStatus === APPROVAL_STATUS.APPROVED) {
    const farmId = idOrZero(data.Farm?.FarmId ?? data.FdetaFarmId);
    return farmId > 0 ? route('/detasseling-detail/[id]', { id: 0, farmId }) : { kind: 'nothing' };
  }
  return route('/first-detasseling-detail/[id]', { id, farmId: 0 });
}

type RecordRule = (task: Task, input: OpenDetailInput) => TaskDestination;

const bySource = (pathname: string, extra: Record<string, string> = {}): RecordRule => (task) => {
  const id = idOrZero(task.TaskSourceId);
  return id > 0 ? route(pathname, { id, ...extra }) : { kind: 'nothing' };
};

const byBlock = (build: (farmId: number) => TaskDestination): RecordRule => (task) => {
  const farmId = idOrZero(task.TaskFarmId);
  return farmId > 0 ? build(farmId) : { kind: 'nothing' };
};

/** Approval and quality tasks, by the module code of their record kind. */
const RECORD_RULES: Readonly<Record<string, RecordRule>> = {
  [MODULE_CODE.SURVEY]: bySource('/survey-area-detail/[id]'),
  [MODULE_CODE.GROWERLAND]: bySource('/land-measurement-detail/[id]', { type: 'grower' }),
  [MODULE_CODE.ISOLATOR]: bySource('/land-measurement-detail/[id]', { type: 'isolator' }),
  [MODULE_CODE.DISCARD]: bySource('/discard-detail/[id]'),
  [MODULE_CODE.FDR]: bySource('/fdr-detail/[id]'),
  PLANTINGS: bySource('/planting-detail/[id]'),
  [MODULE_CODE.PLANTING]: bySource('/planting-detail/[id]'),
  [MODULE_CODE.YIELD]: bySource('/yield-detail/[id]'),
  [MODULE_CODE.ISOLATION]: bySource('/isolation-detail/[id]'),
  [MODULE_CODE.ISOLATION_CLOSING]: bySource('/closing-isolation-detail/[id]'),
  [MODULE_CODE.VEGETATIF]: byBlock((farmId) => route('/vegetatif-detail/[id]', { id: farmId })),
  [MODULE_CODE.FIRST_DETASSELING]: (_task, input) => firstDetasselingDestination(input.firstDetasselingData, input.userPermissions ?? []),
  [MODULE_CODE.DETASSELING]: byBlock((farmId) => route('/detasseling-detail/[id]', { id: 0, farmId })),
  [MODULE_CODE.MALECUT]: (task) => {
    const id = idOrZero(task.TaskSourceId);
    return id > 0 ? route('/malecut-detail/[data]', { data: malecutDetailParam(id) }) : { kind: 'nothing' };
  },
  [MODULE_CODE.PADO]: bySource('/pest-and-disease-detail/[id]'),
  [MODULE_CODE.HGP]: bySource('/harvest-delivery-detail/[id]'),
};

/** An activity task opens its activity on the block's field record card, when the block has one. */
function activityDestination(task: Task, frcData: readonly Frc[]): TaskDestination {
  const farmId = task.TaskFarmId;
  if (farmId === null || farmId === undefined) return { kind: 'nothing' };
  // Ids may arrive as text from some servers: compared as numbers.
  const card = frcData.find((entry) => Number(entry.FrcFarmId) === Number(farmId));
  if (!card || !card.FrcId) return { kind: 'nothing' };
  const pathname = '/fr-activity-detail';
  if (!BUILT_DETAIL_ROUTES.has(pathname)) return { kind: 'notAvailable' };
  return { kind: 'activity', route: { pathname, params: {} }, activity: { FrcId: card.FrcId, FrcFarmId: Number(farmId), FaId: task.TaskSourceId } };
}

/** True when the task is about a first detasseling: its phase or its record kind says so. */
export const concernsFirstDetasseling = (task: Task): boolean =>
  task.Phase?.PhaseCode === MODULE_CODE.FIRST_DETASSELING || task.Module?.ModuleCode === MODULE_CODE.FIRST_DETASSELING;

/** Where a task leads: its record's root detail route, its activity, "not available" or nothing. */
export function taskDestination(input: OpenDetailInput): TaskDestination {
  const { item } = input;
  if (item.TaskType === TASK_TYPE.ACTIVITY) return item.Activity ? activityDestination(item, input.frcData ?? []) : { kind: 'nothing' };
  if (item.TaskType !== TASK_TYPE.APPROVAL && item.TaskType !== TASK_TYPE.QUALITY) return { kind: 'nothing' };
  // A first-detasseling task whose record the card fetched goes through the first-detasseling rules
  // whatever its module says: its record decides which screen can act on it.
  if (concernsFirstDetasseling(item) && input.firstDetasselingData) {
    return firstDetasselingDestination(input.firstDetasselingData, input.userPermissions ?? []);
  }
  const code = item.Module?.ModuleCode;
  if (!code) return { kind: 'nothing' };
  const rule = RECORD_RULES[code];
  return rule ? rule(item, input) : { kind: 'notAvailable' };
}
