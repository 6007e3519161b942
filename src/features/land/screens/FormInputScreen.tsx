import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/core';

import type { LandKind } from '../kinds/landKinds';
import { LandMeasurementInput } from '../input/LandMeasurementInput';
import { LAND_INPUT_TEST_IDS } from '../landTestIds';
import { LEAVE_MEASUREMENT } from '../input/leaveQuestions';
import { resetAreaInput, selectAreaInput } from '../state/areaInputSlice';

/**
 * The measurement form's route screen: leaving it, by the arrow, Cancel, the device's back key or the
 * browser's, asks while lands are drawn and then drops them. The key is taken only while the form
 * itself is shown, so on the map above it the key stays the map's.
 */
export function FormInputScreen({ kind }: { kind: LandKind }) {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const drawn = useAppSelector(selectAreaInput).length > 0;
  const guard = useLeaveGuard({
    question: LEAVE_MEASUREMENT.headerBack,
    systemQuestion: LEAVE_MEASUREMENT.deviceBack,
    unsaved: drawn,
    onLeave: () => dispatch(resetAreaInput()),
  });
  return (
    <>
      <ScreenHeader title={translate('COMMON.data-input-form')} guard={guard} backTestID={LAND_INPUT_TEST_IDS.back} shadow />
      <LandMeasurementInput kind={kind} onCancel={() => guard.back(LEAVE_MEASUREMENT.cancel)} />
    </>
  );
}
