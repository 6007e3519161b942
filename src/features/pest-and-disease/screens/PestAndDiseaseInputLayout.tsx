import { HeaderlessStack } from '@/components/navigation';

/** The stack of the pest-and-disease folder: each screen turns its own header on. Kept light: the router loads every layout as it starts. */
export function PestAndDiseaseInputLayout() {
  return <HeaderlessStack />;
}
