import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { useScreenHeader } from '@/features/drawer';

import { Notification } from '../list/Notification';

/** The notification centre under the drawer, with the drawer toggle in its header. */
export function NotificationScreen() {
  const { translate } = useBaseComponentHook();
  const header = useScreenHeader(translate('MENU.notification-center'), 'drawer');
  const options = useMemo(() => ({ ...header, drawerLabel: 'Notification Center' }), [header]);
  return (
    <>
      <Stack.Screen options={options} />
      <Notification />
    </>
  );
}
