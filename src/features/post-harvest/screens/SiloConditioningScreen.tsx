/*
 * Wraps the conditioning form in a guard that asks before leaving. The silo comes from the shared
 * context, not from the route, and decides how the question is worded.
 */
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { SiloConditioningForm } from '../silos/conditioning/SiloConditioningForm';
import { isEditMode } from '../silos/conditioning/conditioningValues';
import { useMonitoringSiloContext } from '../silos/MonitoringSiloContext';
import { SILO_PATHS } from '../postHarvestPaths';
import { CONDITIONING_FORM_IDS } from '../postHarvestTestIds';

/** The start, or the change, of a silo's conditioning; every way back asks first. */
export function SiloConditioningScreen() {
  const { currentStorage } = useMonitoringSiloContext();
  // One guard serves both the header's back and the form's leave, so the two ask the same question
  // and share the silo home as fallback.
  const guard = useLeaveGuard({
    question: {
      title: 'Conditioning Silo',
      message: isEditMode(currentStorage) ? 'Cancel edit conditioning?' : 'Cancel start conditioning?',
      cancel: 'Cancel',
      confirm: 'Yes',
    },
    fallback: SILO_PATHS.home,
  });
  return (
    <>
      <ScreenHeader title="Silo Conditioning Form" guard={guard} backTestID={CONDITIONING_FORM_IDS.back} animation="slide_from_right" />
      <SiloConditioningForm leave={guard.leave} />
    </>
  );
}
