import { Stack } from 'expo-router';

/** A header-less stack whose screens set their own headers. */
export function PlainStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/** The grower line's stack: the back swipe would leave the line without its confirmation. */
export function GrowerLineLayout() {
  return <Stack screenOptions={{ headerShown: false, gestureEnabled: false }} />;
}
