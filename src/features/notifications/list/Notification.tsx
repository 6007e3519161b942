import { usePagedList } from '@/components/list';

import { notificationEndpoints } from '../api/notificationEndpoints';
import { NOTIFICATION_LIST_ARGS } from '../api/notificationRecords';

import { noticeKey } from './CardNotificationManagerView';
import { ListCardNotificationCenter } from './ListCardNotificationCenter';
import { useReadNotice } from './useReadNotice';

/**
 * The signed-in user's notices, ten at a time, read afresh each time the
 * centre is mounted. A notice marked read reads the list again from page 1,
 * so its card turns "Read" and no page is left on its own.
 */
export function Notification() {
  const list = usePagedList(notificationEndpoints.endpoints.getNotificationCenterMobile, NOTIFICATION_LIST_ARGS, {
    itemKey: noticeKey,
    refetchOnMount: true,
  });
  const readNotification = useReadNotice();
  const { state } = list;
  const shown = state.status === 'shown' ? state : undefined;
  return (
    <ListCardNotificationCenter
      items={shown?.items ?? []}
      loading={state.status === 'firstLoad'}
      refreshing={state.status === 'firstLoad' || (shown !== undefined && shown.activity !== 'idle')}
      error={state.status === 'failed' ? state.error : undefined}
      onRefresh={list.refresh}
      onRetry={list.retry}
      onEndReached={list.onEndReached}
      readNotification={readNotification}
    />
  );
}
