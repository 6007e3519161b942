import { router } from 'expo-router';
import { useCallback } from 'react';

import { confirm } from '@/platform/dialogs';

/** The back arrow of the inspection screens: it asks first, in fixed English. */
export function useHoldOnBack(): () => Promise<void> {
  return useCallback(async () => {
    const leave = await confirm({ title: 'Hold on!', message: 'Are you sure you want to go back?', cancelText: 'Cancel', confirmText: 'YES' });
    if (!leave) return;
    if (router.canGoBack()) router.back();
    else router.replace('/(drawer)/home');
  }, []);
}
