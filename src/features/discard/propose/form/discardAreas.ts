import { formatFixedDecimalNumber, formatTextInputDecimal } from '@/components/format';

/** A decimal text as a number; nothing when it does not read as one. */
export function decimalOf(text: string | number | null | undefined): number | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether a typed discard area fits in the planted area (both in the user's unit). */
function fitsPlantedArea(planted: number, typed: string): boolean {
  return planted - (decimalOf(typed) ?? 0) >= 0;
}

/** A typed discard area cleaned as the field keeps it, or nothing when it exceeds the planted area. */
export function acceptedDiscardArea(planted: number, typed: string): string | undefined {
  const text = formatTextInputDecimal(typed);
  return fitsPlantedArea(planted, text) ? text : undefined;
}

/** The area after the discard: the planted area less the discarded one, or the planted area while none is given. */
export function areaAfterDiscard(planted: number, discard: string | undefined): string {
  const discarded = decimalOf(discard);
  if (discarded === undefined || !(planted > 0)) return String(planted);
  return formatFixedDecimalNumber(planted - discarded) ?? '0';
}
