/*
 * Checks the rules behind the activity form as plain functions: how late a line is, how a quantity
 * compares with its standard, what the weeds field accepts and whether a form may be sent. The
 * last block runs the reducer that holds the selection and the form side by side. No server or
 * screen is involved, so the tables below mark the limits of each rule.
 */
import { sessionEnded } from '@/core';

import {
  fieldActivityInputSlice,
  resetFieldActivityInput,
  resetFrcActivity,
  updateFieldActivityFormValues,
  updateFrcActForm,
  type FrcActivityForm,
} from '../state/fieldActivityInputSlice';
import { checkActivityForm, latenessOf, standardPercentage, standardQuantity, weedsValue } from '../activity/activityRules';
import type { FrcActivity } from '../api/frcRecords';

describe('lateness of a recorded line', () => {
  // Lateness counts calendar days after the plan and ignores the time of day. Up to 2 days, or any
  // day early, is on time; 3 and 4 are late; 5 is too late. From the 10th at 23:30 to the 15th at
  // 00:10 little more than 4 days pass, yet it counts as 5.
  it.each([
    ['2025-03-10 00:00:00', '2025-03-09', 'onTime'],
    ['2025-03-10 00:00:00', '2025-03-12', 'onTime'],
    ['2025-03-10 00:00:00', '2025-03-13', 'late'],
    ['2025-03-10 00:00:00', '2025-03-14 23:59:59', 'late'],
    ['2025-03-10 23:30:00', '2025-03-15 00:10:00', 'tooLate'],
    // Across a clock change in Europe: whole calendar days still.
    ['2025-03-28', '2025-04-02', 'tooLate'],
  ])('planned %s, recorded %s: %s', (FaPlanDate, FaActDate, expected) => {
    expect(latenessOf({ FaPlanDate, FaActDate })).toBe(expected);
  });

  it('gives no colour while a date is missing or unreadable', () => {
    expect(latenessOf({ FaPlanDate: '2025-03-10', FaActDate: null })).toBeUndefined();
    expect(latenessOf({ FaPlanDate: 'soon', FaActDate: '2025-03-10' })).toBeUndefined();
  });
});

describe('the standard percentage', () => {
  // The share is the quantity over the number in the standard's text: 90 of "100 Ha" gives 90%.
  // Anything above the standard is shown as 100%, so 150 does not read as 150%.
  it.each([
    ['90', '90%', 'good'],
    ['70', '70%', 'fair'],
    ['60', '60%', 'poor'],
    ['150', '100%', 'good'],
  ])('%s against a standard of 100 shows %s', (actual, shown, colour) => {
    expect(standardPercentage(actual, '100 Ha')).toEqual({ shown, colour });
  });

  // An empty, zero or unreadable quantity gives no percentage, and neither does a missing standard
  // or one of zero, which would mean dividing by it.
  it.each([
    ['', '100 Ha'],
    ['0', '100 Ha'],
    ['abc', '100 Ha'],
    ['50', ''],
    ['50', '0 Ha'],
  ])('is not available for quantity "%s" against standard "%s"', (actual, standard) => {
    expect(standardPercentage(actual, standard)).toBeUndefined();
  });

  it('has no standard when the dosage, the area or the unit is missing', () => {
    const toHectares = (m2: number) => m2 / 10_000;
    // 500,000 square metres are 50 ha, and 50 times the dosage of 2 gives 100.
    expect(standardQuantity(2, 500_000, toHectares)).toBe(100);
    expect(standardQuantity(null, 500_000, toHectares)).toBeUndefined();
    expect(standardQuantity(2, 0, toHectares)).toBeUndefined();
    // A unit conversion that throws counts as a missing unit; the error must not reach the caller.
    expect(
      standardQuantity(2, 500_000, () => {
        throw new Error('unknown unit');
      }),
    ).toBeUndefined();
  });
});

