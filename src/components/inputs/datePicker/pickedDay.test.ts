/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { isWithinDays, withPickedText } from './pickedDay';

/**
 * Four levels up from datePicker is the project root, which the child process needs as its working
 * directory for the ./src imports and for finding tsx under node_modules.
 */
const ROOT = path.resolve(__dirname, '../../../..');

/**
 * The day a date-only field sends, worked out in a fresh process under the
 * given zone: the zone of a running process is fixed at its start.
 */
function sentDaysIn(zone: string): Record<string, string> {
  // The two base times sit near opposite ends of the day so that a UTC-based day would show: 06:30
  // on the 16th in Jakarta is still the 15th in UTC, and 23:45 in New York is already the 17th.
  const script = `
    import { formatLocaleDate } from './src/components/format/dates';
    import { withPickedText } from './src/components/inputs/datePicker/pickedDay';
    const morning = withPickedText(new Date(2025, 0, 15, 6, 30), '2025-01-16', 'date')!;
    const evening = withPickedText(new Date(2025, 0, 15, 23, 45), '2025-01-16', 'date')!;
    const nativeMorning = new Date(2025, 0, 16, 0, 5);
    console.log(JSON.stringify({
      morning: formatLocaleDate(morning),
      evening: formatLocaleDate(evening),
      nativeMorning: formatLocaleDate(nativeMorning),
    }));
  `;
  const run = spawnSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '--eval', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Raises the child's own error text; otherwise the parse below would fail on missing output and
  // hide the cause.
  if (run.status !== 0) throw new Error(run.stderr);
  // The result is the last line printed, so output before it does not disturb the parse.
  return JSON.parse(run.stdout.trim().split('\n').pop()!) as Record<string, string>;
}

describe('the day a date field sends', () => {
  it.each(['America/New_York', 'Asia/Jakarta'])('is the picked local calendar day under %s, whatever the time of day', (zone) => {
    expect(sentDaysIn(zone)).toEqual({ morning: '2025-01-16', evening: '2025-01-16', nativeMorning: '2025-01-16' });
  });
});

describe('withPickedText', () => {
  const base = new Date(2025, 0, 15, 9, 30);

  it('moves the day and keeps the time, or moves the time and keeps the day', () => {
    expect(withPickedText(base, '2024-02-29', 'date')).toEqual(new Date(2024, 1, 29, 9, 30));
    expect(withPickedText(base, '17:05', 'time')).toEqual(new Date(2025, 0, 15, 17, 5));
  });

  // The texts fail at different steps: 2025-02-30 fits the pattern but rolls over to 2 March and
  // is caught by the comparison, 24:00 fits but exceeds hour 23, and 9:30 lacks the two-digit
  // hour.
  it.each([
    ['date', ''],
    ['date', '2025-02-30'],
    ['date', '2025-13-01'],
    ['date', '15/01/2025'],
    ['time', '24:00'],
    ['time', '9:30'],
  ] as const)('gives nothing for the %s text "%s"', (mode, text) => {
    expect(withPickedText(base, text, mode)).toBeUndefined();
  });

  it('keeps to whole days between the earliest and latest day', () => {
    // With 18:00 as the limit, 06:00 on the same day must still pass, which a comparison of
    // moments would refuse.
    const today = new Date(2025, 0, 15, 18, 0);
    expect(isWithinDays(new Date(2025, 0, 15, 6, 0), today)).toBe(true);
    expect(isWithinDays(new Date(2025, 0, 14, 23, 59), today)).toBe(false);
    expect(isWithinDays(new Date(2025, 0, 16, 0, 1), undefined, today)).toBe(false);
  });
});
