/** The male-cutting routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { MaleCuttingDataFormScreen, MaleCuttingDataInputResultScreen, MaleCuttingInputLayout, MaleCuttingInputScreen, MalecutFormFA } from '../screens/MalecutScreens';

export const MALECUT_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/home': () => <Text>Home</Text>,
  '(drawer)/male-cutting-input/_layout': MaleCuttingInputLayout,
  '(drawer)/male-cutting-input/index': MaleCuttingInputScreen,
  '(drawer)/male-cutting-input/inspection-form': MalecutFormFA,
  '(drawer)/male-cutting-input/form': MaleCuttingDataFormScreen,
  '(drawer)/male-cutting-input/malecut-detail/[data]': MaleCuttingDataInputResultScreen,
  'malecut-detail/[data]': MaleCuttingDataInputResultScreen,
};

/** Opens a male-cutting route as a seed account whose profile is loaded. */
export async function openMalecutRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  const view = renderRoutesWithProviders(MALECUT_ROUTES, { store, initialUrl });
  return { store, view };
}

/** The detail's address for a record, with the list's parameter encoded. */
export const detailUrl = (params: unknown, root = false) =>
  `${root ? '' : '/male-cutting-input'}/malecut-detail/${encodeURIComponent(typeof params === 'string' ? params : JSON.stringify(params))}`;
