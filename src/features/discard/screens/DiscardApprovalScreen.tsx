import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { ApproveDiscardIndex } from '../list/DiscardApprovalList';

/** The approver's discard list under the drawer's toggle. */
export function DiscardApprovalScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('MENU.approve-discard'),
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ApproveDiscardIndex />
    </>
  );
}
