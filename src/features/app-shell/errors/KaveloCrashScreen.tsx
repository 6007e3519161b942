/*
 * Draws the full-screen crash message with its one button, and leaves what "try again" means to
 * the caller. The application's error boundary passes its own reset, or a reload when a route's
 * code did not arrive; the crash route passes a jump to the gate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { SPACES } from '@/components/theme';
import { APP_SHELL_TEST_IDS } from '../appShellTestIds';

export interface KaveloCrashScreenProps {
  /**
   * Runs on each press of the button. The screen neither waits for it nor shows progress, so it
   * stays as it is until the caller replaces it.
   */
  resetError: () => void;
}

/** What the user sees instead of a screen that failed to draw; "try again" draws it anew. */
export function KaveloCrashScreen({ resetError }: KaveloCrashScreenProps) {
  // The application's boundary lies above the connection and translation providers, so a crash
  // screen it draws stands outside both. What is used here must work without them.
  const { translate, theme } = useBaseComponentHook();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={APP_SHELL_TEST_IDS.crashScreen}>
      <MaterialCommunityIcons name="close-circle-outline" size={96} color={theme.colors.error} />
      <Text variant="headlineSmall" style={styles.heading}>
        {translate('COMMON.unexpected-error-occurred')}
      </Text>
      <Text variant="bodyMedium" style={styles.line}>
        {translate('COMMON.sorry-for-the-inconvenience')}
      </Text>
      <Text variant="bodyMedium" style={styles.line}>
        {translate('COMMON.please-try-again')}
      </Text>
      <Button
        mode="contained"
        buttonColor={theme.colors.error}
        textColor={theme.colors.onError}
        style={styles.button}
        onPress={resetError}
        testID={APP_SHELL_TEST_IDS.crashScreenTryAgain}
      >
        {translate('COMMON.try-again')}
      </Button>
    </View>
  );
}

/**
 * The radius of 999 is far more than half the button's height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.lg },
  heading: { fontWeight: '800', textAlign: 'center', marginTop: SPACES.md, marginBottom: SPACES.sm },
  line: { textAlign: 'center' },
  button: { borderRadius: 999, marginTop: SPACES.lg, paddingHorizontal: SPACES.md },
});
