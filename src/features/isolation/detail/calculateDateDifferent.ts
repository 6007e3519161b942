const DAY_MS = 86_400_000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * A date text as an instant: a date alone is midnight UTC of that day, a date
 * and time without an offset is local time, one with an offset or "Z" is
 * that instant. Undefined when the text is no date.
 */
function instantOf(text: string): number | undefined {
  const trimmed = text.trim();
  const day = DATE_ONLY.exec(trimmed);
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const local = LOCAL_DATE_TIME.exec(trimmed);
  if (local) {
    const [, year, month, date, hours, minutes, seconds] = local.map(Number);
    return new Date(year, month - 1, date, hours, minutes, seconds || 0).getTime();
  }
  const instant = Date.parse(trimmed);
  return Number.isNaN(instant) ? undefined : instant;
}

/**
 * Whole days between two date texts, in either order; any part of a day
 * counts as a day. 0 when either is missing or is no date.
 */
export function calculateDateDifferent(first: string | null | undefined, second: string | null | undefined): number {
  if (!first || !second) return 0;
  const [a, b] = [instantOf(first), instantOf(second)];
  if (a === undefined || b === undefined) return 0;
  return Math.ceil(Math.abs(a - b) / DAY_MS);
}
