import { useEffect, useMemo, useRef, useState } from 'react';

import { getFullLocation } from '@/components/format';
import type { DropdownOption } from '@/components/inputs';
import {
  appLogger,
  getErrorMessage,
  selectUserSubordinates,
  useAppSelector,
  useGetCropCyclesQuery,
  useGetLocationCodeQuery,
  useLazyGetFarmsQuery,
  type Farm,
} from '@/core';

import { useLazyGetActivityQuery, useLazyGetModuleQuery, useLazyGetPhaseQuery } from '../api/taskEndpoints';
import type { Activity, Module, Phase } from '../api/taskRecords';
import type { TaskScreen } from '../list/taskListState';

/** Pick lists are read whole, not the server's first page. */
const WHOLE_LIST = { limit: 9999 };

interface LoadedLists {
  farms: Farm[];
  modules: Module[];
  phases: Phase[];
  activities: Activity[];
}

const EMPTY: LoadedLists = { farms: [], modules: [], phases: [], activities: [] };

export type TaskFilterOptions = ReturnType<typeof useTaskFilterOptions>;

/**
 * The option lists of the filter sheet. Blocks, modules, phases and
 * activities are read one after the other when the screen mounts and when the
 * working task type changes, each only while its list is still empty; a
 * failed read leaves its list empty and is tried again at the next change.
 */
export function useTaskFilterOptions(screen: TaskScreen, taskType: string | undefined) {
  const [lists, setLists] = useState<LoadedLists>(EMPTY);
  // What the reads have filled so far, for the next run to skip (kept apart from the drawn lists).
  const held = useRef(lists);
  const [readModules] = useLazyGetModuleQuery();
  const [readFarms] = useLazyGetFarmsQuery();
  const [readPhases] = useLazyGetPhaseQuery();
  const [readActivities] = useLazyGetActivityQuery();
  const { data: seasons } = useGetCropCyclesQuery();
  const { data: locationCodes } = useGetLocationCodeQuery(WHOLE_LIST);
  const subordinates = useAppSelector(selectUserSubordinates);

  useEffect(() => {
    let live = true;
    const ownLists = screen === 'MyTask' || screen === 'MyTeamTask';
    async function step<K extends keyof LoadedLists>(key: K, wanted: boolean, read: () => Promise<LoadedLists[K]>, failure: string) {
      if (!wanted || held.current[key].length > 0) return;
      try {
        const items = await read();
        if (!live) return;
        held.current = { ...held.current, [key]: items };
        setLists(held.current);
      } catch (error) {
        appLogger.Warning(`${failure} ${getErrorMessage(error, 'unknown error')}`);
      }
    }
    void (async () => {
      await step('modules', screen === 'ApprovalTask' && taskType === '0', () => readModules({}, true).unwrap(), 'Failed to fetch module data:');
      await step('farms', ownLists, async () => (await readFarms(WHOLE_LIST, true).unwrap()).items ?? [], 'Failed to fetch farm data:');
      await step('phases', ownLists && taskType === '1', () => readPhases({}, true).unwrap(), 'Failed to fetch phase data:');
      await step('activities', ownLists && taskType === '2', () => readActivities({}, true).unwrap(), 'Failed to fetch activity data:');
    })();
    return () => {
      live = false;
    };
  }, [screen, taskType, readModules, readFarms, readPhases, readActivities]);

  return useMemo(
    () => ({
      farms: lists.farms.map((farm): DropdownOption => ({ label: farm.FarmName, value: String(farm.FarmId) })),
      modules: lists.modules.map((module): DropdownOption => ({ label: module.ModuleName, value: String(module.ModuleId) })),
      phases: lists.phases.map((phase): DropdownOption => ({ label: phase.PhaseName, value: String(phase.PhaseId) })),
      activities: lists.activities.map((activity): DropdownOption => ({ label: activity.ActivityName, value: String(activity.ActivityId) })),
      seasons: (seasons ?? []).map((season): DropdownOption => ({ label: season.CsName, value: String(season.CsId) })),
      locations: (locationCodes ?? []).map((code): DropdownOption => ({ label: getFullLocation(code.Territory), value: String(code.LocationCodeId) })),
      subordinates: (subordinates ?? []).map((user): DropdownOption => ({ label: user.UserName, value: String(user.UserId) })),
    }),
    [lists, seasons, locationCodes, subordinates],
  );
}
