import { ApprovalListFrame } from '@/components/approval';
import { useBaseComponentHook } from '@/components/hooks';

import { QualityConclusionTab } from './QualityConclusionTab';
import { QUALITY_LIST_IDS } from '../qualityTestIds';

/** The pending and the done tab; only the tab shown is built, anew each time, over the tab state the stack keeps. */
export function ApproveQualityConclusion() {
  const { translate } = useBaseComponentHook();
  return (
    <ApprovalListFrame
      build="shown"
      titles={[translate('COMMON.pending'), translate('COMMON.done')]}
      renderTab={(tab) => <QualityConclusionTab statusType={tab === 'waiting' ? 'pending' : 'done'} />}
      testID={QUALITY_LIST_IDS.screen}
    />
  );
}
