import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { makeStyles, SPACES } from '../theme';

interface FooterButton {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  loading?: boolean;
}

export interface FooterButtonsProps {
  /** The outlined way back: Back, Cancel, Previous. */
  back: FooterButton;
  /** The filled way on: Save, Submit, OK. */
  action: FooterButton;
  /** Where the row sits otherwise than the usual padded row: a line above it, a wider gap, a background. */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The foot of a form: its way back beside its action, each taking half the row. */
export function FooterButtons({ back, action, style, buttonStyle, testID }: FooterButtonsProps) {
  const styles = useStyles();
  const button = (mode: 'outlined' | 'contained', { label, ...press }: FooterButton) => (
    <Button mode={mode} style={[styles.button, buttonStyle]} {...press}>
      {label}
    </Button>
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      {button('outlined', back)}
      {button('contained', action)}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md },
  button: { flex: 1 },
}));
