import { router, useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { ProfileForm } from '../form/ProfileForm';
import { PROFILE_PATHS } from '../profilePaths';
import { PROFILE_FORM_TEST_IDS } from '../profileTestIds';
import { useStyles } from '../form/useStyles';

type PageParam = string | string[] | undefined;

/** Back to the one profile screen below: never a second copy of it. */
const backToProfile = () => router.dismissTo(PROFILE_PATHS.profile);

const titleOf = (title: PageParam) => (Array.isArray(title) ? title.join(' ') : (title ?? ''));

function EmptyPage({ testID }: { testID: string }) {
  const styles = useStyles();
  return <View style={styles.empty} testID={testID} />;
}

function PasswordForm() {
  return <EmptyPage testID={PROFILE_FORM_TEST_IDS.password} />;
}

function HistoryLoginForm() {
  return <EmptyPage testID={PROFILE_FORM_TEST_IDS.history} />;
}

/** The profile form's route: the page chosen by `page`, under a header titled by `title`. */
export function FormProfilePage() {
  const { page, title } = useLocalSearchParams<{ page?: string | string[]; title?: string | string[] }>();
  const { theme } = useBaseComponentHook();
  // The arrow and the device's back key both return to the profile, asking nothing.
  const guard = useLeaveGuard({ unsaved: false, to: backToProfile });

  const chosen = Array.isArray(page) ? page[0] : page;
  return (
    <>
      <ScreenHeader title={titleOf(title)} guard={guard} backTestID={PROFILE_FORM_TEST_IDS.back} tint={theme.colors.onPrimary} shadow />
      {chosen === 'password' ? <PasswordForm /> : chosen === 'history' ? <HistoryLoginForm /> : <ProfileForm onSaved={backToProfile} />}
    </>
  );
}
