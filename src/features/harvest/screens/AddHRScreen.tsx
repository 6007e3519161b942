import { Stack } from 'expo-router';

import { useBaseComponentHook, useGoBackGuard } from '@/components';

import { AddHr } from '../wizard/AddHr';
import { ADD_HR_IDS } from '../wizard/addHrTestIds';
import { EMPTY_RECORD_FORM } from '../wizard/recordForm';
import { useLeaveRecordForm } from '../wizard/recordFormReturn';
import { harvestRecordForm } from '../wizard/useRecordForm';

import { useHarvestHeader } from './harvestHeader';

/**
 * The record wizard: leaving it, by the header arrow or the device's back
 * button, asks, clears the form and returns to the screen that opened it.
 */
export function AddHRScreen() {
  const { translate } = useBaseComponentHook();
  // The form alone, not its values: a key typed in the wizard does not set the header again.
  const { form } = harvestRecordForm.use();
  const leave = useLeaveRecordForm();
  const goBack = useGoBackGuard({
    texts: {
      title: translate('COMMON.hold-on'),
      message: translate('COMMON.go-back-confirmation-message'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.yes'),
    },
    onLeave: () => form.reset(EMPTY_RECORD_FORM),
    guardDeviceBack: true,
    leave,
  });
  const options = useHarvestHeader(translate('PROPOSE_HARVEST.Harvest-Record-Form'), { onBack: goBack, testID: ADD_HR_IDS.back });
  return (
    <>
      <Stack.Screen options={options} />
      <AddHr />
    </>
  );
}
