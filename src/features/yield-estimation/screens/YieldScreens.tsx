import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { selectUserData, useAppSelector } from '@/core';
import { DrawerMenuButton, UserRecordLoader } from '@/features/drawer';

import { YieldEstimationDetail } from '../detail/YieldEstimationDetail';
import { ApprovalYieldEstimation } from '../list/ApprovalYieldEstimation';
import { ProposeYieldEstimation } from '../list/ProposeYieldEstimation';
import { YIELD_DETAIL_IDS } from '../yieldTestIds';

function useHeader(title: string, withBack: boolean) {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      title,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
      headerLeft: () =>
        withBack ? (
          <HeaderBackButton onPress={() => router.back()} color={theme.colors.background} testID={YIELD_DETAIL_IDS.back} />
        ) : (
          <DrawerMenuButton tintColor={theme.colors.background} />
        ),
    }),
    [title, withBack, theme.colors.primary, theme.colors.background],
  );
}

/** The approvers' list under the drawer. */
export function ApprovalYieldScreen() {
  return (
    <>
      <Stack.Screen options={useHeader('Approval Yield Estimation', false)} />
      <ApprovalYieldEstimation />
    </>
  );
}

/** The field staff's list under the drawer. */
export function YieldEstimationScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen options={useHeader(translate('MENU.yield-estimation-data-list'), false)} />
      <ProposeYieldEstimation />
    </>
  );
}

/**
 * An estimate, from either list or at the root route a task or notice opens.
 * Opened at start-up the root route has no drawer to load the user's record,
 * without which no decision would be offered: it loads the record itself.
 */
export function DataDetail() {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const user = useAppSelector(selectUserData);
  const options = useHeader(translate('MENU.yield-estimation-detail'), router.canGoBack());
  return (
    <>
      <Stack.Screen options={{ ...options, animation: 'slide_from_bottom' }} />
      {user ? <YieldEstimationDetail id={id} /> : <UserRecordLoader />}
    </>
  );
}
