import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';

import { EMPTY_DELIVERY_FORM, harvestDelivery, type HarvestDeliveryFormValues } from '../deliveries/wizard/deliveryForm';
import { harvestDeliveryForm } from '../deliveries/wizard/useDeliveryForm';
import { PlainStackLayout } from './harvestStacks';

/** The delivery folder's stack, holding the delivery form that the list, the wizard and its tabs share. */
export function HarvestDeliveryFormHolder() {
  const form = useForm<HarvestDeliveryFormValues>({
    defaultValues: EMPTY_DELIVERY_FORM,
    resolver: yupResolver(harvestDelivery) as unknown as Resolver<HarvestDeliveryFormValues>,
    mode: 'onTouched',
  });
  // A new value on each render, as the form library's own provider gives: a screen reading the form's state through it draws again with the holder.
  return (
    <harvestDeliveryForm.Provider value={{ form }}>
      <PlainStackLayout />
    </harvestDeliveryForm.Provider>
  );
}
