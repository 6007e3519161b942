import { useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { parseRecordId } from '@/core';

import { AddFpp } from '../deliveries/wizard/AddFpp';
import { ADD_FPP_IDS } from '../harvestTestIds';
import { EMPTY_DELIVERY_FORM } from '../deliveries/wizard/deliveryForm';
import { harvestDeliveryForm } from '../deliveries/wizard/useDeliveryForm';
import { HARVEST_PATHS } from '../harvestPaths';

/**
 * The delivery wizard, for a new delivery or, with a checked `id`, the
 * correction of a sent-back one. Its header arrow asks, then clears the form
 * and goes back; the device's back leaves at once.
 */
export function AddFppScreen() {
  const { translate } = useBaseComponentHook();
  // The form alone, not its values: a key typed in the wizard does not set the header again.
  const { form } = harvestDeliveryForm.use();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const editId = parseRecordId(id);
  const guard = useLeaveGuard({
    question: { title: 'COMMON.hold-on', message: 'COMMON.go-back-question', cancel: 'COMMON.cancel', confirm: 'COMMON.yes' },
    catches: 'arrowOnly',
    onLeave: () => form.reset(EMPTY_DELIVERY_FORM),
    fallback: HARVEST_PATHS.deliveryList,
  });
  return (
    <>
      <ScreenHeader title={translate('HGP.harvest-delivery-form')} guard={guard} backTestID={ADD_FPP_IDS.back} />
      <AddFpp editId={editId} badId={id !== undefined && editId === undefined} />
    </>
  );
}
