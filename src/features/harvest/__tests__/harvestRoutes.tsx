/** The harvest routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { AddFppScreen } from '../screens/AddFppScreen';
import { AddHRScreen } from '../screens/AddHRScreen';
import { FPPDetailScreen, FPPVerificationDetailScreen } from '../screens/FPPDetailScreens';
import { FPPScreen } from '../screens/FPPScreen';
import { FPPVerificationScreen } from '../screens/FPPVerificationScreen';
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
  // The delivery detail and verification.
  '(drawer)/home/index': () => <Text testID="home">Home</Text>,
  '(drawer)/harvest/fpp/[id]': FPPDetailScreen,
  '(drawer)/harvest/fpp-verification/_layout': PlainStackLayout,
  '(drawer)/harvest/fpp-verification/index': FPPVerificationScreen,
  '(drawer)/harvest/fpp-verification/[id]': FPPVerificationDetailScreen,
  'harvest-delivery-detail/_layout': PlainStackLayout,
  'harvest-delivery-detail/[id]': FPPDetailScreen,
};

/** Opens a harvest route as a seed account whose profile (permissions, settings) is loaded. */
export async function openHarvestRoute(fixture: FixtureHandle, initialUrl: string, login = 'admin') {
  const store = await signedInWithProfile(fixture, login);
  return { ...renderRoutesWithProviders(HARVEST_ROUTES, { store, initialUrl }), store };
}
