/*
 * Draws a single pressable menu line whose look and accessibility state follow from its props; it
 * keeps no state, so the caller decides what is selected or expanded. Leaving expanded undefined
 * means no chevron, while false draws one pointing down.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/text';

import { ICON_SIZE, useStyles } from './useStyles';

/**
 * Menu entries carry their icon as a plain string, which is cast to this type below, so the
 * compiler does not check those names.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DrawerRowProps {
  title: string;
  icon?: string;
  selected: boolean;
  onPress: () => void;
  /** Chevron of a header that opens and closes what lies below it. */
  expanded?: boolean;
  nested?: boolean;
  testID: string;
}

/** One line of the menu: an item, a section header or a group header. */
export function DrawerRow({ title, icon, selected, onPress, expanded, nested, testID }: DrawerRowProps) {
  const styles = useStyles();
  // Title, icon and chevron take their colour from this one style, so they change together.
  const tone = selected ? styles.textSelected : styles.textIdle;
  const toneColor = tone.color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle, nested ? styles.nested : null]}
    >
      {icon ? <MaterialCommunityIcons name={icon as IconName} size={ICON_SIZE} color={toneColor} /> : null}
      <Text variant="labelLarge" numberOfLines={3} style={[styles.rowTitle, tone]} fontWeight={selected ? 'semibold' : 'medium'}>
        {title}
      </Text>
      {expanded === undefined ? null : (
        <View>
          <MaterialCommunityIcons name={expanded ? 'chevron-up' : 'chevron-down'} size={ICON_SIZE} color={toneColor} />
        </View>
      )}
    </Pressable>
  );
}
