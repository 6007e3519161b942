import { StyleSheet, View, type ColorValue } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AUTH_TEST_IDS } from '../views/authTestIds';

export interface LoadingIndicatorProps {
  size?: number;
  indicatorColor?: ColorValue;
}

/** A spinner in the middle of the screen. */
export function LoadingIndicator({ size = 40, indicatorColor }: LoadingIndicatorProps) {
  return (
    <View style={styles.screen} testID={AUTH_TEST_IDS.loadingIndicator}>
      <ActivityIndicator size={size} color={indicatorColor as string | undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
