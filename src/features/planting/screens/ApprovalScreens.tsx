/*
 * Pairs each approval view with a drawer header titled in the user's language; the views get no
 * props, so they find their plantings themselves.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';

import { ActualPlantingApprovalView } from '../approval/ActualPlantingApprovalView';
import { ProposeApprovalView } from '../approval/ProposeApprovalView';

export function ProposePlantingApprovalScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('PLANTINGS.approval-propose-planting')} drawer />
      <ProposeApprovalView />
    </>
  );
}

/**
 * Its title key sits in the `MENU` group, the proposal screen's in `PLANTINGS`.
 */
export function ActualPlantingApprovalScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.approval-actual-planting')} drawer />
      <ActualPlantingApprovalView />
    </>
  );
}
