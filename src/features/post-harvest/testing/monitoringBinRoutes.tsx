/** The monitoring bin routes as the app registers them, for this feature's screen tests. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

const MONITORING_BIN_ROUTES = appRoutes(
  [
    '(drawer)/pho/monitoring-bin/_layout',
    '(drawer)/pho/monitoring-bin/index',
  ],
  {
    '(drawer)/pho/monitoring-bin/(form-input)/input-sorting-form': () => <Text>Sorting form</Text>,
  },
);

/** Opens the monitoring bin screen as the plant operator, whose profile reads weights in tonnes. */
export async function openMonitoringBin(fixture: FixtureHandle, initialUrl = '/pho/monitoring-bin') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(MONITORING_BIN_ROUTES, { store, initialUrl });
}
