import { Stack } from 'expo-router';

/** The stacks of the proposal's screens: each screen sets its own header. */
export function ProposalFormLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
