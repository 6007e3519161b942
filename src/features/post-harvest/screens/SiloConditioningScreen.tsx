import { Stack } from 'expo-router';

import { useLeaveGuard } from '@/components';

import { SiloConditioningForm } from '../silos/conditioning/SiloConditioningForm';
import { isEditMode } from '../silos/conditioning/conditioningValues';
import { useMonitoringSiloContext } from '../silos/MonitoringSiloContext';
import { SILO_PATHS } from '../silos/siloPaths';
import { CONDITIONING_FORM_IDS } from '../silos/siloTestIds';
import { useSiloFormHeader } from '../silos/useSiloFormHeader';

/** The start, or the change, of a silo's conditioning; every way back asks first. */
export function SiloConditioningScreen() {
  const { currentStorage } = useMonitoringSiloContext();
  const { leave, back } = useLeaveGuard(
    {
      title: 'Conditioning Silo',
      message: isEditMode(currentStorage) ? 'Cancel edit conditioning?' : 'Cancel start conditioning?',
      cancelText: 'Cancel',
      confirmText: 'Yes',
    },
    SILO_PATHS.home,
  );
  const options = useSiloFormHeader('Silo Conditioning Form', back, CONDITIONING_FORM_IDS.back);
  return (
    <>
      <Stack.Screen options={options} />
      <SiloConditioningForm leave={leave} />
    </>
  );
}
