/*
 * Runs the fixture server against a locally spawned OpenID provider and checks sign-in and session
 * handling over real HTTP. One provider and one server are started before the tests and shared by
 * them. The sign-in tests fetch genuine tokens from the provider, post them to the callback route
 * and, where one is accepted, use the application token from the answer to ask who is signed in.
 * The later tests skip the provider and take application tokens straight from the server, then
 * follow a token through country binding and logout.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { SCOPES } from '../../oidc/config';
import { signInAtProvider, type ProviderTokens } from '../../oidc/flow';
import { CookieJar } from '../../oidc/loginForm';
import { spawnOidcProvider, type SpawnedOidcProvider } from '../../oidc/spawn';
import { startFixtureServer, type FixtureServer } from '../index';
import { call } from './http';

/**
 * Registered with the provider at start and sent again with each sign-in; the two must be
 * identical, because OpenID Connect compares redirect addresses exactly.
 */
const REDIRECT_URI = 'http://127.0.0.1:9/redirect';

let provider: SpawnedOidcProvider;
let server: FixtureServer;

beforeAll(async () => {
  // The provider has to be up first, since the server is started with its issuers and client ids.
  provider = await spawnOidcProvider({ redirectUris: [REDIRECT_URI] });
  server = await startFixtureServer({ oidc: provider });
}, 60_000);

afterAll(async () => {
  // Jest runs this hook even when the setup failed, so either variable may still be unset; without
  // the optional calls a start-up error would be followed by a TypeError here.
  await server?.close();
  await provider?.close();
});

/**
 * Leaving out the jar makes the sign-in independent of earlier ones; passing the same jar twice
 * plays one browser used by two people.
 */
const tokensOf = (type: 'azure' | 'okta', login: string, cookies?: CookieJar): Promise<ProviderTokens> =>
  signInAtProvider({
    issuer: provider.issuers[type],
    clientId: provider.clientIds[type],
    redirectUri: REDIRECT_URI,
    login,
    scopes: SCOPES[type],
    cookies,
  });

/**
 * Both parameters are typed loosely on purpose of use: the refusal tests send a sign-in type the
 * server does not know and texts that are no tokens.
 */
const callback = (type: string, token: unknown) =>
  call<{ data?: { token: string }; message?: string }>(`${server.baseUrls.production}/login/${type}/callback`, {
    method: 'POST',
    json: { token },
  });

const me = (token: string) => call<{ data: { User: { UserEmail: string } } }>(`${server.baseUrls.production}/me`, { token });

/** A well-formed id token signed with a key the provider never had. */
function forgedIdToken(): string {
  // Issuer, audience and times below are all plausible, so the key is what sets this token apart
  // from a real one.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times count seconds, while Date.now() counts milliseconds; exp then lies 600 seconds, ten
  // minutes, ahead.
  const now = Math.floor(Date.now() / 1000);
  const body = `${part({ alg: 'RS256', typ: 'JWT' })}.${part({
    iss: provider.issuers.okta,
    aud: provider.clientIds.okta,
    sub: 'admin',
    email: 'admin@kavelo.test',
    iat: now,
    exp: now + 600,
  })}`;
  // The signature covers the encoded "header.payload" text rather than the JSON behind it, so the
  // very same string must be signed and sent.
  return `${body}.${sign('sha256', Buffer.from(body), privateKey).toString('base64url')}`;
}

