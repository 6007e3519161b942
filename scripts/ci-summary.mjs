// Prints how long each stage of a CI run took (and the peak memory of the
// stages that sampled it, the jest stage's), then the closing line of the
// run, "N passed, N failed", from the jest JSON reports that the unit and
// browser test runs leave in the results folder. A test run that never
// produced its report (lint, types, a crash) counts as failed, and so does any
// other stage that failed (install, the Android export).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describePeak } from './memory-sampler.mjs';

const folder = process.argv[2] ?? 'test-results';
const reports = ['unit.json', 'e2e.json'];
/** Stages whose failures the reports already count. */
const REPORTED_STAGES = new Set(['jest', 'browser road tests']);

function readStages() {
  const stagesFolder = join(folder, 'stages');
  if (!existsSync(stagesFolder)) return [];
  return readdirSync(stagesFolder)
    .filter((file) => file.endsWith('.json'))
    .map((file) => JSON.parse(readFileSync(join(stagesFolder, file), 'utf8')))
    .sort((a, b) => a.startedAt - b.startedAt);
}

function duration(seconds) {
  const whole = Math.round(seconds);
  const minutes = Math.floor(whole / 60);
  return minutes > 0 ? `${minutes}m ${String(whole % 60).padStart(2, '0')}s` : `${whole}s`;
}

let passed = 0;
let failed = 0;

const stages = readStages();
if (stages.length > 0) {
  const width = Math.max(...stages.map((stage) => stage.name.length));
  console.log('Stage times:');
  for (const stage of stages) {
    const memory = stage.memory ? `  ${describePeak(stage.memory)}` : '';
    console.log(`  ${stage.name.padEnd(width)}  ${duration(stage.seconds).padStart(7)}${stage.status === 0 ? '' : '  failed'}${memory}`);
    if (stage.status !== 0 && !REPORTED_STAGES.has(stage.name)) failed += 1;
  }
}

for (const report of reports) {
  const file = join(folder, report);
  if (!existsSync(file)) {
    console.error(`missing report: ${file}`);
    failed += 1;
    continue;
  }
  const results = JSON.parse(readFileSync(file, 'utf8'));
  passed += results.numPassedTests ?? 0;
  failed += (results.numFailedTests ?? 0) + (results.numRuntimeErrorTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
