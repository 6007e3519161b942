import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { requestErrorText, useGetUserProfileQuery } from '@/core';
import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { Text } from '../text';
import { SPACES } from '../theme';

import { USER_RECORD_IDS } from './userRecordTestIds';

export interface UserRecordLoaderProps {
  /** Offered beside retry when the record cannot be had. */
  onSignOut?: () => void | Promise<void>;
}

/**
 * Shown while the signed-in user's record is missing (a reload, a deep link,
 * a failed or offline `/me`): the screen asks for it instead of staying blank.
 * The profile endpoint stores the answer in the user slice, which lets what
 * waits for it appear.
 */
export function UserRecordLoader({ onSignOut }: UserRecordLoaderProps) {
  const { translate, theme } = useBaseComponentHook();
  const { isError, error, isFetching, refetch } = useGetUserProfileQuery({});

  if (!isError || isFetching) {
    return (
      <View style={[styles.centre, { backgroundColor: theme.colors.background }]} testID={USER_RECORD_IDS.loading}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <View style={[styles.centre, { backgroundColor: theme.colors.background }]} testID={USER_RECORD_IDS.error}>
      <Text variant="bodyLarge" style={styles.message} testID={USER_RECORD_IDS.errorMessage}>
        {requestErrorText(error, translate)}
      </Text>
      <View style={styles.actions}>
        <Button mode="contained" onPress={() => void refetch()} testID={USER_RECORD_IDS.retry}>
          {translate('COMMON.retry')}
        </Button>
        {onSignOut ? (
          <Button
            mode="contained"
            buttonColor={theme.colors.error}
            textColor={theme.colors.onError}
            onPress={() => void onSignOut()}
            testID={USER_RECORD_IDS.logout}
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
