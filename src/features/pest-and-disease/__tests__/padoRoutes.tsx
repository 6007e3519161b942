/** The pest-and-disease routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const PADO_ROUTES = appRoutes(
  [
    '(drawer)/pest-and-disease-input/_layout',
    '(drawer)/pest-and-disease-input/index',
    '(drawer)/pest-and-disease-input/detail/[id]',
    '(drawer)/pest-and-disease-input/form/[id]',
    'pest-and-disease-detail/_layout',
    'pest-and-disease-detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a pest-and-disease route as a seed account whose profile is loaded. */
export async function openPadoRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(PADO_ROUTES, { store, initialUrl });
  return { store, view };
}
