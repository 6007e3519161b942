import { NestedStack } from '@/components/navigation';

/** The stack of the monitoring bin entry; its screens draw their own headers. Kept light: the router loads every layout as it starts. */
export function MonitoringBinLayout() {
  return <NestedStack />;
}
