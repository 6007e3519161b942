import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { requestErrorText, useGetUserProfileQuery } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import { Text } from '@/components/text';
import { SPACES } from '@/components/theme';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

export interface UserRecordLoaderProps {
  /** Offered beside retry when the record cannot be had. */
  onSignOut?: () => void | Promise<void>;
}

/**
 * Shown while the signed-in user's record is missing (a reload, a deep link,
 * a failed or offline `/me`): the drawer asks for it instead of staying blank.
 * The profile endpoint stores the answer in the user slice, which lets the
 * drawer appear.
 */
export function UserRecordLoader({ onSignOut }: UserRecordLoaderProps) {
  const { translate, theme } = useBaseComponentHook();
  const { isError, error, isFetching, refetch } = useGetUserProfileQuery({});

  if (!isError || isFetching) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.colors.background }]} testID={DRAWER_TEST_IDS.userLoading}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <View style={[styles.centre, { backgroundColor: theme.colors.background }]} testID={DRAWER_TEST_IDS.userError}>
      <Text variant="bodyLarge" style={styles.message} testID={DRAWER_TEST_IDS.userErrorMessage}>
        {requestErrorText(error, translate)}
      </Text>
      <View style={styles.actions}>
        <Button mode="contained" onPress={() => void refetch()} testID={DRAWER_TEST_IDS.userErrorRetry}>
          {translate('COMMON.retry')}
        </Button>
        {onSignOut ? (
          <Button
            mode="contained"
            buttonColor={theme.colors.error}
            textColor={theme.colors.onError}
            onPress={() => void onSignOut()}
            testID={DRAWER_TEST_IDS.userErrorLogout}
          >
            Logout
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.lg },
  message: { textAlign: 'center', marginBottom: SPACES.md },
  actions: { flexDirection: 'row', gap: SPACES.md },
});
