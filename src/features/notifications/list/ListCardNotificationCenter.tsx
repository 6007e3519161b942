import { CardNotificationManagerView, type NotificationListProps } from './CardNotificationManagerView';
import { formatNotificationType } from './notificationFormat';

/** The notice list with the centre's way of labelling a notice's type. */
export function ListCardNotificationCenter(props: NotificationListProps) {
  return <CardNotificationManagerView {...props} formatNotificationType={formatNotificationType} />;
}
