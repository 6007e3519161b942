/**
 * The size of the phone's bundle (Hermes bytecode), exported as CI exports it,
 * so that its growth is seen feature by feature beside the web figures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportAndroidBundle, megabytes } from '../scripts/support/androidBundle';
import type { BenchCount } from './run';

const outputDir = mkdtempSync(path.join(tmpdir(), 'kavelo-android-bench-'));

export const cases: BenchCount[] = [
  {
    name: 'Android bundle (Hermes bytecode)',
    count: async () => {
      const { file, bytes } = await exportAndroidBundle(outputDir);
      return { value: megabytes(bytes), unit: 'MB', detail: `${bytes} bytes, ${path.basename(file)}` };
    },
  },
];

export async function teardown(): Promise<void> {
  rmSync(outputDir, { recursive: true, force: true });
}
