import { HeaderlessStack } from '@/components/navigation';

/** The stacks of the proposal's screens: each screen sets its own header. */
export function ProposalFormLayout() {
  return <HeaderlessStack />;
}
