import { Stack } from 'expo-router';

/** The stack of an intake entry; its screens draw their own headers. Kept light: the router loads every layout as it starts. */
export function IntakeStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
