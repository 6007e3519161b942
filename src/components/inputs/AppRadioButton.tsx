/*
 * Draws a radio button and its label in one row; it keeps no state, so the selection changes only
 * when the caller passes a new checked value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton, Text } from 'react-native-paper';

import { SPACES } from '../theme';

export interface AppRadioButtonProps {
  value: string;
  label: string;
  checked: boolean;
  /**
   * Receives no value, so a caller with several options must bind the option itself.
   */
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Defaults to "radio", so buttons shown together need their own ids to be told apart.
   */
  testID?: string;
}

/** A radio button with its label at the right; only the button responds to a press. */
export function AppRadioButton({ value, label, checked, onPress, wrapperStyle, testID = 'radio' }: AppRadioButtonProps) {
  return (
    <View style={[styles.row, wrapperStyle]}>
      <RadioButton value={value} status={checked ? 'checked' : 'unchecked'} onPress={onPress} testID={testID} />
      <Text variant="bodyMedium">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
});
