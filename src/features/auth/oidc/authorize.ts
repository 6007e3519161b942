import {
  AuthRequest,
  exchangeCodeAsync,
  Prompt,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { appLogger } from '@/core';

import type { ProviderSettings } from './providerSettings';

/** How the system browser came back: with a code, or without one (cancelled, dismissed, refused). */
export type AuthorizeOutcome =
  | { kind: 'code'; code: string; codeVerifier?: string }
  | { kind: 'noCode'; reason: string };

/**
 * One authorization-code request with PKCE in the system browser. The prompt
 * asks for a fresh login when the user named an account, else for a choice
 * of account; the e-mail itself is never sent.
 */
export async function authorizeInBrowser(
  settings: ProviderSettings,
  discovery: DiscoveryDocument,
  { withEmail }: { withEmail: boolean },
): Promise<AuthorizeOutcome> {
  const request = new AuthRequest({
    clientId: settings.clientId,
    scopes: settings.scopes,
    redirectUri: settings.redirectUri,
    responseType: ResponseType.Code,
    usePKCE: true,
    prompt: withEmail ? Prompt.Login : Prompt.SelectAccount,
  });
  const result = await request.promptAsync(discovery);
  if (result.type === 'success' && typeof result.params.code === 'string' && result.params.code !== '') {
    return { kind: 'code', code: result.params.code, codeVerifier: request.codeVerifier };
  }
  // The provider's error names what went wrong; the parameters hold nothing secret.
  const reason = result.type === 'error' ? (result.error?.code ?? 'error') : result.type;
  appLogger.Info(`Sign-in at the provider ended without a code: ${reason}`);
  return { kind: 'noCode', reason };
}

/** Exchanges the returned code at the provider's token endpoint. */
export function exchangeCode(
  settings: ProviderSettings,
  discovery: DiscoveryDocument,
  outcome: { code: string; codeVerifier?: string },
): Promise<TokenResponse> {
  return exchangeCodeAsync(
    {
      clientId: settings.clientId,
      code: outcome.code,
      redirectUri: settings.redirectUri,
      extraParams: outcome.codeVerifier ? { code_verifier: outcome.codeVerifier } : undefined,
    },
    discovery,
  );
}
