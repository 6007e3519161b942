/**
 * `npm run e2e`: makes sure Chromium is there, starts the fixture server and
 * the OpenID provider on free loopback ports, exports the web build pointed
 * at them and serves it, runs the browser tests with jest (report in
 * test-results/e2e.json), stops everything, and exits with jest's code.
 * Arguments after `--` go to jest (a file or `-t name`).
 *
 * The test files run in a few jest workers at once (KAVELO_E2E_WORKERS, or
 * one per four cores, at most three), each with a browser and servers of its
 * own; one build serves them all, each worker's stack with its own addresses
 * in it.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startLocalStack, type LocalStack } from './support/stack';
import { STACK_ENV } from './support/stackDescription';
import { PROJECT_ROOT } from './support/webBuild';

const REPORT = path.join(PROJECT_ROOT, 'test-results/e2e.json');
const MAX_DEFAULT_WORKERS = 3;
const CORES_PER_WORKER = 4;

/** How many test files run at once: a browser drawing the app takes a few cores. */
function workerCount(): number {
  const asked = Number(process.env.KAVELO_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(os.availableParallelism() / CORES_PER_WORKER)));
}

function say(line: string): void {
  console.log(`[e2e] ${line}`);
}

function ensureChromium(): void {
  const result = spawnSync('bash', [path.join(PROJECT_ROOT, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Chromium is not available and could not be installed');
}

function runJest(stackJson: string, workers: number, extraArgs: string[]): { child: ChildProcess; done: Promise<number> } {
  const jest = require.resolve('jest/bin/jest', { paths: [PROJECT_ROOT] });
  const child = spawn(
    process.execPath,
    [jest, '--config', 'jest.e2e.config.js', `--maxWorkers=${workers}`, '--ci', '--json', '--outputFile', REPORT, ...extraArgs],
    { cwd: PROJECT_ROOT, env: { ...process.env, [STACK_ENV]: stackJson, TZ: 'Asia/Jakarta' }, stdio: 'inherit' },
  );
  const done = new Promise<number>((resolve) => {
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.once('error', () => resolve(1));
  });
  return { child, done };
}

async function main(): Promise<number> {
  const extraArgs = process.argv.slice(2);
  mkdirSync(path.dirname(REPORT), { recursive: true });
  rmSync(REPORT, { force: true });
  ensureChromium();

  const workDir = mkdtempSync(path.join(os.tmpdir(), 'kavelo-e2e-'));
  const stacks: LocalStack[] = [];
  let jest: ChildProcess | undefined;
  let stopping = false;
  const closeStacks = async () => {
    for (const stack of stacks.splice(0).reverse()) await stack.close();
  };
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    jest?.kill('SIGTERM');
    await closeStacks();
    rmSync(workDir, { recursive: true, force: true });
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(130));
  process.once('SIGTERM', () => void stop(143));

  try {
    let exportLog = '';
    const buildDir = path.join(workDir, 'web');
    const cacheRoot = path.join(workDir, 'metro-cache');
    const exporter = await startLocalStack({
      buildDir,
      cacheRoot,
      log: say,
      onExportOutput: (text) => {
        exportLog += text;
      },
    }).catch((error: unknown) => {
      console.error(exportLog);
      throw error;
    });
    stacks.push(exporter);
    const workers = workerCount();
    while (stacks.length < workers) stacks.push(await startLocalStack({ buildDir, cacheRoot, log: say, sharedBuildOf: exporter.description }));
    say(`${workers} jest worker${workers === 1 ? '' : 's'}, each with its own servers and browser`);
    const run = runJest(JSON.stringify(stacks.map((stack) => stack.description)), workers, extraArgs);
    jest = run.child;
    const code = await run.done;
    jest = undefined;
    return code;
  } finally {
    if (!stopping) {
      await closeStacks();
      rmSync(workDir, { recursive: true, force: true });
    }
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('[e2e]', error);
    process.exit(1);
  },
);
