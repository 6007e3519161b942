import { Stack } from 'expo-router';

/** The notification centre's stack: its screen sets its own header. */
export function NotificationLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
