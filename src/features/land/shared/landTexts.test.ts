/*
 * Checks that land dates and areas turn into display text, and that missing or unreadable input
 * becomes a dash.
 */
import { formatLandDate, landAreaText } from './landTexts';

describe('land texts', () => {
  it.each([
    ['2025-01-08', '08-01-2025'],
    ['2025-01-08 23:45:00', '08-01-2025'],
    ['2025-01-08T00:15:00', '08-01-2025'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['not a date', '-'],
    ['2025-13-40', '-'],
  ])('the date %p shows as %p', (text, shown) => {
    expect(formatLandDate(text)).toBe(shown);
  });

  it.each([
    [0, '-'],
    [null, '-'],
    ['', '-'],
    ['abc', '-'],
    [900, '900!'],
    ['12.5', '12.5!'],
  ])('the area %p shows as %p', (value, shown) => {
    expect(landAreaText(value, (squareMetres) => `${squareMetres}!`)).toBe(shown);
  });
});
