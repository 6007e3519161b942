import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { IdleReport } from '../intake/idle-report/IdleReport';

/** The idle report of a plant's bins under the drawer. */
export function IdleReportScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('PHO.idle-bin-report')} drawer animation="slide_from_bottom" />
      <IdleReport />
    </>
  );
}
