import { Stack } from 'expo-router';

import { useBaseComponentHook } from '@/components';

import { ActualPlantingApprovalView } from '../approval/ActualPlantingApprovalView';
import { ProposeApprovalView } from '../approval/ProposeApprovalView';

import { useDrawerHeader } from './useDrawerHeader';

export function ProposePlantingApprovalScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen options={useDrawerHeader(translate('PLANTINGS.approval-propose-planting'))} />
      <ProposeApprovalView />
    </>
  );
}

export function ActualPlantingApprovalScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen options={useDrawerHeader(translate('MENU.approval-actual-planting'))} />
      <ActualPlantingApprovalView />
    </>
  );
}
