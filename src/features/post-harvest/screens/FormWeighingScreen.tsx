/*
 * Puts the arrival form under a translated header that slides in from the bottom. The screen
 * passes the form nothing, and going back pops the router's history.
 */
import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { ARRIVAL_FORM_IDS } from '../postHarvestTestIds';
import { FormWeighing } from '../intake/arrival/FormWeighing';

/**
 * Needs nothing from a render, so one function made at load serves them all.
 */
const goBack = () => router.back();

/** Recording a delivery's arrival, over the weighing list. */
export function FormWeighingScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader
        title={translate('HARVEST.harvest-scales-data')}
        back={goBack}
        drawerWhenAlone
        backTestID={ARRIVAL_FORM_IDS.back}
        animation="slide_from_bottom"
      />
      <FormWeighing />
    </>
  );
}
