/*
 * Puts the monitoring mock-up on a route of its own, with header options from the shared drawer
 * header hook.
 */
import { Stack } from 'expo-router';

import { usePhoDrawerHeader } from '../../layouts/usePhoDrawerHeader';

import { MonitoringPHOView } from './MonitoringPHOView';

/** The plant's monitoring mock-up under the drawer. */
export function MonitoringPHOScreen() {
  const options = usePhoDrawerHeader('PHO Monitoring');
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringPHOView />
    </>
  );
}
