/*
 * Draws one pressable Ionicons glyph with the spacing and accessibility label that header buttons
 * share.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

export interface HeaderIconButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Without a handler the icon is still drawn and announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  color: ColorValue;
  testID?: string;
  size?: number;
}

/** An icon at either end of a header: the back arrow, the help icon. */
export function HeaderIconButton({ icon, label, onPress, color, testID, size = 24 }: HeaderIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.button} testID={testID}>
      <Ionicons name={icon} size={size} color={color as string} />
    </Pressable>
  );
}

/**
 * At the default size of 24 the padding makes a box 48 wide and 40 high, before the hit slop.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
