/** The yield routes as the app registers them, for the screen tests of the yield screens. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const YIELD_ROUTES = appRoutes(
  [
    '(drawer)/approval-yield-estimation/_layout',
    '(drawer)/approval-yield-estimation/index',
    '(drawer)/approval-yield-estimation/data-detail/[id]',
    '(drawer)/propose-yield-estimation/_layout',
    '(drawer)/propose-yield-estimation/index',
    '(drawer)/propose-yield-estimation/data-detail/[id]',
    '(drawer)/propose-yield-estimation/form/index',
    'yield-detail/_layout',
    'yield-detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text testID="home">Home</Text>,
  },
);

/** Opens a yield route as a seed account whose profile is loaded. */
export async function openYieldRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(YIELD_ROUTES, { store, initialUrl });
}
