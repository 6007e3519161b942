/*
 * Draws the answer to an unknown path: a titled header, one line of text and a link to the gate.
 * Its texts are fixed English and do not go through the translations.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { GATE_PATH } from '@/components/navigation/navigationPaths';
import { SPACES } from '@/components/theme';
import { APP_SHELL_TEST_IDS } from '../appShellTestIds';

/** Any path that matches no route. The link leads to the gate, which passes a signed-in user on. */
export function NotFoundScreen() {
  const { theme } = useBaseComponentHook();
  // The root stack hides every header by default, so this screen switches its own on. The link
  // replaces the current entry instead of adding one, so going back does not return to the path
  // that matched nothing.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!', headerShown: true }} />
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={APP_SHELL_TEST_IDS.notFound}>
        <Text variant="titleMedium" style={styles.title}>
          {"This screen doesn't exist."}
        </Text>
        <Link href={GATE_PATH} replace style={[styles.link, { color: theme.colors.primary }]} testID={APP_SHELL_TEST_IDS.notFoundHome}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.lg },
  title: { fontWeight: 'bold', textAlign: 'center' },
  link: { marginTop: SPACES.md, paddingVertical: SPACES.md, fontSize: 14 },
});
