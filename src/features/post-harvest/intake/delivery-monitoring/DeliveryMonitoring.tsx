import { DeliveryMonitoringView } from './DeliveryMonitoringView';

/** The two tabs; each reads its own legs. */
export function DeliveryMonitoring() {
  return <DeliveryMonitoringView />;
}
