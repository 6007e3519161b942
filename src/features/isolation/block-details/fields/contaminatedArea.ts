import { formatTextInputDecimal } from '@/components/format';

/** Shown, untranslated, when a contaminated area exceeds the grower's land. */
export const CONTAMINATED_AREA_TOO_LARGE = 'Contaminated area cannot be greater than land area';

export type ContaminatedAreaChange = { kind: 'accepted'; text: string } | { kind: 'tooLarge' };

/**
 * One keystroke in the contaminated area: the text tidied as a decimal, and
 * refused when it reads as more than the grower's land (in the user's unit; 0
 * when the land has no area), so the field keeps its previous text.
 */
export function contaminatedAreaChange(typed: string, landArea: number): ContaminatedAreaChange {
  const text = formatTextInputDecimal(typed);
  const value = Number(text);
  if (Number.isFinite(value) && value > landArea) return { kind: 'tooLarge' };
  return { kind: 'accepted', text };
}
