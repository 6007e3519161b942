import { selectTokenData, selectUserPermissions, selectUserProfile, useAppSelector } from '@/core';
import { useAuthHook } from '@/features/auth';

import { HomeView } from '../view/HomeView';

/** The drawer's first screen: who is signed in, for which country, and how far his tasks have come. */
export function HomeScreen() {
  const user = useAppSelector(selectUserProfile);
  const userPermissions = useAppSelector(selectUserPermissions);
  const countryName = useAppSelector(selectTokenData)?.current_country?.CcName;
  const { onLogout } = useAuthHook();
  return <HomeView user={user} userPermissions={userPermissions} countryName={countryName} onLogout={onLogout} />;
}
