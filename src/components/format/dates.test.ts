/*
 * Checks that date texts, instants and server time stamps are read and written correctly across
 * the seven hours between UTC and the test zone. The expected values are fixed texts, so they hold
 * only in that zone. The cases cover three ways of reading: as local time, as UTC, and as an
 * instant whose text names its zone. Unreadable input must end in an empty text, a dash or an
 * invalid date.
 */
import { convertUTCtoLocale, dateToString, formatDateTime, formatDateTimeToUTC, formatLocaleDate, formatServerDateTime } from './dates';

// These tests run with TZ=Asia/Jakarta (UTC+7, no daylight saving).
describe('formatDateTime and dateToString', () => {
  // 14:07:09 UTC is 21:07:09 local. With both options set, `timeOnly` wins because it is tested
  // first.
  it.each([
    [{}, '2024-03-05 21:07:09'],
    [{ dateOnly: true }, '2024-03-05'],
    [{ timeOnly: true }, '21:07:09'],
    [{ dateOnly: true, timeOnly: true }, '21:07:09'],
  ])('with options %p show %p', (options, expected) => {
    expect(formatDateTime('2024-03-05T14:07:09Z', options)).toBe(expected);
    expect(dateToString(new Date('2024-03-05T14:07:09Z'), options)).toBe(expected);
  });

  it('reads a zone-less text as local time, with a blank in place of the T', () => {
    // Read and written in the same zone, so the hours do not move.
    expect(formatDateTime('2024-03-05 14:07:09')).toBe('2024-03-05 14:07:09');
    expect(formatDateTime('2024-03-05', { dateOnly: true })).toBe('2024-03-05');
  });

  it.each([undefined, null, '', 'not a date', '2024-13-45'])('formatDateTime of %p gives the empty text', (input) => {
    expect(formatDateTime(input)).toBe('');
  });

  it('dateToString of no date or an invalid one gives the empty text', () => {
    expect(dateToString(undefined)).toBe('');
    expect(dateToString(new Date('garbage'))).toBe('');
  });
});

