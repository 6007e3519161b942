/*
 * Pins the number texts for showing a value, tidying typed text, and accepting or refusing what is
 * typed into a numeric field. Showing starts from a number and rounds its decimal digits, while
 * the other two work on strings. acceptNumericText runs during typing, canonicalDecimalText once
 * the field is left.
 */
import { formatFixedDecimalNumber, formatTextInputDecimal } from './numbers';
import { acceptNumericText, canonicalDecimalText } from './numericText';

describe('formatFixedDecimalNumber', () => {
  // Rounding starts when the text has a point with more than two characters after it: 1e-7 has no
  // point and stays as it is, 1.5e-7 has four and rounds to 0. For 1.000005 the kept digits 100000
  // are followed by a 5, so they become 100001, shown as 1.00001.
  it.each([
    [0.1 + 0.2, '0.3'],
    [0.000001234, '0'],
    [1234.5678, '1234.5678'],
    [0.0000001, '1e-7'],
    [1.23456789, '1.23457'],
    [2.100004, '2.1'],
    [3, '3'],
    [2.5, '2.5'],
    [1.25, '1.25'],
    [-0, '0'],
    [-1.234567, '-1.23457'],
    [1.000005, '1.00001'],
    [-2.000005, '-2.00001'],
    [-0.000001, '0'],
    [1.5e-7, '0'],
    [1e21, '1e+21'],
    [99999.999999, '100000'],
  ])('%p shows as %p', (value, expected) => {
    expect(formatFixedDecimalNumber(value)).toBe(expected);
  });

  it('gives nothing for an absent or non-number value', () => {
    expect(formatFixedDecimalNumber(undefined)).toBeUndefined();
    expect(formatFixedDecimalNumber(null)).toBeUndefined();
    expect(formatFixedDecimalNumber(Number.NaN)).toBeUndefined();
  });

  it('rounds to the given places', () => {
    expect(formatFixedDecimalNumber(1.23456, 2)).toBe('1.23');
    expect(formatFixedDecimalNumber(1.235, 2)).toBe('1.24');
  });
});

describe('formatTextInputDecimal', () => {
  // With a second point it is the last character that goes, so "1.2.3" gives "1.2.". One leading
  // zero goes per call, so "007" gives "07".
  it.each([
    ['', '0'],
    ['12,5', '12.5'],
    ['1a2', '12'],
    ['abc', ''],
    ['1.2.', '1.2'],
    ['1.2.3', '1.2.'],
    ['05', '5'],
    ['007', '07'],
    ['0.5', '0.5'],
    ['0', '0'],
  ])('%p gives %p', (typed, expected) => {
    expect(formatTextInputDecimal(typed)).toBe(expected);
  });
});

describe('typing into a numeric field', () => {
  it.each([
    ['0', '0'],
    ['05', '5'],
    ['007', '7'],
    ['+5', '5'],
    ['5.', '5.'],
    ['5.0', '5.0'],
    ['5.05', '5.05'],
    ['.5', '0.5'],
    ['-3', '-3'],
    ['-0', '0'],
    ['', ''],
    ['1,5', '1.5'],
    // Every digit is kept, even past what a double can hold exactly.
    ['12345678901234567890', '12345678901234567890'],
  ])('accepts %p as %p', (typed, expected) => {
    expect(acceptNumericText(typed)).toBe(expected);
  });

  // The 400 nines pass the digit pattern but become Infinity as a number, so the finite check
  // refuses them; "1e400" already fails the pattern.
  it.each(['a', '1a', '-', '.', ' ', ' 5', '1e5', '1e400', '0x10', 'Infinity', '1.2.3', '9'.repeat(400)])('refuses %p', (typed) => {
    expect(acceptNumericText(typed)).toBeUndefined();
  });

  it.each([
    ['12.', '12'],
    ['1.50', '1.5'],
    ['2.0', '2'],
    ['0.0', '0'],
    ['-0.0', '0'],
  ])('tidies %p to %p when the field is left', (typed, expected) => {
    expect(canonicalDecimalText(typed)).toBe(expected);
  });
});
