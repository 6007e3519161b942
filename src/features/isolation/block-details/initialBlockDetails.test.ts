/*
 * Checks the pure functions behind the form without rendering it: reading the route's distance,
 * the starting values, and the days between the two plantings.
 */
import type { Farm } from '@/core';

import { plantingDayDifference } from './femalePlantingDate';
import { automaticDistanceOf, initialBlockDetails } from './initialBlockDetails';

describe('the block details a form starts from', () => {
  // "Infinity" converts to a number but not a finite one, so it falls to 0 like "abc".
  it.each([
    ['123.40', 123.4],
    ['0.15', 0.15],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['Infinity', 0],
  ])('the distance %p reads as %p', (text, distance) => {
    expect(automaticDistanceOf(text)).toBe(distance);
  });

  it('takes the isolation day as the local calendar day, not the UTC one', () => {
    // 06:30 on 6 March at UTC+7 is still 5 March in UTC.
    const values = initialBlockDetails({ isolator: null, farm: null }, undefined, new Date('2025-03-05T23:30:00Z'));
    expect(values).toMatchObject({ IsolationTime: '2025-03-06', FarmId: 0, GrowerName: '', LandAreaGrower: '', IsolationFieldRatingId: null });
  });
});

describe('the day difference to the female planting', () => {
  // Order 2 stands first on purpose: taking the first entry instead of `Order` 1 would count from
  // 4 March.
  const farm = {
    FarmId: 1,
    Pots: [
      { PotId: 1, PotGrowerId: 1, PotSplitPlanting: [{ Order: 2, PlantingDate: '2025-03-04T01:00:00Z' }, { Order: 1, PlantingDate: '2025-03-01T00:00:00Z' }] },
      { PotId: 2, PotGrowerId: 2, PotSplitPlanting: [] },
    ],
  } as Farm;

  // The figures hold at UTC+7: 07:00 on 10 March is midnight UTC, exactly nine days on, and one
  // hour more rounds up to ten.
  it.each([
    ['nine days exactly', '2025-03-10 07:00:00', 1, 9],
    ['nine days and an hour', '2025-03-10 08:00:00', 1, 10],
    ['a grower without a female planting', '2025-03-10 08:00:00', 2, 0],
    ['a grower without POT', '2025-03-10 08:00:00', 3, 0],
    ['no planting date picked', '', 1, 0],
  ])('%s', (_case, picked, growerId, days) => {
    expect(plantingDayDifference(picked, farm, growerId)).toBe(days);
  });

  it('is 0 without a farm detail', () => {
    expect(plantingDayDifference('2025-03-10 08:00:00', undefined, 1)).toBe(0);
  });
});
