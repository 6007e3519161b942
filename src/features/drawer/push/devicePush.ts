import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushPlatform } from './pushRegistration';

/** The phone's push service: its device token is the FCM token on Android. */
export const devicePush: PushPlatform | undefined = {
  os: Platform.OS,
  version: Platform.Version,
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
  getDeviceToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
};

/** Calls `onMessage` with the body of each message that arrives while the app is in the foreground. */
export function subscribeToForegroundMessages(onMessage: (body: string | null | undefined) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    onMessage(notification.request.content.body),
  );
  return () => subscription.remove();
}
