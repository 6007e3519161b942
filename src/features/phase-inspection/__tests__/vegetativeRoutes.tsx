/** The vegetative routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { VegetativePhaseInputLayout } from '../vegetative/screens/VegetativePhaseLayout';
import {
  VegetativeDataFormScreen,
  VegetativeDataInputResultScreen,
  VegetativePhaseInputFormScreen,
  VegetativePhaseInputScreen,
} from '../vegetative/screens/VegetativeScreens';

export const VEGETATIVE_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  '(drawer)/vegetative-phase-input/_layout': VegetativePhaseInputLayout,
  '(drawer)/vegetative-phase-input/index': VegetativePhaseInputScreen,
  '(drawer)/vegetative-phase-input/data-result/[id]': VegetativeDataInputResultScreen,
  '(drawer)/vegetative-phase-input/form/[id]': VegetativeDataFormScreen,
  'vegetatif-detail/[id]': VegetativePhaseInputFormScreen,
};

/** Opens a vegetative route as a seed account whose profile is loaded. */
export async function openVegetativeRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(VEGETATIVE_ROUTES, { store, initialUrl });
  return { store, view };
}
