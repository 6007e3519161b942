/*
 * Pins the request arguments that the isolator and block pickers build from typed text and route
 * ids. The filter cases pass raw route values through the id parsing, so a bad id removes its own
 * pair and leaves the other.
 */
import { blockListArgs, isolatorFilter, isolatorListArgs } from './pickerParams';

describe('isolatorFilter', () => {
  it.each<[string, unknown, unknown, string]>([
    ['season and location code, in that order', '5', '12', 'GrowerSeasonId:5;GrowerLocationCodeId:12'],
    ['a season of 0 drops its pair', '0', '12', 'GrowerLocationCodeId:12'],
    ['a season that is no number drops its pair', 'abc', '12', 'GrowerLocationCodeId:12'],
    ['an id with a second pair smuggled in is dropped', '2;GrowerId:1', '12', 'GrowerLocationCodeId:12'],
    ['both missing', undefined, undefined, ''],
  ])('%s', (_name, season, locationCodeId, expected) => {
    expect(isolatorFilter(season, locationCodeId)).toBe(expected);
  });
});

describe('the pickers\' requests', () => {
  // Dropping ";" comes before trimming, so " ba;r " ends as "bar".
  it('search one field, without a ";" and without blanks around it', () => {
    expect(isolatorListArgs(' ba;r ', '2', '1')).toEqual({
      params: { limit: 10, search: 'GrowerName:bar', filter: 'GrowerSeasonId:2;GrowerLocationCodeId:1' },
    });
    // A lone ";" leaves empty text, and the search key is then left out rather than sent empty.
    expect(isolatorListArgs(';', '2', '1').params).not.toHaveProperty('search');
    expect(blockListArgs('', 12)).toEqual({
      params: { with: 'locationCode.territory.parentTerritories', filter: 'FarmLocationCodeId:12', sortedBy: 'desc', orderBy: 'FarmCreatedAt' },
    });
  });
});
