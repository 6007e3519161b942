import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { Notification } from '../list/Notification';

/** The notification centre under the drawer, with the drawer toggle in its header. */
export function NotificationScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.notification-center')} drawer />
      <Notification />
    </>
  );
}
