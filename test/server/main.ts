/**
 * `npm run fixture-server`: the fixture server on its fixed local ports until
 * Ctrl-C. Sign-in callbacks need a running local OpenID provider, named by
 * FIXTURE_AZURE_ISSUER, FIXTURE_OKTA_ISSUER and the two FIXTURE_*_CLIENT_ID
 * (`npm run app` starts both together).
 */
import { LOCAL_FIXTURE_PORTS, startFixtureServer } from './index';
import type { IdentityProviderSettings } from './core/identity';

function identityFromEnvironment(): IdentityProviderSettings | undefined {
  const azureIssuer = process.env.FIXTURE_AZURE_ISSUER;
  const oktaIssuer = process.env.FIXTURE_OKTA_ISSUER;
  const azureClientId = process.env.FIXTURE_AZURE_CLIENT_ID;
  const oktaClientId = process.env.FIXTURE_OKTA_CLIENT_ID;
  if (!azureIssuer || !oktaIssuer || !azureClientId || !oktaClientId) return undefined;
  return {
    issuers: { azure: azureIssuer, okta: oktaIssuer },
    clientIds: { azure: azureClientId, okta: oktaClientId },
  };
}

async function main(): Promise<void> {
  const server = await startFixtureServer({
    ports: LOCAL_FIXTURE_PORTS,
    oidc: identityFromEnvironment(),
  });
  console.log('REST fixture server');
  for (const [environment, url] of Object.entries(server.baseUrls)) console.log(`  ${environment.padEnd(12)} ${url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
