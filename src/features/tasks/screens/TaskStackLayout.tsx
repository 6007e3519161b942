import { Stack } from 'expo-router';

/** The stack of a task list: its screen sets its own header. */
export function TaskStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
