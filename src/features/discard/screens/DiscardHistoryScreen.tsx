import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { ViewSubmissionHistoryData } from '../list/ViewSubmissionHistoryData';

/** The proposer's discard history under the drawer's toggle. */
export function DiscardHistoryScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('DISCARD.history-discard-title'),
      headerShadowVisible: false,
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ViewSubmissionHistoryData />
    </>
  );
}