describe('formatLocaleDate', () => {
  it('gives the local calendar day', () => {
    // 20:00 UTC is 03:00 local on the next day, hence the 6th.
    expect(formatLocaleDate(new Date('2024-03-05T20:00:00Z'))).toBe('2024-03-06');
  });

  it('gives "-" for no date or an invalid one', () => {
    // Silences the expected log and counts it: an invalid date is logged, a missing one is not, so
    // two calls give one log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(formatLocaleDate(undefined)).toBe('-');
    expect(formatLocaleDate(new Date('garbage'))).toBe('-');
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('formatDateTimeToUTC', () => {
  // The first row is 03:30:15 local on 6 March, which is 20:30:15 UTC on the 5th. The 900
  // milliseconds are cut, not rounded up.
  it.each([
    ['local time, milliseconds dropped', new Date(2024, 2, 6, 3, 30, 15, 900), '2024-03-05 20:30:15'],
    ['a text with its own offset', '2024-03-06T03:30:15+07:00', '2024-03-05 20:30:15'],
    ['a compact offset', '2024-03-06T10:30:15+0700', '2024-03-06 03:30:15'],
    ['a zone-less text, read as local', '2024-03-06 03:30', '2024-03-05 20:30:00'],
    ['milliseconds since 1970', Date.UTC(2024, 0, 1, 0, 0, 0, 999), '2024-01-01 00:00:00'],
    ['a platform date text with a zone name', 'Wed Mar 06 2024 03:30:15 GMT+0700 (Western Indonesia Time)', '2024-03-05 20:30:15'],
  ])('writes %s in UTC', (_case, input, expected) => {
    expect(formatDateTimeToUTC(input)).toBe(expected);
  });

  it('gives the empty text for an unreadable input rather than "Invalid Date"', () => {
    expect(formatDateTimeToUTC('soon')).toBe('');
    expect(formatDateTimeToUTC(new Date(Number.NaN))).toBe('');
  });

  it('reads a platform date text of another zone as that instant', () => {
    // The minutes take the sign of the hours: -0430 is -270 minutes, so 09:30:15 becomes 14:00:15
    // UTC. With +0545, 345 minutes are taken off, giving 03:45:15.
    expect(formatDateTimeToUTC('Tue Mar 05 2024 09:30:15 GMT-0430 (Venezuela Time)')).toBe('2024-03-05 14:00:15');
    expect(formatDateTimeToUTC('Tue Mar 05 2024 09:30:15 GMT+0545')).toBe('2024-03-05 03:45:15');
  });
});

describe('a day that does not exist', () => {
  // The engine's own parser would roll each of these over to another day.
  it.each([
    '2024-02-30',
    '2024-02-30 10:00:00',
    '2023-02-29T08:00:00Z',
    '2024-04-31',
    'Fri Feb 30 2024 10:00:00 GMT+0700 (Western Indonesia Time)',
    'Sat Mar 02 2024 24:00:00 GMT+0700',
    'Feb 30 2024',
    '2024/02/30',
  ])('%p is unreadable to every helper', (text) => {
    // The first two helpers try ISO and then the platform's text form, while `formatDateTime`
    // reads ISO only. In the platform form, 24:00:00 fails because the rebuilt hour is 0 and not
    // 24.
    expect(formatDateTimeToUTC(text)).toBe('');
    expect(Number.isNaN(convertUTCtoLocale(text).getTime())).toBe(true);
    expect(formatDateTime(text)).toBe('');
  });

  it('leaves 29 February of a leap year as it is', () => {
    // 10:00 local less seven hours is 03:00 UTC on the same day.
    expect(formatDateTimeToUTC('2024-02-29 10:00:00')).toBe('2024-02-29 03:00:00');
  });
});

describe('convertUTCtoLocale', () => {
  it('turns a zone-less server time stamp into its UTC instant', () => {
    const instant = convertUTCtoLocale('2024-12-31 23:59:59');
    // The text is read as local time and its fields are then taken as UTC, so the digits stay the
    // same. Shown locally, the instant falls in the next year.
    expect(instant.toISOString()).toBe('2024-12-31T23:59:59.000Z');
    expect(dateToString(instant)).toBe('2025-01-01 06:59:59');
  });

  it('moves a true instant by the device offset and drops milliseconds', () => {
    // An input that is already an instant has the local fields 21:07:09, and these become the UTC
    // time, seven hours later.
    expect(convertUTCtoLocale(new Date('2024-03-05T14:07:09.500Z')).toISOString()).toBe('2024-03-05T21:07:09.000Z');
  });

  it('gives an invalid date, which the formatters show as empty, for an unreadable input', () => {
    const result = convertUTCtoLocale('later');
    expect(Number.isNaN(result.getTime())).toBe(true);
    expect(dateToString(result)).toBe('');
  });
});

describe('formatServerDateTime', () => {
  // A stamp without "T" is taken as UTC and then shown locally. The pattern is applied after the
  // shift, so `dateOnly` gives the 6th for a stamp of the 5th. Blanks around the text are trimmed
  // first.
  it.each([
    // Server time stamps are UTC: Jakarta is seven hours ahead.
    ['2024-03-05 20:15:30', undefined, '2024-03-06 03:15:30'],
    ['2024-03-05 20:15:30', { dateOnly: true }, '2024-03-06'],
    ['2024-03-05 20:15:30', { timeOnly: true }, '03:15:30'],
    [' 2024-03-05 01:00:00 ', undefined, '2024-03-05 08:00:00'],
    // A text that names its zone is that instant.
    ['2024-03-05T20:15:30Z', undefined, '2024-03-06 03:15:30'],
    [undefined, undefined, ''],
    [null, undefined, ''],
    ['', undefined, ''],
    ['soon', undefined, ''],
  ])('writes %p (%j) as %p', (text, options, shown) => {
    expect(formatServerDateTime(text, options)).toBe(shown);
  });
});
