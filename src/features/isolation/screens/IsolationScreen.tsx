import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { IsolationData } from '../list/IsolationData';

/** The isolation list under the drawer, with the drawer toggle in its header. */
export function IsolationScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      title: translate('MENU.isolation-input-data'),
      drawerLabel: translate('MENU.isolation-input-data'),
      headerShown: true,
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <IsolationData />
    </>
  );
}
