import { useBaseComponentHook } from '@/components/hooks';
import { HOLD_ON_KEYS, ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { AddHr } from '../wizard/AddHr';
import { ADD_HR_IDS } from '../harvestTestIds';
import { EMPTY_RECORD_FORM } from '../wizard/recordForm';
import { useLeaveRecordForm } from '../wizard/recordFormReturn';
import { harvestRecordForm } from '../wizard/useRecordForm';

/**
 * The record wizard: leaving it, by the header arrow, the device's back
 * button or the browser's, asks, clears the form and returns to the screen that opened it.
 */
export function AddHRScreen() {
  const { translate } = useBaseComponentHook();
  // The form alone, not its values: a key typed in the wizard does not set the header again.
  const { form } = harvestRecordForm.use();
  const leave = useLeaveRecordForm();
  const guard = useLeaveGuard({ question: HOLD_ON_KEYS, onLeave: () => form.reset(EMPTY_RECORD_FORM), to: leave });
  return (
    <>
      <ScreenHeader title={translate('PROPOSE_HARVEST.Harvest-Record-Form')} guard={guard} backTestID={ADD_HR_IDS.back} />
      <AddHr />
    </>
  );
}
