/** The wizard's routes over the isolation routes, for the screen tests of the wizard. */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import type { AppStore } from '@/core';

import { ISOLATION_ROUTE_FILES } from './isolationRoutes';

/** Where the map leads: the screen shows the parameters it was opened with. */
function BlockDetailsArrival() {
  const { block, autoDistance } = useLocalSearchParams<{ block?: string; autoDistance?: string }>();
  return <Text testID="blockDetailsArrival">{`${block ?? ''}|${autoDistance ?? ''}`}</Text>;
}

const WIZARD_ROUTES = appRoutes(
  [
    ...ISOLATION_ROUTE_FILES,
    '(drawer)/isolation-data/form',
    '(drawer)/isolation-data/add-isolator-from-list',
    '(drawer)/isolation-data/add-isolator-from-map',
    '(drawer)/isolation-data/block-list',
    '(drawer)/isolation-data/grower-block',
  ],
  {
    '(drawer)/isolation-data/grower-block-details': BlockDetailsArrival,
  },
);

/** Opens a wizard route as a seed account with its profile; `arrange` fills the store before the first screen. */
export async function openWizardRoute(fixture: FixtureHandle, login: string, initialUrl: string, arrange?: (store: AppStore) => void) {
  const store = await signedInWithProfile(fixture, login);
  arrange?.(store);
  const view = renderRoutesWithProviders(WIZARD_ROUTES, { store, initialUrl });
  return { store, view };
}
