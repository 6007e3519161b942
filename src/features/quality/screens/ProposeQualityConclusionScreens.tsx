import { router, Stack } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { DrawerMenuButton } from '@/features/drawer';

import { ProposeQcForm } from '../propose/ProposeQcForm';
import { PROPOSE_QC_IDS } from '../propose/proposeQcTestIds';
import { ProposeQualityConclusionView } from '../propose/ProposeQualityConclusionView';

/** The proposer's list under the drawer's toggle. */
export function ProposeQualityConclusionScreen() {
  const { translate, theme } = useBaseComponentHook();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('QUALITY.data-quality-conclusion'),
      headerLeft: () => <DrawerMenuButton tintColor={theme.colors.background} />,
    }),
    [translate, theme.colors.background],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ProposeQualityConclusionView />
    </>
  );
}

/** The proposal form, sliding in from the bottom; opened without a list below it, it offers the drawer instead. */
export function QualityConclusionFormScreen() {
  const { translate, theme } = useBaseComponentHook();
  const canGoBack = router.canGoBack();
  const options = useMemo(
    () => ({
      headerShown: true,
      title: translate('QUALITY.quality-conclusion-form'),
      animation: 'slide_from_bottom' as const,
      animationDuration: 150,
      headerLeft: () =>
        canGoBack ? (
          <HeaderBackButton onPress={() => router.back()} color={theme.colors.background} testID={PROPOSE_QC_IDS.back} />
        ) : (
          <DrawerMenuButton tintColor={theme.colors.background} />
        ),
    }),
    [translate, theme.colors.background, canGoBack],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ProposeQcForm />
    </>
  );
}
