import { HeaderlessStack } from '@/components/navigation';

/** The stack of the idle report; its screen draws its own header. Kept light: the router loads every layout as it starts. */
export function IdleReportLayout() {
  return <HeaderlessStack />;
}
