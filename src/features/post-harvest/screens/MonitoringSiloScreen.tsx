import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { MonitoringSilo } from '../silos/MonitoringSilo';

function useMonitoringSiloHeader() {
  const { theme, translate } = useBaseComponentHook();
  return useMemo(
    () => ({
      title: translate('PHO.monitoring-silo'),
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      animation: 'slide_from_bottom' as const,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [theme.colors.primary, theme.colors.background, translate],
  );
}

/** The silos of a location, each with its sheet. */
export function MonitoringSiloScreen() {
  const options = useMonitoringSiloHeader();
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringSilo />
    </>
  );
}
