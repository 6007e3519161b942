import { Stack } from 'expo-router';

/** The stack of the idle report; its screen draws its own header. Kept light: the router loads every layout as it starts. */
export function IdleReportLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
