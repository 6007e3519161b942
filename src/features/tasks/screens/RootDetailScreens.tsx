import { skipToken } from '@reduxjs/toolkit/query';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { parseRecordId, PLANTING_STAGES } from '@/core';
import { ProposePlantingApprovalForm, useGetPlantingQuery } from '@/features/planting';

import { TASK_IDS as IDS } from '../taskTestIds';

/**
 * A planting opened from a task, titled by its stage once it has come; the
 * view below reads the same planting, so one request serves both.
 */
export function FormProposePlantingPage() {
  const { translate, theme } = useBaseComponentHook();
  const router = useRouter();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const plantingId = parseRecordId(id);
  const { data: planting } = useGetPlantingQuery(plantingId ?? skipToken);
  const titleKey = planting?.PlantingStage === PLANTING_STAGES.PROPOSE ? 'PLANTINGS.propose-planting-form' : 'MENU.actual-planting-form';
  const options = useMemo(
    () => ({
      title: translate(titleKey),
      headerShown: true,
      headerTransparent: true,
      headerTintColor: theme.colors.onPrimary,
      headerLeft: () => <HeaderBackButton onPress={() => router.back()} color={theme.colors.onPrimary} testID={IDS.rootBack} />,
    }),
    [translate, titleKey, theme.colors.onPrimary, router],
  );
  return (
    <>
      <Stack.Screen options={options} />
      <ProposePlantingApprovalForm />
    </>
  );
}

