/** The discard routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { DiscardApprovalScreen } from '../screens/DiscardApprovalScreen';
import { DiscardDetailScreen } from '../screens/DiscardDetailScreen';
import { DiscardHistoryScreen } from '../screens/DiscardHistoryScreen';
import { DiscardFarmListScreen, DiscardFormScreen, DiscardGrowerListScreen } from '../screens/DiscardProposeScreens';
import { DiscardStackLayout } from '../screens/DiscardStackLayout';

export const DISCARD_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  'discard-detail/[id]': DiscardDetailScreen,
  '(drawer)/discard/approval/_layout': DiscardStackLayout,
  '(drawer)/discard/approval/index': DiscardApprovalScreen,
  '(drawer)/discard/approval/detail/[id]': DiscardDetailScreen,
  '(drawer)/discard/propose/_layout': DiscardStackLayout,
  '(drawer)/discard/propose/index': DiscardHistoryScreen,
  '(drawer)/discard/propose/farm-list': DiscardFarmListScreen,
  '(drawer)/discard/propose/grower-list/[farm_id]': DiscardGrowerListScreen,
  '(drawer)/discard/propose/form/[discardFarmId]': DiscardFormScreen,
  '(drawer)/discard/propose/detail/[id]': DiscardDetailScreen,
};

/** Opens a discard route as a seed account whose profile (permissions, settings, position) is loaded. */
export async function openDiscardRoute(fixture: FixtureHandle, login: string, initialUrl: string, routes: Record<string, unknown> = DISCARD_ROUTES) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(routes as typeof DISCARD_ROUTES, { store, initialUrl });
  return { store, view };
}
