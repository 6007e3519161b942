/*
 * Wraps the arrival form in a stack screen that slides in from the bottom under a translated
 * header title.
 */
import { router, Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';
import { useScreenHeader } from '@/features/drawer';

import { ARRIVAL_FORM_IDS } from './arrivalTestIds';
import { FormWeighing } from './FormWeighing';

const goBack = () => router.back();

/** Recording a delivery's arrival, over the weighing list. */
export function FormWeighingScreen() {
  const { translate } = useBaseComponentHook();
  // A screen opened without history has nothing to go back to, so its header takes 'drawer'
  // instead.
  const header = useScreenHeader(translate('HARVEST.harvest-scales-data'), router.canGoBack() ? goBack : 'drawer', ARRIVAL_FORM_IDS.back);
  return (
    <>
      <Stack.Screen options={{ ...header, animation: 'slide_from_bottom' }} />
      <FormWeighing />
    </>
  );
}
