import { router, Stack } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { QualityConclusionDetail } from '../detail/QualityConclusionDetail';
import { QUALITY_DETAIL_IDS } from '../detail/qualityDetailTestIds';

/** The header of the detail: the back arrow, or the drawer toggle when nothing lies below (opened from a task). */
function useDetailHeader(drawerWhenAlone: boolean) {
  const { translate, theme } = useBaseComponentHook();
  const canGoBack = router.canGoBack();
  return useMemo(
    () => ({
      headerShown: true,
      title: translate('QUALITY.quality-conclusion-details'),
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerTintColor: theme.colors.background,
      headerShadowVisible: false,
      animation: 'slide_from_bottom' as const,
      headerLeft: () =>
        drawerWhenAlone && !canGoBack ? (
          <DrawerMenuButton tintColor={theme.colors.background} />
        ) : (
          <HeaderBackButton onPress={() => router.back()} color={theme.colors.background} testID={QUALITY_DETAIL_IDS.back} />
        ),
    }),
    [translate, theme.colors.primary, theme.colors.background, drawerWhenAlone, canGoBack],
  );
}

/** The detail in the approval stack and at the root route a task opens. */
export function ApproveQualityConclusionDetailScreen() {
  return (
    <>
      <Stack.Screen options={useDetailHeader(true)} />
      <QualityConclusionDetail />
    </>
  );
}

/** The detail in the proposal stack. */
export function ProposeQualityConclusionDetailScreen() {
  return (
    <>
      <Stack.Screen options={useDetailHeader(false)} />
      <QualityConclusionDetail />
    </>
  );
}
