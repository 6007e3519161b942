import { HeaderlessStack } from '@/components/navigation';

/** The stack of the male-cutting folder: each screen turns its own header on. Kept light: the router loads every layout as it starts. */
export function MaleCuttingInputLayout() {
  return <HeaderlessStack />;
}
