import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useAppDispatch } from '@/core';
import { resetFieldActivityInput, resetFrcActivity, updateFieldActivityFormValues } from '@/features/field-record-card';
import { showDialog } from '@/platform/dialogs';

import { taskDestination, type OpenDetailInput } from './taskRouting';

/**
 * Opens the screen of a task's record above the drawer. For an activity task
 * the field-activity state is filled first, so its screen finds it on its
 * first display. A record kind this build cannot show is told as such.
 */
export function useTaskDetail() {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const { translate } = useBaseComponentHook();

  const openDetail = useCallback(
    (input: OpenDetailInput) => {
      const destination = taskDestination(input);
      switch (destination.kind) {
        case 'nothing':
          return;
        case 'notAvailable':
          void showDialog({ title: translate('MY_TASK.record-not-available-title'), message: translate('MY_TASK.record-not-available') });
          return;
        case 'activity':
          dispatch(resetFieldActivityInput());
          dispatch(resetFrcActivity());
          dispatch(updateFieldActivityFormValues(destination.activity));
          router.push(destination.route);
          return;
        case 'route':
          router.push(destination.route);
      }
    },
    [dispatch, router, translate],
  );

  return { openDetail };
}
