/** The vegetative routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const VEGETATIVE_ROUTES = appRoutes(
  [
    '(drawer)/vegetative-phase-input/_layout',
    '(drawer)/vegetative-phase-input/index',
    '(drawer)/vegetative-phase-input/data-result/[id]',
    '(drawer)/vegetative-phase-input/form/[id]',
    'vegetatif-detail/_layout',
    'vegetatif-detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a vegetative route as a seed account whose profile is loaded. */
export async function openVegetativeRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(VEGETATIVE_ROUTES, { store, initialUrl });
  return { store, view };
}
