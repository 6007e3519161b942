// Writes the router's route types (.expo/types/router.d.ts, expo-env.d.ts) from
// the files under src/app, as the dev server would: `tsc` then refuses a push to
// a route that does not exist or with parameters it does not take. Expo writes
// them with `expo customize tsconfig.json`, offline and without Metro; its
// generator only logs a failure, so a missing or stale file fails here instead
// of letting the type check pass on untyped routes.
//
// The not-found route `[...missing]` matches every path, so its text form would
// make any "/…" text a valid href. The app never navigates to it by a path (a
// stale or mistyped address reaches it), so its text form is taken out of the
// hrefs; its object form stays.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
const DECLARATIONS = join(ROOT, '.expo', 'types', 'router.d.ts');
const require = createRequire(import.meta.url);

rmSync(DECLARATIONS, { force: true });
const expoCli = require.resolve('expo/bin/cli');
const run = spawnSync(process.execPath, [expoCli, 'customize', 'tsconfig.json'], {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});

if (run.status !== 0) {
  process.stdout.write(run.stdout ?? '');
  console.error(`route types: expo customize ended with ${run.status ?? run.signal}`);
  process.exit(1);
}
if (!existsSync(DECLARATIONS) || !readFileSync(DECLARATIONS, 'utf8').includes('hrefInputParams')) {
  process.stdout.write(run.stdout ?? '');
  console.error('route types: .expo/types/router.d.ts was not written (is experiments.typedRoutes on in app.config.js?)');
  process.exit(1);
}

// The catch-all's text form, as the generator writes it: "/" and any text, then an optional query or fragment.
const CATCH_ALL_TEXT = " | `/${string}${`?${string}` | `#${string}` | ''}`";
const declarations = readFileSync(DECLARATIONS, 'utf8');
const parts = declarations.split(CATCH_ALL_TEXT);
if (parts.length !== 2) {
  console.error(`route types: expected the not-found route's text form once in router.d.ts, found it ${parts.length - 1} times`);
  process.exit(1);
}
writeFileSync(DECLARATIONS, parts.join(''));
