import { shownSplitDay } from './splitDate';

describe('a split planting date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'Asia/Jakarta'])('shows the picked day in %s, sent as the picked moment', (timeZone) => {
    process.env.TZ = timeZone;
    for (const hour of [0, 7, 13, 23]) {
      // The picker gives the picked local day at the time of day it opened on.
      const sent = new Date(2025, 5, 21, hour, 30).toISOString();
      expect(shownSplitDay(sent)).toBe('2025-06-21');
    }
  });

  it.each([
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(shownSplitDay(value)).toBe(shown);
  });
});
