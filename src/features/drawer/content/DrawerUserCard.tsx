/*
 * Shows the signed-in user's picture, name, e-mail, country and position, read straight from the
 * store, so the drawer passes no props and the card redraws when either record changes. The
 * country comes from the token data and the rest from the user record. With asChild the Link hands
 * its navigation to the Pressable, which makes the whole card one link.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Link } from 'expo-router';
import { Pressable, View } from 'react-native';

import { selectTokenData, selectUserData, useAppSelector } from '@/core';
import { Text } from '@/components/text';
import { firstThumbnail, UserAvatar } from '@/components/avatar';
import { PROFILE_PATHS } from '@/features/profile/profilePaths';

import { useStyles } from './useStyles';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

/**
 * Trimming is only for the test: a text of blanks gives the dash, while any other text is returned
 * with its own spaces.
 */
const orDash = (text: string | undefined | null) => (text && text.trim() !== '' ? text : '-');

/**
 * The test id sits on the text, not on the surrounding view, so a test reads the value itself.
 */
function Chip({ icon, text, testID }: { icon: 'map-marker-outline' | 'briefcase-outline'; text: string; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.chip}>
      <MaterialCommunityIcons name={icon} size={14} color={styles.chipText.color} />
      <Text variant="labelSmall" style={styles.chipText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** Who is signed in; the whole card leads to the profile. */
export function DrawerUserCard() {
  const styles = useStyles();
  // Either record may be absent, hence the optional chaining below: the card is still drawn, with
  // dashes and an empty name.
  const user = useAppSelector(selectUserData);
  const tokenData = useAppSelector(selectTokenData);

  return (
    <Link href={PROFILE_PATHS.profile} asChild>
      <Pressable testID={DRAWER_TEST_IDS.userCard} accessibilityRole="link">
        <View style={styles.userCard}>
          <UserAvatar uri={firstThumbnail(user?.UserImage)} size={56} testID={DRAWER_TEST_IDS.userCardAvatar} />
          <View style={styles.userText}>
            <Text variant="titleMedium" fontWeight="semibold" style={styles.userName} testID={DRAWER_TEST_IDS.userCardName}>
              {user?.UserName ?? ''}
            </Text>
            <Text variant="bodySmall" style={styles.userEmail} testID={DRAWER_TEST_IDS.userCardEmail}>
              {orDash(user?.UserEmail)}
            </Text>
          </View>
        </View>
        <View style={styles.chips}>
          <Chip icon="map-marker-outline" text={orDash(tokenData?.current_country?.CcName)} testID={DRAWER_TEST_IDS.userCardCountry} />
          <Chip icon="briefcase-outline" text={orDash(user?.Position?.PositionName)} testID={DRAWER_TEST_IDS.userCardPosition} />
        </View>
      </Pressable>
    </Link>
  );
}
