/** The harvest routes as the app registers them, for the screen tests of this feature. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

export const HARVEST_ROUTES = appRoutes(
  [
    '(drawer)/harvest/hgp/_layout',
    '(drawer)/harvest/hgp/index',
    '(drawer)/harvest/hgp/[id]/_layout',
    '(drawer)/harvest/hgp/[id]/index',
    '(drawer)/harvest/hgp/add-hr/_layout',
    '(drawer)/harvest/hgp/add-hr/index',
    '(drawer)/harvest/hgp/add-hr/[grower]/_layout',
    '(drawer)/harvest/hgp/add-hr/[grower]/index',
    '(drawer)/harvest/fpp/_layout',
    '(drawer)/harvest/fpp/index',
    '(drawer)/harvest/fpp/add-fpp/_layout',
    '(drawer)/harvest/fpp/add-fpp/index',
    // The delivery detail and verification.
    '(drawer)/harvest/fpp/[id]',
    '(drawer)/harvest/fpp-verification/_layout',
    '(drawer)/harvest/fpp-verification/index',
    '(drawer)/harvest/fpp-verification/[id]',
    'harvest-delivery-detail/_layout',
    'harvest-delivery-detail/[id]',
  ],
  {
    '(drawer)/home/index': () => <Text testID="home">Home</Text>,
  },
);

/** Opens a harvest route as a seed account whose profile (permissions, settings) is loaded. */
export async function openHarvestRoute(fixture: FixtureHandle, initialUrl: string, login = 'admin') {
  const store = await signedInWithProfile(fixture, login);
  return { ...renderRoutesWithProviders(HARVEST_ROUTES, { store, initialUrl }), store };
}
