import { revokeAsync, TokenTypeHint, type DiscoveryDocument } from 'expo-auth-session';

import type { ProviderSettings } from './providerSettings';

/** Revokes the hosted provider's access token at its revocation endpoint. */
export async function revokeProviderToken(
  settings: ProviderSettings,
  discovery: DiscoveryDocument,
  accessToken: string,
): Promise<void> {
  if (!discovery.revocationEndpoint) throw new Error('The provider offers no revocation endpoint');
  await revokeAsync({ clientId: settings.clientId, token: accessToken, tokenTypeHint: TokenTypeHint.AccessToken }, discovery);
}

/**
 * The provider's sign-out page for the user of `idToken`. It carries the id
 * token, so it is opened, never logged.
 */
export function endSessionUrl(endSessionEndpoint: string, idToken: string, postLogoutRedirectUri: string): string {
  const url = new URL(endSessionEndpoint);
  url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('post_logout_redirect_uri', postLogoutRedirectUri);
  return url.toString();
}
