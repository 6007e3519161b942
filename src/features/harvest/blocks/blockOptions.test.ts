/*
 * Checks that block and rating texts are written as expected and read back to the same values, and
 * that malformed texts give undefined instead of a partly filled result.
 */
import { blockOptionText, ratingOptionText, readBlockOption, readRatingOption, type BlockSource } from './blockOptions';

/**
 * A complete block; each row below changes at most one field of it.
 */
const BLOCK: BlockSource = { farmId: 301, locationCodeId: 1, location: 'KDR01 Tulungrejo', district: 'Tulungrejo', cropFieldId: 1, seasonId: 2, cropId: 1 };

describe('the BlockOptions text', () => {
  it.each<[string, Partial<BlockSource>, string]>([
    ['plain names stand as they are', {}, '301,1,KDR01 Tulungrejo,Tulungrejo,1,2,1'],
    ['a comma and a percent sign in a name are escaped', { location: 'Kediri, 100%' }, '301,1,Kediri%2C 100%25,Tulungrejo,1,2,1'],
    ['a missing crop field is an empty part', { cropFieldId: null }, '301,1,KDR01 Tulungrejo,Tulungrejo,,2,1'],
    ['a missing territory is an empty part', { district: undefined }, '301,1,KDR01 Tulungrejo,,1,2,1'],
  ])('%s', (_name, change, text) => {
    // An undefined in the change overwrites the base value, which is how a row takes a name away.
    const block = { ...BLOCK, ...change };
    expect(blockOptionText(block)).toBe(text);
    // Missing values do not return as they went in: a null id comes back undefined and a missing
    // name as empty text.
    expect(readBlockOption(text)).toEqual({
      farmId: 301,
      locationCodeId: 1,
      location: block.location ?? '',
      district: block.district ?? '',
      cropFieldId: block.cropFieldId ?? undefined,
      seasonId: 2,
      cropId: 1,
    });
  });

  // The unescaped comma splits the text into eight parts, one more than a block has.
  it.each([
    ['six parts', '301,1,Loc,Dist,1,2'],
    ['an unescaped comma in a name', '301,1,Kediri, Kota,Dist,1,2,1'],
    ['an id that is not a whole number', '301,1.5,Loc,Dist,1,2,1'],
    ['a zero id', '301,0,Loc,Dist,1,2,1'],
    ['no block id', ',1,Loc,Dist,1,2,1'],
    ['not a text', 301],
  ])('reads nothing from %s', (_name, text) => {
    expect(readBlockOption(text)).toBeUndefined();
  });
});

describe('the rating option text', () => {
  it('carries the id, "CODE ( Name )" and the code, a comma in the name escaped', () => {
    const text = ratingOptionText({ FieldRatingId: 101, FieldRatingCode: 'A', FieldRatingName: 'Good, even' });
    expect(text).toBe('101,A ( Good%2C even ),A');
    // Unescaping follows the split, so the comma returns inside the name without adding a fourth
    // part.
    expect(readRatingOption(text)).toEqual({ ratingId: 101, name: 'A ( Good, even )', code: 'A' });
    expect(readRatingOption('x,A ( Good ),A')).toBeUndefined();
  });
});
