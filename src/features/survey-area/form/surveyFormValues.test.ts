/*
 * Checks the pure functions that build the form's values, add and remove instances, and decide
 * whether a proposal is complete. Three small categories serve as the questionnaire, and the
 * helpers below make questions and stored answers in the shapes the server and drafts use. Each
 * result is compared as nested lists, instance by instance and question by question, because
 * position is what links answers to their category. Values shared between tests are not changed in
 * place; the validation cases edit fresh copies.
 */
import type { SurveyAreaDetailAnswer, SurveyQuestionnaire, SurveyType } from '../api/surveyAreaRecords';
import type { DraftAnswer, StoredSurveyAreaDraft, SurveyAreaFormValues } from '../state/surveyAreaSlice';

import { addInstance, EMPTY_SURVEY_AREA, instancesOf, removeInstance, validate, valuesFromCategories, valuesFromDetail } from './surveyFormValues';

/**
 * The sequence comes from the id, so 101 gives 1 and 202 gives 2. Questions are optional unless
 * `extra`, spread last, says otherwise.
 */
const question = (id: number, type: 1 | 2 | 3 | 4, extra: Partial<SurveyQuestionnaire> = {}): SurveyQuestionnaire => ({
  SurveyQuestionnaireId: id,
  SurveyQuestionnaireQuestion: `Q${id}`,
  SurveyQuestionnaireInputType: type,
  SurveyQuestionnaireSequence: id % 100,
  SurveyQuestionnaireIsRequired: 0,
  ...extra,
});

/**
 * A category that cannot repeat. Its options hold a word, the string '1' and a real true, to show
 * that only the last of them ticks; the cast is needed because options are typed as strings.
 */
const LAND: SurveyType = {
  SurveyTypeId: 1,
  SurveyTypeName: 'Land',
  SurveyTypeCat: 1,
  SurveyTypeCanMore: 0,
  Questionaries: [
    question(101, 1, { SurveyQuestionnaireIsRequired: 1 }),
    question(104, 4, { SurveyQuestionnaireOptions: { Rice: 'rice', Corn: '1', Soy: true as unknown as string } }),
  ],
};
/**
 * The repeatable category. Its required flag is the boolean true where Land uses the number 1, so
 * both accepted forms are covered.
 */
const WATER: SurveyType = {
  SurveyTypeId: 2,
  SurveyTypeName: 'Water source',
  SurveyTypeCat: 1,
  SurveyTypeCanMore: 1,
  Questionaries: [question(201, 1, { SurveyQuestionnaireIsRequired: true }), question(202, 3)],
};
const SCORING: SurveyType = { SurveyTypeId: 11, SurveyTypeName: 'Soil', SurveyTypeCat: 2, ScoringParameters: [] };
/**
 * The scoring category sits in the middle so that filtering it out is visible: the instances must
 * come out as 1, 2 without a gap.
 */
const CATEGORIES = [LAND, SCORING, WATER];

/**
 * The required flag is false even for required questions, since rebuilding takes the flag from the
 * question and not from the stored answer.
 */
const stored = (questionId: number, result: DraftAnswer['SaDetailResult'], extra: Partial<DraftAnswer> = {}): DraftAnswer => ({
  SaDetailParentId: null,
  SaDetailQuestionnaireId: questionId,
  SaDetailResult: result,
  SaDetailSequence: 1,
  SaDetailIsRequired: false,
  ...extra,
});

const resultsOf = (values: SurveyAreaFormValues) => values.SaDetails.map((answers) => answers.map((answer) => answer.SaDetailResult));

