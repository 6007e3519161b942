/** The closing routes as the app registers them, for the screen tests of the closing. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import {
  ClosingIsolationDataDetailPage,
  ClosingIsolationDataFormPage,
  ClosingIsolationLayout,
  ClosingIsolationScreen,
} from '../screens/ClosingScreens';
import { ClosingIsolationAddGrowerFromListLayout, ClosingIsolationIsolatorDetailLayout, DataInputResultLayout } from '../screens/ClosingSampleLayouts';
import {
  ClosingIsolationAddGrowerFromListPage,
  ClosingIsolationDataInputResultPage,
  ClosingIsolationIsolatorDetailPage,
} from '../screens/ClosingSampleScreens';

export const CLOSING_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  '(drawer)/closing-isolation/_layout': ClosingIsolationLayout,
  '(drawer)/closing-isolation/index': ClosingIsolationScreen,
  '(drawer)/closing-isolation/form/index': ClosingIsolationDataFormPage,
  '(drawer)/closing-isolation/detail/[id]': ClosingIsolationDataDetailPage,
  '(drawer)/closing-isolation/add-grower-from-list/_layout': ClosingIsolationAddGrowerFromListLayout,
  '(drawer)/closing-isolation/add-grower-from-list/[block]': ClosingIsolationAddGrowerFromListPage,
  '(drawer)/closing-isolation/data-input-result/_layout': DataInputResultLayout,
  '(drawer)/closing-isolation/data-input-result/index': ClosingIsolationDataInputResultPage,
  '(drawer)/closing-isolation/isolator-detail/_layout': ClosingIsolationIsolatorDetailLayout,
  '(drawer)/closing-isolation/isolator-detail/[id]': ClosingIsolationIsolatorDetailPage,
  'closing-isolation-detail/_layout': ClosingIsolationLayout,
  'closing-isolation-detail/[id]': ClosingIsolationDataDetailPage,
};

/** Opens a closing route as a seed account whose profile is loaded. */
export async function openClosingRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(CLOSING_ROUTES, { store, initialUrl });
}
