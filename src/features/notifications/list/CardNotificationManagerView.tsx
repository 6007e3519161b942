import { FlashList } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ListFallback } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';

import { moduleCodeOf, notificationIdText, type NotificationRecord } from '../api/notificationRecords';
import { NOTIFICATION_IDS as IDS } from '../notificationTestIds';
import { useCheckModule } from '../routing/useCheckModule';

import { NotificationCard } from './NotificationCard';

export interface NotificationListProps {
  items: readonly NotificationRecord[];
  /** The first page is being read and nothing is shown yet. */
  loading: boolean;
  /** A read of the list runs (first page, next pages and re-reads alike). */
  refreshing: boolean;
  /** The failure of a first read that left nothing to show. */
  error?: unknown;
  onRefresh: () => void;
  /** Sends the failed first read again. */
  onRetry: () => void;
  onEndReached: () => void;
  readNotification: (id: string) => Promise<void>;
}

export interface CardNotificationManagerViewProps extends NotificationListProps {
  formatNotificationType: (type: string | null | undefined) => string;
}

/** The key of a notice's card: its id, or its time for a notice that came without one. */
export const noticeKey = (notice: NotificationRecord): string => notificationIdText(notice.Id) ?? `at-${notice.CreatedAt ?? ''}`;

/**
 * The cards of the notices, newest first. A tap marks the notice read, then
 * opens the list its record kind is handled in; taps wait while a read runs,
 * so one tap sends one read and opens one list.
 */
export function CardNotificationManagerView({
  items,
  loading,
  refreshing,
  error,
  onRefresh,
  onRetry,
  onEndReached,
  readNotification,
  formatNotificationType,
}: CardNotificationManagerViewProps) {
  const styles = useStyles();
  const { navigateModuleNotification } = useCheckModule();
  const reading = useRef(false);

  const open = useCallback(
    async (notice: NotificationRecord) => {
      if (reading.current) return;
      reading.current = true;
      try {
        const id = notificationIdText(notice.Id);
        if (id !== undefined) await readNotification(id);
        navigateModuleNotification(moduleCodeOf(notice));
      } finally {
        reading.current = false;
      }
    },
    [readNotification, navigateModuleNotification],
  );

  const empty = loading ? (
    <Text style={styles.loading} testID={IDS.loading}>
      Loading ...
    </Text>
  ) : (
    <ListFallback failure={error} onRetry={onRetry} empty testID={IDS.screen} />
  );

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <FlashList
        data={items}
        keyExtractor={noticeKey}
        renderItem={({ item }) => (
          <NotificationCard notice={item} cardKey={noticeKey(item)} formatNotificationType={formatNotificationType} onPress={(notice) => void open(notice)} />
        )}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[styles.refresh.color]} tintColor={styles.refresh.color} />}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        testID={IDS.list}
      />
    </View>
  );
}

function Separator() {
  return <View style={{ height: 10 }} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md },
  loading: { textAlign: 'center', padding: SPACES.md },
  refresh: { color: theme.colors.primary },
}));
