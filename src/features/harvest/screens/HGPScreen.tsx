/*
 * Draws the harvest record list below a header with a translated title and the drawer option; the
 * options are set from inside the page through Stack.Screen.
 */
import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { useScreenHeader } from '@/components/navigation';

import { HR } from '../list/HR';

/** The harvest record list under the drawer. */
export function HGPScreen() {
  const { translate } = useBaseComponentHook();
  const options = useScreenHeader({ title: translate('PROPOSE_HARVEST.Harvest-Record-Data'), drawer: true });
  return (
    <>
      <Stack.Screen options={options} />
      <HR />
    </>
  );
}
