import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { parseRecordId } from '@/core';
import { DrawerMenuButton } from '@/features/drawer';

import { DISCARD_DETAIL_IDS } from '../detail/discardDetailTestIds';
import { ProposeDiscardDetail } from '../detail/ProposeDiscardDetail';

/**
 * The discard named by the route's `id`, in either stack and at the root
 * route a task opens, where it offers the drawer when nothing lies below.
 */
export function DiscardDetailScreen() {
  const { translate, theme } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const canGoBack = router.canGoBack();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('DISCARD.discard-detail'),
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.onPrimary },
      headerTintColor: theme.colors.onPrimary,
      headerShadowVisible: false,
      headerLeft: () =>
        canGoBack ? (
          <HeaderBackButton onPress={() => router.back()} color={theme.colors.onPrimary} testID={DISCARD_DETAIL_IDS.back} />
        ) : (
          <DrawerMenuButton tintColor={theme.colors.onPrimary} />
        ),
    }),
    [translate, theme.colors.primary, theme.colors.onPrimary, canGoBack],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ProposeDiscardDetail id={parseRecordId(id)} />
    </>
  );
}
