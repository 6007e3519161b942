/*
 * Describes the pickers of a task list's filter as data for a shared filter component, without
 * drawing them. The outer call fixes the screen, the loaded options and the translator; the
 * function it returns maps a working filter to its fields. Calling that function again after a
 * pick is what makes the phase or activity picker appear or vanish.
 */
import type { FilterFields } from '@/components/filter';
import type { Translate } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';

import type { TaskFilter, TaskScreen } from '../list/taskListState';
import { TASK_IDS as IDS } from '../taskTestIds';

import type { TaskFilterOptions } from './useTaskFilterOptions';

/** The first option of every picker selects all. */
const ALL = 'notnull';

/**
 * The label, search and all texts stay translation keys and are passed on untranslated; labels
 * inside options are finished text.
 */
interface PickerRow {
  key: keyof TaskFilter;
  label: string;
  search: string;
  all: string;
  options: readonly DropdownOption[];
}

/**
 * The pickers of a task list's sheet, by screen: block and task type on the
 * user's own lists, subordinate on the team's, module on the approvals, and
 * the phase or the activity while the working task type is quality or activity.
 */
export function taskFilterFields(screen: TaskScreen, options: TaskFilterOptions, translate: Translate): (working: TaskFilter) => FilterFields<TaskFilter> {
  // Depends on the screen alone, so it is settled once, outside the returned function.
  const own = screen === 'MyTask' || screen === 'MyTeamTask';
  // The options are those captured by the outer call, so lists that load later need a new call. On
  // MyTeamTask with task type "2" the order is block, subordinate, season, location, task type and
  // activity; with no type chosen the list ends at task type.
  return (working) => {
    const rows: PickerRow[] = [
      ...(own ? [{ key: 'taskFarmId' as const, label: 'COMMON.Block', search: 'COMMON.search-block-by-name', all: 'COMMON.select-all-block', options: options.farms }] : []),
      ...(screen === 'MyTeamTask'
        ? [{ key: 'subordinateId' as const, label: 'COMMON.subordinate', search: 'COMMON.select-subordinate-by-name', all: 'COMMON.select-all-subordinate', options: options.subordinates }]
        : []),
      { key: 'seasonId', label: 'COMMON.season', search: 'COMMON.search-season-by-name', all: 'COMMON.select-all-season', options: options.seasons },
      { key: 'locationId', label: 'COMMON.location', search: 'COMMON.search-location-by-name', all: 'COMMON.select-all-location', options: options.locations },
      ...(screen === 'ApprovalTask'
        ? [{ key: 'moduleId' as const, label: 'MY_TASK.module', search: 'MY_TASK.search-module-by-name', all: 'MY_TASK.select-all-module', options: options.modules }]
        : []),
      ...(own
        ? [
            {
              key: 'taskType' as const,
              label: 'MY_TASK.task-type',
              search: 'MY_TASK.search-task-type-by-name',
              all: 'MY_TASK.select-all-task-type',
              options: [
                { label: translate('MENU.quality'), value: '1' },
                { label: translate('MENU.activity'), value: '2' },
              ],
            },
          ]
        : []),
      ...(own && working.taskType === '1'
        ? [{ key: 'phaseId' as const, label: 'COMMON.phase', search: 'COMMON.search-phase-by-name', all: 'COMMON.select-all-phase', options: options.phases }]
        : []),
      ...(own && working.taskType === '2'
        ? [{ key: 'activityId' as const, label: 'MENU.activity', search: 'COMMON.search-activity-by-name', all: 'COMMON.select-all-activity', options: options.activities }]
        : []),
    ];
    // Keeps the order of the rows and gives each the same "select all" value, so choosing it
    // stores "notnull" whichever picker it is. The test id follows from the key, which therefore
    // has to be unique in the list.
    return rows.map((row) => ({
      kind: 'dropdown',
      key: row.key,
      label: row.label,
      search: row.search,
      all: { label: row.all, value: ALL },
      options: row.options,
      testID: IDS.picker(row.key),
    }));
  };
}
