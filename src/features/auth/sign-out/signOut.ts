import {
  appLogger,
  endLocalSession,
  getErrorMessage,
  getErrorStatus,
  selectAccessToken,
  selectAccessTokenOkta,
  type AppStore,
  type ProviderTokenResponse,
} from '@/core';

import { authEndpoints } from '../api/authEndpoints';
import { loadDiscovery } from '../oidc/discovery';
import { endSessionUrl, revokeProviderToken } from '../oidc/endSession';
import { postLogoutRedirectUri, providerSettings } from '../oidc/providerSettings';

export interface SignOutServices {
  /** Opens the hosted provider's sign-out page in the system browser. */
  openSignOutPage: (url: string) => Promise<unknown>;
  /** Shows the sign-in gate. */
  returnToGate: () => void;
}

type SessionStore = Pick<AppStore, 'dispatch' | 'getState'>;

const running = new WeakMap<object, Promise<void>>();

/** Revocation failing must not keep the user signed in: it is logged and the sign-out goes on. */
async function revokeHostedToken(stored: ProviderTokenResponse): Promise<string | undefined> {
  try {
    const discovery = await loadDiscovery('okta');
    await revokeProviderToken(providerSettings('okta'), discovery, stored.accessToken);
    if (!discovery.endSessionEndpoint || !stored.idToken) return undefined;
    return endSessionUrl(discovery.endSessionEndpoint, stored.idToken, postLogoutRedirectUri());
  } catch (error) {
    appLogger.Warning(`Error during logout: ${getErrorMessage(error, 'revocation failed')}`);
    return undefined;
  }
}

/** Tells the server the token is given up; a refusal (dead token, offline) is logged only. */
async function giveUpApplicationToken(store: SessionStore, accessToken: string): Promise<void> {
  try {
    await store.dispatch(authEndpoints.endpoints.logout.initiate({ accessToken })).unwrap();
  } catch (error) {
    const status = getErrorStatus(error);
    appLogger.Warning(`The server did not confirm the sign-out${status ? ` (${status})` : ''}: ${getErrorMessage(error)}`);
  }
}

async function runSignOut(store: SessionStore, services: SignOutServices): Promise<void> {
  const state = store.getState();
  const accessToken = selectAccessToken(state);
  const hosted = selectAccessTokenOkta(state);

  const signOutPage = hosted ? await revokeHostedToken(hosted) : undefined;
  if (accessToken) await giveUpApplicationToken(store, accessToken);

  // The phone forgets the session whatever the server said: tokens, user,
  // the user's records, every request cache and the offline copies.
  endLocalSession(store.dispatch);

  if (signOutPage) {
    services.openSignOutPage(signOutPage).catch((error: unknown) => {
      appLogger.Warning(`The provider's sign-out page did not open: ${getErrorMessage(error, 'unknown error')}`);
    });
  }
  services.returnToGate();
}

/** Signs the user out; a call while a sign-out of the same store runs joins it. */
export function signOut(store: SessionStore, services: SignOutServices): Promise<void> {
  const key = store.dispatch as unknown as object;
  const current = running.get(key);
  if (current) return current;
  const started = runSignOut(store, services).finally(() => running.delete(key));
  running.set(key, started);
  return started;
}
