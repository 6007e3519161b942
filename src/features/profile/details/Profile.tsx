import { useCallback } from 'react';

import { backOrHome } from '@/components/navigation';
import { openWebAddress } from '@/components/links';
import { useGetLanguagesQuery, useGetUserProfileQuery } from '@/core';
import { useTranslationContext } from '@/features/app-shell';
import { useAuthHook } from '@/features/auth';

import { useGetManualBookUrlQuery } from '../api/profileEndpoints';
import { ProfileView } from './ProfileView';

/** Every ten minutes while the profile is mounted; a poll due while the app is in the background is skipped. */
const MANUAL_BOOK_POLL_MS = 600_000;

const leaveProfile = () => backOrHome();

/** The profile container: the user, the languages and the manual link, and what the view's buttons do. */
export function Profile() {
  const profile = useGetUserProfileQuery({});
  const languages = useGetLanguagesQuery();
  const manualBook = useGetManualBookUrlQuery(undefined, { pollingInterval: MANUAL_BOOK_POLL_MS, skipPollingIfUnfocused: true });
  const { languageCode, updateLanguage } = useTranslationContext();
  const { onLogout } = useAuthHook();

  const { refetch: refetchProfile } = profile;
  const { refetch: refetchLanguages } = languages;
  const { refetch: refetchManualBook } = manualBook;
  const onRefresh = useCallback(() => {
    void refetchProfile();
    void refetchLanguages();
    void refetchManualBook();
  }, [refetchLanguages, refetchManualBook, refetchProfile]);

  const manualAddress = manualBook.data?.SettingValue;
  return (
    <ProfileView
      user={profile.data}
      languages={languages.data ?? []}
      refreshing={profile.isFetching || languages.isFetching || manualBook.isFetching}
      onRefresh={onRefresh}
      currentLanguage={languageCode}
      onUpdateCurrentLanguage={updateLanguage}
      onDownloadManualBook={() => void openWebAddress(manualAddress)}
      onLogout={() => void onLogout()}
      onLeave={leaveProfile}
    />
  );
}
