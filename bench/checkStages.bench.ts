/**
 * The stages of `npm run check`, each timed as it runs: lint (with the import
 * cycle check), the type check, and the whole jest run at its default worker
 * count, beside which the jest run's peak memory is printed: the machine's used
 * memory (everything running on it counts) and the summed resident memory of
 * jest's own processes (scripts/memory-sampler.mjs). Run it alone with
 * `npm run bench -- checkStages`; the jest run takes a few minutes.
 */
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { describePeak, startMemorySampler } from '../scripts/memory-sampler.mjs';

import type { BenchCount } from './run';

const PROJECT_ROOT = path.resolve(__dirname, '..');

interface StageRun {
  readonly seconds: number;
  readonly ok: boolean;
  readonly peak?: ReturnType<ReturnType<typeof startMemorySampler>['stop']>;
}

function runStage(command: string, sampleMemory = false): Promise<StageRun> {
  const started = performance.now();
  const child = spawn(command, { cwd: PROJECT_ROOT, shell: true, stdio: 'ignore', env: { ...process.env, TZ: 'Asia/Jakarta' } });
  const sampler = sampleMemory && child.pid !== undefined ? startMemorySampler(child.pid) : undefined;
  return new Promise((resolve) => {
    child.once('exit', (code) => resolve({ seconds: (performance.now() - started) / 1000, ok: code === 0, peak: sampler?.stop() }));
  });
}

function stage(name: string, command: string, sampleMemory = false): BenchCount {
  return {
    name,
    count: async () => {
      const run = await runStage(command, sampleMemory);
      const details = [run.ok ? '' : 'failed', describePeak(run.peak)].filter(Boolean);
      return { value: Math.round(run.seconds), unit: 's', detail: details.join('; ') || undefined };
    },
  };
}

export const cases: BenchCount[] = [
  stage('lint (npm run lint)', 'npm run lint --silent'),
  stage('types (npm run typecheck)', 'npm run typecheck --silent'),
  stage(`jest (npm run unit), ${os.availableParallelism()} cores`, 'npm run unit --silent', true),
];
