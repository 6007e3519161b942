/** The closing routes as the app registers them, for the screen tests of the closing. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const CLOSING_ROUTES = appRoutes(
  [
    '(drawer)/closing-isolation/_layout',
    '(drawer)/closing-isolation/index',
    '(drawer)/closing-isolation/form/index',
    '(drawer)/closing-isolation/detail/[id]',
    '(drawer)/closing-isolation/add-grower-from-list/_layout',
    '(drawer)/closing-isolation/add-grower-from-list/[block]',
    '(drawer)/closing-isolation/data-input-result/_layout',
    '(drawer)/closing-isolation/data-input-result/index',
    '(drawer)/closing-isolation/isolator-detail/_layout',
    '(drawer)/closing-isolation/isolator-detail/[id]',
    'closing-isolation-detail/_layout',
    'closing-isolation-detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a closing route as a seed account whose profile is loaded. */
export async function openClosingRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(CLOSING_ROUTES, { store, initialUrl });
}
