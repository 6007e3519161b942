import { Stack } from 'expo-router';

/** The stack of the yield folders (and of the root detail route): each screen draws its own header. */
export function YieldLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
