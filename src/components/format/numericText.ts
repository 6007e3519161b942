/**
 * The typing rules of numeric and phone fields. A numeric field holds only a
 * finite decimal number written out in digits: no exponent, no hex, no blanks.
 */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const PHONE_TEXT = /^[\d()+\-\s]*$/;

export function isPhoneText(text: string): boolean {
  return PHONE_TEXT.test(text);
}

/** The empty text counts as a number, so a field can be cleared. */
export function isDecimalText(text: string): boolean {
  return text === '' || (DECIMAL_TEXT.test(text) && Number.isFinite(Number(text)));
}

/** A decimal still being typed: "1." or "1.0" stays as it is until the field is left. */
export function isDecimalInProgress(text: string): boolean {
  return text.endsWith('.') || (text.includes('.') && text.endsWith('0'));
}

/**
 * The canonical text of a decimal: no plus sign, no leading or trailing zeros,
 * no bare point, "0" for minus zero. Worked on the digits, so long numbers
 * keep every digit the user typed.
 */
export function canonicalDecimalText(text: string): string {
  const negative = text.startsWith('-');
  const unsigned = text.replace(/^[+-]/, '');
  const [wholePart, fractionPart = ''] = unsigned.split('.');
  const whole = wholePart.replace(/^0+(?=\d)/, '') || '0';
  const fraction = fractionPart.replace(/0+$/, '');
  const body = fraction ? `${whole}.${fraction}` : whole;
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

/** Typed text of a numeric field: the text to hand on, or undefined when the keystroke is refused. */
export function acceptNumericText(typed: string): string | undefined {
  const text = typed.replace(',', '.');
  if (!isDecimalText(text)) return undefined;
  if (text === '' || isDecimalInProgress(text)) return text;
  return canonicalDecimalText(text);
}
