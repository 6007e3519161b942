import { HeaderlessStack } from '@/components/navigation';

/** The stack of the flowering folder: each screen turns its own header on. Kept light: the router loads every layout as it starts. */
export function FloweringPhaseLayout() {
  return <HeaderlessStack />;
}
