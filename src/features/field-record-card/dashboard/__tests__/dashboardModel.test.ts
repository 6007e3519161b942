/*
 * Pins down how grower records become the dashboard's columns, how a single cell is worded and
 * which screen an inspection opens. The first group passes grower lists to buildDashboardTable and
 * checks its parallel results: the days, the names per day, and the cells per day, name and
 * grower. The remaining groups call the small wording and routing functions directly, so nothing
 * is rendered and no server is needed.
 */
import type { FrcDashboardGrower } from '../../api/frcRecords';
import { activityText, ACTIVITY_TYPE, buildDashboardTable, groupActivityByDAP, plainCellText, qualityDetailKind } from '../dashboardModel';
import { qualityDetailRoute } from '../useFrcDashboardDetail';

/**
 * The model takes its yes and no texts as an argument, so the expectations do not depend on a
 * language.
 */
const WORDS = { yes: 'Yes', no: 'No' };

/**
 * The areas are fixed because the model's result does not contain them; only the name and the
 * entries vary between tests.
 */
const grower = (growerName: string, growerActivity: FrcDashboardGrower['growerActivity']): FrcDashboardGrower => ({
  growerName,
  growerNetPlanted: 1000,
  growerDiscardArea: 0,
  growerActivity,
});

describe('the dashboard model', () => {
  it('unites the names of every grower at a DAP, sorted, and keeps each value on its own grower\'s line', () => {
    // A has only day 14, B has days 7 and 14, and C has nothing, so the order of days, the union
    // of names and the empty cells all show in one result.
    const model = buildDashboardTable(
      [
        grower('A', [{ DAP: 14, Activities: [{ ActivityName: 'Urea', ActivityValue: '2', ActivityType: ACTIVITY_TYPE.FERTILIZER }] }]),
        grower('B', [
          { DAP: 7, Activities: [{ ActivityName: 'Spray', ActivityValue: '1', ActivityType: ACTIVITY_TYPE.SPRAY }] },
          { DAP: 14, Activities: [{ ActivityName: 'Drainage', ActivityValue: '1', ActivityType: ACTIVITY_TYPE.DRAINAGE }] },
        ]),
        grower('C', []),
      ],
      WORDS,
    );
    // Day 14 is met first, in A's entries, yet 7 leads: the days are sorted by number.
    expect(model.headerItems).toEqual([7, 14]);
    expect(model.sectionItems).toEqual([
      { DAP: 7, activities: ['Spray'] },
      { DAP: 14, activities: ['Drainage', 'Urea'] },
    ]);
    // Per DAP, per name, one cell per grower line: the lines stay level, the growers without a value are empty.
    expect(model.contentValues).toEqual([[['', '1', '']], [['', 'Yes', ''], ['2', '', '']]]);
  });

  it('has no DAP groups when no grower has an entry, or the list is missing', () => {
    // The type does not allow a missing entry list, hence the cast; the model has to treat it like
    // an empty one.
    const none = buildDashboardTable([grower('A', []), { ...grower('B', []), growerActivity: undefined as never }], WORDS);
    expect(none).toEqual({ headerItems: [], sectionItems: [], contentValues: [] });
    expect(buildDashboardTable([], WORDS).headerItems).toEqual([]);
  });

  it('heads a nameless activity "-" and leaves its cells empty; a later match at one DAP replaces an earlier one', () => {
    // One grower has two entries for day 3, with Urea at 1 and then at 5, and also an activity
    // with the value 4 but no name.
    const model = buildDashboardTable(
      [
        grower('A', [
          { DAP: 3, Activities: [{ ActivityType: ACTIVITY_TYPE.OTHER, ActivityValue: '4' } as never, { ActivityName: 'Urea', ActivityValue: '1', ActivityType: 1 }] },
          { DAP: 3, Activities: [{ ActivityName: 'Urea', ActivityValue: '5', ActivityType: 1 }] },
        ]),
      ],
      WORDS,
    );
    // The 4 appears nowhere, and Urea reads 5: the later value replaces the 1 and is not added to
    // it.
    expect(model.sectionItems[0].activities).toEqual(['-', 'Urea']);
    expect(model.contentValues[0]).toEqual([[''], ['5']]);
  });

  it('takes the quality names of an entry without an activity list, and an empty activity list counts as one', () => {
    // Day 60 has no Activities key, so its qualities supply the names. Day 61 has an empty list,
    // which is enough to keep "Hidden" out.
    const model = buildDashboardTable(
      [
        grower('A', [
          { DAP: 60, Qualities: [{ QualityName: 'Yield', QualityId: 31 }, { QualityName: 'Isolation', QualityId: 0 }] },
          { DAP: 61, Activities: [], Qualities: [{ QualityName: 'Hidden', QualityId: 3 }] } as never,
        ]),
      ],
      WORDS,
    );
    expect(model.sectionItems).toEqual([
      { DAP: 60, activities: ['Isolation', 'Yield'] },
      { DAP: 61, activities: [] },
    ]);
    // The cell of a quality holds its id as text: 31 gives "31", while an id of 0 gives "-".
    expect(model.contentValues[0]).toEqual([['-'], ['31']]);
  });

  it('groups one grower\'s entries by DAP in order of first appearance', () => {
    // Days 14, 7, 14 give two groups with 14 first, unlike the sorted headings of the finished
    // table. The first and third entries share a group although one lists activities and the other
    // qualities.
    const first = { DAP: 14, Activities: [] };
    const second = { DAP: 7, Activities: [] };
    const third = { DAP: 14, Qualities: [] };
    expect(groupActivityByDAP([first, second, third])).toEqual([
      { DAP: 14, activity: [first, third] },
      { DAP: 7, activity: [second] },
    ]);
    expect(groupActivityByDAP(undefined)).toEqual([]);
  });
});

