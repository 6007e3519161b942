/**
 * The whole local system on loopback: the REST fixture server, the local
 * OpenID provider, and the exported web build pointed at both and served
 * with an SPA fallback. Used by the browser test run and by `npm run app`.
 * Several stacks can serve one build: the build holds the servers' addresses
 * of the stack that exported it, and each other stack serves it with its own
 * servers' addresses in their place.
 */
import { startOidcProvider, type LocalOidcProvider } from '../../test/oidc';
import { startFixtureServer, type EnvironmentName, type FixtureServer } from '../../test/server';
import { appSettingsEnv } from './appSettings';
import { serveStatic, type Rewrite, type StaticServer } from './staticServer';
import type { StackDescription } from './stackDescription';
import { exportWebBuild } from './webBuild';

export interface LocalStackOptions {
  buildDir: string;
  cacheRoot: string;
  /** Fixed ports; free ones for whatever is not given. */
  ports?: { web?: number; oidc?: number; fixture?: Partial<Record<EnvironmentName, number>> };
  /** Loopback addresses the web build is served on (the first names its origin). */
  webHosts?: string[];
  /** Host name in the web origin, e.g. "localhost". */
  webOriginHost?: string;
  log?: (line: string) => void;
  onExportOutput?: (text: string) => void;
  /** The stack whose build, in `buildDir`, this one serves instead of exporting its own. */
  sharedBuildOf?: StackDescription;
}

/** The origins of a stack's servers that its build holds: the fixture server's three and the provider's. */
function serverOrigins(stack: Pick<StackDescription, 'api' | 'oidc'>): string[] {
  const urls = [stack.api.production, stack.api.staging, stack.api.development, stack.oidc.issuers.azure, stack.oidc.issuers.okta];
  return urls.map((url) => new URL(url).origin);
}

/** Each origin of the stack that exported the build, and this stack's server in its place. */
function rewritesFor(exporter: StackDescription, own: Pick<StackDescription, 'api' | 'oidc'>): Rewrite[] {
  const theirs = serverOrigins(exporter);
  const ours = serverOrigins(own);
  const pairs = new Map<string, string>();
  theirs.forEach((origin, index) => pairs.set(origin, ours[index]!));
  return [...pairs].filter(([from, to]) => from !== to);
}

export interface LocalStack {
  description: StackDescription;
  fixture: FixtureServer;
  oidc: LocalOidcProvider;
  close(): Promise<void>;
}

export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const log = options.log ?? (() => {});
  const closers: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const closer of closers.reverse()) await closer().catch(() => {});
    closers.length = 0;
  };
  try {
    // The web server listens before the build exists (its origin is what the identity provider
    // needs for its redirect addresses) and answers a page that waits until the build is written.
    const web: StaticServer = await serveStatic({
      building: true,
      root: options.buildDir,
      port: options.ports?.web,
      hosts: options.webHosts,
      originHost: options.webOriginHost,
    });
    closers.push(web.close);
    const webOrigins = new Set([web.origin, `http://127.0.0.1:${web.port}`, `http://localhost:${web.port}`]);

    const oidc = await startOidcProvider({
      port: options.ports?.oidc,
      redirectUris: [...[...webOrigins].map((origin) => `${origin}/redirect`), 'norvanekavelo://redirect', 'com.kavelo.field:/redirect'],
    });
    closers.push(oidc.close);
    log(`OpenID provider: ${oidc.issuers.azure} and ${oidc.issuers.okta}`);

    const fixture = await startFixtureServer({ ports: options.ports?.fixture, oidc });
    closers.push(fixture.close);
    log(`REST fixture server: ${Object.values(fixture.baseUrls).join(', ')}`);

    const portalDevelopmentOrigin = new URL(fixture.baseUrls.development).origin;
    const settings = appSettingsEnv({ api: fixture.baseUrls, oidc, portalDevelopmentOrigin });
    if (options.sharedBuildOf) {
      web.ready(rewritesFor(options.sharedBuildOf, { api: fixture.baseUrls, oidc }));
    } else {
      log('Exporting the web build…');
      await exportWebBuild({ outputDir: options.buildDir, settings, cacheRoot: options.cacheRoot, onOutput: options.onExportOutput });
      web.ready();
    }
    log(`Web build: ${web.origin}`);

    return {
      description: {
        webUrl: web.origin,
        api: { ...fixture.baseUrls },
        controlUrl: `${new URL(fixture.baseUrls.production).origin}/__fixture`,
        oidc: { issuers: { ...oidc.issuers }, clientIds: { ...oidc.clientIds } },
        settings,
      },
      fixture,
      oidc,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
