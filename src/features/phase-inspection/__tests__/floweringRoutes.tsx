/** The flowering routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const FLOWERING_ROUTES = appRoutes(
  [
    '(drawer)/flowering-phase-input/_layout',
    '(drawer)/flowering-phase-input/index',
    '(drawer)/flowering-phase-input/form/[id]',
    '(drawer)/flowering-phase-input/first-data-result/[id]',
    '(drawer)/flowering-phase-input/data-result/[id]',
    'first-detasseling-detail/_layout',
    'first-detasseling-detail/[id]',
    'first-detasseling/_layout',
    'first-detasseling/[id]',
    'detasseling-detail/_layout',
    'detasseling-detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text>Home</Text>,
  },
);

/** Opens a flowering route as a seed account whose profile is loaded. */
export async function openFloweringRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(FLOWERING_ROUTES, { store, initialUrl });
  return { store, view };
}
