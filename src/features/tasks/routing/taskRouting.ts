import type { Href } from 'expo-router';

import { APPROVAL_STATUS, hasPermission, MODULE_CODE, PERMISSION, TASK_TYPE } from '@/core';
import { DISCARD_PATHS } from '@/features/discard/discardPaths';
import { FR_MONITORING_PATHS } from '@/features/field-record-card/fieldRecordCardPaths';
import { HARVEST_PATHS } from '@/features/harvest/harvestPaths';
import { CLOSING_PATHS, ISOLATION_PATHS } from '@/features/isolation/isolationPaths';
import { LAND_PATHS } from '@/features/land/landPaths';
import { MALECUT_PATHS } from '@/features/male-cutting/maleCuttingPaths';
import { PADO_PATHS } from '@/features/pest-and-disease/pestAndDiseasePaths';
import { FIRST_DETASSELING_STATUS, isMarked, type Fdetasseling } from '@/features/phase-inspection';
import { FLOWERING_PATHS, VEGETATIVE_PATHS } from '@/features/phase-inspection/phaseInspectionPaths';
import { PLANTING_PATHS } from '@/features/planting/plantingPaths';
import { QUALITY_PATHS } from '@/features/quality/qualityPaths';
import { SURVEY_AREA_PATHS } from '@/features/survey-area/surveyAreaPaths';
import { YIELD_PATHS } from '@/features/yield-estimation/yieldEstimationPaths';

import type { Frc, Task } from '../api/taskRecords';

/** What a tap on a task leads to: a root detail route, built by its record's feature. */
export type TaskDestination =
  | { kind: 'route'; route: Href }
  /** An activity task: the field-activity state to fill before its screen opens. */
  | { kind: 'activity'; route: Href; activity: { FrcId: number; FrcFarmId: number; FaId: number } }
  /** A record kind whose screen this build does not hold. */
  | { kind: 'notAvailable' }
  | { kind: 'nothing' };

export interface OpenDetailInput {
  item: Task;
  firstDetasselingData?: Fdetasseling | null;
  frcData?: readonly Frc[];
  userPermissions?: readonly string[] | null;
}

const route = (href: Href): TaskDestination => ({ kind: 'route', route: href });

/** A whole-number id for a path; 0 (the callers' "none") for anything else. */
const idOrZero = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0);

/** Where a first detasseling leads, by its state and the user's inspection codes. */
export function firstDetasselingDestination(data: Fdetasseling | null | undefined, permissions: readonly string[]): TaskDestination {
  if (!data) return { kind: 'nothing' };
  const id = idOrZero(data.FdetaId);
  const inspected = isMarked(data.FdetaInspectionStatus);
  if (id > 0 && hasPermission(permissions, PERMISSION.DETASSELING_START_INSPECTION) && !inspected) {
    return route(FLOWERING_PATHS.rootForm(id, 'start-first-detasseling'));
  }
  const awaitsUpdate =
    (inspected && !isMarked(data.FdetaUpdatedBy) && (data.Approvals ?? []).length === 0) ||
    data.FdetaStatus === FIRST_DETASSELING_STATUS.PARTIAL ||
    data.FdetaFinalStatus === APPROVAL_STATUS.SENTBACK;
  if (id > 0 && hasPermission(permissions, PERMISSION.DETASSELING_UPDATE_INSPECTION) && awaitsUpdate) {
    return route(FLOWERING_PATHS.rootForm(id, 'update-first-detasseling'));
  }
  if (data.FdetaFinalStatus === APPROVAL_STATUS.APPROVED) {
    const farmId = idOrZero(data.Farm?.FarmId ?? data.FdetaFarmId);
    return farmId > 0 ? route(FLOWERING_PATHS.rootDataResult(farmId)) : { kind: 'nothing' };
  }
  return route(FLOWERING_PATHS.rootFirstDataResult(id));
}

type RecordRule = (task: Task, input: OpenDetailInput) => TaskDestination;

/** The record's detail by the task's source id, when it is one. */
const bySource = (detail: (id: number) => Href): RecordRule => (task) => {
  const id = idOrZero(task.TaskSourceId);
  return id > 0 ? route(detail(id)) : { kind: 'nothing' };
};

/** The block's phases by the task's block id, when it is one. */
const byBlock = (detail: (farmId: number) => Href): RecordRule => (task) => {
  const farmId = idOrZero(task.TaskFarmId);
  return farmId > 0 ? route(detail(farmId)) : { kind: 'nothing' };
};

/** Approval and quality tasks, by the module code of their record kind. */
const RECORD_RULES: Readonly<Record<string, RecordRule>> = {
  [MODULE_CODE.SURVEY]: bySource(SURVEY_AREA_PATHS.rootDetail),
  [MODULE_CODE.GROWERLAND]: bySource((id) => LAND_PATHS.rootDetail('grower', id)),
  [MODULE_CODE.ISOLATOR]: bySource((id) => LAND_PATHS.rootDetail('isolator', id)),
  [MODULE_CODE.DISCARD]: bySource(DISCARD_PATHS.rootDetail),
  [MODULE_CODE.FDR]: bySource(QUALITY_PATHS.rootDetail),
  PLANTINGS: bySource(PLANTING_PATHS.rootDetail),
  [MODULE_CODE.PLANTING]: bySource(PLANTING_PATHS.rootDetail),
  [MODULE_CODE.YIELD]: bySource(YIELD_PATHS.rootDetail),
  [MODULE_CODE.ISOLATION]: bySource(ISOLATION_PATHS.rootDetail),
  [MODULE_CODE.ISOLATION_CLOSING]: bySource(CLOSING_PATHS.rootDetail),
  [MODULE_CODE.VEGETATIF]: byBlock(VEGETATIVE_PATHS.rootDataResult),
  [MODULE_CODE.FIRST_DETASSELING]: (_task, input) => firstDetasselingDestination(input.firstDetasselingData, input.userPermissions ?? []),
  [MODULE_CODE.DETASSELING]: byBlock(FLOWERING_PATHS.rootDataResult),
  // Opened from a task, the detail is not tied to one of the viewer's approval entries.
  [MODULE_CODE.MALECUT]: bySource((malecutId) => MALECUT_PATHS.rootDetail({ malecutId, approvalId: null })),
  [MODULE_CODE.PADO]: bySource(PADO_PATHS.rootDetail),
  [MODULE_CODE.HGP]: bySource(HARVEST_PATHS.rootDeliveryDetail),
};

/** An activity task opens its activity on the block's field record card, when the block has one. */
function activityDestination(task: Task, frcData: readonly Frc[]): TaskDestination {
  const farmId = task.TaskFarmId;
  if (farmId === null || farmId === undefined) return { kind: 'nothing' };
  // Ids may arrive as text from some servers: compared as numbers.
  const card = frcData.find((entry) => Number(entry.FrcFarmId) === Number(farmId));
  if (!card || !card.FrcId) return { kind: 'nothing' };
  return { kind: 'activity', route: FR_MONITORING_PATHS.rootActivityDetail, activity: { FrcId: card.FrcId, FrcFarmId: Number(farmId), FaId: task.TaskSourceId } };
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
