import { Stack } from 'expo-router';

import { useLeaveGuard } from '@/components';

import { SiloShelling } from '../silos/shelling/SiloShelling';
import { SILO_PATHS } from '../silos/siloPaths';
import { SHELLING_FORM_IDS } from '../silos/siloTestIds';
import { useSiloFormHeader } from '../silos/useSiloFormHeader';

const LEAVE_TEXTS = { title: 'Hold on!', message: 'Are you sure you want to go back?', cancelText: 'Cancel', confirmText: 'Yes' };

/** The start of a proposed silo's shelling; every way back asks first. */
export function SiloShellingScreen() {
  const { leave, back } = useLeaveGuard(LEAVE_TEXTS, SILO_PATHS.home);
  const options = useSiloFormHeader('Silo Shelling Form', back, SHELLING_FORM_IDS.back);
  return (
    <>
      <Stack.Screen options={options} />
      <SiloShelling leave={leave} />
    </>
  );
}
