/*
 * Draws one pressable card that is exposed to accessibility as a tab and coloured by whether its
 * id is the selected one. It keeps no selection itself: the parent passes selectedCard and changes
 * it in response to onPress.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

export interface CardCategoryItem {
  id: number;
  title: string;
  /**
   * Drawn as given, so the caller picks its colour. Its presence also sets the title size: 12 with
   * an icon, 13 without.
   */
  icon?: ReactElement;
}

export interface CardCategoryProps {
  item: CardCategoryItem;
  selectedCard?: number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable card of a category strip. */
export function CardCategory({ item, selectedCard, onPress, style, testID = `cardCategory.${item.id}` }: CardCategoryProps) {
  const { theme } = useBaseComponentHook();
  // Strict comparison, so id 0 can be selected, while null or undefined selects no card.
  const selected = selectedCard === item.id;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.card, { backgroundColor: selected ? theme.colors.categorySelected : theme.colors.background }, style]}
      testID={testID}
    >
      {item.icon ? <View style={styles.icon}>{item.icon}</View> : null}
      <Text
        variant="labelLarge"
        style={[styles.title, { fontSize: item.icon ? 12 : 13, color: selected ? theme.colors.primary : theme.colors.outlineVariant }]}
        testID={`${testID}.title`}
      >
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', minHeight: 60, borderRadius: 10 },
  icon: { alignItems: 'center', marginBottom: 4 },
  title: { textAlign: 'center' },
});
