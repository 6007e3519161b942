import { Stack } from 'expo-router';

/** The field-visit stack: no header of its own; the form and the block screen set theirs. */
export function FieldVisitLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
