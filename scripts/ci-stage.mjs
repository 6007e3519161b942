// Runs one stage of a test run and notes how long it took and how it ended,
// for the stage times that `ci-summary.mjs` prints:
//   node scripts/ci-stage.mjs [--memory] "<stage name>" "<shell command>"
// With --memory it also notes the stage's peak memory (see memory-sampler.mjs).
// Exits as the command does.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { describePeak, startMemorySampler } from './memory-sampler.mjs';

const STAGES_FOLDER = join('test-results', 'stages');

const args = process.argv.slice(2);
const sampleMemory = args[0] === '--memory';
const [name, command] = sampleMemory ? args.slice(1) : args;
if (!name || !command) {
  console.error('usage: node scripts/ci-stage.mjs [--memory] "<stage name>" "<shell command>"');
  process.exit(2);
}

const startedAt = Date.now();
const child = spawn(command, { stdio: 'inherit', shell: true });
const sampler = sampleMemory ? startMemorySampler(child.pid) : undefined;
// The stage's own end is the command's: a signal to this runner goes to the command too.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));

child.on('exit', (code, signal) => {
  const status = code ?? (signal ? 1 : 0);
  const memory = sampler?.stop();
  mkdirSync(STAGES_FOLDER, { recursive: true });
  const file = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.json`;
  const seconds = (Date.now() - startedAt) / 1000;
  writeFileSync(join(STAGES_FOLDER, file), JSON.stringify({ name, startedAt, seconds, status, ...(memory ? { memory } : {}) }));
  if (memory) console.log(`${name}: ${describePeak(memory)}`);
  process.exit(status);
});
