/**
 * The values of the questionnaire form and how they are built: afresh from
 * the server's categories, from a stored draft, or from a sent-back survey
 * area; and the instances a repeatable category gains and loses.
 */
import {
  SURVEY_INPUT_TYPE,
  SURVEYTYPECAT,
  type SaDetailResult,
  type SurveyAreaDetail,
  type SurveyAreaDetailAnswer,
  type SurveyQuestionnaire,
  type SurveyType,
} from '../api/surveyAreaRecords';
import type { DraftAnswer, DraftSurveyArea, StoredSurveyAreaDraft, SurveyAreaFormValues } from '../state/surveyAreaSlice';

/** Every answer of an instance added with "Add More" carries this sequence. */
const ADDED_INSTANCE_SEQUENCE = 2;

export const EMPTY_SURVEY_AREA: DraftSurveyArea = {
  SurveyAreaLocationCodeId: 0,
  SurveyAreaSeasonId: 0,
  SurveyAreaDocNumber: '',
  SurveyAreaFirstContactName: '',
  SurveyAreaFirstContactPosition: '',
  SurveyAreaFirstContactAddress: '',
  SurveyAreaTripPlan: 0,
};

export const emptyFormValues = (): SurveyAreaFormValues => ({ SurveyArea: { ...EMPTY_SURVEY_AREA }, SaDetails: [], SaDetailTypeIds: [] });

/** A question's required flag: true or any non-zero number. */
export const isRequiredFlag = (flag: unknown): boolean => flag === true || (typeof flag === 'number' && flag !== 0);

/** Only a true or a 1 ticks an option; every other stored or built value is unticked. */
const isTicked = (value: unknown): boolean => value === true || value === 1;

const isMultipleChoice = (question: SurveyQuestionnaire) => question.SurveyQuestionnaireInputType === SURVEY_INPUT_TYPE.MULTIPLE_CHOICE;

const optionLabels = (question: SurveyQuestionnaire): string[] => Object.keys(question.SurveyQuestionnaireOptions ?? {});

/** Each option label of a multiple-choice question, ticked by `stored` where it holds the label, else by the option's own value. */
function tickedOptions(question: SurveyQuestionnaire, stored?: Record<string, unknown>): Record<string, boolean> {
  const options = question.SurveyQuestionnaireOptions ?? {};
  return Object.fromEntries(
    optionLabels(question).map((label) => [label, stored && label in stored ? isTicked(stored[label]) : isTicked(options[label])]),
  );
}

const answerText = (result: unknown): string => {
  if (typeof result !== 'object' || result === null) return '';
  const answer = (result as { Answer?: unknown }).Answer;
  return typeof answer === 'string' || typeof answer === 'number' ? String(answer) : '';
};

const isResultObject = (result: unknown): result is Record<string, unknown> => typeof result === 'object' && result !== null;

/** The answer to a question, filled from a stored one when there is one. */
function answerTo(question: SurveyQuestionnaire, sequence: number, stored?: { SaDetailResult?: unknown }): DraftAnswer {
  const storedResult = stored?.SaDetailResult;
  const result: SaDetailResult = isMultipleChoice(question)
    ? tickedOptions(question, isResultObject(storedResult) ? storedResult : undefined)
    : { Answer: answerText(storedResult) };
  return {
    SaDetailParentId: null,
    SaDetailQuestionnaireId: question.SurveyQuestionnaireId,
    SaDetailResult: result,
    SaDetailSequence: sequence,
    SaDetailIsRequired: isRequiredFlag(question.SurveyQuestionnaireIsRequired),
  };
}

const questionsOf = (category: SurveyType) => category.Questionaries ?? [];

const sequenceOf = (question: SurveyQuestionnaire, instance: number) =>
  instance === 0 ? Number(question.SurveyQuestionnaireSequence ?? 0) : ADDED_INSTANCE_SEQUENCE;

/** The questionnaire categories (kind 1) of a list, in its order. */
export const questionnaireCategories = (categories: readonly SurveyType[] | undefined): SurveyType[] =>
  (categories ?? []).filter((category) => Number(category.SurveyTypeCat) === SURVEYTYPECAT.SURVEYAREA);

