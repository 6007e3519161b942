import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useInsertFCMMutation } from '@/core';
import { NOTIFICATIONS_PATHS } from '@/features/notifications/notificationsPaths';

import { devicePush, subscribeToForegroundMessages } from './devicePush';
import { registerDeviceForPush } from './pushRegistration';
import { showPushToast } from './pushToast';

const openNotificationCentre = () => router.push(NOTIFICATIONS_PATHS.centre);

/**
 * While the drawer is focused in the root stack: registers the device token on
 * every gain of focus (also after a root-level detail screen closes), and shows
 * a toast for each foreground message. Losing focus ends the subscription, so
 * no toast shows over a detail screen.
 */
export function usePushWhileFocused(): void {
  const [insertFCM] = useInsertFCMMutation();
  useFocusEffect(
    useCallback(() => {
      if (!devicePush) return undefined;
      void registerDeviceForPush(devicePush, (fcmToken) => insertFCM({ fcmToken }).unwrap());
      return subscribeToForegroundMessages((body) => showPushToast(body, openNotificationCentre));
    }, [insertFCM]),
  );
}
