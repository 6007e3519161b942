/**
 * The time a wait in a test may take: what is left of the running test's own
 * time limit (or its hook's), on the real clock, less a margin, so that a wait
 * that fails says what it waited for before jest's timeout ends the test
 * without a word. A loaded machine makes waits longer, never a test red.
 */
const MARGIN_MS = 2000;
// Outside a test or hook (a module's top level), or under another environment.
const FALLBACK_MS = 5000;

type TimeLeft = () => number | undefined;

/** Milliseconds a wait begun now may last. */
export function waitBudget(): number {
  const left = (globalThis as { __testTimeLeft?: TimeLeft }).__testTimeLeft?.();
  return left === undefined ? FALLBACK_MS : Math.max(left - MARGIN_MS, 0);
}

// Node's own clock: a test's `Date` and `performance` may run on fake timers.
const { performance: realPerformance } = jest.requireActual<typeof import('perf_hooks')>('perf_hooks');

/** Real milliseconds, for deadlines that fake timers must not move. */
export const realNow = (): number => realPerformance.now();
