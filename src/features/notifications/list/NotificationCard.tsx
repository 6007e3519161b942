/*
 * Draws one notice as a pressable row: the date on the left, type, message and time in the middle,
 * and a read or unread badge on the right. The texts come from the record through noticeMoment and
 * the formatter passed in as a prop, while isRead decides the look of the badge. The card keeps no
 * state of its own; a press hands the record to the caller, and the badge changes only when a
 * changed notice is passed in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { isRead, type NotificationRecord } from '../api/notificationRecords';
import { NOTIFICATION_IDS as IDS } from '../notificationTestIds';

import { noticeMoment } from './notificationFormat';

/**
 * The card is wrapped in memo, which compares these props shallowly. A callback created anew at
 * each render of the parent would make every card render again, so both functions should keep
 * their identity.
 */
export interface NotificationCardProps {
  notice: NotificationRecord;
  /** The card's key in the list and its test ids. */
  cardKey: string;
  /**
   * Must accept a missing type, since notice.Type is passed on unchecked.
   */
  formatNotificationType: (type: string | null | undefined) => string;
  /**
   * Receives the whole record, not just its id.
   */
  onPress: (notice: NotificationRecord) => void;
}

/** One notice: its day and month, type, message and time, and whether it was read. */
export const NotificationCard = memo(function NotificationCard({ notice, cardKey, formatNotificationType, onPress }: NotificationCardProps) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  // A missing or unreadable CreatedAt gives three empty strings, so the texts stay in place but
  // blank.
  const { day, month, time } = noticeMoment(notice.CreatedAt);
  // This one flag drives the badge's background, icon, colour and wording, so they cannot
  // disagree.
  const read = isRead(notice);
  const stateColor = read ? theme.colors.primary : theme.colors.error;
  return (
    <Pressable onPress={() => onPress(notice)} style={styles.card} accessibilityRole="button" testID={IDS.card(cardKey)}>
      <View style={styles.date}>
        <Text variant="titleLarge" testID={IDS.cardPart(cardKey, 'day')}>
          {day}
        </Text>
        <Text variant="labelMedium" style={styles.month} testID={IDS.cardPart(cardKey, 'month')}>
          {month}
        </Text>
      </View>
      <View style={styles.content}>
        <Text variant="titleSmall" testID={IDS.cardPart(cardKey, 'type')}>
          {formatNotificationType(notice.Type)}
        </Text>
        <Text variant="bodySmall" numberOfLines={2} ellipsizeMode="tail" style={styles.message} testID={IDS.cardPart(cardKey, 'message')}>
          {notice.Data?.Message || '-'}
        </Text>
        <Text variant="bodySmall" testID={IDS.cardPart(cardKey, 'time')}>
          {time}
        </Text>
      </View>
      <View style={[styles.state, { backgroundColor: read ? theme.colors.readContainer : theme.colors.unreadContainer }]}>
        <MaterialCommunityIcons name={read ? 'check-circle' : 'close-circle'} size={16} color={stateColor} />
        <Text variant="labelMedium" style={{ color: stateColor }} testID={IDS.cardPart(cardKey, 'state')}>
          {read ? 'Read' : 'Unread'}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The left side has no card padding because the date block brings its own 16. The middle column is
 * capped at half the width and may shrink, and the automatic left margin pushes the badge to the
 * right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
    borderRadius: 12,
    paddingVertical: SPACES.sm,
    paddingRight: SPACES.sm,
  },
  date: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  month: { color: theme.colors.outline },
  content: { maxWidth: '50%', flexShrink: 1, gap: 4, marginHorizontal: 4 },
  message: { fontStyle: 'italic' },
  state: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: SPACES.sm,
    paddingVertical: 4,
  },
}));
