/** The bin form routes as the app registers them, beside the bins they return to, for this feature's form tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const BIN_FORM_ROUTES = appRoutes(
  [
    '(drawer)/pho/monitoring-bin/(form-input)/drying-inspection-form/[storageId]',
    '(drawer)/pho/monitoring-bin/(form-input)/input-sorting-form',
    '(drawer)/pho/monitoring-bin/(form-input)/bin-allocation-submission/[storageId]',
    '(drawer)/pho/monitoring-bin/propose-silo/[id]',
    '(drawer)/pho/monitoring-bin/(form-input)/end-drying-input-form',
    '(drawer)/pho/monitoring-bin/propose-coh-bin/[id]',
  ],
  {
    '(drawer)/pho/monitoring-bin/_layout': () => <Stack />,
    '(drawer)/pho/monitoring-bin/index': () => <Text>Bins</Text>,
  },
);

/** Opens a bin form by its address, signed in as `login` (the admin reads weights in kg). */
export async function openBinForm(fixture: FixtureHandle, initialUrl: string, login = 'admin') {
  const store = await signedInWithProfile(fixture, login);
  return renderRoutesWithProviders(BIN_FORM_ROUTES, { store, initialUrl });
}
