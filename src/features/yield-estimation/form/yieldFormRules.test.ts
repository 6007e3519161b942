/*
 * Pins down the pure rules behind the yield form: a line's derived figures, the clamping of typed
 * input, block entries and their parsing, optional numbering, days after planting and population
 * standards. Most cases are table rows that pair an input with its exact result, so a changed rule
 * shows up as a named row. No server or component is involved; records are small partial objects
 * cast to the full types.
 */
import type { Farm } from '@/core';

import type { Yield } from '../api/yieldRecords';

import { clampedFigure, computeLine, daysAfterPlanting, mandatoryEntry, nextOptionalNumber, periodTypeOf, readMandatoryValue, standardsOf } from './yieldFormRules';

describe('a grower line\'s figures', () => {
  // In the worked example the share is 3000 / (1000 + 3000) = 75 %, against the standard 3000 /
  // 4000 = 75 %, the average 3000 / 6 = 500 and the wet ears 500 × 0.25 = 125. A zero divisor
  // gives 0 rather than Infinity or NaN.
  it.each([
    // male, female, cobs, female standard, area in the user's unit → female share, female vs standard, average, wet ears
    ['the worked example', 1000, 3000, 6, 4000, 0.25, 75, 75, 500, 125],
    ['no male plants: no share', 0, 3000, 6, 4000, 0.25, 0, 75, 500, 125],
    ['no standard: nothing against it', 1000, 3000, 6, 0, 0.25, 75, 0, 500, 125],
    ['no cobs: no averages', 1000, 3000, 0, 4000, 0.25, 75, 75, 0, 0],
    ['typed texts count as their numbers', '1000', '3000', '6', '4000', 2, 75, 75, 500, 1000],
    ['empty inputs read 0', '', '', '', 4000, 2, 0, 0, 0, 0],
  ])('%s', (_label, male, female, cobs, standard, area, share, versus, average, wetEars) => {
    const line = computeLine(
      { YieldDetailMalePop: male, YieldDetailFemalePop: female, YieldDetailEstimatedCobs: cobs, YieldDetailFemalePopStd: standard as number },
      area,
    );
    // The average is listed twice because computeLine stores the same number as average and as
    // target.
    expect([line.YieldDetailMalePopPercent, line.YieldDetailFemalePopPercent, line.YieldDetailAvgYield, line.YieldDetailAvgYieldTarget, line.YieldDetailWetYear]).toEqual([
      share,
      versus,
      average,
      average,
      wetEars,
    ]);
  });

  it('keeps every decimal', () => {
    expect(computeLine({ YieldDetailFemalePop: 1, YieldDetailEstimatedCobs: 3 }, 1).YieldDetailAvgYield).toBeCloseTo(0.333333333, 9);
  });

  // Only a negative turns into the number 0; other text stays a string, so half-typed decimals are
  // not rewritten. The strict toBe tells '0' from 0.
  it.each([
    ['-5', 0],
    ['12.5', '12.5'],
    ['0', '0'],
  ])('a typed %p is stored as %p', (typed, stored) => {
    expect(clampedFigure(typed)).toBe(stored);
  });
});

describe('the block and period', () => {
  const estimate = (fields: Partial<Yield>): Yield => ({ YieldId: 12, YieldFarmId: 7, YieldStatus: 0, Farm: { FarmName: 'B7' } as Farm, ...fields });

  // Any set optional period reads as type 4, whatever its number: period 1 gives "7,12,4". With no
  // period, the tag and the value's last part are empty.
  it.each([
    [{ YieldMandatoryPeriod: 2 }, 'B7 (YE2)', '7,12,2', 2],
    [{ YieldOptionalPeriod: 1 }, 'B7 (Optional)', '7,12,4', 4],
    [{}, 'B7 ()', '7,12,', 0],
  ])('an estimate of %p is listed as %p', (fields, label, value, period) => {
    expect(mandatoryEntry(estimate(fields), 'Optional')).toEqual({ label, value });
    expect(periodTypeOf(estimate(fields))).toBe(period);
  });

  // Each id must be digits without a leading zero. "../1" fails that, so the yield id is undefined
  // while farm 7 is still read.
  it.each([
    ['7,12,2', { farmId: 7, yieldId: 12 }],
    ['7', { farmId: 7, yieldId: undefined }],
    ['', { farmId: undefined, yieldId: undefined }],
    ['7,../1,2', { farmId: 7, yieldId: undefined }],
  ])('the entry %p reads as %p', (value, parts) => {
    expect(readMandatoryValue(value)).toEqual(parts);
  });

  // A null period becomes 0 and is filtered out, leaving 1 and 3, so the next is 4.
  it.each([
    [[1, 3, null], 4],
    [[], 1],
    [undefined, 1],
  ])('with optional periods %p the next is %p', (periods, next) => {
    const farm = periods === undefined ? undefined : ({ Yield: periods.map((period) => ({ YieldOptionalPeriod: period })) } as unknown as Farm);
    expect(nextOptionalNumber(farm)).toBe(next);
  });

  // Month 2 is March in the Date constructor. Rounding goes down, not towards zero: half a day
  // ahead is -0.5 and gives -1.
  it.each([
    ['10 days and 5 hours ago', '2025-03-01 03:00:00', new Date(2025, 2, 11, 8, 0, 0), 10],
    ['a date-only text is the local day', '2025-03-01', new Date(2025, 2, 11, 0, 30, 0), 10],
    ['no planting', undefined, new Date(2025, 2, 11), 0],
    ['ahead', '2025-03-12', new Date(2025, 2, 11, 12, 0, 0), -1],
  ])('days after planting: %s', (_label, planted, now, days) => {
    expect(daysAfterPlanting(planted, now)).toBe(days);
  });

  // Territory 5 picks the second entry, and its text '4000' comes back as a number.
  it('takes the standards of the block\'s territory, 0 where there are none', () => {
    const farm = {
      LocationCode: { LocationCodeTerritoryId: 5 },
      CropField: { CropFieldTerritories: [{ CftTerritoryId: 4, CftPopulationMale: 1 }, { CftTerritoryId: 5, CftPopulationMale: 2000, CftPopulationFemale: '4000' }] },
    } as unknown as Farm;
    expect(standardsOf(farm)).toEqual({ male: 2000, female: 4000 });
    expect(standardsOf(undefined)).toEqual({ male: 0, female: 0 });
  });
});
