/** The intake routes as the app registers them, for this feature's screen tests. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const INTAKE_ROUTES = appRoutes(
  [
    '(drawer)/pho/weighing/_layout',
    '(drawer)/pho/weighing/index',
    '(drawer)/pho/weighing/[id]',
    '(drawer)/pho/weighing/form',
    '(drawer)/pho/delivery-monitoring/_layout',
    '(drawer)/pho/delivery-monitoring/[id]',
  ],
  {
    index: () => <Text testID="screen.home">Home</Text>,
  },
);

/** Opens an intake screen as the plant operator. */
export async function openIntake(fixture: FixtureHandle, initialUrl = '/pho/weighing') {
  const store = await signedInWithProfile(fixture, 'operator');
  return { ...renderRoutesWithProviders(INTAKE_ROUTES, { store, initialUrl }), store };
}
