import { Stack } from 'expo-router';

/** The stack of the variety scan: its screen draws its own header. Kept light: the router loads every layout as it starts. */
export function VarietyScanLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
