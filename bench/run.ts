/**
 * Runs the benchmarks and prints their figures (nothing is asserted).
 *
 * Every `bench/*.bench.ts` file exports `cases`, a list of named cases, run here in turn
 * in plain Node. Benchmarks that need the app's test runtime (`bench/*.bench.test.ts`)
 * run afterwards under jest with `bench/jest.bench.config.js`.
 *
 *   npm run bench                 every benchmark
 *   npm run bench -- landChecks   only the files whose name contains "landChecks"
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The operation a case times; it is called many times. */
export type BenchOperation = () => unknown;

export interface BenchCase {
  /** What is measured, e.g. "new vertex, 10,000 registered lands". */
  readonly name: string;
  /** Builds what the operation needs; not part of the figure. Returns the operation. */
  readonly setup: () => BenchOperation | Promise<BenchOperation>;
  /** When one operation handles many items (positions of a walk), their count and name. */
  readonly perRun?: { readonly count: number; readonly unit: string };
}

/** A case that counts something once instead of timing an operation (rows mounted in a browser). */
export interface BenchCount {
  readonly name: string;
  readonly count: () => Promise<{ readonly value: number; readonly unit: string; readonly detail?: string }>;
}

interface Figure {
  readonly name: string;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly runs: number;
  readonly perItem?: string;
}

const BENCH_DIR = __dirname;
const MIN_TOTAL_MS = 300;
const MIN_RUNS = 10;
const MAX_RUNS = 100_000;
const WARM_UP_MS = 50;

const now = () => performance.now();

function isBenchCase(value: unknown): value is BenchCase {
  const candidate = value as Partial<BenchCase> | null;
  return typeof candidate?.name === 'string' && typeof candidate.setup === 'function';
}

function isBenchCount(value: unknown): value is BenchCount {
  const candidate = value as Partial<BenchCount> | null;
  return typeof candidate?.name === 'string' && typeof candidate.count === 'function';
}

async function measure(benchCase: BenchCase): Promise<Figure> {
  const operation = await benchCase.setup();
  const warmUpEnd = now() + WARM_UP_MS;
  do operation();
  while (now() < warmUpEnd);

  const times: number[] = [];
  let total = 0;
  while ((total < MIN_TOTAL_MS || times.length < MIN_RUNS) && times.length < MAX_RUNS) {
    const start = now();
    operation();
    const elapsed = now() - start;
    times.push(elapsed);
    total += elapsed;
  }
  times.sort((a, b) => a - b);
  const medianMs = times[Math.floor(times.length / 2)];
  const perItem = benchCase.perRun
    ? `${((medianMs * 1000) / benchCase.perRun.count).toFixed(2)} µs per ${benchCase.perRun.unit}`
    : undefined;
  return { name: benchCase.name, medianMs, p95Ms: times[Math.floor(times.length * 0.95)], runs: times.length, perItem };
}

function formatFigure(figure: Figure, nameWidth: number): string {
  const columns = [
    figure.name.padEnd(nameWidth),
    `${figure.medianMs.toFixed(4).padStart(11)} ms/op`,
    `p95 ${figure.p95Ms.toFixed(4).padStart(10)} ms`,
    `${String(figure.runs).padStart(6)} runs`,
  ];
  if (figure.perItem) columns.push(figure.perItem);
  return `  ${columns.join('  ')}`;
}

async function runCaseFile(file: string): Promise<boolean> {
  // A file may also export `teardown`, run after its cases (a browser, servers).
  const loaded = (await import(pathToFileURL(join(BENCH_DIR, file)).href)) as { cases?: unknown; teardown?: () => Promise<void> };
  const cases = Array.isArray(loaded.cases) ? loaded.cases.filter((c): c is BenchCase | BenchCount => isBenchCase(c) || isBenchCount(c)) : [];
  if (cases.length === 0) {
    console.error(`${file}: exports no \`cases\` list of named cases`);
    return false;
  }
  console.log(`\n${file}`);
  const nameWidth = Math.max(...cases.map((c) => c.name.length));
  let ok = true;
  for (const benchCase of cases) {
    try {
      if (isBenchCount(benchCase)) {
        const { value, unit, detail } = await benchCase.count();
        console.log(`  ${benchCase.name.padEnd(nameWidth)}  ${String(value).padStart(8)} ${unit}${detail ? `  ${detail}` : ''}`);
      } else {
        console.log(formatFigure(await measure(benchCase), nameWidth));
      }
    } catch (error) {
      ok = false;
      console.error(`  ${benchCase.name.padEnd(nameWidth)}  failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  await loaded.teardown?.().catch((error: unknown) => {
    ok = false;
    console.error(`  teardown failed: ${error instanceof Error ? error.message : String(error)}`);
  });
  return ok;
}

function runJestBenchmarks(files: string[]): boolean {
  const config = join(BENCH_DIR, 'jest.bench.config.js');
  if (files.length === 0 || !existsSync(config)) return true;
  console.log(`\n${files.join(', ')} (jest)`);
  const result = spawnSync('npx', ['jest', '--config', config, '--runInBand', ...files.map((f) => join(BENCH_DIR, f))], {
    stdio: 'inherit',
    env: { ...process.env, TZ: process.env.TZ ?? 'Asia/Jakarta' },
  });
  return result.status === 0;
}

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const files = readdirSync(BENCH_DIR)
    .filter((file) => file.includes(filter))
    .sort();
  const caseFiles = files.filter((file) => file.endsWith('.bench.ts'));
  const jestFiles = files.filter((file) => file.endsWith('.bench.test.ts'));
  if (caseFiles.length + jestFiles.length === 0) {
    console.error(`No benchmark matches "${filter}".`);
    process.exitCode = 1;
    return;
  }
  let ok = true;
  for (const file of caseFiles) ok = (await runCaseFile(file)) && ok;
  ok = runJestBenchmarks(jestFiles) && ok;
  if (!ok) process.exitCode = 1;
}

// Bench files import this module for its types only; run only when started as the runner.
if (require.main === module) void main();
