/**
 * The stages of `npm run check`, each timed as it runs: lint (with the import
 * cycle check), the type check, and the whole jest run at its default worker
 * count, beside which the jest run's peak memory is printed (the machine's used
 * memory, everything running on it counting, and the summed resident memory of
 * jest's own processes: scripts/memory-sampler.mjs) and its slowest test files;
 * jest's whole report stays in test-results/check-stages-jest.json. Run it
 * alone with `npm run bench -- checkStages`; the jest run takes a few minutes.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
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

const SLOWEST_SHOWN = 5;

/** The slowest test files of a jest `--json` report, as "path 12.3 s". */
function slowestFiles(reportFile: string): string | undefined {
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8')) as { testResults: { name: string; startTime: number; endTime: number }[] };
    return report.testResults
      .map((file) => ({ file: path.relative(PROJECT_ROOT, file.name), seconds: (file.endTime - file.startTime) / 1000 }))
      .sort((a, b) => b.seconds - a.seconds)
      .slice(0, SLOWEST_SHOWN)
      .map(({ file, seconds }) => `${file} ${seconds.toFixed(1)} s`)
      .join(', ');
  } catch {
    return undefined;
  }
}

function stage(name: string, command: string, options: { sampleMemory?: boolean; report?: string } = {}): BenchCount {
  return {
    name,
    count: async () => {
      const run = await runStage(command, options.sampleMemory);
      const slowest = options.report ? slowestFiles(options.report) : undefined;
      const details = [run.ok ? '' : 'failed', describePeak(run.peak), slowest && `slowest: ${slowest}`].filter(Boolean);
      return { value: Math.round(run.seconds), unit: 's', detail: details.join('; ') || undefined };
    },
  };
}

// Kept for a look at every file's time (`testResults[].startTime`, `endTime`).
const jestReport = path.join(PROJECT_ROOT, 'test-results', 'check-stages-jest.json');
mkdirSync(path.dirname(jestReport), { recursive: true });

export const cases: BenchCount[] = [
  stage('lint (npm run lint)', 'npm run lint --silent'),
  stage('types (npm run typecheck)', 'npm run typecheck --silent'),
  stage('unused code (npm run knip)', 'npm run knip --silent'),
  stage(`jest (npm run unit), ${os.availableParallelism()} cores`, `npm run unit --silent -- --json --outputFile=${jestReport}`, {
    sampleMemory: true,
    report: jestReport,
  }),
];

