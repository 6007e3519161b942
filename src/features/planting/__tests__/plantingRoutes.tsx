/** The planting routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import {
  ActualPlantingApprovalFormPage,
  ActualPlantingApprovalLayout,
  ActualPlantingApprovalScreen,
  ProposePlantingApprovalFormPage,
  ProposePlantingApprovalLayout,
  ProposePlantingApprovalScreen,
  ProposePlantingLayout,
  ProposePlantingScreen,
} from '../index';

export const PLANTING_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/propose-planting/_layout': ProposePlantingLayout,
  '(drawer)/propose-planting/index': ProposePlantingScreen,
  '(drawer)/propose-planting/detail/[id]': ProposePlantingApprovalFormPage,
  // The proposal form and the POT form are other screens' own.
  '(drawer)/propose-planting/form/[id]': () => <Text>Proposal form</Text>,
  '(drawer)/actual-planting/pot-form/[potId]': () => <Text>POT form</Text>,
  '(drawer)/propose-planting-approval/_layout': ProposePlantingApprovalLayout,
  '(drawer)/propose-planting-approval/index': ProposePlantingApprovalScreen,
  '(drawer)/propose-planting-approval/form/[id]': ProposePlantingApprovalFormPage,
  '(drawer)/actual-planting-approval/_layout': ActualPlantingApprovalLayout,
  '(drawer)/actual-planting-approval/index': ActualPlantingApprovalScreen,
  '(drawer)/actual-planting-approval/form/[id]': ActualPlantingApprovalFormPage,
};

/** Opens a planting route as a seed account whose profile (permissions, settings) is loaded. */
export async function openPlantingRoute(fixture: FixtureHandle, login: string, initialUrl: string) {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(PLANTING_ROUTES, { store, initialUrl });
}
