/** Files a road test hands to the browser's file chooser. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Writes the bytes to a fresh temporary folder under this name and gives the file's path. */
export function tempFile(name: string, bytes: Buffer): string {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kavelo-e2e-file-')), name);
  writeFileSync(file, bytes);
  return file;
}
