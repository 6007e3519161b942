/** The fewest digits that read back as the same number; "0" for negative zero. */
export function shortestDecimalText(value: number): string {
  return String(value);
}

/** The plain digits of a non-negative number's text, exponent notation spelled out. */
function plainDigits(text: string): { whole: string; fraction: string } {
  const [mantissa, exponentText] = text.split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const [wholePart, fractionPart = ''] = mantissa.split('.');
  let digits = wholePart + fractionPart;
  let point = wholePart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Rounds on the decimal digits, so a value written as exactly half-way goes away from zero. */
export function roundDecimal(value: number, places: number): number {
  const sign = value < 0 ? -1 : 1;
  const { whole, fraction } = plainDigits(String(Math.abs(value)));
  if (fraction.length <= places) return value;
  const kept = BigInt(whole + fraction.slice(0, places)) + (fraction[places] >= '5' ? 1n : 0n);
  const text = kept.toString().padStart(places + 1, '0');
  const rounded = Number(places === 0 ? text : `${text.slice(0, -places)}.${text.slice(-places)}`);
  return sign * rounded;
}

/**
 * A number as shown on screen: its shortest text, rounded to `places`
 * decimals when it has more than two. Nothing for an absent or non-number value.
 */
export function formatFixedDecimalNumber(value: number | null | undefined, places = 5): string | undefined {
  if (value === null || value === undefined || Number.isNaN(value)) return undefined;
  const text = shortestDecimalText(value);
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > 2) return shortestDecimalText(roundDecimal(value, places) + 0);
  return text;
}

/** Tidies typed decimal text: letters go, "," becomes ".", a second point or a leading zero is dropped. */
export function formatTextInputDecimal(text: string): string {
  if (text === '') return '0';
  const cleaned = text.replace(/[a-zA-Z]/g, '').replace(/,/g, '.');
  if ((cleaned.match(/\./g) ?? []).length > 1) return cleaned.slice(0, -1);
  if (cleaned.length > 1 && cleaned[0] === '0' && cleaned[1] !== '.') return cleaned.slice(1);
  return cleaned;
}
