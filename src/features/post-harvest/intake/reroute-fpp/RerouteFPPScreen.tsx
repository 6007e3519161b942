import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { IconButton } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';

import { usePhoDrawerHeader } from '../../layouts/usePhoDrawerHeader';

import { RerouteFPP } from './RerouteFPP';

/** Sends a delivery on its way to another destination. */
export function RerouteFPPScreen() {
  const { theme } = useBaseComponentHook();
  const drawerHeader = usePhoDrawerHeader('Form Rerouter Harvest');
  const options = useMemo(
    () => ({
      ...drawerHeader,
      // Help is not written yet: the icon is there and does nothing.
      headerRight: () => <IconButton icon="help-circle-outline" iconColor={theme.colors.background} onPress={() => undefined} />,
    }),
    [drawerHeader, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <RerouteFPP />
    </>
  );
}
