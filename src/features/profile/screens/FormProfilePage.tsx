import Ionicons from '@expo/vector-icons/Ionicons';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { defaultTheme } from '@/components';

import { ProfileForm } from '../form/ProfileForm';
import { PROFILE_FORM_TEST_IDS } from '../profileTestIds';
import { useStyles } from '../form/useStyles';

type PageParam = string | string[] | undefined;

/** Back to the one profile screen below: never a second copy of it. */
const backToProfile = () => router.dismissTo('/(drawer)/profile');

const titleOf = (title: PageParam) => (Array.isArray(title) ? title.join(' ') : (title ?? ''));

function EmptyPage({ testID }: { testID: string }) {
  const styles = useStyles();
  return <View style={styles.empty} testID={testID} />;
}

export function PasswordForm() {
  return <EmptyPage testID={PROFILE_FORM_TEST_IDS.password} />;
}

export function HistoryLoginForm() {
  return <EmptyPage testID={PROFILE_FORM_TEST_IDS.history} />;
}

/** The profile form's route: the page chosen by `page`, under a header titled by `title`. */
export function FormProfilePage() {
  const { page, title } = useLocalSearchParams<{ page?: string | string[]; title?: string | string[] }>();
  const { colors } = defaultTheme;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backToProfile();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const chosen = Array.isArray(page) ? page[0] : page;
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          title: titleOf(title),
          headerStyle: { backgroundColor: colors.primary },
          headerTintColor: colors.onPrimary,
          headerTitleStyle: { color: colors.onPrimary },
          headerLeft: () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={backToProfile} hitSlop={8} testID={PROFILE_FORM_TEST_IDS.back}>
              <Ionicons name="arrow-back-outline" size={24} color={colors.onPrimary} />
            </Pressable>
          ),
        }}
      />
      {chosen === 'password' ? <PasswordForm /> : chosen === 'history' ? <HistoryLoginForm /> : <ProfileForm onSaved={backToProfile} />}
    </>
  );
}
