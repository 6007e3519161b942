import { PrimaryHeaderStack } from '@/components/navigation';

/** The stack of the pouch tracking entry; its screen sets its own header. Kept light: the router loads every layout as it starts. */
export function TrackPouchParentSeedLayout() {
  return <PrimaryHeaderStack />;
}
