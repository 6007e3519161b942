/** The isolation routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import { IsolationDataDetailPage } from '../screens/IsolationDataDetailPage';
import { DetailLayout, IsolationLayout } from '../screens/IsolationLayout';
import { IsolationScreen } from '../screens/IsolationScreen';

export const ISOLATION_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/isolation-data/_layout': IsolationLayout,
  '(drawer)/isolation-data/index': IsolationScreen,
  '(drawer)/isolation-data/form': () => <Text>Isolation form</Text>,
  '(drawer)/isolation-data/detail/_layout': DetailLayout,
  '(drawer)/isolation-data/detail/[id]': IsolationDataDetailPage,
  'isolation-detail/_layout': DetailLayout,
  'isolation-detail/[id]': IsolationDataDetailPage,
};

/** Opens an isolation route as a seed account whose profile (permissions, settings) is loaded. */
export async function openIsolationRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(ISOLATION_ROUTES, { store, initialUrl });
}
