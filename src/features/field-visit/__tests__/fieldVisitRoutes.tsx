/** The field-visit routes as the app registers them, for the screen tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { FieldVisitLayout } from '../screens/FieldVisitLayout';
import { BlockDetailScreen, FieldVisitScreen } from '../screens/FieldVisitScreens';

export const FIELD_VISIT_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/field-visit/_layout': FieldVisitLayout,
  '(drawer)/field-visit/index': FieldVisitScreen,
  '(drawer)/field-visit/block': BlockDetailScreen,
};

/** Opens a field-visit route as a seed account whose profile is loaded. */
export async function openFieldVisitRoute(fixture: FixtureHandle, initialUrl = '/field-visit', login = 'inspector') {
  const store = await signedInWithProfile(fixture, login);
  return { ...renderRoutesWithProviders(FIELD_VISIT_ROUTES, { store, initialUrl }), store };
}
