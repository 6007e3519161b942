/*
 * Describes the measure inputs of the phase update form as data: which record field a box edits,
 * which translation keys make its label and which keyboard it opens. The position in the array is
 * the position on the form. measureLabel turns an entry into display text with the caller's
 * translate function, so the table holds keys and no finished wording.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { DetasselingMeasure } from '../api/detasselingRecords';

export interface MeasureField {
  field: DetasselingMeasure;
  /** The label: a key, with a second key in parentheses or a "% " before it. */
  label: { key: string; detail?: string; percent?: boolean };
  keyboard: KeyboardTypeOptions;
}

/** The twelve measure boxes of the phase update form, in their order. */
export const MEASURE_FIELDS: readonly MeasureField[] = [
  { field: 'DetasselingFemaleTasselEmerge', label: { key: 'DETASSELING.female-tassel-emerge' }, keyboard: 'numeric' },
  { field: 'DetasselingFemaleTasselSeed', label: { key: 'DETASSELING.female-tassel-shedding' }, keyboard: 'decimal-pad' },
  { field: 'DetasselingOfftypeShadingFemale', label: { key: 'DETASSELING.offtype-sheeding-in-female' }, keyboard: 'number-pad' },
  { field: 'DetasselingOfftypeShadingMale', label: { key: 'DETASSELING.offtype-shedding-in-male' }, keyboard: 'numeric' },
  { field: 'DetasselingCVL', label: { key: 'DETASSELING.cvl-and-intersection-type', detail: 'VEGETATIF.include-volunteer' }, keyboard: 'numeric' },
  { field: 'DetasselingSmallPlant', label: { key: 'COMMON.small-plant' }, keyboard: 'numeric' },
  { field: 'DetasselingValue', label: { key: 'DETASSELING.detasseling', percent: true }, keyboard: 'numeric' },
  { field: 'DetasselingFemaleSilking', label: { key: 'DETASSELING.female-silking', percent: true }, keyboard: 'numeric' },
  { field: 'DetasselingMaleTasselSeed', label: { key: 'DETASSELING.male-tassel-shedding', percent: true }, keyboard: 'numeric' },
  { field: 'DetasselingNickingRating', label: { key: 'DETASSELING.nicking-rating' }, keyboard: 'numeric' },
  { field: 'DetasselingMaleStand', label: { key: 'COMMON.male-population', detail: 'DETASSELING.male-stand' }, keyboard: 'numeric' },
  { field: 'DetasselingGulma', label: { key: 'COMMON.weeds' }, keyboard: 'numeric' },
];

/**
 * The percent mark wins over a detail, because that branch returns before the detail is looked at;
 * an entry with both would lose its parentheses. With a translate that returns its key,
 * DetasselingValue gives "% DETASSELING.detasseling" and DetasselingMaleStand gives
 * "COMMON.male-population (DETASSELING.male-stand)".
 */
export const measureLabel = ({ label }: MeasureField, translate: (key: string) => string): string => {
  const text = translate(label.key);
  if (label.percent) return `% ${text}`;
  return label.detail ? `${text} (${translate(label.detail)})` : text;
};
