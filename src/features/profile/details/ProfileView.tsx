/*
 * Lays out the profile screen from props: a scrolling part with the user and the entries, a fixed
 * button block below it, and the language sheet on top. Data and most actions come from the
 * container, while form navigation and the app update start here. The view's own state is the busy
 * flag of the update and the ref that opens and closes the sheet. A chosen code travels from the
 * sheet through `chooseLanguage` to the container, after which the screen is left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { firstThumbnail, UserAvatar } from '@/components/avatar';
import { useBaseComponentHook } from '@/components/hooks';
import type { BottomSheetHandle } from '@/components/sheet';
import { Text } from '@/components/text';
import type { Language, UserProfile } from '@/core';

import { PROFILE_PATHS } from '../profilePaths';
import { onFetchUpdateAsync } from './appUpdate';
import { LanguageIcon } from './LanguageIcon';
import { LanguageSheet } from './LanguageSheet';
import { useStyles } from './useStyles';
import { PROFILE_TEST_IDS } from '../profileTestIds';

export interface ProfileViewProps {
  /**
   * Undefined until the profile is read; the name and e-mail are then empty texts.
   */
  user?: UserProfile;
  /**
   * The container passes an empty list until the languages arrive.
   */
  languages: readonly Language[];
  /**
   * Drives the pull-down spinner; the container sets it while the user, languages or manual link
   * are being fetched.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Compared with `LangCode` by exact match, so a difference in case finds no language.
   */
  currentLanguage: string;
  onUpdateCurrentLanguage: (code: string) => void;
  /**
   * Called without an address; the container supplies the one it has read.
   */
  onDownloadManualBook: () => void;
  onLogout: () => void;
  /** Leaves the profile after a language was chosen. */
  onLeave: () => void;
}

/**
 * One pressable row: the title takes the free width, which pushes the optional children and the
 * chevron to the right edge.
 */
function Entry({ title, onPress, testID, children }: { title: string; onPress: () => void; testID: string; children?: React.ReactNode }) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.entry} testID={testID}>
      <Text fontWeight={600} style={styles.entryTitle}>
        {title}
      </Text>
      {children}
      <Ionicons name="chevron-forward" size={18} color={theme.colors.secondary} />
    </Pressable>
  );
}

/**
 * Needs nothing from the component, as the imported `router` works outside hooks. The title
 * travels in the path built by `PROFILE_PATHS.form`.
 */
const openForm = (page: 'profile' | 'history', title: string) => router.push(PROFILE_PATHS.form(page, title));

/** Who is signed in, the profile and language entries, and the manual, sign-out and update buttons. */
export function ProfileView({
  user,
  languages,
  refreshing,
  onRefresh,
  currentLanguage,
  onUpdateCurrentLanguage,
  onDownloadManualBook,
  onLogout,
  onLeave,
}: ProfileViewProps) {
  const styles = useStyles();
  const { translate, theme } = useBaseComponentHook();
  // Set by `onFetchUpdateAsync` alone. While true, the manual and update buttons both spin and
  // refuse presses; logging out stays possible.
  const [busy, setBusy] = useState(false);
  // Null until the sheet is mounted, hence the optional calls on it.
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined while the list is empty or lacks the code. The Language row then shows no icon and
  // an empty name.
  const current = languages.find((language) => language.LangCode === currentLanguage);

  // The sheet calls this for the current language too, so choosing it again also leaves the
  // screen.
  const chooseLanguage = (code: string) => {
    onUpdateCurrentLanguage(code);
    sheet.current?.close();
    // Runs last because it navigates away; it doesn't wait for the language change to finish.
    onLeave();
  };

  // The buttons sit outside the `ScrollView` so they stay in view. The sheet comes last among the
  // children so that it draws over both.
  return (
    <View style={styles.container} testID={PROFILE_TEST_IDS.screen}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} />}
      >
        <View style={styles.userBlock}>
          <View style={styles.avatarRing}>
            <UserAvatar uri={firstThumbnail(user?.User.UserImage)} size={96} testID={PROFILE_TEST_IDS.avatar} />
          </View>
          <Text fontWeight={600} style={styles.userName} testID={PROFILE_TEST_IDS.name}>
            {user?.User.UserName ?? ''}
          </Text>
          <Text style={styles.userEmail} testID={PROFILE_TEST_IDS.email}>
            {user?.User.UserEmail ?? ''}
          </Text>
        </View>

        <Text style={styles.caption}>Settings</Text>
        <View style={styles.group}>
          <Entry title="User Profile" onPress={() => openForm('profile', 'User Profile Settings')} testID={PROFILE_TEST_IDS.userProfile} />
          <View style={styles.separator} />
          <Entry title="Language" onPress={() => sheet.current?.expand()} testID={PROFILE_TEST_IDS.language}>
            <View style={styles.entryDetail}>
              {current ? <LanguageIcon uri={current.LangIcon} testID={PROFILE_TEST_IDS.languageIcon} /> : null}
              <Text style={styles.entryDetailText} testID={PROFILE_TEST_IDS.languageName}>
                {current?.LangName ?? ''}
              </Text>
            </View>
          </Entry>
        </View>

        <View style={styles.group}>
          <Entry title="Login History" onPress={() => openForm('history', 'Login History')} testID={PROFILE_TEST_IDS.loginHistory} />
        </View>
      </ScrollView>

      <View style={styles.buttons}>
        <Button
          mode="contained"
          icon="book-open"
          buttonColor={theme.colors.primary}
          loading={busy}
          disabled={busy}
          onPress={onDownloadManualBook}
          testID={PROFILE_TEST_IDS.downloadManual}
        >
          {translate('COMMON.download-manual')}
        </Button>
        <Button mode="contained" icon="logout" buttonColor={theme.colors.error} onPress={onLogout} testID={PROFILE_TEST_IDS.logout}>
          Log Out
        </Button>
        <Button
          mode="contained"
          icon="update"
          buttonColor={theme.colors.primary}
          loading={busy}
          disabled={busy}
          onPress={() => void onFetchUpdateAsync(setBusy)}
          testID={PROFILE_TEST_IDS.updateApp}
        >
          Update App
        </Button>
      </View>

      <LanguageSheet ref={sheet} languages={languages} currentLanguage={currentLanguage} onChoose={chooseLanguage} />
    </View>
  );
}
