import { FPPMonitoringView } from './FPPMonitoringView';

/** The delivery monitoring board: fixed sample content, no request. */
export function FPPMonitoring() {
  return <FPPMonitoringView />;
}
