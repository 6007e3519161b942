/** How long reads started by a tap stand for the view that tap opens. */
const TAP_READS_LAST_MS = 2000;

interface TapReads {
  readonly startedAt: number;
  readonly release: () => void;
  readonly expiry: ReturnType<typeof setTimeout>;
}

// The held reads by planting id. Kept apart from what starts them, so that the view's stack,
// which is loaded with the app's entry, does not bring the reads' features with it.
const held = new Map<number, TapReads>();

/**
 * Holds the reads a tap started for a planting, letting go of any it held before. A view that
 * comes later than the reads stand for reads afresh itself, so they are let go of then too.
 */
export function holdTapReads(plantingId: number, release: () => void): void {
  releaseTapReads(plantingId);
  const expiry = setTimeout(() => releaseTapReads(plantingId), TAP_READS_LAST_MS);
  held.set(plantingId, { startedAt: Date.now(), release, expiry });
}

/** Whether a tap read this planting afresh just now: the view then reads nothing again. */
export function tapReadsStarted(plantingId: number): boolean {
  const reads = held.get(plantingId);
  return reads !== undefined && Date.now() - reads.startedAt <= TAP_READS_LAST_MS;
}

/** Lets go of the tap's reads once the view's own subscriptions hold their answers. */
export function releaseTapReads(plantingId: number): void {
  const reads = held.get(plantingId);
  if (!reads) return;
  clearTimeout(reads.expiry);
  held.delete(plantingId);
  reads.release();
}
