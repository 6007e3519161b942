/*
 * Pins the edges of the three line rules with tables of cases, blank, zero and unknown input among
 * them.
 */
import { averageYield, harvestStatus, lineAreaLimit } from './lineRules';

describe('the grower line rules', () => {
  it.each<[number, number, string]>([
    [2, 2, 'Not Harvest'],
    [0.5, 2, 'Partial'],
    [0, 2, 'Complete'],
    [5, 10, 'Partial'],
  ])('remaining %p of planted %p is "%s"', (remaining, planted, status) => {
    expect(harvestStatus(remaining, planted)).toBe(status);
  });

  it.each<[string, unknown, unknown, number]>([
    ['the smaller of the rating area and the remaining area', '101', 1.5, 1.5],
    ['the rating area when less is rated than left', 101, 10, 3],
    ['0 for a rating the block has not', '999', 1.5, 0],
    ['0 for a grower without a remaining area', '101', undefined, 0],
  ])('%s', (_name, ratingId, remaining, limit) => {
    // One area is a number and the other text, as the type allows both. Rating 101 has 3, so 10
    // remaining gives 3 and 1.5 remaining gives 1.5.
    const areas = [{ FieldRating: { FieldRatingId: 101 }, FdrFrTotalArea: 3 }, { FieldRating: { FieldRatingId: 102 }, FdrFrTotalArea: '9' }];
    expect(lineAreaLimit(areas, ratingId, remaining)).toBe(limit);
  });

  // A blank area and a typed 0 both divide by 1, so 100 stays 100 instead of becoming Infinity.
  it.each<[unknown, unknown, string]>([
    ['100', '4', '25.00000'],
    ['100', '', '100.00000'],
    ['100', '0', '100.00000'],
    ['', '4', '0.00000'],
  ])('quantity %p over area %p yields %s', (quantity, area, shown) => {
    expect(averageYield(quantity, area).toFixed(5)).toBe(shown);
  });
});
