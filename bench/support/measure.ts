/** Small timing helpers shared by the benchmarks: figures are printed, never asserted. */

// A monotonic clock in milliseconds with sub-millisecond resolution in every runtime.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
export interface Figure {
  name: string;
  medianMs: number;
  runs: number;
}

/**
 * Makes up to five untimed calls first, then times each of the `runs` calls alone. The median is
 * the entry at half the sorted list, so 50 runs give index 25, the upper of the two middle times.
 * With zero runs the list is empty and the median falls back to 0.
 */
export function measure(name: string, operation: () => void, runs = 50): Figure {
  for (let i = 0; i < Math.min(5, runs); i += 1) operation();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    operation();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return { name, medianMs: times[Math.floor(times.length / 2)] ?? 0, runs };
}

/**
 * Awaits each call before the next starts, so operations never overlap; a rejection ends the whole
 * measurement with no figure.
 */
export async function measureAsync(name: string, operation: () => Promise<void>, runs = 20): Promise<Figure> {
  await operation();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = now();
    await operation();
    times.push(now() - start);
  }
  times.sort((a, b) => a - b);
  return { name, medianMs: times[Math.floor(times.length / 2)] ?? 0, runs };
}

export function formatFigures(title: string, figures: Figure[]): string {
  // Names are padded to the longest one, so the millisecond column lines up.
  const width = Math.max(...figures.map((f) => f.name.length));
  const lines = figures.map((f) => `  ${f.name.padEnd(width)}  ${f.medianMs.toFixed(4).padStart(10)} ms  (median of ${f.runs})`);
  return [`${title}`, ...lines].join('\n');
}
