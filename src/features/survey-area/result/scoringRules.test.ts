/*
 * Pins down the scoring rules with tables of cases, calling the functions directly without
 * rendering or requests. The cases run from the mode a user gets, through the rows shown and
 * whether an approval saves, to the totals, the form values, the posted rows and the entry in
 * turn. rowsShown and approvalSavesScores take the same three inputs, so a change to one is best
 * checked against the table of the other.
 */
import { approvalSavesScores, calculateTotal, entryInTurn, initialScoring, rowsShown, rowsToPost, scoringModeOf, type OwnEntryState, type RowsShown, type ScoringMode } from './scoringRules';

describe('the mode a user scores in', () => {
  // The scoring permission alone decides: with it the mode is FS, even beside the approval
  // permission, and without it APM. APM is thus also the answer for no permissions at all and
  // proves no right to approve.
  it.each([
    [['survey.scoring', 'approval.approve'], 'FS'],
    [['survey.scoring'], 'FS'],
    [['approval.approve', 'survey.index', 'survey.show'], 'APM'],
    [[], 'APM'],
  ])('%j gives %s', (permissions, mode) => {
    expect(scoringModeOf(permissions)).toBe(mode);
  });
});

describe('the rows the score table shows', () => {
  // Returns its argument unchanged; its parameter type makes the compiler check each expected
  // kind.
  const entry = (kind: RowsShown['entry']) => kind;
  // The columns are mode, saved, own entry, then the expected entry rows and saved rows. For
  // saved, false and undefined differ: FS with a waiting entry gets inputs on false but 'none' on
  // undefined.
  it.each<[ScoringMode, boolean | undefined, OwnEntryState, RowsShown['entry'], boolean]>([
    ['FS', false, 'waiting', entry('inputs'), false],
    ['FS', false, 'sentBack', entry('inputs'), false],
    ['FS', false, 'none', entry('readOnly'), false],
    ['FS', true, 'sentBack', entry('inputs'), false],
    ['FS', true, 'waiting', entry('none'), false],
    ['FS', true, 'none', entry('none'), true],
    ['APM', false, 'waiting', entry('readOnly'), false],
    ['APM', false, 'none', entry('readOnly'), false],
    ['APM', true, 'sentBack', entry('inputs'), true],
    ['APM', true, 'waiting', entry('none'), true],
    ['APM', true, 'none', entry('none'), true],
    // Before the saved scoring has arrived only a sent-back entry rates.
    ['FS', undefined, 'waiting', entry('none'), false],
    ['FS', undefined, 'sentBack', entry('inputs'), false],
  ])('%s, saved %s, own entry %s: entry rows %s, saved rows %s', (mode, hasSaved, own, entryRows, savedRows) => {
    const shown = rowsShown(mode, hasSaved, own);
    expect([shown.entry, shown.saved]).toEqual([entryRows, savedRows]);
    // Checked against the mode instead of a column: the remark is locked in each APM case, even
    // where the entry rows are inputs.
    expect(shown.remarkLocked).toBe(mode === 'APM');
  });

  // FS saves when nothing is stored yet or when the entry was sent back; the APM cases do not
  // save.
  it.each<[ScoringMode, boolean, OwnEntryState, boolean]>([
    ['FS', false, 'waiting', true],
    ['FS', true, 'sentBack', true],
    // Saved and nothing editable: the approval goes alone.
    ['FS', true, 'waiting', false],
    ['APM', false, 'waiting', false],
    ['APM', true, 'sentBack', false],
  ])('%s, saved %s, own entry %s: approving saves scores %s', (mode, hasSaved, own, saves) => {
    expect(approvalSavesScores(mode, hasSaved, own)).toBe(saves);
  });
});

describe('calculateTotal', () => {
  // The rating may be text or missing and the id may be absent, so the cases below can cover each
  // of these.
  const row = (id: number | undefined, rating: number | string | undefined, raw: number | undefined) => ({
    id,
    SurveyScoringDetailRating: rating,
    SurveyScoringDetailRawScore: raw,
  });
  // The first case mixes 4 and '3' on purpose: the sum has to be 7, where joining them as text
  // would give '43'. Its raw scores are 3.5 + 2 = 5.5.
  it.each([
    ['sums each category, in the order met', [[row(11, 4, 3.5), row(11, '3', 2)], [row(12, 5, 4)]], [
      { groupId: 11, totalRating: 7, totalRawScore: 5.5 },
      { groupId: 12, totalRating: 5, totalRawScore: 4 },
    ]],
    ['counts an empty or missing rating and a missing raw score as 0', [[row(11, '', undefined), row(11, undefined, 2)]], [{ groupId: 11, totalRating: 0, totalRawScore: 2 }]],
    ['skips a row without id', [[row(undefined, 5, 5), row(12, 1, 1)]], [{ groupId: 12, totalRating: 1, totalRawScore: 1 }]],
    ['gives nothing for no rows', [], []],
  ])('%s', (_name, detail, totals) => {
    expect(calculateTotal({ ScoringDetail: detail })).toEqual(totals);
  });
});

