/*
 * Checks the day count over missing texts, order, rounding and the mix of UTC and local dates. The
 * rows with local times beside UTC ones depend on the time zone: in Jakarta, local midnight lies
 * seven hours before UTC midnight, which rounds up to 1 day, whereas under UTC the two would be
 * equal and give 0.
 */
import { calculateDateDifferent } from './calculateDateDifferent';

// Run with TZ=Asia/Jakarta (UTC+7).
describe('calculateDateDifferent', () => {
  it.each<[string, string | undefined, string | undefined, number]>([
    ['an empty text', '', '2024-05-10', 0],
    ['a missing date', '2024-05-10', undefined, 0],
    ['two dates, later first', '2024-05-10', '2024-05-01', 9],
    ['two dates, earlier first', '2024-05-01', '2024-05-10', 9],
    ['a date against an instant: 8 days 7 hours round up', '2024-05-10', '2024-05-01T17:00:00Z', 9],
    ['a local date-time without offset, nine days and one hour apart', '2024-05-10 01:00:00', '2024-05-01 00:00:00', 10],
    ['nine days exactly, local', '2024-05-10 00:00:00', '2024-05-01 00:00:00', 9],
    // 2024-05-10 00:00 in Jakarta is 2024-05-09T17:00Z: seven hours before UTC midnight.
    ['local midnight against UTC midnight of the same day', '2024-05-10 00:00:00', '2024-05-10', 1],
    ['equal instants', '2024-05-10T00:00:00+07:00', '2024-05-10 00:00:00', 0],
    ['text that is no date', 'soon', '2024-05-10', 0],
  ])('%s', (_name, first, second, days) => {
    expect(calculateDateDifferent(first, second)).toBe(days);
  });
});
