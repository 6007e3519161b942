import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { IconButton } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { RerouteFPP } from './RerouteFPP';

/** Sends a delivery on its way to another destination. */
export function RerouteFPPScreen() {
  const { theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      title: 'Form Rerouter Harvest',
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTintColor: theme.colors.background,
      headerTitleStyle: { color: theme.colors.background },
      animation: 'slide_from_bottom' as const,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
      // Help is not written yet: the icon is there and does nothing.
      headerRight: () => <IconButton icon="help-circle-outline" iconColor={theme.colors.background} onPress={() => undefined} />,
    }),
    [theme.colors.primary, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <RerouteFPP />
    </>
  );
}
