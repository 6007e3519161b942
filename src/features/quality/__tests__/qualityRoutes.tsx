/** The quality-conclusion routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

export const QUALITY_ROUTES = appRoutes(
  [
    'fdr-detail/_layout',
    'fdr-detail/[id]',
    '(drawer)/approve-quality-conclusion/_layout',
    '(drawer)/approve-quality-conclusion/index',
    '(drawer)/approve-quality-conclusion/[id]',
    '(drawer)/propose-quality-conclusion/_layout',
    '(drawer)/propose-quality-conclusion/index',
    '(drawer)/propose-quality-conclusion/form',
    '(drawer)/propose-quality-conclusion/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a quality route as a seed account whose profile (permissions, settings) is loaded. */
export async function openQualityRoute(fixture: FixtureHandle, login: string, initialUrl: string, routes: Record<string, unknown> = QUALITY_ROUTES) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(routes as typeof QUALITY_ROUTES, { store, initialUrl });
}
