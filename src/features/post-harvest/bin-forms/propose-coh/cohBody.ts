import { formatDateTimeToUTC, formatLocaleDate } from '@/components/format';

import type { CohRecord, CohVerif } from '../../api/phoRecords';

import { answeredCount, cohSchema, type CohFormValues } from './cohSchema';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/** Whole units towards zero, so that a negative span reads with negative parts. */
const whole = (value: number) => Math.trunc(value);

/** The span from start to end as "2h 30m 0s". */
export function totalTimeText(start: Date, end: Date): string {
  const span = end.getTime() - start.getTime();
  return `${whole(span / HOUR)}h ${whole((span % HOUR) / MINUTE)}m ${whole((span % MINUTE) / 1000)}s`;
}

/** A form ready to send: both times with the end not before the start, a crop field, and every question answered. */
export function isCohComplete(values: CohFormValues, questionCount: number): boolean {
  const { timeStart, timeEnd, cropFieldId } = values;
  if (!timeStart || !timeEnd || timeEnd.getTime() < timeStart.getTime() || !cropFieldId) return false;
  if (questionCount === 0 || values.binCohAnswers.length !== questionCount || answeredCount(values.binCohAnswers) !== questionCount) return false;
  return cohSchema.isValidSync(values);
}

/** The COH record of the bin, in the order the server reads it. */
export function cohRecordBody(values: CohFormValues & { timeStart: Date; timeEnd: Date; cropFieldId: number }, userId: number, now: Date): CohRecord {
  return {
    CohRecordCropFieldNewId: values.cropFieldId,
    CohRecordDate: formatLocaleDate(now),
    CohRecordYear: String(now.getFullYear()),
    CohRecordTimeStart: formatDateTimeToUTC(values.timeStart),
    CohRecordTimeEnd: formatDateTimeToUTC(values.timeEnd),
    CohRecordTotalHour: Math.floor((values.timeEnd.getTime() - values.timeStart.getTime()) / HOUR),
    CohRecordUserVerificationIds: [userId],
    CohUserVerifResultNote: '-',
  };
}

/** The answers as the verification takes them, one per question in the question order. */
export const cohAnswersBody = (answers: CohFormValues['binCohAnswers']): CohVerif[] =>
  answers.map((answer) => ({
    CohVerifQuestionId: answer?.CohVerifQuestionId ?? 0,
    CohVerifResult: answer?.CohVerifResult ?? 'no',
    CohVerifRemark: answer?.CohVerifRemark ?? '',
  }));
