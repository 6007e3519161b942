import { createFormContext, useFormWriter, type FormFieldName, type FormWriter } from '@/components/forms';

import type { HarvestDeliveryFormValues } from './deliveryForm';

type Values = HarvestDeliveryFormValues;

/** The delivery form that the delivery folder's layout holds for the list, the wizard and its tabs. */
export const harvestDeliveryForm = createFormContext<Values>('The harvest delivery form');

/**
 * The delivery form held by the delivery folder's layout, with a writer that checks again once a save was tried.
 * Given the fields a tab shows, the tab draws again only when one of them changes, not at each key typed on another tab.
 */
export function useDeliveryForm(): FormWriter<Values, Values>;
export function useDeliveryForm<K extends FormFieldName<Values>>(names: readonly K[]): FormWriter<Values, Pick<Values, K>>;
export function useDeliveryForm(names?: readonly FormFieldName<Values>[]): FormWriter<Values, Partial<Values>> {
  return useFormWriter(harvestDeliveryForm.use().form, names);
}
