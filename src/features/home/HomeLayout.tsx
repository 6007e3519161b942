import { Stack } from 'expo-router';

/** The home stack: the screen draws its own top band, so no header. */
export function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
