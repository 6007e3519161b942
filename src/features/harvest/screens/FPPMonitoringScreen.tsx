import { Stack } from 'expo-router';

import { FPPMonitoring } from '../monitoring/FPPMonitoring';

import { useHarvestHeader } from './harvestHeader';

/** The delivery monitoring board, reached by its route only. */
export function FPPMonitoringScreen() {
  const options = useHarvestHeader('HGP Monitoring', 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <FPPMonitoring />
    </>
  );
}
