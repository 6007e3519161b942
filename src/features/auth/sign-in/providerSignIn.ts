import type { TokenResponse } from 'expo-auth-session';

import type { ProviderTokenResponse } from '@/core';

import { authorizeInBrowser, exchangeCode } from '../oidc/authorize';
import { loadDiscovery } from '../oidc/discovery';
import { providerSettings } from '../oidc/providerSettings';
import type { ProviderType } from '../oidc/providerTypes';

/** What a sign-in at the provider gave: nothing (the user turned back), or its tokens. */
export type ProviderSignInResult =
  | { kind: 'turnedBack' }
  | { kind: 'signedIn'; token: string; hosted?: ProviderTokenResponse };

class ProviderAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProviderAnswerError';
  }
}

function keptResponse(tokens: TokenResponse): ProviderTokenResponse {
  return {
    accessToken: tokens.accessToken,
    idToken: tokens.idToken,
    refreshToken: tokens.refreshToken,
    tokenType: tokens.tokenType,
    expiresIn: tokens.expiresIn,
    issuedAt: tokens.issuedAt,
    scope: tokens.scope,
  };
}

/**
 * The provider's part of a sign-in: its discovery document, the browser, and
 * the code exchange. Gives the token the server takes ("azure" its access
 * token, "okta" its id token) and, for the hosted provider, the response kept
 * for sign-out. The browser opening is reported so the caller can cover the page.
 */
export async function signInAtProvider(
  type: ProviderType,
  { withEmail, onBrowserClosed }: { withEmail: boolean; onBrowserClosed: () => void },
): Promise<ProviderSignInResult> {
  const settings = providerSettings(type);
  const discovery = await loadDiscovery(type);
  const outcome = await authorizeInBrowser(settings, discovery, { withEmail });
  onBrowserClosed();
  if (outcome.kind === 'noCode') return { kind: 'turnedBack' };

  const tokens = await exchangeCode(settings, discovery, outcome);
  const token = type === 'okta' ? tokens.idToken : tokens.accessToken;
  if (!token) throw new ProviderAnswerError(`The provider's answer carries no ${type === 'okta' ? 'id' : 'access'} token`);
  return { kind: 'signedIn', token, hosted: type === 'okta' ? keptResponse(tokens) : undefined };
}