describe('the scoring form', () => {
  // Market has no parameters but must still give an empty array in the form, so that positions in
  // ScoringDetail match positions in categories. ScoringView builds its field names on that.
  const categories = [
    { SurveyTypeId: 11, SurveyTypeName: 'Soil', SurveyTypeCat: 2 as const, ScoringParameters: [{ ScoringParameterId: 1101, ScoringParameterName: 'Fertility' }, { ScoringParameterId: 1102, ScoringParameterName: 'Drainage' }] },
    { SurveyTypeId: 13, SurveyTypeName: 'Market', SurveyTypeCat: 2 as const, ScoringParameters: [] },
  ];
  // The stored row covers parameter 1102 and the territory below covers only 1101, so each
  // parameter lacks one source. The stored raw score of 2 is there to be ignored: the form is
  // expected to hold 0 for 1102.
  const saved = [{ SurveyScoringDetailId: 7, SurveyScoringDetailParentId: 103, SurveyScoringDetailCategoryId: 1102, SurveyScoringDetailRating: 3, SurveyScoringDetailRawScore: 2, SurveyScoringDetailRemark: 'Wet', Parameter: { ScoringParameterId: 1102, ScoringParameterName: 'Drainage' } }];
  const territory = { ScoringTerritoryDetails: [{ ScoringTerritoryDetailParameterId: 1101, ScoringTerritoryDetailRawScore: 3.5 }] };

  it('takes the saved rating and remark, and the raw score of the territory (0 without one)', () => {
    const values = initialScoring(categories, saved, territory, 103);
    expect(values.ScoringDetail).toEqual([
      [
        { id: 11, SurveyScoringDetailId: 0, SurveyScoringDetailParentId: 103, SurveyScoringDetailCategoryId: 1101, SurveyScoringDetailRating: 0, SurveyScoringDetailRawScore: 3.5, SurveyScoringDetailRemark: '' },
        { id: 11, SurveyScoringDetailId: 7, SurveyScoringDetailParentId: 103, SurveyScoringDetailCategoryId: 1102, SurveyScoringDetailRating: 3, SurveyScoringDetailRawScore: 0, SurveyScoringDetailRemark: 'Wet' },
      ],
      [],
    ]);
  });

  it('posts rows without id, keys in the server order, ratings as numbers', () => {
    const values = initialScoring(categories, saved, territory, 103);
    // Set as text, the form in which the dropdown receives its value, to show that posting turns
    // it into a number.
    values.ScoringDetail[0][0].SurveyScoringDetailRating = '5';
    const rows = rowsToPost(values);
    // Comparing lists of keys makes their order count, which toEqual on the objects themselves
    // would not. It also proves that neither id nor SurveyScoringDetailId is posted.
    expect(rows.map((posted) => Object.keys(posted))).toEqual([
      ['SurveyScoringDetailCategoryId', 'SurveyScoringDetailParentId', 'SurveyScoringDetailRawScore', 'SurveyScoringDetailRating', 'SurveyScoringDetailRemark'],
      ['SurveyScoringDetailCategoryId', 'SurveyScoringDetailParentId', 'SurveyScoringDetailRawScore', 'SurveyScoringDetailRating', 'SurveyScoringDetailRemark'],
    ]);
    expect(rows[0].SurveyScoringDetailRating).toBe(5);
  });
});

describe('whose turn it is', () => {
  const entry = (ApprovalId: number, ApprovalUserId: number, ApprovalStatus: number) => ({ ApprovalId, ApprovalUserId, ApprovalStatus, ApprovalDate: null, ApprovalRemark: null });
  // The columns are entries, user and expected approval id. Status 1 is passed over as decided, 0
  // and 3 are open. With statuses 3 and 0 the search stops at the sent-back entry of user 35; with
  // 0 and 0, user 2 gets nothing until the entry in front is decided.
  it.each([
    ['the first open entry is the user\'s', [entry(1, 35, 1), entry(2, 2, 0)], 2, 2],
    ['a sent-back entry counts as open', [entry(1, 35, 3), entry(2, 2, 0)], 35, 1],
    ['the user stands behind another open entry', [entry(1, 35, 0), entry(2, 2, 0)], 2, undefined],
    ['every entry is decided', [entry(1, 35, 1), entry(2, 2, 1)], 2, undefined],
  ])('%s', (_name, approvals, userId, approvalId) => {
    expect(entryInTurn(approvals, userId)?.ApprovalId).toBe(approvalId);
  });
});
