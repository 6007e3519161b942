import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';

export interface LandFieldProps {
  label: string;
  value: string;
  testID: string;
  /** The detail shows values larger than a list card does. */
  size?: 'medium' | 'large';
  style?: StyleProp<ViewStyle>;
}

/** One labelled value of a land: the label small and muted, the value below it. */
export function LandField({ label, value, testID, size = 'medium', style }: LandFieldProps) {
  const { theme } = useBaseComponentHook();
  return (
    <View style={[styles.field, style]}>
      <Text variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
        {label}
      </Text>
      <Text variant={size === 'large' ? 'bodyLarge' : 'bodyMedium'} style={{ color: theme.colors.onSurface }} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 2 } });
