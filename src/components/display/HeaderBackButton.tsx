/*
 * Draws a padded arrow icon and hands its press straight to the caller, who decides where "back"
 * leads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

export interface HeaderBackButtonProps {
  onPress: () => void;
  color: ColorValue;
  testID: string;
}

/** The back arrow at the left of a stack screen's header. */
export function HeaderBackButton({ onPress, color, testID }: HeaderBackButtonProps) {
  // The hit slop lets presses up to 8 units outside the button's own bounds count as well.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={8} style={styles.button} testID={testID}>
      <Ionicons name="arrow-back-outline" size={24} color={color as string} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
