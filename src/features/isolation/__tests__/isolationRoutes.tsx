/** The isolation routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

/** The list and the detail, in the drawer and at the root. */
export const ISOLATION_ROUTE_FILES = [
  '(drawer)/isolation-data/_layout',
  '(drawer)/isolation-data/index',
  '(drawer)/isolation-data/detail/_layout',
  '(drawer)/isolation-data/detail/[id]',
  'isolation-detail/_layout',
  'isolation-detail/[id]',
];

export const ISOLATION_ROUTES = appRoutes(ISOLATION_ROUTE_FILES, {
  '(drawer)/isolation-data/form': () => <Text>Isolation form</Text>,
});

/** Opens an isolation route as a seed account whose profile (permissions, settings) is loaded. */
export async function openIsolationRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(ISOLATION_ROUTES, { store, initialUrl });
}
