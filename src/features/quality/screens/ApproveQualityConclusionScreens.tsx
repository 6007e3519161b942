/*
 * Puts the translated quality-conclusion title and the drawer toggle above the approval lists,
 * which receive no props from this screen.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { ApproveQualityConclusion } from '../list/ApproveQualityConclusion';

export function ApproveQualityConclusionScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('QUALITY.data-quality-conclusion')} drawer />
      <ApproveQualityConclusion />
    </>
  );
}
