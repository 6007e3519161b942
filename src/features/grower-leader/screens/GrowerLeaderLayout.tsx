import { PrimaryHeaderStack } from '@/components/navigation';

/** The stack of the grower leader entry; its screens set their own titles and left buttons. */
export function GrowerLeaderLayout() {
  return <PrimaryHeaderStack />;
}
