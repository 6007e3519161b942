import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { isApprover, selectUserPermissions, useAppSelector } from '@/core';

import { notificationRouteOf } from './moduleNotificationRoutes';

/**
 * Opens the list a notice's module code leads to. The approver test is made
 * at each render, so a change of the user's permissions counts at once.
 */
export function useCheckModule() {
  const router = useRouter();
  const approver = isApprover(useAppSelector(selectUserPermissions));
  const navigateModuleNotification = useCallback(
    (moduleCode: string | null | undefined) => {
      const route = notificationRouteOf(moduleCode, approver);
      if (route) router.push(route);
    },
    [router, approver],
  );
  return { navigateModuleNotification };
}
