import { NestedStack } from '@/components/navigation';

/** The stack of delivery monitoring and the delivery detail; its screens draw their own headers. */
export function DeliveryMonitoringLayout() {
  return <NestedStack />;
}
