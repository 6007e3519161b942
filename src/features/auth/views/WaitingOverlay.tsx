import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';

import { useStyles } from './useStyles';
import { AUTH_TEST_IDS } from '../authTestIds';

/** Lies above the pages and takes every touch while a sign-in completes. */
export function WaitingOverlay() {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <View style={styles.overlay} pointerEvents="auto" testID={AUTH_TEST_IDS.waiting}>
      <ActivityIndicator size={40} color={theme.colors.background} />
    </View>
  );
}