describe('the weeds field', () => {
  // The field holds its own percent sign. A number up to 100 gets the sign, clearing the field
  // leaves it empty, and a value that is too high or not a number keeps the previous one.
  it.each([
    ['30', '', '30%'],
    ['', '30%', ''],
    ['100', '10%', '100%'],
    ['101', '10%', '10%'],
    ['1a', '1%', '1%'],
  ])('typing "%s" over "%s" holds "%s"', (typed, previous, held) => {
    expect(weedsValue(typed, previous)).toBe(held);
  });
});

const line: FrcActivity = { FaId: 7012, FaActivityId: 602, FaType: 2, FaPlanDate: '2025-03-03 00:00:00' };
const complete: FrcActivityForm = {
  activityId: 7012,
  Activity: line,
  FaActDate: '2025-03-06 00:00:00',
  FaDosage: '90',
  FaRemark: 'Sprayed',
  FaData: null,
};

describe('saving the activity form', () => {
  // The time is cut from the date, and null extras become an empty object.
  it('sends the form with the day alone and an empty object for no extras', () => {
    expect(checkActivityForm(complete)).toEqual({
      ok: true,
      args: { activityId: 7012, body: { FaRemark: 'Sprayed', FaDosage: '90', FaActDate: '2025-03-06', FaData: {} } },
    });
  });

  // Each case spoils one part of the complete form. Required fields share one message, while an
  // extra fertilizer has its own for a missing name and for a missing dosage.
  it.each([
    ['no date', { FaActDate: '' }, 'COMMON.fill-all-required-message'],
    ['an empty value beside extra data', { FaDosage: '', FaData: {} }, 'COMMON.fill-all-required-message'],
    ['a blank remark', { FaRemark: '  ' }, 'COMMON.fill-all-required-message'],
    [
      'an extra without a fertilizer',
      { FaData: { OtherFertilizers: [{ FertilizersId: 0, FertilizersName: '', FertilizersDosage: '5' }] } },
      'COMMON.fertilizer-required-message',
    ],
    [
      'an extra without a dosage',
      { FaData: { OtherFertilizers: [{ FertilizersId: 3, FertilizersName: 'Urea', FertilizersDosage: '' }] } },
      'COMMON.dosage-required-message',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(checkActivityForm({ ...complete, ...change })).toEqual({ ok: false, message });
  });
});

describe('the field-activity state', () => {
  const reduce = fieldActivityInputSlice.reducer;

  it('merges the selection and the form, and clears each on its own', () => {
    let state = reduce(undefined, updateFieldActivityFormValues({ FrcId: 12, FrcFarmId: 612, FaId: 7012 }));
    // An explicit undefined overwrites the earlier 7012 while the card and block stay; leaving the
    // key out would have kept the old activity.
    state = reduce(state, updateFieldActivityFormValues({ FrcDetailGrowerId: 6001, FaId: undefined }));
    expect(state.data).toEqual({ FrcId: 12, FrcFarmId: 612, FrcDetailGrowerId: 6001, FaId: undefined });
    state = reduce(state, updateFrcActForm({ activityId: 7012, FaDosage: '90' }));
    state = reduce(state, updateFrcActForm({ FaRemark: 'Sprayed' }));
    expect(state.inputData).toEqual({ activityId: 7012, FaDosage: '90', FaRemark: 'Sprayed', FaActDate: '' });

    const formCleared = reduce(state, resetFrcActivity());
    // The reset replaces the form instead of merging into it, so the activity id is gone too.
    expect(formCleared.inputData).toEqual({ FaRemark: '', FaDosage: '', FaActDate: '' });
    expect(formCleared.data).toEqual(state.data);
    expect(reduce(state, resetFieldActivityInput()).data).toBeUndefined();
  });

  it('forgets everything at sign-out', () => {
    const state = reduce(reduce(undefined, updateFieldActivityFormValues({ FrcId: 12 })), updateFrcActForm({ FaDosage: '1' }));
    // The end of the session clears both halves at once, whereas each reset above clears its own.
    expect(reduce(state, sessionEnded())).toEqual({ data: undefined, inputData: { FaRemark: '', FaDosage: '', FaActDate: '' } });
  });
});
