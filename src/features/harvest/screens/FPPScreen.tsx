import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { FPP } from '../deliveries/list/FPP';
import { EMPTY_DELIVERY_FORM } from '../deliveries/wizard/deliveryForm';
import { harvestDeliveryForm } from '../deliveries/wizard/useDeliveryForm';

import { useHarvestHeader } from './harvestHeader';

/** The harvest delivery list under the drawer. */
export function FPPScreen() {
  const { translate } = useBaseComponentHook();
  // Only the form's reset: the list does not follow the form's values.
  const { reset } = harvestDeliveryForm.use().form;
  const options = useHarvestHeader(translate('HGP.Data-Harvest-Delivery'), 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <FPP onAdd={() => reset(EMPTY_DELIVERY_FORM)} />
    </>
  );
}
