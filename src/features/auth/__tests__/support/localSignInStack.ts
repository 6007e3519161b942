/**
 * The local OpenID provider on this worker's port and the REST fixture server
 * that checks its tokens, for the tests of the sign-in road.
 */
import { spawnOidcProvider, type SpawnedOidcProvider } from '@test/oidc/spawn';
import { startFixtureServer, type FixtureServer } from '@test/server';
import { fixturePorts } from '@test/setup/fixturePorts';

import { OIDC_PORT } from './oidcTestEnv';
import { forgetDiscoveries } from '../../oidc/discovery';
import { resetSystemBrowser } from './systemBrowserStandIn';

export interface SignInStack {
  readonly provider: SpawnedOidcProvider;
  readonly server: FixtureServer;
}

/**
 * Registers jest hooks, so call it at the top level of a test file or inside a `describe`, not
 * inside a test.
 */
export function setupSignInStack(): SignInStack {
  let provider: SpawnedOidcProvider | undefined;
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    provider = await spawnOidcProvider({ port: OIDC_PORT, redirectUris: ['kavelo://redirect'] });
    // Started second because it needs the running provider to check tokens against.
    server = await startFixtureServer({ ports: fixturePorts(), oidc: provider });
  }, 60_000);
  beforeEach(() => {
    server?.reset();
    resetSystemBrowser();
    forgetDiscoveries();
  });
  afterAll(async () => {
    // The optional calls let the clean-up run even when one of the two never started.
    await server?.close();
    await provider?.close();
  });
  // Getters, because both are still undefined when this returns. Read them inside a test or hook;
  // destructuring the stack right away throws.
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
