import { Stack } from 'expo-router';

/** The stacks of the survey-area folders: each screen sets its own header. Kept light: the router loads every layout as it starts. */
export function ApproveLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export function ReviewSurveyAreaLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export function PurposeSurveyAreaLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
