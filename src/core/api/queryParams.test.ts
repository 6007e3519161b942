/*
 * Checks the two writers of filter text, which treat empty members and separators differently. One
 * joins pairs with semicolons and writes out null, 0 and false inside a record; the other joins
 * them with commas, leaves such members out and also builds the paging, sort and search
 * parameters.
 */
import { generateFilterString, prepareQueryParams } from './queryParams';

describe('generateFilterString', () => {
  it.each([
    ['a text is given back unchanged', 'FarmSeasonId:3;Farm.FarmName:notnull', 'FarmSeasonId:3;Farm.FarmName:notnull'],
    ['an empty record gives nothing', {}, ''],
    ['a bare 0 gives nothing', 0, ''],
    ['a nested record of absent members gives nothing', { farm: { FarmId: undefined } }, ''],
    [
      'nested records become relation paths',
      { FarmSeasonId: 3, search: undefined, farm: { FarmLocationCodeId: 7 } },
      'FarmSeasonId:3;farm.FarmLocationCodeId:7',
    ],
    ['null, 0 and booleans are written out', { A: null, B: 0, C: true, D: false }, 'A:null;B:0;C:true;D:false'],
    ['the empty text gives nothing after the colon', { A: '' }, 'A:'],
    ['list positions count as member names', { ids: [4, 5] }, 'ids.0:4;ids.1:5'],
  ])('%s', (_case, filter, expected) => {
    expect(generateFilterString(filter as never)).toBe(expected);
  });

  it('keeps user text from adding pairs to the filter', () => {
    // The value loses its own ";" and ":", so the result still reads as one pair.
    expect(generateFilterString({ GrowerName: 'Budi;GrowerStatus:1' })).toBe('GrowerName:BudiGrowerStatus1');
  });
});

describe('prepareQueryParams', () => {
  it('writes sort pairs with asc only for asc in any case', () => {
    // An undefined direction also ends as desc. Page and limit were not given, so both show their
    // default of 1.
    expect(prepareQueryParams({ sort: { PlantingCreatedAt: 'ASC', FarmName: undefined } })).toEqual({
      page: 1,
      limit: 1,
      sort: 'PlantingCreatedAt:asc,FarmName:desc',
    });
  });

  it('joins filter pairs with commas and skips empty values', () => {
    // The default limit applies only to undefined, so the given 0 stays 0 and is then left out. Of
    // the filter only UserName survives, as 0 and null count as empty here.
    expect(
      prepareQueryParams({ page: 2, limit: 0, filter: { UserName: 'ana', UserId: 0, Role: null }, search: '' }),
    ).toEqual({ page: 2, filter: 'UserName:ana' });
  });

  it('takes texts unchanged', () => {
    expect(prepareQueryParams({ sort: 'UserName:asc', filter: 'UserId:1', search: 'ana', limit: 10 })).toEqual({
      page: 1,
      limit: 10,
      sort: 'UserName:asc',
      filter: 'UserId:1',
      search: 'ana',
    });
  });
});
