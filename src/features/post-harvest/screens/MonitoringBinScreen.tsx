import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { parseRecordId } from '@/core';
import { DrawerMenuButton } from '@/features/drawer';

import { MonitoringBin } from '../monitoring-bin/MonitoringBin';

const TITLE = 'Monitoring Bin';

function useMonitoringHeader() {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      title: TITLE,
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      animation: 'slide_from_bottom' as const,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [theme.colors.primary, theme.colors.background],
  );
}

/** The plant operator's bins; a drying write brings the operator back here on the same plant (`plantId`). */
export function MonitoringBinScreen() {
  const options = useMonitoringHeader();
  const { plantId } = useLocalSearchParams<{ plantId?: string }>();
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringBin initialPlantId={parseRecordId(plantId)} />
    </>
  );
}
