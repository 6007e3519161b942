import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { MonitoringMC } from '../moisture/MonitoringMC';

/** The dryings of the plants' bins and silos, to their moisture readings. */
export function MonitoringMCScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('PHO.data-storage-batch')} drawer animation="slide_from_bottom" />
      <MonitoringMC />
    </>
  );
}
