import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { MonitoringMC } from '../moisture/MonitoringMC';

/** The dryings of the plants' bins and silos, to their moisture readings. */
export function MonitoringMCScreen() {
  const { theme, translate } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      title: translate('PHO.data-storage-batch'),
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
  return (
    <>
      <Stack.Screen options={options} />
      <MonitoringMC />
    </>
  );
}
