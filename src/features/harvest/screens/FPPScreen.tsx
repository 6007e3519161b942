import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { useScreenHeader } from '@/components/navigation';

import { FPP } from '../deliveries/list/FPP';
import { EMPTY_DELIVERY_FORM } from '../deliveries/wizard/deliveryForm';
import { harvestDeliveryForm } from '../deliveries/wizard/useDeliveryForm';

/** The harvest delivery list under the drawer. */
export function FPPScreen() {
  const { translate } = useBaseComponentHook();
  // Only the form's reset: the list does not follow the form's values.
  const { reset } = harvestDeliveryForm.use().form;
  const options = useScreenHeader({ title: translate('HGP.Data-Harvest-Delivery'), drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <FPP onAdd={() => reset(EMPTY_DELIVERY_FORM)} />
    </>
  );
}
