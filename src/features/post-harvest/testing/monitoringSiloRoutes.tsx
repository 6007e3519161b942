/** The silo routes as the app registers them, for this feature's screen and form tests. */
import { Text } from 'react-native';

import { appRoutes } from '@test/helpers/appRoutes';
import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders, type RouteTable } from '@test/render';

const SILO_ROUTE_FILES = ['(drawer)/pho/monitoring-silo/_layout', '(drawer)/pho/monitoring-silo/index'];
const SILO_FORM_FILES = ['(drawer)/pho/monitoring-silo/shelling-form', '(drawer)/pho/monitoring-silo/conditioning-form'];

const MONITORING_SILO_ROUTES = appRoutes(SILO_ROUTE_FILES, {
  '(drawer)/pho/monitoring-silo/shelling-form': () => <Text>Shelling form</Text>,
  '(drawer)/pho/monitoring-silo/conditioning-form': () => <Text>Conditioning form</Text>,
});

/** The silo stack with its real forms. */
export const SILO_FORM_ROUTES = appRoutes([...SILO_ROUTE_FILES, ...SILO_FORM_FILES]);

/** Opens the silo screen as the plant operator, whose profile reads weights in tonnes. */
export async function openMonitoringSilo(fixture: FixtureHandle, routes: RouteTable = MONITORING_SILO_ROUTES, initialUrl = '/pho/monitoring-silo') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(routes, { store, initialUrl });
}
