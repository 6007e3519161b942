import { format } from 'date-fns/format';

import { TASK_STATUS } from '@/core';

import type { TaskListArgs } from './taskRecords';

export type TaskListKind = 'own' | 'team';

const OWN_TASKS_WITH = 'farm;farm.locationCode;farm.locationCode.territory.parentTerritories;module;phase;activity';
const TEAM_TASKS_WITH = `${OWN_TASKS_WITH};user`;

/** The `filter` and `conditions` texts of a task list request. */
export interface TaskFilterTexts {
  filter: string;
  conditions: string;
}

type Part = readonly [key: string, value: string | undefined];

/** The type-specific part: the chosen module, phase or activity, and that the relation is present. */
function typeParts(args: TaskListArgs): Part[] {
  switch (args.taskType) {
    case '0':
      return [['TaskModuleId', args.moduleId], ['Module.ModuleName', 'notnull']];
    case '1':
      return [['TaskPhaseId', args.phaseId], ['Phase.PhaseName', 'notnull']];
    case '2':
      return [['TaskActivityId', args.taskActivityId], ['Activity.ActivityName', 'notnull']];
    default:
      return [];
  }
}

/**
 * The filter of a task list. Parts with an empty value are left out; the date
 * part compares `TaskStartDate` with today's local date, after it for On Plan
 * and before it for Overdue.
 */
export function taskFilterTexts(kind: TaskListKind, args: TaskListArgs, today: Date): TaskFilterTexts {
  const leading: Part[] =
    kind === 'own'
      ? [['TaskFarmId', args.taskFarmId], ['Farm.FarmSeasonId', args.seasonId], ['Farm.FarmLocationCodeId', args.locationId], ['TaskType', args.taskType]]
      : [
          ['TaskUserId', args.userId],
          ['Farm.FarmSeasonId', args.seasonId],
          ['Farm.FarmLocationCodeId', args.locationId],
          ['TaskFarmId', args.taskFarmId],
          ['TaskType', args.taskType],
        ];
  let filter = `TaskStatus:${args.taskStatus}`;
  let conditions = 'TaskType:in';
  for (const [key, value] of [...leading, ...typeParts(args)]) {
    if (value) filter += `;${key}:${value}`;
  }
  const day = format(today, 'yyyy-MM-dd');
  if (args.taskStatus === TASK_STATUS.ON_PLAN) {
    filter += `;TaskStartDate:${day}`;
    conditions += ';TaskStartDate:after';
  } else if (args.taskStatus === TASK_STATUS.ACTIVE) {
    filter += `;TaskStartDate:${day}`;
  } else if (args.taskStatus === TASK_STATUS.OVERDUE) {
    filter += `;TaskStartDate:${day}`;
    conditions += ';TaskStartDate:before';
  }
  return { filter, conditions };
}

/** The query parameters of a task list request, today being `today`. */
export function taskListParams(kind: TaskListKind, args: TaskListArgs, today: Date) {
  return {
    page: args.page ?? 1,
    with: kind === 'own' ? OWN_TASKS_WITH : TEAM_TASKS_WITH,
    ...taskFilterTexts(kind, args, today),
    orderBy: 'TaskCreatedAt',
    sortedBy: 'desc',
    ...(args.search ? { search: args.search } : {}),
  };
}

/** The share of `part` in `total` in percent, to one decimal (halves up); 0 when either is 0 or missing. */
export function countPercentageTask(part: number | null | undefined, total: number | null | undefined): number {
  if (!part || !total) return 0;
  const share = Math.round((part / total) * 1000) / 10;
  return Number.isFinite(share) ? share : 0;
}

/**
 * How many filters of a task filter record are in force: set values other
 * than "" and "notnull". The approval list's fixed type "0" is not a choice.
 */
export function activeFilterTaskCount(filter: Readonly<Record<string, string | undefined>>): number {
  const count = Object.values(filter).filter((value) => value !== undefined && value !== '' && value !== 'notnull').length;
  return filter.taskType === '0' ? count - 1 : count;
}
