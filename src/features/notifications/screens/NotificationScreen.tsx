import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { Notification } from '../list/Notification';

/** The notification centre under the drawer, with the drawer toggle in its header. */
export function NotificationScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('MENU.notification-center'),
      drawerLabel: 'Notification Center',
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [translate, theme.colors.primary, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <Notification />
    </>
  );
}
