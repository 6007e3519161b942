/**
 * `npm run e2e`: makes sure Chromium is there, starts the fixture server and
 * the OpenID provider on free loopback ports, exports the web build pointed
 * at them and serves it, runs the browser tests with jest (report in
 * test-results/e2e.json), stops everything, and exits with jest's code.
 * Arguments after `--` go to jest (a file or `-t name`).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startLocalStack, type LocalStack } from './support/stack';
import { STACK_ENV } from './support/stackDescription';
import { PROJECT_ROOT } from './support/webBuild';

const REPORT = path.join(PROJECT_ROOT, 'test-results/e2e.json');

function say(line: string): void {
  console.log(`[e2e] ${line}`);
}

function ensureChromium(): void {
  const result = spawnSync('bash', [path.join(PROJECT_ROOT, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error('Chromium is not available and could not be installed');
}

function runJest(stackJson: string, extraArgs: string[]): { child: ChildProcess; done: Promise<number> } {
  const jest = require.resolve('jest/bin/jest', { paths: [PROJECT_ROOT] });
  const child = spawn(
    process.execPath,
    [jest, '--config', 'jest.e2e.config.js', '--runInBand', '--ci', '--json', '--outputFile', REPORT, ...extraArgs],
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
  let stack: LocalStack | undefined;
  let jest: ChildProcess | undefined;
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    jest?.kill('SIGTERM');
    await stack?.close();
    rmSync(workDir, { recursive: true, force: true });
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(130));
  process.once('SIGTERM', () => void stop(143));

  try {
    let exportLog = '';
    stack = await startLocalStack({
      buildDir: path.join(workDir, 'web'),
      cacheRoot: path.join(workDir, 'metro-cache'),
      log: say,
      onExportOutput: (text) => {
        exportLog += text;
      },
    }).catch((error: unknown) => {
      console.error(exportLog);
      throw error;
    });
    const run = runJest(JSON.stringify(stack.description), extraArgs);
    jest = run.child;
    const code = await run.done;
    jest = undefined;
    return code;
  } finally {
    if (!stopping) {
      await stack?.close();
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
