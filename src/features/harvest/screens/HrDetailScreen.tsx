
import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON_KEYS, ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { HrDetails } from '../detail/HrDetails';
import { HARVEST_PATHS } from '../harvestPaths';
import { HR_DETAIL_IDS } from '../harvestTestIds';

/** The record detail: its back arrow asks first; the device's back button leaves at once. */
export function HrDetailScreen() {
  const { translate } = useBaseComponentHook();
  const guard = useLeaveGuard({ question: HOLD_ON_KEYS, catches: 'arrowOnly', fallback: HARVEST_PATHS.recordList });
  return (
    <>
      <ScreenHeader title={translate('HARVEST.harvest-record-details')} guard={guard} backTestID={HR_DETAIL_IDS.back} />
      <HrDetails />
    </>
  );
}
