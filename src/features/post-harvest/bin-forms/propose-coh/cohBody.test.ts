/*
 * Checks the pure functions behind the COH form: the span text, the request record and the test
 * for a form ready to send. Nothing is rendered or requested; cases spread `complete` and change
 * what they are about. The expected UTC strings hold only where local time is seven hours ahead of
 * UTC, so that 08:00 becomes 01:00.
 */
import { cohRecordBody, isCohComplete, totalTimeText } from './cohBody';
import { cohSchema, type CohFormValues } from './cohSchema';

/**
 * Months count from 0, so 2 is March; `at(0, 30, 22)` is half past midnight on 22 March, local
 * time.
 */
const at = (hours: number, minutes = 0, day = 21) => new Date(2025, 2, day, hours, minutes);
const answer = (id: number) => ({ CohVerifQuestionId: id, CohVerifResult: 'yes' as const, CohVerifRemark: 'ok' });
const complete: CohFormValues = { timeStart: at(8), timeEnd: at(10, 30), cropFieldId: 1, binCohAnswers: [answer(1), answer(2), answer(3)] };

describe('the COH record', () => {
  it.each([
    { what: '2 h 30 min', start: at(8), end: at(10, 30), text: '2h 30m 0s', hours: 2 },
    { what: 'an hour and five minutes', start: at(8), end: at(9, 5), text: '1h 5m 0s', hours: 1 },
  ])('counts $what as $hours whole hours', ({ start, end, text, hours }) => {
    expect(totalTimeText(start, end)).toBe(text);
    // The hour count is rounded down: 150 minutes are 2.5 hours and give 2, and 65 minutes give 1.
    expect(cohRecordBody({ ...complete, timeStart: start, timeEnd: end, cropFieldId: 1 }, 1, at(12)).CohRecordTotalHour).toBe(hours);
  });

  // The two moments are an hour apart across local midnight, yet both fall on 21 March in UTC
  // (16:30 and 17:30). A date taken from UTC would fail the second case.
  it.each([
    { what: 'at 23:30', now: at(23, 30), date: '2025-03-21' },
    { what: 'at 00:30', now: at(0, 30, 22), date: '2025-03-22' },
  ])('dates the COH on the local day $what, and sends the times in UTC', ({ now, date }) => {
    expect(cohRecordBody({ ...complete, timeStart: at(8), timeEnd: at(10, 30), cropFieldId: 4 }, 7, now)).toEqual({
      CohRecordCropFieldNewId: 4,
      CohRecordDate: date,
      CohRecordYear: '2025',
      CohRecordTimeStart: '2025-03-21 01:00:00',
      CohRecordTimeEnd: '2025-03-21 03:30:00',
      CohRecordTotalHour: 2,
      CohRecordUserVerificationIds: [7],
      CohUserVerifResultNote: '-',
    });
  });
});

describe('a COH ready to send', () => {
  // The length is 3, so it matches three questions; the count of answers is 1.
  const sparse = [undefined, undefined, answer(3)];

  it.each([
    { what: 'every question answered', values: complete, ready: true },
    { what: 'only the last question answered (a list with holes)', values: { ...complete, binCohAnswers: sparse }, ready: false },
    { what: 'an answer without its remark', values: { ...complete, binCohAnswers: [answer(1), answer(2), { ...answer(3), CohVerifRemark: '' }] }, ready: false },
    { what: 'an end before the start', values: { ...complete, timeEnd: at(7, 30) }, ready: false },
    { what: 'no crop field', values: { ...complete, cropFieldId: undefined }, ready: false },
    { what: 'no end time', values: { ...complete, timeEnd: undefined }, ready: false },
  ])('$what: $ready', ({ values, ready }) => {
    expect(isCohComplete(values, 3)).toBe(ready);
  });

  it('is never ready without questions', () => {
    // Length and answer count both match 0 here, so the explicit test for zero questions has to
    // refuse the form.
    expect(isCohComplete({ ...complete, binCohAnswers: [] }, 0)).toBe(false);
  });

  it('finds the holes of a sparse answer list invalid under the schema', () => {
    // The schema is called directly, past the counts in `isCohComplete`, so it has to reject the
    // holes by itself.
    expect(cohSchema.isValidSync({ ...complete, binCohAnswers: sparse })).toBe(false);
    expect(cohSchema.isValidSync(complete)).toBe(true);
  });
});
