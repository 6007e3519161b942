import { Stack } from 'expo-router';

import { useScreenHeader } from '@/components/navigation';

import { FPPMonitoring } from '../monitoring/FPPMonitoring';

/** The delivery monitoring board, reached by its route only. */
export function FPPMonitoringScreen() {
  const options = useScreenHeader({ title: 'HGP Monitoring', drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <FPPMonitoring />
    </>
  );
}
