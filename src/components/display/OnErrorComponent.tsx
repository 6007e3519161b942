/*
 * Centres an error text in the space it is given and, below it, a refresh icon that calls back to
 * the caller. It holds no state, so the caller must take it off the screen once a retry succeeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';

export interface OnErrorComponentProps {
  /**
   * The translated fallback appears only when this is missing; an empty string is shown as it is,
   * unlike in NoData.
   */
  error?: string;
  /**
   * Its presence alone decides whether the retry button is drawn.
   */
  onRetry?: () => void;
  testID?: string;
}

/** Stands in for a list or detail whose request failed, with a retry when the screen offers one. */
export function OnErrorComponent({ error, onRetry, testID = 'onError' }: OnErrorComponentProps) {
  const { translate, theme } = useBaseComponentHook();
  return (
    <View style={styles.column} testID={testID}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {error ?? translate('COMMON.something-went-wrong')}
      </Text>
      {onRetry ? (
        <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={translate('COMMON.try-again')} style={styles.retry} testID={`${testID}.retry`}>
          <Ionicons name="refresh-outline" size={48} color={theme.colors.onPlainSurface} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { textAlign: 'center' },
  retry: { marginTop: 10 },
});
