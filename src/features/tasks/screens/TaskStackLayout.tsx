import { HeaderlessStack } from '@/components/navigation';

/** The stack of a task list: its screen sets its own header. */
export function TaskStackLayout() {
  return <HeaderlessStack />;
}
