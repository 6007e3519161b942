/*
 * Shows the weighing list below a translated title with the drawer's toggle; the list gets no
 * props and the screen keeps no state.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { PHOWeighing } from '../intake/weighing/PHOWeighing';

/** The plant's weighings, under the drawer. */
export function PHOWeighingScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('HARVEST.harvest-scales-data')} drawer />
      <PHOWeighing />
    </>
  );
}
