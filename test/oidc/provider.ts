/**
 * The local OpenID provider: both issuers the app knows, mounted on one
 * loopback port, each with one public PKCE client. Any seed login name or
 * e-mail signs in through the provider's own login page.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { interactionPolicy, Provider, type OidcContext } from 'oidc-provider';
import { errorPage, loginPage, logoutDonePage, logoutPage } from './pages';
import { createAccounts, findAccountByLogin } from '../server/seed/accounts';
import { CLIENT_IDS, ISSUER_PATHS, PROVIDER_TYPES, SCOPES, type ProviderType } from './config';
import { closeServer, listen } from '../helpers/httpServer';

export interface OidcProviderOptions {
  /** A free port when absent. */
  port?: number;
  host?: string;
  /** Where the provider may send the browser back: the web build's "<origin>/redirect", "norvanekavelo://redirect" and the hosted scheme's "com.kavelo.field:/redirect". */
  redirectUris: string[];
  /** Where sign-out may return; the redirect URIs' origins and schemes are always allowed. */
  postLogoutRedirectUris?: string[];
}

export interface LocalOidcProvider {
  issuers: Record<ProviderType, string>;
  clientIds: Record<ProviderType, string>;
  close(): Promise<void>;
}

/** Where sign-out may return for each redirect URI: its origin for web addresses, its bare scheme otherwise. */
function logoutTargets(redirectUris: readonly string[], extra: readonly string[]): string[] {
  const targets = new Set(extra);
  for (const uri of redirectUris) {
    targets.add(uri);
    const parsed = new URL(uri);
    targets.add(parsed.protocol === 'http:' || parsed.protocol === 'https:' ? `${parsed.origin}/` : `${parsed.protocol}//`);
  }
  return [...targets];
}

/**
 * The login page also answers prompt=select_account, which the app sends when
 * no e-mail is given: a session the provider still holds is not taken as the
 * choice, so after a sign-out the next person names their own account.
 */
function loginPolicy() {
  const policy = interactionPolicy.base();
  const selectAccount = new interactionPolicy.Prompt({ name: 'select_account', requestable: true });
  // Served by the login prompt below, so it has no checks of its own.
  selectAccount.checks.clear();
  policy.add(selectAccount);
  policy.get('login')?.checks.add(
    // Asked until this interaction has a login of its own: the request names only
    // select_account, so `promptPending('login')` would never hold.
    new interactionPolicy.Check('select_account_requested', 'account selection was requested', (ctx) =>
      ctx.oidc.prompts.has('select_account') && !ctx.oidc.result?.login
        ? interactionPolicy.Check.REQUEST_PROMPT
        : interactionPolicy.Check.NO_NEED_TO_PROMPT,
    ),
  );
  // The app is first party: no consent page, not even for a native client (the grant comes from loadExistingGrant).
  policy.get('consent')?.checks.remove('native_client_prompt');
  return policy;
}

function signingKey(): Record<string, unknown> {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { ...privateKey.export({ format: 'jwk' }), kid: randomBytes(8).toString('hex'), use: 'sig', alg: 'RS256' };
}

function createProvider(type: ProviderType, issuer: string, options: OidcProviderOptions): Provider {
  const accounts = createAccounts();
  const scopes = SCOPES[type];
  const provider = new Provider(issuer, {
    clients: [
      {
        client_id: CLIENT_IDS[type],
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: options.redirectUris,
        post_logout_redirect_uris: logoutTargets(options.redirectUris, options.postLogoutRedirectUris ?? []),
      },
    ],
    scopes,
    claims: {
      openid: ['sub'],
      profile: ['name', 'preferred_username'],
      email: ['email', 'email_verified'],
    },
    async findAccount(_ctx: OidcContext, id: string) {
      const account = findAccountByLogin(accounts, id);
      if (!account) return undefined;
      return {
        accountId: id,
        claims: () => ({
          sub: id,
          email: account.user.UserEmail,
          email_verified: true,
          name: account.user.UserName,
          preferred_username: account.user.UserEmail,
        }),
      };
    },
    // A first-party application: the grant covers every scope the client may ask for, with no consent page.
    async loadExistingGrant(ctx: OidcContext) {
      const { client, session, result, provider: self } = ctx.oidc;
      if (!client || !session?.accountId) return undefined;
      const grantId = result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      const existing = grantId ? await self.Grant.find(grantId) : undefined;
      if (existing) return existing;
      const grant = new self.Grant({ accountId: session.accountId, clientId: client.clientId });
      grant.addOIDCScope(scopes.join(' '));
      await grant.save();
      return grant;
    },
    interactions: {
      policy: loginPolicy(),
      url: (_ctx: OidcContext, interaction: { uid: string }) => `${ISSUER_PATHS[type]}/interaction/${interaction.uid}`,
    },
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      // A client revokes or inspects only its own tokens.
      revocation: {
        enabled: true,
        allowedPolicy: (_ctx: unknown, client: { clientId: string }, token: { clientId?: string }) =>
          token.clientId === client.clientId,
      },
      introspection: {
        enabled: true,
        allowedPolicy: (_ctx: unknown, client: { clientId: string }, token: { clientId?: string }) =>
          token.clientId === client.clientId,
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: { body: string }, form: string) => {
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: { body: string }) => {
          ctx.body = logoutDonePage();
        },
      },
    },
    clientBasedCORS: (_ctx: OidcContext, origin: string, client: { redirectUris: string[] }) =>
      client.redirectUris.some((uri) => URL.parse(uri)?.origin === origin),
    cookies: {
      keys: [randomBytes(32).toString('hex')],
      // Both providers share one host, and cookies do not tell ports or paths apart well enough.
      names: { session: `_${type}_session`, interaction: `_${type}_interaction`, resume: `_${type}_resume` },
    },
    renderError: (ctx: { type: string; body: string }, out: { error: string; error_description?: string }) => {
      ctx.type = 'html';
      ctx.body = errorPage(out.error, out.error_description);
    },
    jwks: { keys: [signingKey()] },
    ttl: { AccessToken: 3600, AuthorizationCode: 60, IdToken: 3600, RefreshToken: 86400, Interaction: 600, Grant: 86400, Session: 86400 },
  });
  provider.on('server_error', (_ctx: unknown, error: unknown) => console.error(`oidc ${type}: server error`, error));
  return provider;
}

