/*
 * Sets the translated title and the drawer variant of the header for the route, then leaves all
 * list behaviour to the component it renders.
 */
import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';
import { useScreenHeader } from '@/features/drawer';

import { PHOWeighing } from './PHOWeighing';

/** The plant's weighings, under the drawer. */
export function PHOWeighingScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen options={useScreenHeader(translate('HARVEST.harvest-scales-data'), 'drawer')} />
      <PHOWeighing />
    </>
  );
}
