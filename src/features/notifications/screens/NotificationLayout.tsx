import { HeaderlessStack } from '@/components/navigation';

/** The notification centre's stack: its screen sets its own header. */
export function NotificationLayout() {
  return <HeaderlessStack />;
}
