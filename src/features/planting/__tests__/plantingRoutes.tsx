/** The planting routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

const PLANTING_ROUTES = appRoutes(
  [
    '(drawer)/propose-planting/_layout',
    '(drawer)/propose-planting/index',
    '(drawer)/propose-planting/detail/_layout',
    '(drawer)/propose-planting/detail/[id]',
    '(drawer)/propose-planting-approval/_layout',
    '(drawer)/propose-planting-approval/index',
    '(drawer)/propose-planting-approval/form/[id]',
    '(drawer)/actual-planting-approval/_layout',
    '(drawer)/actual-planting-approval/index',
    '(drawer)/actual-planting-approval/form/[id]',
  ],
  {
    // The proposal form and the POT form are other screens' own.
    '(drawer)/propose-planting/form/[id]': () => <Text>Proposal form</Text>,
    '(drawer)/actual-planting/pot-form/[potId]': () => <Text>POT form</Text>,
  },
);

/** Opens a planting route as a seed account whose profile (permissions, settings) is loaded. */
export async function openPlantingRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(PLANTING_ROUTES, { store, initialUrl });
}
