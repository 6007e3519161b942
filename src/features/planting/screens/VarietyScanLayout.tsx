import { HeaderlessStack } from '@/components/navigation';

/** The stack of the variety scan: its screen draws its own header. Kept light: the router loads every layout as it starts. */
export function VarietyScanLayout() {
  return <HeaderlessStack />;
}
