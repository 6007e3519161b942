/** The routes the parent-seed screens live in, for this feature's screen tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';
import {
  ActualPlantingApprovalFormPage,
  ActualPlantingLayout,
  POTForm,
  ProposePlantingLayout,
  VarietyScanLayout,
  VarietyScanScreen,
} from '@/features/planting';

import { TrackPouchParentSeedLayout, TrackPouchParentseedScreen } from '../index';

export const PARENT_SEED_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/actual-planting/_layout': ActualPlantingLayout,
  '(drawer)/actual-planting/detail/[id]': ActualPlantingApprovalFormPage,
  '(drawer)/actual-planting/pot-form/[potId]': POTForm,
  '(drawer)/propose-planting/_layout': ProposePlantingLayout,
  '(drawer)/propose-planting/variety-scan/_layout': VarietyScanLayout,
  '(drawer)/propose-planting/variety-scan/[id]': VarietyScanScreen,
  '(drawer)/track-pouch-parentseed/_layout': TrackPouchParentSeedLayout,
  '(drawer)/track-pouch-parentseed/index': TrackPouchParentseedScreen,
  '(drawer)/barcode-scanner': () => <Text>Scanner</Text>,
};

export async function openParentSeedRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(PARENT_SEED_ROUTES, { store, initialUrl });
}
