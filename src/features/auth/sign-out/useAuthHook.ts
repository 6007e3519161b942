import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect } from 'react';

import { GATE_PATH } from '@/components/navigation/navigationPaths';
import { selectAccessTokenOkta, useAppSelector, useAppStore } from '@/core';

import { loadDiscovery } from '../oidc/discovery';

import { signOut, type SignOutServices } from './signOut';

const SERVICES: SignOutServices = {
  openSignOutPage: (url) => WebBrowser.openBrowserAsync(url),
  returnToGate: () => router.replace(GATE_PATH),
};

export interface AuthHookResult {
  onLogout: () => Promise<void>;
}

/** The sign-out operation for a screen; it never reports a failure to its caller. */
export function useAuthHook(services: SignOutServices = SERVICES): AuthHookResult {
  const store = useAppStore();
  const hostedSignIn = useAppSelector(selectAccessTokenOkta) !== null;

  useEffect(() => {
    // The hosted provider's endpoints are needed at sign-out: have them ready.
    if (hostedSignIn) loadDiscovery('okta').catch(() => undefined);
  }, [hostedSignIn]);

  const onLogout = useCallback(() => signOut(store, services), [store, services]);
  return { onLogout };
}
