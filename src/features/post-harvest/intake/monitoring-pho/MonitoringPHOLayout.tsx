import { Stack } from 'expo-router';

/** The stack of the mock-up; its screen draws its own header. Kept light: the router loads every layout as it starts. */
export function MonitoringPHOLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
