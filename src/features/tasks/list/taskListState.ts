import { TASK_STATUS, type TaskStatusValue } from '@/core';

import type { TaskListArgs } from '../api/taskRecords';

/** The filter of one list: ids as text, "notnull" for all, "" after a choice was taken back, absent when unset. */
export interface TaskFilter {
  taskType?: string;
  taskFarmId?: string;
  subordinateId?: string;
  moduleId?: string;
  phaseId?: string;
  activityId?: string;
  locationId?: string;
  seasonId?: string;
}

export type TaskScreen = 'ApprovalTask' | 'MyTask' | 'MyTeamTask';

export type TabKey = 'OnPlan' | 'Active' | 'Overdue' | 'Complete';

export const TASK_TABS: readonly { key: TabKey; title: string; status: TaskStatusValue }[] = [
  { key: 'OnPlan', title: 'On Plan', status: TASK_STATUS.ON_PLAN },
  { key: 'Active', title: 'Active', status: TASK_STATUS.ACTIVE },
  { key: 'Overdue', title: 'Overdue', status: TASK_STATUS.OVERDUE },
  { key: 'Complete', title: 'Complete', status: TASK_STATUS.DONE },
];

/** The state one tab keeps while another is shown. */
export interface TabState {
  search: string;
  filterValues: TaskFilter;
}

export type TabStates = Record<TabKey, TabState>;

export const initialTabStates = (initialFilter: TaskFilter): TabStates =>
  Object.fromEntries(TASK_TABS.map((tab) => [tab.key, { search: '', filterValues: initialFilter }])) as TabStates;

const set = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/**
 * The list request of a tab, without the page. The approval list's type is
 * fixed; on the others "all types" asks for the screen's own set ("1,2") and
 * a type taken back asks for none.
 */
export function taskRequestArgs(screenType: string, status: TaskStatusValue, { search, filterValues }: TabState): Omit<TaskListArgs, 'page'> {
  const chosenType = filterValues.taskType;
  const taskType = screenType === '0' || chosenType === 'notnull' || chosenType === undefined ? screenType : chosenType;
  const args: Omit<TaskListArgs, 'page'> = {
    taskStatus: status,
    taskType,
    search: search.trim(),
    taskFarmId: set(filterValues.taskFarmId),
    userId: set(filterValues.subordinateId),
    moduleId: set(filterValues.moduleId),
    phaseId: set(filterValues.phaseId),
    taskActivityId: set(filterValues.activityId),
    locationId: set(filterValues.locationId),
    seasonId: set(filterValues.seasonId),
  };
  // Unset members stay out, so two equal requests are one cache entry.
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined)) as Omit<TaskListArgs, 'page'>;
}

/** Two filters alike member by member; an unset member differs from every text. */
export function sameFilter(a: TaskFilter, b: TaskFilter): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof TaskFilter)[]);
  return [...keys].every((key) => a[key] === b[key]);
}
