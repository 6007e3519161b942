/** The harvest routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { AddFppScreen } from '../screens/AddFppScreen';
import { AddHRScreen } from '../screens/AddHRScreen';
import { FPPScreen } from '../screens/FPPScreen';
import { GrowerDetailsFormScreen } from '../screens/GrowerDetailsFormScreen';
import { GrowerLineLayout, HarvestDeliveryFormLayout, HarvestRecordFormLayout, PlainStackLayout } from '../screens/HarvestRecordFormLayout';
import { HGPScreen } from '../screens/HGPScreen';
import { HrDetailScreen } from '../screens/HrDetailScreen';

export const HARVEST_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/harvest/hgp/_layout': HarvestRecordFormLayout,
  '(drawer)/harvest/hgp/index': HGPScreen,
  '(drawer)/harvest/hgp/[id]/_layout': PlainStackLayout,
  '(drawer)/harvest/hgp/[id]/index': HrDetailScreen,
  '(drawer)/harvest/hgp/add-hr/_layout': PlainStackLayout,
  '(drawer)/harvest/hgp/add-hr/index': AddHRScreen,
  '(drawer)/harvest/hgp/add-hr/[grower]/_layout': GrowerLineLayout,
  '(drawer)/harvest/hgp/add-hr/[grower]/index': GrowerDetailsFormScreen,
  '(drawer)/harvest/fpp/_layout': HarvestDeliveryFormLayout,
  '(drawer)/harvest/fpp/index': FPPScreen,
  '(drawer)/harvest/fpp/add-fpp/_layout': PlainStackLayout,
  '(drawer)/harvest/fpp/add-fpp/index': AddFppScreen,
};

/** Opens a harvest route as a seed account whose profile (permissions, settings) is loaded. */
export async function openHarvestRoute(fixture: FixtureHandle, initialUrl: string, login = 'admin') {
  const store = await signedInWithProfile(fixture, login);
  return { ...renderRoutesWithProviders(HARVEST_ROUTES, { store, initialUrl }), store };
}
