/** The discard routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const DISCARD_ROUTES = appRoutes(
  [
    'discard-detail/_layout',
    'discard-detail/[id]',
    '(drawer)/discard/approval/_layout',
    '(drawer)/discard/approval/index',
    '(drawer)/discard/approval/detail/[id]',
    '(drawer)/discard/propose/_layout',
    '(drawer)/discard/propose/index',
    '(drawer)/discard/propose/farm-list',
    '(drawer)/discard/propose/grower-list/[farm_id]',
    '(drawer)/discard/propose/form/[discardFarmId]',
    '(drawer)/discard/propose/detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a discard route as a seed account whose profile (permissions, settings, position) is loaded. */
export async function openDiscardRoute(fixture: FixtureHandle, login: string, initialUrl: string, routes: Record<string, unknown> = DISCARD_ROUTES) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(routes as typeof DISCARD_ROUTES, { store, initialUrl });
  return { store, view };
}