describe('building the values', () => {
  it('gives one empty instance per questionnaire category, with every option unticked unless it is true or 1', () => {
    const values = valuesFromCategories(CATEGORIES);
    expect(values.SurveyArea).toEqual(EMPTY_SURVEY_AREA);
    expect(values.SaDetailTypeIds).toEqual([1, 2]);
    expect(resultsOf(values)).toEqual([[{ Answer: '' }, { Rice: false, Corn: false, Soy: true }], [{ Answer: '' }, { Answer: '' }]]);
    // A first instance takes each sequence from its question: 201 gives 1 and 202 gives 2.
    expect(values.SaDetails[1].map((answer) => [answer.SaDetailSequence, answer.SaDetailIsRequired])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('rebuilds every stored instance of a draft, keeps its own fields, and drops what the questionnaire no longer has', () => {
    // Wheat is not an option of question 104, Corn holds a value that is neither true nor 1, Soy
    // is absent, and the first Water instance lacks question 202.
    const draft: StoredSurveyAreaDraft = {
      SurveyArea: { ...EMPTY_SURVEY_AREA, SurveyAreaFirstContactName: 'Pak Slamet', SurveyAreaDraftId: 1752000000000, SurveyAreaId: 77 },
      SaDetails: [
        [stored(101, { Answer: 'Loam' }, { SaDetailId: 9, SaDetailParentId: 3 }), stored(104, { Rice: true, Wheat: true, Corn: 'yes' } as unknown as Record<string, boolean>)],
        [stored(201, { Answer: 'River' })],
        [stored(201, { Answer: 'Well' }), stored(202, { Answer: '2' })],
      ],
      SaDetailTypeIds: [1, 2, 2],
    };
    const values = valuesFromCategories(CATEGORIES, draft);
    // The draft's area is spread over the empty one, so ids that the empty area does not define
    // survive.
    expect(values.SurveyArea).toMatchObject({ SurveyAreaFirstContactName: 'Pak Slamet', SurveyAreaDraftId: 1752000000000, SurveyAreaId: 77 });
    expect(values.SaDetailTypeIds).toEqual([1, 2, 2]);
    // A stored label wins over the option's own value, so Corn is unticked by 'yes'. Soy was not
    // stored and falls back to its own true, while Wheat disappears because labels are read from
    // the question.
    expect(resultsOf(values)).toEqual([
      [{ Answer: 'Loam' }, { Rice: true, Corn: false, Soy: true }],
      [{ Answer: 'River' }, { Answer: '' }],
      [{ Answer: 'Well' }, { Answer: '2' }],
    ]);
    // The stored answer carried id 9 and parent 3; neither may reach the rebuilt one.
    expect(values.SaDetails[0][0]).not.toHaveProperty('SaDetailId');
    expect(values.SaDetails[0][0].SaDetailParentId).toBeNull();
    // This is Water's second instance, so both answers get the fixed sequence 2, whatever was
    // stored.
    expect(values.SaDetails[2].map((answer) => answer.SaDetailSequence)).toEqual([2, 2]);
  });

  it('tells the instances of a draft stored without their categories by their first question', () => {
    const draft: StoredSurveyAreaDraft = {
      SurveyArea: { ...EMPTY_SURVEY_AREA },
      SaDetails: [[stored(201, { Answer: 'River' })], [stored(101, { Answer: 'Loam' })], [stored(201, { Answer: 'Well' })]],
    };
    const values = valuesFromCategories(CATEGORIES, draft);
    // The output follows the category list, not the draft: River, Loam, Well becomes Loam, River,
    // Well, with Water's two kept in their stored order.
    expect(values.SaDetailTypeIds).toEqual([1, 2, 2]);
    expect(resultsOf(values).map((answers) => answers[0])).toEqual([{ Answer: 'Loam' }, { Answer: 'River' }, { Answer: 'Well' }]);
  });

  it('corrects a sent-back survey area from its last answers, a repeatable category with one instance per stored answer', () => {
    const detail: SurveyAreaDetailAnswer = {
      SurveyArea: { SurveyAreaId: 1, SurveyAreaLocationCodeId: 1, SurveyAreaSeasonId: null, SurveyAreaDocNumber: 'SA-1', SurveyAreaFirstContactName: 'Pak Darmo' },
      QuestionaireType: [
        {
          ...LAND,
          Questionaries: [
            {
              ...LAND.Questionaries![0],
              SurveyAreaDetails: [
                { SaDetailId: 11, SaDetailParentId: 1, SaDetailQuestionnaireId: 101, SaDetailResult: { Answer: 'Clay' }, SaDetailSequence: 1 },
                { SaDetailId: 12, SaDetailParentId: 1, SaDetailQuestionnaireId: 101, SaDetailResult: { Answer: 'Loam' }, SaDetailSequence: 1 },
              ],
            },
            {
              ...LAND.Questionaries![1],
              SurveyAreaDetails: [{ SaDetailId: 13, SaDetailParentId: 1, SaDetailQuestionnaireId: 104, SaDetailResult: { Rice: 1, Corn: 'true' } as unknown as Record<string, boolean>, SaDetailSequence: 4 }],
            },
          ],
        },
        {
          ...WATER,
          Questionaries: [
            {
              ...WATER.Questionaries![0],
              SurveyAreaDetails: [
                { SaDetailId: 21, SaDetailParentId: 1, SaDetailQuestionnaireId: 201, SaDetailResult: { Answer: 'River' }, SaDetailSequence: 1 },
                { SaDetailId: 22, SaDetailParentId: 1, SaDetailQuestionnaireId: 201, SaDetailResult: { Answer: 'Well' }, SaDetailSequence: 2 },
              ],
            },
            WATER.Questionaries![1],
          ],
        },
      ],
    };
    const values = valuesFromDetail(detail);
    // The null season becomes 0, missing texts become '', and the survey area's own id is left out
    // of the form's area.
    expect(values.SurveyArea).toEqual({ ...EMPTY_SURVEY_AREA, SurveyAreaLocationCodeId: 1, SurveyAreaDocNumber: 'SA-1', SurveyAreaFirstContactName: 'Pak Darmo' });
    expect(values.SaDetailTypeIds).toEqual([1, 2, 2]);
    // Land cannot repeat, so its last answer, 12, wins over 11. Water gets two instances because
    // question 201 has two answers; question 202 has none, so its answers have no id and take the
    // survey area's id as parent. Rice is ticked by the number 1, but Corn's string 'true' does
    // not count.
    expect(values.SaDetails.map((answers) => answers.map((answer) => [answer.SaDetailId, answer.SaDetailParentId, answer.SaDetailResult]))).toEqual([
      [
        [12, 1, { Answer: 'Loam' }],
        [13, 1, { Rice: true, Corn: false, Soy: true }],
      ],
      [
        [21, 1, { Answer: 'River' }],
        [undefined, 1, { Answer: '' }],
      ],
      [
        [22, 1, { Answer: 'Well' }],
        [undefined, 1, { Answer: '' }],
      ],
    ]);
  });
});

describe('instances of a repeatable category', () => {
  const base = valuesFromCategories(CATEGORIES);

  it('adds an empty one after the category’s last, numbered by order, and removes only added ones', () => {
    const typed = { ...base, SaDetails: [base.SaDetails[0], [stored(201, { Answer: 'River' }), stored(202, { Answer: '' })]] };
    // Water's last instance is at position 1, so the first addition lands at 2 and the next at 3.
    const twice = addInstance(addInstance(typed, WATER), WATER);
    expect(instancesOf(twice, CATEGORIES).map(({ category, number }) => `${category?.SurveyTypeName} ${number}`)).toEqual([
      'Land 1',
      'Water source 1',
      'Water source 2',
      'Water source 3',
    ]);
    expect(twice.SaDetails[1][0].SaDetailResult).toEqual({ Answer: 'River' });
    // Even the third instance carries sequence 2, so the sequence does not number the instances;
    // `instancesOf` counts them by order instead.
    expect(twice.SaDetails[3].map((answer) => answer.SaDetailSequence)).toEqual([2, 2]);

    // Marks the last instance, so that after the removal it is clear which of the two added ones
    // is left.
    const marked = { ...twice, SaDetails: twice.SaDetails.map((answers, index) => (index === 3 ? [stored(201, { Answer: 'Third' })] : answers)) };
    const removed = removeInstance(marked, 2);
    expect(removed.SaDetailTypeIds).toEqual([1, 2, 2]);
    expect(removed.SaDetails[2][0].SaDetailResult).toEqual({ Answer: 'Third' });
    // Position 1 now holds Water's first instance, so the very same object comes back, not a copy.
    expect(removeInstance(removed, 1)).toBe(removed);
  });
});

describe('validate', () => {
  // Builds new values on every call because the cases change them in place. The address is only
  // blanks and still passes, since `validate` compares with '' without trimming.
  const filled = (): SurveyAreaFormValues => {
    const values = valuesFromCategories(CATEGORIES);
    values.SurveyArea = {
      ...values.SurveyArea,
      SurveyAreaLocationCodeId: 1,
      SurveyAreaSeasonId: 2,
      SurveyAreaFirstContactName: 'Pak Slamet',
      SurveyAreaFirstContactPosition: 'Kepala Desa',
      SurveyAreaFirstContactAddress: '   ',
    };
    values.SaDetails[0][0].SaDetailResult = { Answer: 'Loam' };
    values.SaDetails[1][0].SaDetailResult = { Answer: 'River' };
    return values;
  };

  const change = (edit: (values: SurveyAreaFormValues) => void) => {
    const values = filled();
    edit(values);
    return values;
  };

  // Question 104 is optional in the fixture, so the multiple-choice cases force its flag on. With
  // no options there is nothing to tick, and an empty result therefore counts as filled.
  it.each<[string, SurveyAreaFormValues, boolean]>([
    ['every required value, blanks for an address, optional answers empty', filled(), true],
    ['no location', change((v) => (v.SurveyArea.SurveyAreaLocationCodeId = 0)), false],
    ['no season', change((v) => (v.SurveyArea.SurveyAreaSeasonId = 0)), false],
    ['no contact position', change((v) => (v.SurveyArea.SurveyAreaFirstContactPosition = '')), false],
    ['a required text empty', change((v) => (v.SaDetails[0][0].SaDetailResult = { Answer: '' })), false],
    ['a required text empty in an added instance', addInstance(filled(), WATER), false],
    ['a required multiple choice with nothing ticked', change((v) => Object.assign(v.SaDetails[0][1], { SaDetailIsRequired: true, SaDetailResult: { Rice: false } })), false],
    ['a required multiple choice with one ticked', change((v) => Object.assign(v.SaDetails[0][1], { SaDetailIsRequired: true, SaDetailResult: { Rice: false, Corn: true } })), true],
    ['a required multiple choice without options', change((v) => Object.assign(v.SaDetails[0][1], { SaDetailIsRequired: true, SaDetailResult: {} })), true],
  ])('%s', (_case, values, passes) => {
    expect(validate(values)).toBe(passes);
  });
});
