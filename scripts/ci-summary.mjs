// Prints the closing line of a CI run, "N passed, N failed", from the jest JSON
// reports that the unit and browser test runs leave in the results folder.
// A stage that never produced its report (lint, types, a crash) counts as failed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.argv[2] ?? 'test-results';
const stages = ['unit.json', 'e2e.json'];
let passed = 0;
let failed = 0;
for (const stage of stages) {
  const file = join(folder, stage);
  if (!existsSync(file)) {
    console.error(`missing report: ${file}`);
    failed += 1;
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
