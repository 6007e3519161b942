/*
 * Puts the drawer header with a translated title above the dashboard content, so the content
 * component draws no header of its own.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { FRCDashboardScreen } from '../dashboard/FRCDashboardScreen';

/** The dashboard under the drawer's header. */
export function FRCDashboard() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.frc-dashboard')} drawer />
      <FRCDashboardScreen />
    </>
  );
}
