// Runs one stage of a test run and notes how long it took and how it ended,
// for the stage times that `ci-summary.mjs` prints:
//   node scripts/ci-stage.mjs "<stage name>" "<shell command>"
// Exits as the command does.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAGES_FOLDER = join('test-results', 'stages');

const [name, command] = process.argv.slice(2);
if (!name || !command) {
  console.error('usage: node scripts/ci-stage.mjs "<stage name>" "<shell command>"');
  process.exit(2);
}

const startedAt = Date.now();
const result = spawnSync(command, { stdio: 'inherit', shell: true });
const status = result.status ?? 1;
mkdirSync(STAGES_FOLDER, { recursive: true });
const file = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.json`;
writeFileSync(join(STAGES_FOLDER, file), JSON.stringify({ name, startedAt, seconds: (Date.now() - startedAt) / 1000, status }));
process.exit(status);
