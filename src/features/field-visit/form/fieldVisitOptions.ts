/*
 * Holds the fixed choices of the visit form's concern, action and health dropdowns.
 */
import type { DropdownOption } from '@/components/inputs';

/**
 * The label is only shown, while the value goes to the server unchanged, so editing a value
 * changes the request.
 */
export const CONCERN_OPTIONS: readonly DropdownOption[] = [
  { label: 'Population', value: 'POPULATION' },
  { label: 'Pest and Desease', value: 'PESTANDDESEASE' },
  { label: 'Isolation', value: 'ISOLATION' },
  { label: 'Water', value: 'WATER' },
  { label: 'PS Germinator', value: 'PSGERMINATOR' },
  { label: 'Other', value: 'OTHER' },
];

export const ACTION_OPTIONS: readonly DropdownOption[] = [
  { label: 'Fertilization', value: 'FERTILIZATION' },
  { label: 'Weeding', value: 'WEEDING' },
  { label: 'Pesticides', value: 'PESTICIDES' },
  { label: 'Water', value: 'WATER' },
  { label: 'Partial Discard', value: 'PARTIALDISCARD' },
  { label: 'Other', value: 'OTHER' },
];

/**
 * Levels are texts like the other form values; fieldVisitBody sends '2' as the number 2.
 */
export const PLANT_HEALTH_OPTIONS: readonly DropdownOption[] = ['1', '2', '3'].map((level) => ({ label: level, value: level }));
