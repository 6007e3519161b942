import { Stack } from 'expo-router';

/** The stack of delivery monitoring and the delivery detail; its screens draw their own headers. */
export function DeliveryMonitoringLayout() {
  return <Stack />;
}
