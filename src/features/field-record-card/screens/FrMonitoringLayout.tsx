import { PrimaryHeaderStack } from '@/components/navigation';

/** The monitoring stack; each of its screens sets its own title and left button. */
export function FrMonitoringLayout() {
  return <PrimaryHeaderStack />;
}
