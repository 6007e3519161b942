import { HeaderlessStack } from '@/components/navigation';

/** The stack of the vegetative folder: each screen turns its own header on. Kept light: the router loads every layout as it starts. */
export function VegetativePhaseInputLayout() {
  return <HeaderlessStack />;
}
