/**
 * The phone's JavaScript bundle as a release build makes it: `expo export
 * --platform android`, offline, compiled to Hermes bytecode. A module that
 * resolves for the web but not for the phone fails it.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuild, PROJECT_ROOT } from '../../e2e/support/webBuild';

/** Where `npm run export:android` leaves the export (an ignored folder). */
export const ANDROID_EXPORT_DIR = path.join(PROJECT_ROOT, 'dist/android');

/** Kept between runs like the web build's: the default settings never change. */
const CACHE_ROOT = path.join(PROJECT_ROOT, 'node_modules/.cache/kavelo-android');

export interface AndroidBundle {
  file: string;
  bytes: number;
}

/** Exports the Android bundle into `outputDir` and gives its Hermes bytecode file. */
export async function exportAndroidBundle(outputDir: string, onOutput?: (text: string) => void): Promise<AndroidBundle> {
  await exportWebBuild({ platform: 'android', outputDir, settings: {}, cacheRoot: CACHE_ROOT, onOutput });
  const folder = path.join(outputDir, '_expo/static/js/android');
  const files = readdirSync(folder);
  const bytecode = files.filter((file) => file.endsWith('.hbc'));
  if (bytecode.length !== 1) {
    throw new Error(`expected one Hermes bundle (.hbc) in ${folder}, found: ${files.join(', ') || 'nothing'}`);
  }
  const file = path.join(folder, bytecode[0]);
  return { file, bytes: statSync(file).size };
}

/** A size in megabytes (10^6 bytes, as the exporter prints it), to two decimals. */
export const megabytes = (bytes: number): number => Number((bytes / 1_000_000).toFixed(2));
