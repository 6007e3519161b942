import { Platform } from 'react-native';

import { APP_SETTINGS } from '@/core';

import type { ProviderType } from './providerTypes';

/** What one sign-in against a provider needs: public client, PKCE, no secret. */
export interface ProviderSettings {
  type: ProviderType;
  issuer: string;
  clientId: string;
  scopes: string[];
  redirectUri: string;
}

const BASE_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

const SCOPES: Record<ProviderType, string[]> = {
  azure: [...BASE_SCOPES, 'User.Read'],
  okta: BASE_SCOPES,
};

class SignInNotConfiguredError extends Error {
  constructor(type: ProviderType) {
    super(`Sign-in through ${type === 'okta' ? 'the hosted provider' : 'the directory'} is not configured`);
    this.name = 'SignInNotConfiguredError';
  }
}

/**
 * The registered scheme through which a provider sends the browser back: the
 * app's own for the directory, a reverse-domain scheme of its own for the
 * hosted provider (the directory's when none is set).
 */
function redirectScheme(type: ProviderType): string {
  const oidc = APP_SETTINGS.oidc;
  const own = type === 'okta' ? oidc?.okta.redirectScheme : undefined;
  return own ?? oidc?.redirectScheme ?? 'norvanekavelo';
}

const isReverseDomain = (scheme: string) => scheme.includes('.');

/**
 * The address the provider sends the browser back to: the build's own origin
 * and path on the web (the page there completes the flow), the registered
 * scheme and path on the phone ("scheme:/path" for a reverse-domain scheme).
 */
function redirectUriFor(type: ProviderType, path: string): string {
  const cleanPath = path.replace(/^\/+/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/${cleanPath}`;
  const scheme = redirectScheme(type);
  return isReverseDomain(scheme) ? `${scheme}:/${cleanPath}` : `${scheme}://${cleanPath}`;
}

/**
 * Read at the time of use (not at import), from the installation settings.
 * On the web the redirect address is the build's own origin and path.
 */
export function providerSettings(type: ProviderType): ProviderSettings {
  const oidc = APP_SETTINGS.oidc;
  const provider = oidc?.[type];
  if (!oidc || !provider?.issuer || !provider.clientId) throw new SignInNotConfiguredError(type);
  return {
    type,
    issuer: provider.issuer.replace(/\/+$/, ''),
    clientId: provider.clientId,
    scopes: SCOPES[type],
    redirectUri: redirectUriFor(type, oidc.redirectPath),
  };
}

/**
 * Where the hosted provider's sign-out page sends the browser back: the
 * build's own origin on the web, its registered scheme on the phone.
 */
export function postLogoutRedirectUri(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/`;
  return `${redirectScheme('okta')}://`;
}