/** The category an instance of a draft is of: the stored one, else the one that asks its first question. */
function draftInstanceTypeId(draft: StoredSurveyAreaDraft, index: number, categories: readonly SurveyType[]): number | undefined {
  const stored = draft.SaDetailTypeIds?.[index];
  if (typeof stored === 'number') return stored;
  const firstQuestion = draft.SaDetails?.[index]?.[0]?.SaDetailQuestionnaireId;
  return categories.find((category) => questionsOf(category).some((question) => question.SurveyQuestionnaireId === firstQuestion))?.SurveyTypeId;
}

/**
 * The form's values for the current categories: one instance of each, or,
 * from a draft, every instance it stored of each category with the answers it
 * stored. Questions added since are empty; questions and options removed
 * since are dropped; stored ids and parents are not carried over.
 */
export function valuesFromCategories(categoryList: readonly SurveyType[], draft?: StoredSurveyAreaDraft): SurveyAreaFormValues {
  const categories = questionnaireCategories(categoryList);
  const SaDetails: DraftAnswer[][] = [];
  const SaDetailTypeIds: number[] = [];
  for (const category of categories) {
    const storedInstances = (draft?.SaDetails ?? []).filter((_answers, index) => draft && draftInstanceTypeId(draft, index, categories) === category.SurveyTypeId);
    const instances = storedInstances.length > 0 ? storedInstances : [undefined];
    instances.forEach((stored, instance) => {
      SaDetails.push(
        questionsOf(category).map((question) =>
          answerTo(
            question,
            sequenceOf(question, instance),
            stored?.find((answer) => answer.SaDetailQuestionnaireId === question.SurveyQuestionnaireId),
          ),
        ),
      );
      SaDetailTypeIds.push(category.SurveyTypeId);
    });
  }
  const SurveyArea = draft ? { ...EMPTY_SURVEY_AREA, ...draft.SurveyArea } : { ...EMPTY_SURVEY_AREA };
  return { SurveyArea, SaDetails, SaDetailTypeIds };
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The stored answers of a question, one per instance: a repeatable
 * category's instances are its answers in the order they were stored; any
 * other category has one instance, its last answer.
 */
function storedPerInstance(category: SurveyType, question: SurveyQuestionnaire): (SurveyAreaDetail | undefined)[] {
  const stored = question.SurveyAreaDetails ?? [];
  if (Number(category.SurveyTypeCanMore) === 1) return stored;
  return [stored.at(-1)];
}

/** The form's values for editing a sent-back survey area, from its detail. */
export function valuesFromDetail(detail: SurveyAreaDetailAnswer): SurveyAreaFormValues {
  const area = detail.SurveyArea;
  const surveyAreaId = area.SurveyAreaId;
  const SaDetails: DraftAnswer[][] = [];
  const SaDetailTypeIds: number[] = [];
  for (const category of questionnaireCategories(Array.isArray(detail.QuestionaireType) ? detail.QuestionaireType : [])) {
    const perQuestion = questionsOf(category).map((question) => storedPerInstance(category, question));
    const count = Math.max(1, ...perQuestion.map((stored) => stored.length));
    for (let instance = 0; instance < count; instance += 1) {
      SaDetails.push(
        questionsOf(category).map((question, index) => {
          const stored = perQuestion[index][instance];
          const answer = answerTo(question, sequenceOf(question, instance), stored);
          if (stored?.SaDetailId !== undefined) answer.SaDetailId = stored.SaDetailId;
          answer.SaDetailParentId = stored?.SaDetailParentId ?? surveyAreaId;
          if (stored && typeof stored.SaDetailSequence === 'number') answer.SaDetailSequence = stored.SaDetailSequence;
          return answer;
        }),
      );
      SaDetailTypeIds.push(category.SurveyTypeId);
    }
  }
  return {
    SurveyArea: {
      SurveyAreaLocationCodeId: numberOr0(area.SurveyAreaLocationCodeId),
      SurveyAreaSeasonId: numberOr0(area.SurveyAreaSeasonId),
      SurveyAreaDocNumber: textOrEmpty(area.SurveyAreaDocNumber),
      SurveyAreaFirstContactName: textOrEmpty(area.SurveyAreaFirstContactName),
      SurveyAreaFirstContactPosition: textOrEmpty(area.SurveyAreaFirstContactPosition),
      SurveyAreaFirstContactAddress: textOrEmpty(area.SurveyAreaFirstContactAddress),
      SurveyAreaTripPlan: numberOr0(area.SurveyAreaTripPlan),
    },
    SaDetails,
    SaDetailTypeIds,
  };
}

/** One shown section: the category of an instance and its number among the category's instances (1 for the first). */
export interface CategoryInstance {
  category: SurveyType | undefined;
  typeId: number;
  /** 1 for the category's first instance, 2 and on for the added ones. */
  number: number;
}

/** The instances the values hold, in order, each with its category from the list (none when the category is gone). */
export function instancesOf(values: SurveyAreaFormValues, categories: readonly SurveyType[]): CategoryInstance[] {
  const seen = new Map<number, number>();
  return values.SaDetailTypeIds.map((typeId) => {
    const number = (seen.get(typeId) ?? 0) + 1;
    seen.set(typeId, number);
    return { category: categories.find((category) => category.SurveyTypeId === typeId), typeId, number };
  });
}

/** A new empty instance of a category, after its last one. */
export function addInstance(values: SurveyAreaFormValues, category: SurveyType): SurveyAreaFormValues {
  const last = values.SaDetailTypeIds.lastIndexOf(category.SurveyTypeId);
  const at = last < 0 ? values.SaDetails.length : last + 1;
  const answers = questionsOf(category).map((question) => answerTo(question, ADDED_INSTANCE_SEQUENCE));
  return {
    ...values,
    SaDetails: [...values.SaDetails.slice(0, at), answers, ...values.SaDetails.slice(at)],
    SaDetailTypeIds: [...values.SaDetailTypeIds.slice(0, at), category.SurveyTypeId, ...values.SaDetailTypeIds.slice(at)],
  };
}

/** Removes the instance at a position; a category's first instance stays. */
export function removeInstance(values: SurveyAreaFormValues, position: number): SurveyAreaFormValues {
  const typeId = values.SaDetailTypeIds[position];
  if (typeId === undefined || values.SaDetailTypeIds.indexOf(typeId) === position) return values;
  return {
    ...values,
    SaDetails: values.SaDetails.filter((_answers, index) => index !== position),
    SaDetailTypeIds: values.SaDetailTypeIds.filter((_id, index) => index !== position),
  };
}

const isFilled = (answer: DraftAnswer): boolean => {
  const result = answer.SaDetailResult as Record<string, unknown>;
  if ('Answer' in result) return result.Answer !== '';
  const entries = Object.values(result);
  return entries.length === 0 || entries.some((value) => value === true);
};

/**
 * Whether the proposal may go on to the overview: a location and a season,
 * the three first-contact texts, and every required answer in every instance.
 */
export function validate(values: SurveyAreaFormValues): boolean {
  const area = values.SurveyArea;
  if (!area.SurveyAreaLocationCodeId || !area.SurveyAreaSeasonId) return false;
  if (area.SurveyAreaFirstContactName === '' || area.SurveyAreaFirstContactPosition === '' || area.SurveyAreaFirstContactAddress === '') return false;
  return values.SaDetails.every((answers) => answers.every((answer) => !answer.SaDetailIsRequired || isFilled(answer)));
}

/** An answer as the answers' create request takes it. */
export type PostedAnswer = Pick<SurveyAreaDetail, 'SaDetailParentId' | 'SaDetailQuestionnaireId' | 'SaDetailResult' | 'SaDetailSequence'>;

export const postedAnswer = (answer: DraftAnswer, parentId: number): PostedAnswer => ({
  SaDetailParentId: parentId,
  SaDetailQuestionnaireId: answer.SaDetailQuestionnaireId,
  SaDetailResult: answer.SaDetailResult,
  SaDetailSequence: answer.SaDetailSequence,
});

/** Every answer, instance after instance, question after question. */
export const allAnswers = (values: SurveyAreaFormValues): DraftAnswer[] => values.SaDetails.flat();
