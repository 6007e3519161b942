/**
 * The sign-in road as the web build will walk it, before the app has its
 * screens: the local provider's login page in Chromium, the code exchange
 * the server callback and the revocation sent from the web build's origin
 * (so CORS is real), and the sign-out page leading back to the app.
 */
import { createHash, randomBytes } from 'node:crypto';
import { fixture, readStackDescription, screenshot, setupPhoneTests, signInThroughProvider } from './support';

const stack = readStackDescription();
/**
 * The same value goes into the authorize request and the code exchange, because OAuth refuses an
 * exchange whose redirect URI differs from the first one.
 */
const REDIRECT_URI = `${stack.webUrl}/redirect`;

/**
 * Just the endpoints these tests use. The provider's document is cast to this shape and not
 * checked, so a missing endpoint would show up as undefined later.
 */
interface Discovery {
  authorization_endpoint: string;
  token_endpoint: string;
  revocation_endpoint: string;
  end_session_endpoint: string;
}

async function discover(issuer: string): Promise<Discovery> {
  // Runs in Node, not in the page, so CORS plays no part here; the page fetches the same document
  // itself further down.
  return (await (await fetch(`${issuer}/.well-known/openid-configuration`)).json()) as Discovery;
}

function authorizeUrl(discovery: Discovery, clientId: string, scope: string, challenge: string): string {
  const url = new URL(discovery.authorization_endpoint);
  // Only the hash of the verifier travels in this address. The verifier itself follows with the
  // code exchange, which lets the provider see that both come from the same client.
  url.search = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: REDIRECT_URI,
    scope,
    state: 'road-test',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    prompt: 'select_account',
  }).toString();
  return url.href;
}

describe('signing in at the local provider from the web build', () => {
  const session = setupPhoneTests({ strict: false });

  // Each row names the provider, the login, the scopes and the token handed to the server: the
  // access token for azure, the ID token for okta. The literal types let the provider's name index
  // the issuers and client ids.
  it.each([
    ['azure', 'officer', 'openid profile email offline_access User.Read', 'access_token'],
    ['okta', 'approver', 'openid profile email offline_access', 'id_token'],
  ] as const)('%s: the login page signs %s in, and the server takes the token', async (type, login, scope, tokenKind) => {
    const { page } = session.phone;
    const discovery = await discover(stack.oidc.issuers[type]);
    // 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows. The
    // challenge hashes that text, not the raw bytes.
    const verifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');

    await page.goto(stack.webUrl);
    await signInThroughProvider(page, {
      login,
      start: () => page.goto(authorizeUrl(discovery, stack.oidc.clientIds[type], scope, challenge)).then(() => undefined),
    });
    // Matches by prefix because the provider appends the code and the state to the redirect
    // address.
    await page.waitForURL((url) => url.href.startsWith(REDIRECT_URI));
    const code = new URL(page.url()).searchParams.get('code');
    expect(code).toEqual(expect.any(String));

    // From the web build's origin, as the app's code exchange and callback go.
    const answer = await page.evaluate(
      async ({ discoveryUrl, tokenEndpoint, revocationEndpoint, clientId, code, verifier, redirectUri, callbackUrl, tokenKind }) => {
        // This function is sent to the browser as text and cannot see the test's variables; what
        // it needs comes in through the argument object.
        const discovery = await fetch(discoveryUrl);
        const exchange = await fetch(tokenEndpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'authorization_code',
            code: code!,
            code_verifier: verifier,
            redirect_uri: redirectUri,
            client_id: clientId,
          }).toString(),
        });
        const tokens = await exchange.json();
        // The JSON type and the extra header make the browser ask with a preflight first, so the
        // server's CORS answer is tested too. The two form posts need none.
        const callback = await fetch(callbackUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Accept: 'application/json', plaform: 'Mobile' },
          body: JSON.stringify({ token: tokens[tokenKind] }),
        });
        // Comes after the callback, so the server receives the token while it has not yet been
        // revoked.
        const revocation = await fetch(revocationEndpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ token: tokens.access_token, token_type_hint: 'access_token', client_id: clientId }).toString(),
        });
        // Only serialisable values can leave the page, so statuses and parsed bodies are returned
        // instead of the responses. The ID token is needed for the sign-out below.
        return {
          discovery: discovery.status,
          exchange: exchange.status,
          callback: callback.status,
          body: await callback.json(),
          revocation: revocation.status,
          idToken: tokens.id_token as string,
        };
      },
      {
        discoveryUrl: `${stack.oidc.issuers[type]}/.well-known/openid-configuration`,
        tokenEndpoint: discovery.token_endpoint,
        revocationEndpoint: discovery.revocation_endpoint,
        clientId: stack.oidc.clientIds[type],
        code,
        verifier,
        redirectUri: REDIRECT_URI,
        callbackUrl: `${stack.api.production}/login/${type}/callback`,
        tokenKind,
      },
    );
    expect(answer).toMatchObject({
      discovery: 200,
      exchange: 200,
      callback: 200,
      body: { data: { token: expect.any(String) } },
      revocation: 200,
    });
    const logged = (await fixture.requests()).filter((request) => request.path === `/login/${type}/callback`);
    // One entry for this provider's path means that the callback reached the server once; the
    // header is then read from that entry.
    expect(logged).toHaveLength(1);
    expect(logged[0].headers.plaform).toBe('Mobile');

    // Sign-out at the provider returns to the app.
    const endSession = new URL(discovery.end_session_endpoint);
    // The ID token tells the provider whose session ends, and the second parameter says where to
    // go afterwards. The wait below expects exactly that address, with its slash.
    endSession.search = new URLSearchParams({
      id_token_hint: answer.idToken,
      post_logout_redirect_uri: `${stack.webUrl}/`,
    }).toString();
    await page.goto(endSession.href);
    await page.waitForURL(`${stack.webUrl}/`);
    expect(session.phone.blockedRequests).toEqual([]);
    await screenshot(page, `provider-${type}-signed-out`);
  });

  it('shows its login page, and refuses a login name that is no seed account', async () => {
    const { page } = session.phone;
    const discovery = await discover(stack.oidc.issuers.azure);
    // A fixed verifier will do: no code is exchanged in this test, and the provider just needs a
    // well-formed challenge.
    const challenge = createHash('sha256').update('x'.repeat(43)).digest('base64url');
    await page.goto(authorizeUrl(discovery, stack.oidc.clientIds.azure, 'openid', challenge));
    await screenshot(page, 'provider-login-page');
    await page.fill('[data-testid="oidc.login"]', 'nobody');
    await page.fill('[data-testid="oidc.password"]', 'x');
    await page.click('[data-testid="oidc.submit"]');
    await page.locator('[data-testid="oidc.error"]').waitFor();
    // The message has to repeat the login name, which ties the refusal to the unknown account.
    expect(await page.textContent('[data-testid="oidc.error"]')).toContain('nobody');
    expect(session.phone.blockedRequests).toEqual([]);
  });
});
