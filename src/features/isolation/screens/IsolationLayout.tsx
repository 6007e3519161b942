import { PrimaryHeaderStack } from '@/components/navigation';

/** The stack of the isolation screens (and of the detail's own folder): each screen sets its header. */
export function IsolationLayout() {
  return <PrimaryHeaderStack screenOptions={{ headerShown: false }} />;
}

export { IsolationLayout as DetailLayout };
