/** The silo routes as the app registers them, for this feature's screen and form tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders, type RouteTable } from '@test/render';

import { MonitoringSiloLayout } from '../screens/MonitoringSiloLayout';
import { MonitoringSiloScreen } from '../screens/MonitoringSiloScreen';
import { SiloConditioningScreen } from '../screens/SiloConditioningScreen';
import { SiloShellingScreen } from '../screens/SiloShellingScreen';

export const MONITORING_SILO_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/pho/monitoring-silo/_layout': MonitoringSiloLayout,
  '(drawer)/pho/monitoring-silo/index': MonitoringSiloScreen,
  '(drawer)/pho/monitoring-silo/shelling-form': () => <Text>Shelling form</Text>,
  '(drawer)/pho/monitoring-silo/conditioning-form': () => <Text>Conditioning form</Text>,
};

/** The silo stack with its real forms. */
export const SILO_FORM_ROUTES = {
  ...MONITORING_SILO_ROUTES,
  '(drawer)/pho/monitoring-silo/shelling-form': SiloShellingScreen,
  '(drawer)/pho/monitoring-silo/conditioning-form': SiloConditioningScreen,
};

/** Opens the silo screen as the plant operator, whose profile reads weights in tonnes. */
export async function openMonitoringSilo(fixture: FixtureHandle, routes: RouteTable = MONITORING_SILO_ROUTES, initialUrl = '/pho/monitoring-silo') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(routes, { store, initialUrl });
}
