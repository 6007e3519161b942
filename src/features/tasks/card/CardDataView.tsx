/*
 * Draws one task as a pressable card: a title row with its caption, then a row per label and
 * value. The texts come from cardContent, so this component settles layout and test ids but not
 * what a task says. A press hands the whole task back through onPress, and the opening flag dims
 * the card and marks it busy for accessibility services while the caller's lookup runs.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { Task } from '../api/taskRecords';
import { TASK_IDS as IDS } from '../taskTestIds';

import { cardContent } from './taskCardLines';

export interface CardDataViewProps {
  item: Task;
  /**
   * Presses still arrive while opening is true, so the receiver has to drop them, as CardData
   * does. Pass a stable function: the card is memoized, and a new reference would redraw it.
   */
  onPress: (item: Task) => void;
  /** The record's lookup after a tap is running: further taps are ignored meanwhile. */
  opening?: boolean;
}

/** One task: what it is about, on which block, for whom and when. */
export const CardDataView = memo(function CardDataView({ item, onPress, opening = false }: CardDataViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The title is undefined for a task type that cardContent has no heading for, and its row is
  // then left out. Line keys differ within one card, so they can serve as React keys.
  const { title, lines } = cardContent(item, translate);
  const id = item.TaskId;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: opening }}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed || opening ? styles.pressed : null]}
      testID={IDS.card(id)}
    >
      {title ? (
        <View style={styles.line}>
          <Text variant="titleMedium" style={styles.name} testID={IDS.cardTitle(id)}>
            {title.name}
          </Text>
          <Text variant="bodySmall" style={styles.label} testID={IDS.cardCaption(id)}>
            {title.caption}
          </Text>
        </View>
      ) : null}
      {lines.map((line) => (
        <CardLabel
          key={line.key}
          style={styles.line}
          label={line.label}
          value={line.value}
          testID={IDS.cardLine(id, line.key)}
          valueTestID={`${IDS.cardLine(id, line.key)}.value`}
        />
      ))}
    </Pressable>
  );
});

const useStyles = makeStyles((theme) => ({
  card: {
    padding: SPACES.md,
    borderRadius: 12,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  pressed: { opacity: 0.6 },
  line: { marginBottom: 6 },
  name: { fontWeight: '700' },
  label: { color: theme.colors.secondary },
}));
