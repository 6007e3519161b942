import * as yup from 'yup';

import type { CohVerif } from '../../api/phoRecords';

/** What the COH form holds; the answer to a question sits at that question's position. */
export interface CohFormValues {
  timeStart: Date | undefined;
  timeEnd: Date | undefined;
  cropFieldId: number | undefined;
  binCohAnswers: (Partial<CohVerif> | undefined)[];
}

export const EMPTY_COH_FORM: CohFormValues = { timeStart: undefined, timeEnd: undefined, cropFieldId: undefined, binCohAnswers: [] };

const presentText = (message: string) => yup.string().required(message);

/** One answer is complete with its result and remark. */
const answerSchema = yup.object({
  CohVerifResult: presentText('BCV Result is required'),
  CohVerifRemark: presentText('BCV Remark is required'),
});

export const cohSchema = yup.object({
  timeEnd: yup.date().required('End Time is required'),
  timeStart: yup.date().required('Start Time is required'),
  // A position never answered is a hole, not an answer: it fails as one without a result.
  binCohAnswers: yup.array().of(answerSchema.default(undefined).required('BCV Result is required')).required('Answers are required'),
});

/** How many questions have an answer: a list with holes has its full length, but only its answers count. */
export const answeredCount = (answers: CohFormValues['binCohAnswers']) => answers.filter((answer) => answer !== undefined).length;

/** The answers' remark messages by position, once the form has been checked. */
export function remarkErrors(values: CohFormValues, questionCount: number): Record<number, string> {
  const errors: Record<number, string> = {};
  for (let index = 0; index < questionCount; index += 1) {
    const answer = values.binCohAnswers[index];
    if (!answer?.CohVerifRemark) errors[index] = 'BCV Remark is required';
  }
  return errors;
}
