/** The pest-and-disease routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { PadoDetail, PadoForm, PestAndDiseaseInputLayout, PestAndDiseaseInputScreen } from '../screens/PadoScreens';

export const PADO_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  '(drawer)/pest-and-disease-input/_layout': PestAndDiseaseInputLayout,
  '(drawer)/pest-and-disease-input/index': PestAndDiseaseInputScreen,
  '(drawer)/pest-and-disease-input/detail/[id]': PadoDetail,
  '(drawer)/pest-and-disease-input/form/[id]': PadoForm,
  'pest-and-disease-detail/[id]': PadoDetail,
};

/** Opens a pest-and-disease route as a seed account whose profile is loaded. */
export async function openPadoRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(PADO_ROUTES, { store, initialUrl });
  return { store, view };
}