describe('sign-in callback', () => {
  // The third column picks which of the provider's tokens is posted: azure is verified by access
  // token, okta by id token. The expected address is spelled out because the azure login is only a
  // short name.
  it.each([
    ['azure', 'officer', 'access_token', 'officer@kavelo.test'],
    ['okta', 'approver@kavelo.test', 'id_token', 'approver@kavelo.test'],
  ] as const)('takes a real %s token of %s and answers an application token for that user', async (type, login, kind, email) => {
    const tokens = await tokensOf(type, login);
    const answer = await callback(type, tokens[kind]);
    expect(answer.status).toBe(200);
    const token = answer.body.data!.token;
    expect((await me(token)).body.data.User.UserEmail).toBe(email);
  });

  it.each(['azure', 'okta'] as const)(
    '%s: a second person signing in on the same browser is asked who they are, not signed in as the first',
    async (type) => {
      // One browser: the provider's session of the first sign-in is still in its cookies.
      const browser = new CookieJar();
      // The order matters: the second sign-in must start after the first has left its cookies in
      // the jar, or no earlier session would be there to be mistaken for the officer's.
      const first = await tokensOf(type, 'admin', browser);
      const second = await tokensOf(type, 'officer', browser);
      // The payload is the middle of a JWT's three dot-separated parts; it is only decoded here,
      // as the test compares subjects and not signatures.
      const subject = (tokens: ProviderTokens) => JSON.parse(Buffer.from(tokens.id_token.split('.')[1]!, 'base64url').toString()).sub;
      expect([subject(first), subject(second)]).toEqual(['admin', 'officer']);
    },
  );

  it('refuses tokens the provider did not issue for that sign-in type', async () => {
    const azure = await tokensOf('azure', 'admin');
    const okta = await tokensOf('okta', 'admin');
    // The awaits inside the array run one after another, so the statuses checked below stand in
    // the order of these entries.
    const refused = [
      await callback('azure', 'not-a-token'),
      await callback('azure', okta.access_token), // the other issuer's access token
      await callback('azure', azure.id_token), // an id token where an access token belongs
      await callback('okta', azure.id_token), // the other issuer's id token
      await callback('okta', forgedIdToken()),
      await callback('okta', `${okta.id_token.slice(0, -4)}AAAA`), // a broken signature
    ];
    expect(refused.map((answer) => answer.status)).toEqual([401, 401, 401, 401, 401, 401]);
    expect(refused.every((answer) => typeof answer.body.message === 'string')).toBe(true);
  });

  it('asks for the token, and knows only the two sign-in types', async () => {
    // An empty token is a validation error (422), not a failed sign-in (401). The next call sends
    // a non-empty token, so its 404 can only come from the type.
    expect((await callback('azure', '')).status).toBe(422);
    expect((await callback('google', 'x')).status).toBe(404);
  });
});

describe('application tokens', () => {
  const url = (path: string) => `${server.baseUrls.production}${path}`;

  // "Bearer null" is what a client sends when it puts a missing token into a template string; it
  // must count as not signed in, just like no header.
  it.each([
    ['no Authorization header', {}],
    ['the text null as the token', { headers: { Authorization: 'Bearer null' } }],
    ['an unknown token', { token: 'kvt_unknown' }],
  ])('answers 401 with a message for %s', async (_case, init) => {
    const answer = await call<{ message: string }>(url('/me'), init);
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Unauthenticated.');
  });

  it('binds only one of the user\'s countries, and token data follows the binding', async () => {
    const token = server.issueToken('admin');
    const unbound = await call<{ data: unknown }>(url('/token/data'), { token });
    expect(unbound.body.data).toEqual({ country_id: null, crop_id: null, current_country: null });

    // The officer is refused the same country 2 that the admin binds next, so the refusal depends
    // on the user and not on the country.
    const foreign = await call<{ errors: Record<string, string[]> }>(url('/update-token'), {
      method: 'PUT',
      token: server.issueToken('officer'),
      json: { country_id: 2 },
    });
    expect(foreign.status).toBe(422);
    expect(foreign.body.errors.country_id).toHaveLength(1);

    const bound = await call<{ success: boolean; data: { token: string } }>(url('/update-token'), {
      method: 'PUT',
      token,
      json: { country_id: 2 },
    });
    // The answer carries the token that was sent: binding changes the session behind it, and the
    // caller goes on with the same one.
    expect(bound.body).toMatchObject({ success: true, data: { token } });
    const data = await call<{ data: { country_id: number; current_country: { CcName: string; CcIcon: string } } }>(
      url('/token/data'),
      { token },
    );
    expect(data.body.data).toMatchObject({ country_id: 2, current_country: { CcName: 'Philippines' } });
    // Fetching the icon proves that its address is complete and served, which comparing the text
    // would not show.
    expect((await fetch(data.body.data.current_country.CcIcon)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('no longer works after /logout', async () => {
    const token = server.issueToken('guest', 2);
    // The 200 shows that the token was live before, so the 401 that follows is the effect of the
    // logout.
    expect((await call(url('/logout'), { method: 'PUT', token })).status).toBe(200);
    expect((await call(url('/me'), { token })).status).toBe(401);
  });

  it('answers the countries of each user, none for one without', async () => {
    const countries = async (login: string) =>
      (await call<{ data: { CcId: number }[] }>(url('/user-countries'), { token: server.issueToken(login) })).body.data.map(
        (country) => country.CcId,
      );
    expect(await countries('admin')).toEqual([1, 2]);
    expect(await countries('outsider')).toEqual([]);
  });
});
