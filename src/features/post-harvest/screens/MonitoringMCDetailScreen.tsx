/*
 * Joins a header with its own way back to the readings of the drying named by the route. The
 * segment goes on as the raw string.
 */
import { useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';

import { MOISTURE_PATHS } from '../postHarvestPaths';
import { MonitoringMCDetail } from '../moisture/MonitoringMCDetail';

/**
 * Names the moisture home as the place to land when there is no screen to go back to.
 */
const leaveDetail = () => backOrHome(MOISTURE_PATHS.home);

/** One drying's moisture readings; its segment is checked before anything is read. */
export function MonitoringMCDetailScreen() {
  const { data } = useLocalSearchParams<{ data?: string }>();
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('PHO.detail-monitoring-mc')} back={leaveDetail} backTestID="moistureDetail.back" />
      <MonitoringMCDetail data={data} />
    </>
  );
}
