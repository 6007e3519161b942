/**
 * The local OpenID provider and the REST fixture server that checks its
 * tokens, for the tests of the sign-in road. The provider listens on a free
 * port; the app's identity-provider settings are pointed at it for the file.
 */
import { APP_SETTINGS, type OidcSettings } from '@/core';

import { resetSystemBrowser } from '@test/fakes/webBrowser';
import { spawnOidcProvider, type SpawnedOidcProvider } from '@test/oidc/spawn';
import { startFixtureServer, type FixtureServer } from '@test/server';
import { fixturePorts } from '@test/setup/fixturePorts';

import { forgetDiscoveries } from '../oidc/discovery';
import { providerSettings } from '../oidc/providerSettings';

export interface SignInStack {
  readonly provider: SpawnedOidcProvider;
  readonly server: FixtureServer;
}

function pointSettingsAt(provider: SpawnedOidcProvider): () => void {
  const oidc = APP_SETTINGS.oidc as OidcSettings;
  // Copies, not references: the `Object.assign` calls below change the live objects in place, and
  // `before` would otherwise change with them and restore nothing.
  const before = { azure: { ...oidc.azure }, okta: { ...oidc.okta } };
  Object.assign(oidc.azure, { issuer: provider.issuers.azure, clientId: provider.clientIds.azure });
  Object.assign(oidc.okta, { issuer: provider.issuers.okta, clientId: provider.clientIds.okta });
  return () => {
    Object.assign(oidc.azure, before.azure);
    Object.assign(oidc.okta, before.okta);
  };
}

/**
 * Registers Jest hooks, so it must be called while a test file is being collected, not inside a
 * test.
 */
export function setupSignInStack(): SignInStack {
  let provider: SpawnedOidcProvider | undefined;
  let server: FixtureServer | undefined;
  let restoreSettings: (() => void) | undefined;
  beforeAll(async () => {
    provider = await spawnOidcProvider({
      redirectUris: [providerSettings('azure').redirectUri, providerSettings('okta').redirectUri],
    });
    // The provider must be up first: both the settings and the fixture server take their values
    // from it.
    restoreSettings = pointSettingsAt(provider);
    server = await startFixtureServer({ ports: fixturePorts(), oidc: provider });
  }, 60_000);
  beforeEach(() => {
    server?.reset();
    resetSystemBrowser();
    // A discovery kept from an earlier test would hide a changed issuer from the next one.
    forgetDiscoveries();
  });
  afterAll(async () => {
    // The optional calls let the teardown run even when `beforeAll` failed half-way and some of
    // these were never set.
    restoreSettings?.();
    await server?.close();
    await provider?.close();
  });
  // Getters, because the variables are filled only in `beforeAll`; plain properties would capture
  // undefined at the time of the call.
  return {
    get provider() {
      if (!provider) throw new Error('The OpenID provider is not running');
      return provider;
    },
    get server() {
      if (!server) throw new Error('The fixture server is not running');
      return server;
    },
  };
}
