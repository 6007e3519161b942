import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { HARVEST_PATHS, RECORD_FORM_FROM_SCHEDULE } from '../harvestPaths';

/**
 * Leaves the record wizard for the screen that opened it. The record folder's
 * stack goes back to its list (popped to, or put in the wizard's place when
 * the wizard was opened by a link), so the folder never holds a second list
 * and shows its list when it is next chosen. The schedule is a sibling screen
 * of the drawer, whose own back goes to its first screen, so it is named.
 */
export function useLeaveRecordForm(): () => void {
  const router = useRouter();
  const { from } = useLocalSearchParams<{ from?: string }>();
  const toSchedule = from === RECORD_FORM_FROM_SCHEDULE.from;
  return useCallback(() => {
    router.dismissTo(HARVEST_PATHS.recordList);
    if (toSchedule) router.navigate(HARVEST_PATHS.schedule);
  }, [router, toSchedule]);
}
