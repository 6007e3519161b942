import { useLocalSearchParams } from 'expo-router';

import { ScreenHeader } from '@/components/navigation';
import { parseRecordId } from '@/core';

import { MonitoringBin } from '../monitoring-bin/MonitoringBin';

const TITLE = 'Monitoring Bin';

/** The plant operator's bins; a drying write brings the operator back here on the same plant (`plantId`). */
export function MonitoringBinScreen() {
  const { plantId } = useLocalSearchParams<{ plantId?: string }>();
  return (
    <>
      <ScreenHeader title={TITLE} drawer animation="slide_from_bottom" />
      <MonitoringBin initialPlantId={parseRecordId(plantId)} />
    </>
  );
}
