/** The wizard's routes over the isolation routes, for the screen tests of the wizard. */
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import type { AppStore } from '@/core';

import { IsolationAddIsolatorFromMap } from '../map/IsolationAddIsolatorFromMap';
import { GrowerBlockScreen } from '../map/GrowerBlockScreen';
import { BlockList } from '../pickers/BlockList';
import { IsolationAddIsolatorFromList } from '../pickers/IsolationAddIsolatorFromList';
import { IsolationDataFormPage } from '../screens/IsolationDataFormPage';

import { ISOLATION_ROUTES } from './isolationRoutes';

/** Where the map leads: the screen shows the parameters it was opened with. */
function BlockDetailsArrival() {
  const { block, autoDistance } = useLocalSearchParams<{ block?: string; autoDistance?: string }>();
  return <Text testID="blockDetailsArrival">{`${block ?? ''}|${autoDistance ?? ''}`}</Text>;
}

export const WIZARD_ROUTES = {
  ...ISOLATION_ROUTES,
  '(drawer)/isolation-data/form': IsolationDataFormPage,
  '(drawer)/isolation-data/add-isolator-from-list': IsolationAddIsolatorFromList,
  '(drawer)/isolation-data/add-isolator-from-map': IsolationAddIsolatorFromMap,
  '(drawer)/isolation-data/block-list': BlockList,
  '(drawer)/isolation-data/grower-block': GrowerBlockScreen,
  '(drawer)/isolation-data/grower-block-details': BlockDetailsArrival,
};

/** Opens a wizard route as a seed account with its profile; `arrange` fills the store before the first screen. */
export async function openWizardRoute(fixture: FixtureHandle, login: string, initialUrl: string, arrange?: (store: AppStore) => void) {
  const store = await signedInWithProfile(fixture, login);
  arrange?.(store);
  const view = renderRoutesWithProviders(WIZARD_ROUTES, { store, initialUrl });
  return { store, view };
}
