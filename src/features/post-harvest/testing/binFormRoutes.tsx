/** The bin form routes as the app registers them, beside the bins they return to, for this feature's form tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { BinAllocationSubmissionScreen } from '../screens/BinAllocationSubmissionScreen';
import { EndDryingInputFormScreen } from '../screens/EndDryingInputFormScreen';
import { DryingInspectionFormScreen } from '../screens/DryingInspectionFormScreen';
import { InputSortingFormScreen } from '../screens/InputSortingFormScreen';
import { ProposeCOHBinScreen } from '../screens/ProposeCOHBinScreen';
import { ProposeSiloScreen } from '../screens/ProposeSiloScreen';

export const BIN_FORM_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/pho/monitoring-bin/_layout': () => <Stack />,
  '(drawer)/pho/monitoring-bin/index': () => <Text>Bins</Text>,
  '(drawer)/pho/monitoring-bin/(form-input)/drying-inspection-form/[storageId]': DryingInspectionFormScreen,
  '(drawer)/pho/monitoring-bin/(form-input)/input-sorting-form': InputSortingFormScreen,
  '(drawer)/pho/monitoring-bin/(form-input)/bin-allocation-submission/[storageId]': BinAllocationSubmissionScreen,
  '(drawer)/pho/monitoring-bin/propose-silo/[id]': ProposeSiloScreen,
  '(drawer)/pho/monitoring-bin/(form-input)/end-drying-input-form': EndDryingInputFormScreen,
  '(drawer)/pho/monitoring-bin/propose-coh-bin/[id]': ProposeCOHBinScreen,
};

/** Opens a bin form by its address, signed in as `login` (the admin reads weights in kg). */
export async function openBinForm(fixture: FixtureHandle, initialUrl: string, login = 'admin') {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(BIN_FORM_ROUTES, { store, initialUrl });
}
