import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';
import { useScreenHeader } from '@/features/drawer';

import { FRCDashboardScreen } from '../dashboard/FRCDashboardScreen';

/** The dashboard under the drawer's header. */
export function FRCDashboard() {
  const { translate } = useBaseComponentHook();
  const options = useScreenHeader(translate('MENU.frc-dashboard'), 'drawer');
  return (
    <>
      <Stack.Screen options={options} />
      <FRCDashboardScreen />
    </>
  );
}
