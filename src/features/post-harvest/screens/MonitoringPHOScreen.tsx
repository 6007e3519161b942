import { ScreenHeader } from '@/components/navigation';

import { MonitoringPHOView } from '../intake/monitoring-pho/MonitoringPHOView';

/** The plant's monitoring mock-up under the drawer. */
export function MonitoringPHOScreen() {
  return (
    <>
      <ScreenHeader title="PHO Monitoring" drawer animation="slide_from_bottom" />
      <MonitoringPHOView />
    </>
  );
}
