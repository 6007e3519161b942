/*
 * Wraps the delivery monitoring tabs in a screen that shows the native header, coloured from the
 * theme and with the drawer's menu button on the left.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { DeliveryMonitoring } from './DeliveryMonitoring';

/** The deliveries on their way to the plant and those arrived. */
export function DeliveryMonitoringScreen() {
  const { theme } = useBaseComponentHook();
  // Memoized so that a plain re-render hands over the same options and `headerLeft`; they are
  // rebuilt when one of the two colours changes.
  const options = useMemo(
    () => ({
      title: 'Harvest Screen Monitor',
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [theme.colors.primary, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <DeliveryMonitoring />
    </>
  );
}