const TITLES: Record<ProviderType, string> = {
  azure: 'Directory sign-in (local)',
  okta: 'Hosted sign-in (local)',
};

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
    });
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', reject);
  });
}

/**
 * The login interaction: GET shows the page, POST …/login signs the account
 * in, GET …/abort gives up. Paths are below the issuer's mount path.
 */
async function handleInteraction(provider: Provider, title: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const [, , uid, action] = (req.url ?? '').split('?')[0].split('/');
  const base = `${(req as IncomingMessage & { originalUrl?: string }).originalUrl?.split('/interaction/')[0]}/interaction/${uid}`;
  const details = await provider.interactionDetails(req, res);
  if (details.uid !== uid) throw new Error('interaction does not match its cookie');
  const show = (page: { login?: string; error?: string }) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(loginPage({ title, action: `${base}/login`, abortUrl: `${base}/abort`, ...page }));
  };
  if (action === 'abort') {
    await provider.interactionFinished(req, res, { error: 'access_denied', error_description: 'End-User aborted interaction' }, { mergeWithLastSubmission: false });
    return;
  }
  if (req.method === 'POST' && action === 'login') {
    const login = (await readForm(req)).get('login')?.trim() ?? '';
    if (!findAccountByLogin(createAccounts(), login)) {
      show({ login, error: `No account "${login}".` });
      return;
    }
    await provider.interactionFinished(req, res, { login: { accountId: login } }, { mergeWithLastSubmission: false });
    return;
  }
  if (req.method === 'GET' && action === undefined) {
    show({});
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain' });
  res.end('Unknown step.');
}

export async function startOidcProvider(options: OidcProviderOptions): Promise<LocalOidcProvider> {
  const host = options.host ?? '127.0.0.1';
  const mounts: {
    path: string;
    title: string;
    provider: Provider;
    callback: (req: IncomingMessage, res: ServerResponse) => void;
  }[] = [];

  const server = http.createServer((req, res) => {
    const url = req.url ?? '/';
    const mount = mounts.find(({ path }) => url === path || url.startsWith(`${path}/`) || url.startsWith(`${path}?`));
    if (!mount) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('No issuer here.');
      return;
    }
    // The provider reads its mount path from the difference of these two.
    (req as IncomingMessage & { originalUrl?: string }).originalUrl = url;
    req.url = url.slice(mount.path.length) || '/';
    if (req.url.startsWith('/interaction/')) {
      handleInteraction(mount.provider, mount.title, req, res).catch((error: unknown) => {
        console.error('oidc: interaction failed', error);
        if (!res.headersSent) res.writeHead(400, { 'Content-Type': 'text/plain' });
        res.end(`Sign-in failed: ${(error as Error).message}`);
      });
      return;
    }
    mount.callback(req, res);
  });

  const port = await listen(server, options.port ?? 0, host);
  const origin = `http://${host}:${port}`;
  const issuers = {
    azure: `${origin}${ISSUER_PATHS.azure}`,
    okta: `${origin}${ISSUER_PATHS.okta}`,
  };
  try {
    for (const type of PROVIDER_TYPES) {
      const provider = createProvider(type, issuers[type], options);
      mounts.push({ path: ISSUER_PATHS[type], title: TITLES[type], provider, callback: provider.callback() });
    }
  } catch (error) {
    server.close();
    throw error;
  }

  return {
    issuers,
    clientIds: { ...CLIENT_IDS },
    close: () => closeServer(server),
  };
}
