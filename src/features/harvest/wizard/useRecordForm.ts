import { createFormContext, useFormWriter } from '@/components/forms';

import type { HarvestRecordFormValues } from './recordForm';

/** The record form that the record folder's layout holds for the wizard, its tabs and the grower line screen. */
export const harvestRecordForm = createFormContext<HarvestRecordFormValues>('The harvest record form');

/** The record form held by the record folder's layout, with a writer that checks again once a save was tried. */
export function useRecordForm() {
  return useFormWriter(harvestRecordForm.use().form);
}
