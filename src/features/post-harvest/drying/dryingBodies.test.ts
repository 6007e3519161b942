/*
 * Checks, without rendering anything, what the drying form would send and when its schema accepts
 * the values. The tables cover the start body, the edit body for each air phase, and the required
 * fields.
 */
import { startDryingBody, updateDryingBody } from './dryingBodies';
import { dryingSchema, EMPTY_DRYING_FORM, type DryingFormValues } from './dryingSchema';

/**
 * A start that lacks only its air type. The offset is written out, so the moment is the same in
 * any time zone: 09:30:45.500 at +07:00 is 02:30:45 UTC, with the milliseconds dropped in the
 * body.
 */
const start = (fields: Partial<DryingFormValues>): DryingFormValues => ({
  ...EMPTY_DRYING_FORM,
  DryingStartTime: new Date('2025-03-21T09:30:45.500+07:00'),
  DryingBinDepth: '2.5',
  ...fields,
});

describe('drying bodies', () => {
  it.each([
    {
      name: 'up air sends only its time',
      values: start({ DryingAirType: '1', DryingUpAirTime: '4', DryingDownAirTime: '6' }),
      body: { DryingStartTime: '2025-03-21 02:30:45', DryingAirType: '1', DryingUpAirTime: '4', DryingBinDepth: '2.5' },
    },
    {
      name: 'down air after up air was typed sends only the down-air time',
      values: start({ DryingAirType: '2', DryingUpAirTime: '4', DryingDownAirTime: '6' }),
      body: { DryingStartTime: '2025-03-21 02:30:45', DryingAirType: '2', DryingDownAirTime: '6', DryingBinDepth: '2.5' },
    },
    {
      name: 'a type without its time sends no air time',
      values: start({ DryingAirType: '2', DryingUpAirTime: '4' }),
      body: { DryingStartTime: '2025-03-21 02:30:45', DryingAirType: '2', DryingBinDepth: '2.5' },
    },
    { name: 'no type is no body', values: start({}), body: undefined },
  ])('start: $name', ({ values, body }) => {
    expect(startDryingBody(values)).toEqual(body);
  });

  // The first two rows fill in both air times, so the phase alone decides which is sent. The last
  // has only an up-air time in phase 1, where down air is edited, so no body results.
  it.each([
    { dryingStatus: 1, values: { DryingDownAirTime: '6', DryingUpAirTime: '9' }, body: { DryingDownAirTime: '6' } },
    { dryingStatus: 2, values: { DryingDownAirTime: '6', DryingUpAirTime: '9' }, body: { DryingUpAirTime: '9' } },
    { dryingStatus: 1, values: { DryingUpAirTime: '9' }, body: undefined },
  ])('edit of a drying in air phase $dryingStatus sends $body', ({ dryingStatus, values, body }) => {
    expect(updateDryingBody({ ...EMPTY_DRYING_FORM, ...values }, dryingStatus)).toEqual(body);
  });

  // A depth of "0" passes because only presence is tested, and a start time may be server text as
  // well as a Date. No row carries an air time, which shows the schema does not require one.
  it.each([
    { values: start({ DryingAirType: '1' }), valid: true },
    { values: start({ DryingAirType: '1', DryingBinDepth: '0' }), valid: true },
    { values: start({ DryingAirType: '1', DryingBinDepth: '' }), valid: false },
    { values: start({ DryingAirType: '' }), valid: false },
    { values: { ...start({ DryingAirType: '2' }), DryingStartTime: '2025-03-20 01:30:00' }, valid: true },
    { values: { ...start({ DryingAirType: '2' }), DryingStartTime: undefined }, valid: false },
  ])('the schema takes $values.DryingAirType / $values.DryingBinDepth: $valid', ({ values, valid }) => {
    expect(dryingSchema.isValidSync(values)).toBe(valid);
  });
});
