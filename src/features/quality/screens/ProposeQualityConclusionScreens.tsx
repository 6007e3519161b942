import { router, Stack } from 'expo-router';
import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader, useScreenHeader } from '@/components/navigation';

import { ProposeQcForm } from '../propose/ProposeQcForm';
import { PROPOSE_QC_IDS } from '../qualityTestIds';
import { ProposeQualityConclusionView } from '../propose/ProposeQualityConclusionView';

const goBack = () => router.back();

/** The proposer's list under the drawer's toggle. */
export function ProposeQualityConclusionScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('QUALITY.data-quality-conclusion')} drawer />
      <ProposeQualityConclusionView />
    </>
  );
}

/** The proposal form, sliding in from the bottom; opened without a list below it, it offers the drawer instead. */
export function QualityConclusionFormScreen() {
  const { translate } = useBaseComponentHook();
  const header = useScreenHeader({
    title: translate('QUALITY.quality-conclusion-form'),
    back: goBack,
    drawerWhenAlone: true,
    backTestID: PROPOSE_QC_IDS.back,
    animation: 'slide_from_bottom',
  });
  const options = useMemo(() => ({ ...header, animationDuration: 150 }), [header]);
  return (
    <>
      <Stack.Screen options={options} />
      <ProposeQcForm />
    </>
  );
}
