import { Stack } from 'expo-router';

/**
 * The stack of a folder whose screens draw their own headers. It imports
 * nothing else, so a route's layout can take it alone: the router loads every
 * layout as it starts.
 */
export function HeaderlessStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
