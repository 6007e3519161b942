import type { Pot } from '../api/types';

/** The POT's required text fields, in the order of the form, with their labels, keyboards and messages. */
export const POT_TEXT_FIELDS = [
  { name: 'PotPlantingRatio', label: 'Planting Ratio', keyboard: 'decimal-pad', message: 'Planting Ratio is required' },
  { name: 'PotPopulationMale', label: 'Planting Population Male', keyboard: 'numeric', message: 'Planting Population Male is required' },
  { name: 'PotPlantingDistanceMale', label: 'Planting Distance Male', keyboard: 'numeric', message: 'Planting Distance Male is required' },
  { name: 'PotPopulationFemale', label: 'Planting Population Female', keyboard: 'numeric', message: 'Planting Population Female is required' },
  { name: 'PotPlantingDistanceFemale', label: 'Planting Distance Female', keyboard: 'numeric', message: 'Planting Distance Female is required' },
  { name: 'PotTargetYield', label: 'Target Yield', keyboard: 'numeric', message: 'Target Yield is required' },
] as const;

export const SEED_PER_HOLE_MESSAGE = 'Please select an option';

export const SEED_PER_HOLE_OPTIONS = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '0' },
];

/** A value as a text field shows it: numbers as they come, nothing for none. */
export const shownValue = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Required means a value is there: "0" is one. */
export const isFilled = (value: unknown): boolean => shownValue(value).trim() !== '';

/** The POT as the form edits it: every member of the record, split plantings copied. */
export const formValuesOf = (pot: Pot): Pot => ({
  ...pot,
  ...(pot.PotSplitPlanting ? { PotSplitPlanting: pot.PotSplitPlanting.map((split) => ({ ...split })) } : {}),
});
