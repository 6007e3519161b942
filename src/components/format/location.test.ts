/*
 * Checks how a chain of territories turns into text and how a text is cut to a code-unit limit.
 * Four nodes, linked from village up to province through ParentTerritories, serve the lookups, and
 * the full-location table adds small inline nodes for missing names. The cutting tests use none of
 * these nodes.
 */
import { getFullLocation, getTerritoryName, type TerritoryNode } from './location';
import { limitCodeUnits } from './textLimit';

const province: TerritoryNode = { CtId: 1, CtName: 'Jawa Timur', CtType: 1 };
const district: TerritoryNode = { CtId: 2, CtName: 'Kediri', CtType: 2, ParentTerritories: province };
const subdistrict: TerritoryNode = { CtId: 3, CtName: 'Pare', CtType: 3, ParentTerritories: district };
const village: TerritoryNode = { CtId: 4, CtName: 'Tulungrejo', CtType: 4, ParentTerritories: subdistrict };

describe('getFullLocation', () => {
  it.each<[string, TerritoryNode | undefined, string]>([
    ['a village with its whole chain', village, 'Tulungrejo, Pare, Kediri, Jawa Timur'],
    ['a territory without parents', province, 'Jawa Timur'],
    ['a territory without a name but with a parent', { CtType: 4, CtName: '', ParentTerritories: district }, 'Kediri, Jawa Timur'],
    ['no territory', undefined, ''],
    ['a parent without a name', { CtName: 'Desa', ParentTerritories: { CtType: 3, ParentTerritories: province } }, 'Desa, Jawa Timur'],
    ['names missing or null', { CtName: null, ParentTerritories: { CtName: undefined } }, ''],
  ])('%s', (_case, territory, expected) => {
    const text = getFullLocation(territory);
    expect(text).toBe(expected);
    expect(text).not.toContain('undefined');
  });
});

describe('getTerritoryName', () => {
  // An undefined level takes the default parameter, which has to match Kediri's CtType of 2. Level
  // 5 matches no node, so the walk runs off the top of the chain and gives "-".
  it.each<[number | undefined, string]>([
    [1, 'Jawa Timur'],
    [undefined, 'Kediri'],
    [3, 'Pare'],
    [4, 'Tulungrejo'],
    [5, '-'],
  ])('level %p of a village gives %p', (level, expected) => {
    expect(getTerritoryName(village, level)).toBe(expected);
  });

  it('gives "-" without a territory', () => {
    expect(getTerritoryName(undefined, 1)).toBe('-');
  });
});

describe('limitCodeUnits', () => {
  it('keeps a text within the limit unchanged', () => {
    expect(limitCodeUnits('abc', 3)).toBe('abc');
  });

  it('cuts before a two-unit character rather than through it', () => {
    // The emoji takes units 2 and 3. A limit of 3 would keep just its first half, so the cut moves
    // back to 2; a limit of 4 holds both halves and drops the "c".
    const text = 'ab\u{1F600}';
    expect(text.length).toBe(4);
    expect(limitCodeUnits(text, 3)).toBe('ab');
    expect(limitCodeUnits(text + 'c', 4)).toBe(text);
  });
});
