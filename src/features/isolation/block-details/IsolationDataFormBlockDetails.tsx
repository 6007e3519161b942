import { skipToken } from '@reduxjs/toolkit/query';
import { router } from 'expo-router';
import { useState } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { useLeaveGuard } from '@/components/navigation';
import { requestErrorText, useAppDispatch, useAppSelector, useGetFarmDetailQuery, type RootState } from '@/core';

import { ISOLATION_PATHS } from '../isolationPaths';
import { addPendingPair } from '../state/addPendingPair';
import { setBlockDetails, type BlockDetailsValues, type IsolationDraft } from '../state/isolationSlice';
import { plantingDayDifference } from './femalePlantingDate';
import { initialBlockDetails } from './initialBlockDetails';
import { IsolationDataFormBlockDetailsView } from './IsolationDataFormBlockDetailsView';

const NO_PAIR: IsolationDraft = { isolator: null, farm: null };
const selectDraftPair = (state: RootState) => state.isolationSlice?.isolation ?? NO_PAIR;

/**
 * The block details of the wizard's pair: starts from the draft and the
 * route's distance, and on save stores them, adds the pair to the pending
 * ones and goes back to the wizard already open underneath.
 */
export function IsolationDataFormBlockDetails({ autoDistance }: { autoDistance?: string }) {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectDraftPair);
  // The draft and the distance of this opening, taken once: nothing of an earlier visit survives.
  const [initialValues] = useState(() => initialBlockDetails(draft, autoDistance, new Date()));
  const farmId = draft.farm?.FarmId;
  const farm = useGetFarmDetailQuery(farmId === undefined ? skipToken : { farm_id: farmId });
  const growerId = draft.Grower?.Grower?.GrowerId ?? draft.Grower?.FarmDetailGrowerId;

  const save = (values: BlockDetailsValues) => {
    dispatch(setBlockDetails(values));
    dispatch(addPendingPair());
    router.dismissTo(ISOLATION_PATHS.form);
  };

  // Cancel asks first; the header's arrow and the device's back leave without a question.
  const cancel = useLeaveGuard({
    question: { title: 'COMMON.cancel', message: 'COMMON.are-you-sure', cancel: 'COMMON.no', confirm: 'COMMON.yes' },
    catches: 'arrowOnly',
  }).back;

  return (
    <IsolationDataFormBlockDetailsView
      initialValues={initialValues}
      dayDifferenceOf={(plantingDate) => plantingDayDifference(plantingDate, farm.currentData, growerId)}
      farmError={farm.isError && !farm.isFetching ? requestErrorText(farm.error, translate) : undefined}
      onRetryFarm={farm.refetch}
      readsRatings={farmId !== undefined}
      onSave={save}
      onCancel={() => cancel()}
    />
  );
}
