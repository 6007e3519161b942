import { router, Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { NoData, useBaseComponentHook } from '@/components';
import { parseRecordId, useAppDispatch, yieldEstimationApi } from '@/core';
import { useScreenHeader } from '@/features/drawer';

import { YieldEstimationDetail } from '../detail/YieldEstimationDetail';
import { ApprovalYieldEstimation } from '../list/ApprovalYieldEstimation';
import { ProposeYieldEstimation } from '../list/ProposeYieldEstimation';
import { ModalInputForm } from '../form/ModalInputForm';
import { YIELD_DETAIL_IDS, YIELD_FORM_IDS } from '../yieldTestIds';

/** A yield screen's header: the drawer's button, or a back arrow doing `onBack`. */
const useHeader = (title: string, withBack: boolean, onBack: () => void = () => router.back(), backTestID: string = YIELD_DETAIL_IDS.back) =>
  useScreenHeader(title, withBack ? onBack : 'drawer', backTestID);

const leaveDetail = () => {
  if (router.canGoBack()) router.back();
  else router.replace('/(drawer)/home');
};

/** The approvers' list under the drawer. */
export function ApprovalYieldScreen() {
  return (
    <>
      <Stack.Screen options={useHeader('Approval Yield Estimation', false)} />
      <ApprovalYieldEstimation />
    </>
  );
}

/** The field staff's list under the drawer. */
export function YieldEstimationScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <Stack.Screen options={useHeader(translate('MENU.yield-estimation-data-list'), false)} />
      <ProposeYieldEstimation />
    </>
  );
}

/** An estimate, from either list or at the root route a task or notice opens. */
export function DataDetail() {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Alone in its stack (a task or a notice opened it) the detail leads home: no drawer toggle works outside the drawer.
  const options = useHeader(translate('MENU.yield-estimation-detail'), true, leaveDetail);
  return (
    <>
      <Stack.Screen options={{ ...options, animation: 'slide_from_bottom' }} />
      <YieldEstimationDetail id={id} />
    </>
  );
}

/**
 * The yield input form, in the mode the route names ("optional", any other
 * being mandatory), for the sent-back estimate `id` when the route names one;
 * an `id` that is no positive integer opens nothing.
 */
export function YieldEstimationFormScreen() {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const { mode, id } = useLocalSearchParams<{ mode?: string; id?: string }>();
  const routeId = id === undefined ? undefined : parseRecordId(id);
  const leave = useMemo(
    () => () => {
      // Whatever the lists behind show may have changed meanwhile.
      dispatch(yieldEstimationApi.util.resetApiState());
      router.back();
    },
    [dispatch],
  );
  const options = useHeader(translate('MENU.yield-estimation-input-form'), router.canGoBack(), leave, YIELD_FORM_IDS.back);
  return (
    <>
      <Stack.Screen options={{ ...options, animation: 'slide_from_bottom' }} />
      {id !== undefined && routeId === undefined ? (
        <NoData testID={YIELD_DETAIL_IDS.notFound} />
      ) : (
        <ModalInputForm mode={mode === 'optional' ? 'optional' : 'mandatory'} routeId={routeId} />
      )}
    </>
  );
}
