import { NestedStack } from '@/components/navigation';

/** The stack of the moisture entry; its screens draw their own headers. Kept light: the router loads every layout as it starts. */
export function MonitoringMCLayout() {
  return <NestedStack />;
}
