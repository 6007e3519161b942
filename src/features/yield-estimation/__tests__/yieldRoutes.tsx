/** The yield routes as the app registers them, for the screen tests of the yield screens. */
import { HeaderlessStack } from '@/components';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { ApprovalYieldScreen, DataDetail, YieldEstimationFormScreen, YieldEstimationScreen } from '../screens/YieldScreens';

export const YIELD_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home/index': () => <Text testID="home">Home</Text>,
  '(drawer)/approval-yield-estimation/_layout': HeaderlessStack,
  '(drawer)/approval-yield-estimation/index': ApprovalYieldScreen,
  '(drawer)/approval-yield-estimation/data-detail/[id]': DataDetail,
  '(drawer)/propose-yield-estimation/_layout': HeaderlessStack,
  '(drawer)/propose-yield-estimation/index': YieldEstimationScreen,
  '(drawer)/propose-yield-estimation/data-detail/[id]': DataDetail,
  '(drawer)/propose-yield-estimation/form/index': YieldEstimationFormScreen,
  'yield-detail/_layout': HeaderlessStack,
  'yield-detail/[id]': DataDetail,
};

/** Opens a yield route as a seed account whose profile is loaded. */
export async function openYieldRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(YIELD_ROUTES, { store, initialUrl });
}
