import { useRouter } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { appLogger, requestErrorText } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { useAddHarvestDeliveryMutation, useUpdateHarvestDeliveryMutation } from '../../api/harvestEndpoints';
import { HARVEST_PATHS } from '../../harvestPaths';

import { AddFppView } from './AddFppView';
import { addDeliveryBody, updateDeliveryBody } from './deliveryBody';
import { EMPTY_DELIVERY_FORM, type HarvestDeliveryFormValues } from './deliveryForm';
import { harvestDeliveryForm } from './useDeliveryForm';
import { useDeliveryPrefill } from './useDeliveryPrefill';

export interface AddFppProps {
  /** The checked id of the sent-back delivery to correct, when the route names one. */
  editId?: number;
  /** The route named an id that is not one: nothing may be sent. */
  badId?: boolean;
}

/** The delivery wizard: a new delivery, or the correction of a sent-back one (the form holds its `HgpId`). */
export function AddFpp({ editId, badId = false }: AddFppProps) {
  const { translate } = useBaseComponentHook();
  const router = useRouter();
  // The form alone, not its values: the wizard's frame draws again only when a tab's own fields change.
  const { form } = harvestDeliveryForm.use();
  const [addHarvestDelivery] = useAddHarvestDeliveryMutation();
  const [updateHarvestDelivery] = useUpdateHarvestDeliveryMutation();
  const { ready } = useDeliveryPrefill(editId);

  const onSubmit = async (values: HarvestDeliveryFormValues) => {
    const editing = values.HgpId !== undefined;
    const fallback = editing ? 'Failed to update harvest delivery' : 'Failed to submit harvest delivery';
    // The user reads the wizard's own failure text or the server's message; the reason goes to the log.
    const fail = (message: string, reason = message) => {
      appLogger.Error(`harvest delivery ${editing ? 'update' : 'add'} failed: ${reason}`);
      // Every value stays: the user sends again as it stands.
      void showDialog({ title: 'Error', message });
    };
    if (badId) return fail(fallback, 'the route names no delivery');
    // A correction goes out only over the stored delivery, never over a half-filled form.
    if (editing && !ready) return fail(fallback, 'the stored delivery has not been read');
    let body: Record<string, unknown>;
    try {
      body = editing ? updateDeliveryBody(values) : addDeliveryBody(values);
    } catch (error) {
      fail(fallback, error instanceof Error ? error.message : String(error));
      return;
    }
    try {
      // Awaited both ways: the button stays busy, so one press sends one delivery.
      if (values.HgpId !== undefined) await updateHarvestDelivery({ id: values.HgpId, form: body }).unwrap();
      else await addHarvestDelivery(body).unwrap();
    } catch (error) {
      fail(requestErrorText(error, translate) || fallback);
      return;
    }
    form.reset(EMPTY_DELIVERY_FORM);
    router.dismissTo(HARVEST_PATHS.deliveryList);
    void showDialog({ title: 'Success', message: editing ? 'Harvest delivery has been updated' : 'Harvest delivery has been submitted' });
  };

  return <AddFppView form={form} onSubmit={onSubmit} />;
}
