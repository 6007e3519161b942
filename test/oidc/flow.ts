/**
 * Signs a seed account in at the local provider without a browser: the
 * authorization-code flow with PKCE, the provider's own login form posted
 * as a person would, and the code exchanged at the token endpoint. Gives
 * the provider's real tokens, for tests of what the server does with them.
 */
import { createHash, randomBytes } from 'node:crypto';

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
}

interface Discovery {
  authorization_endpoint: string;
  token_endpoint: string;
}

class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const eq = pair.indexOf('=');
      if (eq > 0) this.cookies.set(pair.slice(0, eq).trim(), pair.slice(eq + 1).trim());
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

async function discover(issuer: string): Promise<Discovery> {
  const response = await fetch(`${issuer}/.well-known/openid-configuration`);
  if (!response.ok) throw new Error(`discovery of ${issuer} failed: ${response.status}`);
  return (await response.json()) as Discovery;
}

function decodeHtml(text: string): string {
  return text.replace(/&amp;/g, '&').replace(/&#x2F;/gi, '/').replace(/&quot;/g, '"').replace(/&#39;/g, "'");
}

/** Follows redirects by hand (to keep the cookies) until the redirect URI or a page. */
async function follow(start: string, jar: CookieJar, redirectUri: string, init?: RequestInit): Promise<URL | string> {
  let url = start;
  let request: RequestInit | undefined = init;
  for (let hop = 0; hop < 20; hop += 1) {
    const response = await fetch(url, { ...request, redirect: 'manual', headers: { ...request?.headers, cookie: jar.header() } });
    jar.take(response);
    request = undefined;
    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const next = new URL(location, url).href;
      if (next.startsWith(redirectUri)) return new URL(next);
      url = next;
      continue;
    }
    const page = await response.text();
    if (!response.ok) throw new Error(`provider answered ${response.status} at ${url}: ${page.slice(0, 300)}`);
    return `${url}\n${page}`;
  }
  throw new Error('too many redirects at the provider');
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

  const jar = new CookieJar();
  let result = await follow(authorize.href, jar, request.redirectUri);
  if (typeof result === 'string') {
    const [pageUrl, ...html] = result.split('\n');
    const action = /<form[^>]*action="([^"]+)"/.exec(html.join('\n'))?.[1];
    if (!action) throw new Error('no login form at the provider');
    result = await follow(new URL(decodeHtml(action), pageUrl).href, jar, request.redirectUri, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ prompt: 'login', login: request.login, password: 'any' }).toString(),
    });
  }
  if (typeof result === "string") throw new Error(`sign-in of "${request.login}" did not return to the app: ${result.slice(0, 3000)}`);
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
