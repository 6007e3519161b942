/**
 * Exports the web build (or the phone's bundle) with settings of our choosing. The settings are
 * inlined into the bundle at transform time and Metro's transform cache does
 * not see them change, so each set of settings gets a Metro cache of its own
 * (Metro keeps its cache under the temporary folder).
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '../..');

export interface WebExportOptions {
  outputDir: string;
  /** The app to export; this project when absent. */
  projectRoot?: string;
  /** The platform to export for; the web when absent. */
  platform?: 'web' | 'android';
  /** Environment variables that `app.config.js` reads. */
  settings: Record<string, string>;
  /** Folder under which a Metro cache per set of settings is kept. */
  cacheRoot: string;
  /** Gets the exporter's output as it comes. */
  onOutput?: (text: string) => void;
}

function settingsCacheDir(cacheRoot: string, settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(Object.entries(settings).sort())).digest('hex').slice(0, 16);
  return path.join(cacheRoot, hash);
}

export function exportWebBuild(options: WebExportOptions): Promise<void> {
  const platform = options.platform ?? 'web';
  const cacheDir = settingsCacheDir(options.cacheRoot, options.settings);
  mkdirSync(cacheDir, { recursive: true });
  const expoCli = require.resolve('expo/bin/cli', { paths: [PROJECT_ROOT] });
  const child = spawn(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', options.outputDir],
    {
      cwd: options.projectRoot ?? PROJECT_ROOT,
      env: { ...process.env, ...options.settings, TMPDIR: cacheDir, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let tail = '';
  const collect = (chunk: Buffer) => {
    const text = chunk.toString();
    tail = (tail + text).slice(-4000);
    options.onOutput?.(text);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${platform} export failed (${signal ?? code})\n${tail}`));
    });
  });
}
