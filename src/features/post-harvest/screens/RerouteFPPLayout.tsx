import { NestedStack } from '@/components/navigation';

/** The stack of the re-route entry; its screen draws its own header. */
export function RerouteFPPLayout() {
  return <NestedStack />;
}
