import { Stack, useLocalSearchParams } from 'expo-router';

import { parseRecordId } from '@/core';

import { usePhoDrawerHeader } from '../layouts/usePhoDrawerHeader';
import { MonitoringBin } from '../monitoring-bin/MonitoringBin';

const TITLE = 'Monitoring Bin';

/** The plant operator's bins; a drying write brings the operator back here on the same plant (`plantId`). */
export function MonitoringBinScreen() {
  const options = usePhoDrawerHeader(TITLE);
  const { plantId } = useLocalSearchParams<{ plantId?: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringBin initialPlantId={parseRecordId(plantId)} />
    </>
  );
}
