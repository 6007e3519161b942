import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { HARVEST_PATHS } from '../harvestPaths';

/** The route parameter that names the screen which opened the record wizard, when it is not the record list. */
export const RECORD_FORM_FROM_SCHEDULE = { from: 'schedule' } as const;

/** The wizard's address from a schedule card: the block it is started for, and the way back. */
export const recordFormFromSchedule = (blockOptions: string) =>
  ({ pathname: HARVEST_PATHS.recordForm, params: { BlockOptions: blockOptions, ...RECORD_FORM_FROM_SCHEDULE } }) as unknown as Href;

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
    router.dismissTo(HARVEST_PATHS.recordListRoute as Href);
    if (toSchedule) router.navigate(HARVEST_PATHS.schedule as Href);
  }, [router, toSchedule]);
}
