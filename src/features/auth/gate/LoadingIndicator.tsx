import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { AUTH_TEST_IDS } from '../authTestIds';

export interface LoadingIndicatorProps {
  size?: number;
  indicatorColor?: ColorValue;
}

/**
 * A spinner in the middle of the screen, in the kit's primary colour unless
 * told otherwise. The platform's own spinner: the browser turns it by itself,
 * while the kit's is turned by script every frame of the start.
 */
export function LoadingIndicator({ size = 40, indicatorColor }: LoadingIndicatorProps) {
  const { theme } = useBaseComponentHook();
  return (
    <View style={styles.screen} testID={AUTH_TEST_IDS.loadingIndicator}>
      <ActivityIndicator size={size} color={indicatorColor ?? theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