describe('the wording of a cell', () => {
  // Values arrive as text or as numbers. A drainage value is yes for 1, no for 0 and "-" for
  // anything else, such as 2. A 0 must not be mistaken for a missing value: weeds give "0%" and
  // spray gives "0", while undefined gives "-". Type 9 matches none of the named types and passes
  // its text through.
  it.each([
    [ACTIVITY_TYPE.DRAINAGE, '1', 'Yes'],
    [ACTIVITY_TYPE.DRAINAGE, 0, 'No'],
    [ACTIVITY_TYPE.DRAINAGE, '2', '-'],
    [ACTIVITY_TYPE.WEEDS, 0, '0%'],
    [ACTIVITY_TYPE.WEEDS, '35', '35%'],
    [ACTIVITY_TYPE.FERTILIZER, '2.5', '2.5'],
    [ACTIVITY_TYPE.SPRAY, 0, '0'],
    [ACTIVITY_TYPE.OTHER, 'done', 'done'],
    [9, 'as is', 'as is'],
    [ACTIVITY_TYPE.WEEDS, undefined, '-'],
  ])('type %s with %p reads %p', (type, value, text) => {
    expect(activityText({ ActivityName: 'x', ActivityType: type, ActivityValue: value }, WORDS)).toBe(text);
  });

  it('shows a recorded 0 of an ordinary column as "-", and nothing else changes', () => {
    // Only the exact text "0" is replaced. An empty text has to stay empty, because it marks a
    // grower without a value.
    expect(['0', '0%', '', '1.5'].map(plainCellText)).toEqual(['-', '0%', '', '1.5']);
  });
});

describe('where an inspection cell leads', () => {
  // The farm id is 1 in every row and no quality id is, so the expected parameters show which of
  // the two a route carries.
  it.each([
    ['Malecut', 11, { pathname: '/malecut-detail/[data]', params: { data: '{"malecutId":11}' } }],
    ['Vegetatif', 12, { pathname: '/vegetatif-detail/[id]', params: { id: '1' } }],
    ['First Detaselling', 13, { pathname: '/first-detasseling-detail/[id]', params: { id: '13', farmId: '0' } }],
    ['Dataselling', 14, { pathname: '/detasseling-detail/[id]', params: { id: '0', farmId: '1' } }],
    ['Detasseling', 14, { pathname: '/detasseling-detail/[id]', params: { id: '0', farmId: '1' } }],
    ['Isolation', 21, { pathname: '/isolation-detail/[id]', params: { id: '21' } }],
    ['Yield', 31, { pathname: '/yield-detail/[id]', params: { id: '31' } }],
    // A "-" cell has no record: the screen is opened with no id it could read.
    ['Yield', Number.NaN, { pathname: '/yield-detail/[id]', params: { id: '0' } }],
  ])('%s %p', (sectionName, qualityId, route) => {
    expect(qualityDetailRoute({ farmId: 1, qualityId, sectionName })).toEqual(route);
  });

  it('opens one screen for a name holding two words, by the first word of the table, and none for other inspections', () => {
    // The name only has to contain a known word. Where two fit, the order of the table decides:
    // Malecut comes before Isolation, and Isolation before Yield.
    expect(qualityDetailKind('Malecut Isolation')).toBe('malecut');
    expect(qualityDetailKind('Isolation Yield')).toBe('isolation');
    expect(qualityDetailKind('Pest Inspection')).toBeUndefined();
    // The match is case-sensitive, so "yield" finds nothing although "Yield" would.
    expect(qualityDetailKind('yield')).toBeUndefined();
  });
});
