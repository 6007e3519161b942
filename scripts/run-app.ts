/**
 * `npm run app`: the REST fixture server on 4010-4012, the local OpenID
 * provider on 4020, and the web build pointed at them, served on
 * http://localhost:8081 (a page that reloads itself until the build is
 * written). Ctrl-C stops everything.
 */
import path from 'node:path';
import { LOCAL_OIDC_PORT } from '../test/oidc';
import { LOCAL_FIXTURE_PORTS } from '../test/server';
import { loginGuideText } from '../test/server/seed/loginGuide';
import { startLocalStack } from '../e2e/support/stack';
import { PROJECT_ROOT } from '../e2e/support/webBuild';

const WEB_PORT = 8081;

async function main(): Promise<void> {
  const stack = await startLocalStack({
    buildDir: path.join(PROJECT_ROOT, 'dist'),
    // Kept between runs: the settings here are fixed, so later starts reuse the transform cache.
    cacheRoot: path.join(PROJECT_ROOT, 'node_modules/.cache/kavelo-web'),
    ports: {
      web: WEB_PORT,
      oidc: LOCAL_OIDC_PORT,
      fixture: LOCAL_FIXTURE_PORTS,
    },
    webHosts: ['127.0.0.1', '::1'],
    webOriginHost: 'localhost',
    log: (line) => console.log(line),
  });
  const { description } = stack;
  console.log('');
  console.log(`App:               ${description.webUrl}`);
  console.log(`REST (production): ${description.api.production}`);
  console.log(`REST (staging):    ${description.api.staging}`);
  console.log(`REST (development):${description.api.development}`);
  console.log(`Directory sign-in: ${description.oidc.issuers.azure}`);
  console.log(`Hosted sign-in:    ${description.oidc.issuers.okta}`);
  console.log('');
  console.log('Sign in as one of these (any password), then pick one of its countries:');
  for (const line of loginGuideText()) console.log(line);
  console.log('');
  console.log('Ctrl-C stops.');

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void stack.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
