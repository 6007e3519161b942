/*
 * Shows a card with the signed-in user's name, position and country, or a logout panel when the
 * permission list is empty. The store selectors supply all the data, and the permission check
 * decides which of the two is drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { selectTokenData, selectUserData, selectUserPermissions, useAppSelector } from '@/core';
import { useBaseComponentHook } from '@/components';
import { SPACES } from '@/components/theme';

import { useAuthHook } from '@/features/auth';
import { HOME_TEST_IDS } from './homeTestIds';

function NoPermission() {
  const { onLogout } = useAuthHook();
  const [signingOut, setSigningOut] = useState(false);
  // The flag goes up before the logout starts and comes down once its promise settles. Because
  // finally also runs after a rejection, a failed logout leaves the button usable again.
  const logout = () => {
    setSigningOut(true);
    void onLogout().finally(() => setSigningOut(false));
  };
  return (
    <View style={styles.centred} testID={HOME_TEST_IDS.noPermission}>
      <Text variant="titleMedium" style={styles.centredText}>
        You do not have permission
      </Text>
      <Button mode="contained" onPress={logout} disabled={signingOut} loading={signingOut} testID={HOME_TEST_IDS.logout}>
        Logout
      </Button>
    </View>
  );
}

/** The drawer's first screen: who is signed in and for which country. */
export function HomeScreen() {
  const { theme } = useBaseComponentHook();
  // A missing permission list counts as an empty one, so both lead to NoPermission.
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  const user = useAppSelector(selectUserData);
  const tokenData = useAppSelector(selectTokenData);

  // This return has to stay below the selectors: hooks must run in the same order on each render.
  if (permissions.length === 0) return <NoPermission />;
  // The subtitle drops missing parts before joining, so a user with a country but no position gets
  // no stray separator.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID={HOME_TEST_IDS.screen}>
      <Card mode="contained" testID={HOME_TEST_IDS.user}>
        <Card.Title
          title={user?.UserName ?? ''}
          subtitle={[user?.Position?.PositionName, tokenData?.current_country?.CcName].filter(Boolean).join(' · ')}
          titleVariant="titleLarge"
        />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACES.md },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACES.md, padding: SPACES.lg },
  centredText: { textAlign: 'center' },
});
