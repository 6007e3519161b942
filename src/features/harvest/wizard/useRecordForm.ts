import { createFormContext, useFormWriter, type FormFieldName, type FormWriter } from '@/components/forms';

import type { HarvestRecordFormValues } from './recordForm';

type Values = HarvestRecordFormValues;

/** The record form that the record folder's layout holds for the wizard, its tabs and the grower line screen. */
export const harvestRecordForm = createFormContext<Values>('The harvest record form');

/**
 * The record form held by the record folder's layout, with a writer that checks again once a save was tried.
 * Given the fields a screen shows, it draws again only when one of them changes.
 */
export function useRecordForm(): FormWriter<Values, Values>;
export function useRecordForm<K extends FormFieldName<Values>>(names: readonly K[]): FormWriter<Values, Pick<Values, K>>;
export function useRecordForm(names?: readonly FormFieldName<Values>[]): FormWriter<Values, Partial<Values>> {
  return useFormWriter(harvestRecordForm.use().form, names);
}
