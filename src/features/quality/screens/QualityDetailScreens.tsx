import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { QualityConclusionDetail } from '../detail/QualityConclusionDetail';
import { QUALITY_DETAIL_IDS } from '../qualityTestIds';

const goBack = () => router.back();

/** The header of the detail: the back arrow, or the drawer toggle when nothing lies below (opened from a task). */
function DetailHeader({ drawerWhenAlone }: { drawerWhenAlone: boolean }) {
  const { translate } = useBaseComponentHook();
  return (
    <ScreenHeader
      title={translate('QUALITY.quality-conclusion-details')}
      back={goBack}
      drawerWhenAlone={drawerWhenAlone}
      backTestID={QUALITY_DETAIL_IDS.back}
      animation="slide_from_bottom"
    />
  );
}

/** The detail in the approval stack and at the root route a task opens. */
export function ApproveQualityConclusionDetailScreen() {
  return (
    <>
      <DetailHeader drawerWhenAlone />
      <QualityConclusionDetail />
    </>
  );
}

/** The detail in the proposal stack. */
export function ProposeQualityConclusionDetailScreen() {
  return (
    <>
      <DetailHeader drawerWhenAlone={false} />
      <QualityConclusionDetail />
    </>
  );
}
