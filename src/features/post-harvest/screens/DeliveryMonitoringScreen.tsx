import { ScreenHeader } from '@/components/navigation';

import { DeliveryMonitoring } from '../intake/delivery-monitoring/DeliveryMonitoring';

/** The deliveries on their way to the plant and those arrived. */
export function DeliveryMonitoringScreen() {
  return (
    <>
      <ScreenHeader title="Harvest Screen Monitor" drawer />
      <DeliveryMonitoring />
    </>
  );
}
