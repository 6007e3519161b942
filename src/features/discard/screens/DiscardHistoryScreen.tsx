/*
 * Pairs a translated title with the submission history; it keeps no state, and the list gets no
 * props from it.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { ViewSubmissionHistoryData } from '../list/ViewSubmissionHistoryData';

/** The proposer's discard history under the drawer's toggle. */
export function DiscardHistoryScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('DISCARD.history-discard-title')} drawer />
      <ViewSubmissionHistoryData />
    </>
  );
}
