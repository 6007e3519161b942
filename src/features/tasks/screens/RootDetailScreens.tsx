import { skipToken } from '@reduxjs/toolkit/query';
import { router, useLocalSearchParams } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { parseRecordId, PLANTING_STAGES } from '@/core';
import { ProposePlantingApprovalForm, useGetPlantingQuery } from '@/features/planting';

import { TASK_IDS as IDS } from '../taskTestIds';

const goBack = () => router.back();

/**
 * A planting opened from a task, titled by its stage once it has come; the
 * view below reads the same planting, so one request serves both.
 */
export function FormProposePlantingPage() {
  const { translate, theme } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const plantingId = parseRecordId(id);
  const { data: planting } = useGetPlantingQuery(plantingId ?? skipToken);
  const titleKey = planting?.PlantingStage === PLANTING_STAGES.PROPOSE ? 'PLANTINGS.propose-planting-form' : 'MENU.actual-planting-form';
  return (
    <>
      <ScreenHeader title={translate(titleKey)} back={goBack} backTestID={IDS.rootBack} transparent tint={theme.colors.onPrimary} shadow />
      <ProposePlantingApprovalForm />
    </>
  );
}

