/** The quality-conclusion routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { ApproveQualityConclusionDetailScreen, ProposeQualityConclusionDetailScreen } from '../screens/QualityDetailScreens';
import { ApproveQualityConclusionLayout } from '../screens/ApproveQualityConclusionLayout';
import { ApproveQualityConclusionScreen } from '../screens/ApproveQualityConclusionScreens';
import { ProposeQualityConclusionScreen, QualityConclusionFormScreen } from '../screens/ProposeQualityConclusionScreens';
import { QualityStackLayout } from '../screens/QualityStackLayout';

export const QUALITY_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  'fdr-detail/[id]': ApproveQualityConclusionDetailScreen,
  '(drawer)/approve-quality-conclusion/_layout': ApproveQualityConclusionLayout,
  '(drawer)/approve-quality-conclusion/index': ApproveQualityConclusionScreen,
  '(drawer)/approve-quality-conclusion/[id]': ApproveQualityConclusionDetailScreen,
  '(drawer)/propose-quality-conclusion/_layout': QualityStackLayout,
  '(drawer)/propose-quality-conclusion/index': ProposeQualityConclusionScreen,
  '(drawer)/propose-quality-conclusion/form': QualityConclusionFormScreen,
  '(drawer)/propose-quality-conclusion/[id]': ProposeQualityConclusionDetailScreen,
};

/** Opens a quality route as a seed account whose profile (permissions, settings) is loaded. */
export async function openQualityRoute(fixture: FixtureHandle, login: string, initialUrl: string, routes: Record<string, unknown> = QUALITY_ROUTES) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(routes as typeof QUALITY_ROUTES, { store, initialUrl });
}
