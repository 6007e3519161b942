import { HeaderlessStack } from '@/components/navigation';

/** The field-visit stack: no header of its own; the form and the block screen set theirs. */
export function FieldVisitLayout() {
  return <HeaderlessStack />;
}
