import { Stack } from 'expo-router';
import { useFormContext } from 'react-hook-form';

import { useBaseComponentHook } from '@/components';

import { FPP } from '../deliveries/list/FPP';
import { EMPTY_DELIVERY_FORM, type HarvestDeliveryFormValues } from '../deliveries/wizard/deliveryForm';

import { useHarvestHeader } from './harvestHeader';

/** The harvest delivery list under the drawer. */
export function FPPScreen() {
  const { translate } = useBaseComponentHook();
  // Only the form's reset: the list does not follow the form's values.
  const { reset } = useFormContext<HarvestDeliveryFormValues>();
  const options = useHarvestHeader(translate('HGP.Data-Harvest-Delivery'), 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <FPP onAdd={() => reset(EMPTY_DELIVERY_FORM)} />
    </>
  );
}
