/*
 * Stacks a muted caption over its value in a box that stretches along its parent's row.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/components';

interface CardLabelProps {
  label: string;
  value: string;
  /**
   * Lands on the value's text, so a test reads the value without the caption.
   */
  testID?: string;
}

/** A label above its value; two side by side share the row equally. */
export function CardLabel({ label, value, testID }: CardLabelProps) {
  const styles = useStyles();
  return (
    <View style={styles.half}>
      <Text variant="labelSmall" style={styles.label}>
        {label}
      </Text>
      <Text variant="bodyMedium" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Equal flex gives two siblings half each; a lone one fills the row.
 */
const useStyles = makeStyles((theme) => ({
  half: { flex: 1 },
  label: { color: theme.colors.onSurfaceVariant },
}));
