/**
 * Starts the local OpenID provider as a child process, for jest tests: the
 * provider package is an ES module that jest's module system cannot load,
 * so it runs under tsx beside the test and is reached over loopback.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { LocalOidcProvider } from './provider';

/** The provider as the parent process sees it: the same addresses and ids as one started in-process. */
export type SpawnedOidcProvider = LocalOidcProvider;

const ROOT = path.resolve(__dirname, '../..');
const READY = 'OIDC_READY ';

function stop(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export function spawnOidcProvider(options: { redirectUris: string[]; timeoutMs?: number }): Promise<SpawnedOidcProvider> {
  const args = [require.resolve('tsx/cli'), path.join(ROOT, 'test/oidc/main.ts')];
  for (const uri of options.redirectUris) args.push('--redirect-uri', uri);
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['pipe', 'pipe', 'pipe'] });
  return new Promise((resolve, reject) => {
    let output = '';
    let errors = '';
    const timer = setTimeout(() => {
      void stop(child);
      reject(new Error(`the OpenID provider did not start in time\n${errors}`));
    }, options.timeoutMs ?? 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((candidate) => candidate.startsWith(READY));
      if (!line) return;
      clearTimeout(timer);
      const ready = JSON.parse(line.slice(READY.length)) as Omit<SpawnedOidcProvider, 'close'>;
      resolve({ ...ready, close: () => stop(child) });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the OpenID provider exited (${code})\n${errors}`));
    });
  });
}
