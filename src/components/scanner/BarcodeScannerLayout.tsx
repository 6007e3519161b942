import { Stack } from 'expo-router';

/** The scanner route's stack: no header unless a screen asks for one. */
export function BarcodeScannerLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
