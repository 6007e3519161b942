/** The flowering routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import {
  FirstDetasselingDetailScreen,
  FirstFloweringDataInputResultScreen,
  FloweringDataInputResultScreen,
  FloweringPhaseDataFormScreen,
  FloweringPhaseInputDataResultScreen,
  FloweringPhaseLayout,
  FloweringPhaseScreen,
} from '../flowering/screens/FloweringScreens';

export const FLOWERING_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  '(drawer)/flowering-phase-input/_layout': FloweringPhaseLayout,
  '(drawer)/flowering-phase-input/index': FloweringPhaseScreen,
  '(drawer)/flowering-phase-input/form/[id]': FloweringPhaseDataFormScreen,
  '(drawer)/flowering-phase-input/first-data-result/[id]': FirstFloweringDataInputResultScreen,
  '(drawer)/flowering-phase-input/data-result/[id]': FloweringDataInputResultScreen,
  'first-detasseling-detail/[id]': FirstDetasselingDetailScreen,
  'first-detasseling/[id]': FloweringPhaseDataFormScreen,
  'detasseling-detail/[id]': FloweringPhaseInputDataResultScreen,
};

/** Opens a flowering route as a seed account whose profile is loaded. */
export async function openFloweringRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(FLOWERING_ROUTES, { store, initialUrl });
  return { store, view };
}
