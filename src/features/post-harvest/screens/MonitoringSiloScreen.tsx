import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { MonitoringSilo } from '../silos/MonitoringSilo';

/** The silos of a location, each with its sheet. */
export function MonitoringSiloScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('PHO.monitoring-silo')} drawer animation="slide_from_bottom" />
      <MonitoringSilo />
    </>
  );
}
