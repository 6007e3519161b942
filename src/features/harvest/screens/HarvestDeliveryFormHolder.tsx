import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';

import { EMPTY_DELIVERY_FORM, harvestDelivery, type HarvestDeliveryFormValues } from '../deliveries/wizard/deliveryForm';
import { PlainStackLayout } from './harvestStacks';

/** The delivery folder's stack, holding the delivery form that the list, the wizard and its tabs share. */
export function HarvestDeliveryFormHolder() {
  const form = useForm<HarvestDeliveryFormValues>({
    defaultValues: EMPTY_DELIVERY_FORM,
    resolver: yupResolver(harvestDelivery) as unknown as Resolver<HarvestDeliveryFormValues>,
    mode: 'onTouched',
  });
  return (
    <FormProvider {...form}>
      <PlainStackLayout />
    </FormProvider>
  );
}
