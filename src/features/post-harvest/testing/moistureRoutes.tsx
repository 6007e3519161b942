/** The moisture routes as the app registers them, for this feature's screen tests. */
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import type { FixtureHandle } from '@test/helpers/fixtureServer';
import { signedInWithProfile } from '@test/helpers/screenSteps';
import { renderRoutesWithProviders } from '@test/render';

import { MonitoringMCDetailScreen } from '../screens/MonitoringMCDetailScreen';
import { MonitoringMCLayout } from '../screens/MonitoringMCLayout';
import { MonitoringMCScreen } from '../screens/MonitoringMCScreen';

export const MOISTURE_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Home</Text>,
  '(drawer)/pho/monitoring-mc/_layout': MonitoringMCLayout,
  '(drawer)/pho/monitoring-mc/index': MonitoringMCScreen,
  '(drawer)/pho/monitoring-mc/detail/[data]': MonitoringMCDetailScreen,
};

/** Opens a moisture screen as the plant operator. */
export async function openMoisture(fixture: FixtureHandle, initialUrl = '/pho/monitoring-mc') {
  const store = await signedInWithProfile(fixture, 'operator');
  return renderRoutesWithProviders(MOISTURE_ROUTES, { store, initialUrl });
}

/** The detail address of a drying, as a card pushes it. */
export const moistureDetailUrl = (dryingId: number, status: '0' | '1') => `/pho/monitoring-mc/detail/${encodeURIComponent(JSON.stringify({ dryingId, status }))}`;
