/** The proposal form's routes as the app registers them, for the screen tests of this feature. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { signedInWithProfile } from '@test/helpers/screenSteps';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { renderRoutesWithProviders } from '@test/render';

import {
  ChooseIsolatorScreen,
  FormProposePlantingPage,
  GrowerBlockDetailsScreen,
  PickerProposePlantingPage,
  ProposalFormLayout,
  ProposePlantingMapScreen,
} from '../index';

export const PROPOSAL_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/propose-planting/index': () => <Text testID="proposalList">Proposal list</Text>,
  '(drawer)/propose-planting/form/_layout': ProposalFormLayout,
  '(drawer)/propose-planting/form/index': FormProposePlantingPage,
  '(drawer)/propose-planting/form/[id]': FormProposePlantingPage,
  '(drawer)/propose-planting/picker/_layout': ProposalFormLayout,
  '(drawer)/propose-planting/picker/index': PickerProposePlantingPage,
  '(drawer)/propose-planting/map/_layout': ProposalFormLayout,
  '(drawer)/propose-planting/map/index': ProposePlantingMapScreen,
  '(drawer)/propose-planting/choose-isolator/_layout': ProposalFormLayout,
  '(drawer)/propose-planting/choose-isolator/index': ChooseIsolatorScreen,
  '(drawer)/propose-planting/grower-block-details/_layout': ProposalFormLayout,
  '(drawer)/propose-planting/grower-block-details/index': GrowerBlockDetailsScreen,
};

export async function openProposalRoute(fixture: FixtureHandle, initialUrl: string, login = 'officer') {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(PROPOSAL_ROUTES, { store, initialUrl });
}
