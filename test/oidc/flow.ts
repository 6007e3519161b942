/**
 * Signs a seed account in at the local provider without a browser: the
 * authorization-code flow with PKCE, the provider's own login form posted
 * as a person would, and the code exchanged at the token endpoint. Gives
 * the provider's real tokens, for tests of what the server does with them.
 */
import { createHash, randomBytes } from 'node:crypto';

import { CookieJar, signInThroughLoginForm } from './loginForm';

export interface ProviderTokens {
  access_token: string;
  id_token: string;
  token_type: string;
  expires_in: number;
  scope: string;
  refresh_token?: string;
}

export interface ProviderSignIn {
  issuer: string;
  clientId: string;
  redirectUri: string;
  /** Seed login name or e-mail ("officer", "admin@kavelo.test"). */
  login: string;
  scopes: readonly string[];
  /** The browser's cookies, for a sign-in in a browser that signed in before; a fresh browser when absent. */
  cookies?: CookieJar;
}

interface Discovery {
  authorization_endpoint: string;
  token_endpoint: string;
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

async function discover(issuer: string): Promise<Discovery> {
  const response = await fetch(`${issuer}/.well-known/openid-configuration`);
  if (!response.ok) throw new Error(`discovery of ${issuer} failed: ${response.status}`);
  return (await response.json()) as Discovery;
}

export async function signInAtProvider(request: ProviderSignIn): Promise<ProviderTokens> {
  const discovery = await discover(request.issuer);
  const verifier = base64url(randomBytes(32));
  const challenge = base64url(createHash('sha256').update(verifier).digest());
  const state = base64url(randomBytes(12));
  const authorize = new URL(discovery.authorization_endpoint);
  authorize.search = new URLSearchParams({
    client_id: request.clientId,
    response_type: 'code',
    redirect_uri: request.redirectUri,
    scope: request.scopes.join(' '),
    state,
    nonce: base64url(randomBytes(12)),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'select_account',
  }).toString();

  const result = await signInThroughLoginForm(authorize.href, request.redirectUri, request.login, request.cookies ?? new CookieJar());
  if (result.searchParams.get('state') !== state) throw new Error('state changed on the way back');
  const code = result.searchParams.get('code');
  if (!code) throw new Error(`the provider refused: ${result.searchParams.get('error_description') ?? result.href}`);

  const response = await fetch(discovery.token_endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: request.redirectUri,
      client_id: request.clientId,
      code_verifier: verifier,
    }).toString(),
  });
  if (!response.ok) throw new Error(`code exchange failed: ${response.status} ${await response.text()}`);
  return (await response.json()) as ProviderTokens;
}
