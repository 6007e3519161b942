/*
 * Lays out the landing screen as a coloured greeting band above a rounded panel. HomeView derives
 * two flags from the permission list and uses them to choose the panel and to limit the band's
 * menu and profile link. TaskPanel mounts the chart, which fetches its own data, so no summary is
 * requested for a user without permissions. NoPermissionPanel offers only the logout passed in
 * through the props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { firstThumbnail, UserAvatar } from '@/components/avatar';
import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { throttle } from '@/components/list';
import { DrawerMenuButton } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import type { UserProfile } from '@/core';
import { PROFILE_PATHS } from '@/features/profile/profilePaths';
import { TASKS_PATHS } from '@/features/tasks/tasksPaths';

import { DonutChartView } from '../chart/DonutChartView';
import { HOME_TEST_IDS as IDS } from '../homeTestIds';

export interface HomeViewProps {
  user: UserProfile | undefined;
  /**
   * Undefined and an empty list differ here: both hide the menu and the tasks, but only the empty
   * list locks the profile link.
   */
  userPermissions: readonly string[] | undefined;
  countryName: string | undefined;
  /**
   * The promise should settle when the logout is over, because the logout button stays disabled
   * until then.
   */
  onLogout: () => Promise<unknown>;
}

/** The landing screen: a greeting band over the user's task summary, or the way out for a user without rights. */
export function HomeView({ user, userPermissions, countryName, onLogout }: HomeViewProps) {
  const styles = useStyles();
  // A missing list counts as no permissions, so the task panel appears only once at least one is
  // known.
  const hasPermissions = (userPermissions?.length ?? 0) > 0;
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TopBand user={user} hasPermissions={hasPermissions} profileLocked={userPermissions?.length === 0} countryName={countryName} />
      <View style={styles.panel}>
        {hasPermissions ? <TaskPanel /> : <NoPermissionPanel onLogout={onLogout} />}
      </View>
    </View>
  );
}

function TopBand({
  user,
  hasPermissions,
  profileLocked,
  countryName,
}: {
  user: UserProfile | undefined;
  hasPermissions: boolean;
  /**
   * True only for a list that is present and empty. While the list is undefined the avatar can
   * still be pressed, although hasPermissions is false as well.
   */
  profileLocked: boolean;
  countryName: string | undefined;
}) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  // The two circles come first so that they are painted beneath the menu, greeting and avatar. The
  // menu slot is kept even when it is empty, so the greeting starts at the same place with or
  // without the button. Missing user or country data leaves an empty text rather than the word
  // undefined.
  return (
    <View style={styles.band} testID={IDS.user}>
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleSmall]} />
      <View style={styles.menuSlot}>{hasPermissions ? <DrawerMenuButton tintColor={theme.colors.surface} /> : null}</View>
      <View style={styles.greeting}>
        <Text variant="titleMedium" style={styles.light}>{`${translate('COMMON.hello')},`}</Text>
        <Text variant="titleLarge" style={[styles.light, styles.name]} numberOfLines={1} testID={IDS.name}>
          {user?.User?.UserName ?? ''}
        </Text>
        <View style={styles.chip}>
          <MaterialCommunityIcons name="map-marker-outline" size={18} color={theme.colors.surface} />
          <Text variant="labelLarge" style={styles.light} testID={IDS.country}>
            {countryName ?? ''}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Profile"
        disabled={profileLocked}
        onPress={() => router.push(PROFILE_PATHS.profile)}
        testID={IDS.avatar}
      >
        <UserAvatar uri={firstThumbnail(user?.User?.UserImage)} size={50} />
      </Pressable>
    </View>
  );
}

function TaskPanel() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  // One throttle for the life of the view: a second press within 500 ms opens no second list.
  const showTasks = useMemo(() => throttle(() => router.push(TASKS_PATHS.myTasks), 500), [router]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text variant="titleLarge" style={styles.title}>
        {translate('MY_TASK.my-task')}
      </Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        {translate('HOME.my-task-subtitle')}
      </Text>
      <DonutChartView />
      <Button mode="contained" onPress={showTasks} style={styles.wide} testID={IDS.showTasks}>
        {translate('HOME.show-my-tasks')}
      </Button>
    </ScrollView>
  );
}

function NoPermissionPanel({ onLogout }: { onLogout: () => Promise<unknown> }) {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  // This one flag both disables the button and shows its spinner while the logout runs.
  const [signingOut, setSigningOut] = useState(false);
  const logout = () => {
    if (signingOut) return;
    setSigningOut(true);
    // finally runs after success and after failure, so a failed logout can be tried again. void
    // marks that the press handler does not wait for the promise.
    void onLogout().finally(() => setSigningOut(false));
  };
  return (
    <View style={styles.noPermission} testID={IDS.noPermission}>
      <NoData contenText="You do not have permission" />
      <Button
        mode="contained"
        buttonColor={theme.colors.error}
        onPress={logout}
        disabled={signingOut}
        loading={signingOut}
        style={styles.wide}
        testID={IDS.logout}
      >
        Logout
      </Button>
    </View>
  );
}

/**
 * The circles are shifted partly outside the band by negative offsets, and the band's hidden
 * overflow cuts them off there. The panel's rounded top corners show because the screen behind it
 * has the primary colour. The subtitle's negative margin takes back part of the gap that the
 * content style puts between children, which keeps it close to its title.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACES.md,
    paddingTop: SPACES.xl,
    paddingBottom: SPACES.xl,
    gap: SPACES.sm,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: theme.colors.surface, opacity: 0.08 },
  circleLarge: { width: 220, height: 220, right: -60, top: -90 },
  circleSmall: { width: 120, height: 120, left: -40, bottom: -50 },
  menuSlot: { minWidth: 48 },
  greeting: { flex: 1 },
  light: { color: theme.colors.surface },
  name: { fontWeight: '700' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { padding: SPACES.md, gap: SPACES.md },
  title: { fontWeight: '700' },
  subtitle: { color: theme.colors.onSurfaceVariant, marginTop: -SPACES.sm },
  wide: { alignSelf: 'stretch' },
  noPermission: { flex: 1, justifyContent: 'center', padding: SPACES.lg, gap: SPACES.md },
}));
