const DAY_MS = 86_400_000;

/**
 * Days after planting: the whole days from a creation time to now, a half day
 * rounding up (towards positive infinity); undefined for a text that names no
 * instant. Never -0.
 */
export function calculateDAP(createdAt: string | null | undefined, now: number = Date.now()): number | undefined {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return undefined;
  const instant = Date.parse(createdAt);
  if (Number.isNaN(instant)) return undefined;
  const days = Math.round((now - instant) / DAY_MS);
  return days === 0 ? 0 : days;
}

/** The DAP field's text: the figure, or "-" without one. */
export const dapText = (createdAt: string | null | undefined, now?: number): string => {
  const days = calculateDAP(createdAt, now);
  return days === undefined ? '-' : String(days);
};
