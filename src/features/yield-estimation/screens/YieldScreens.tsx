import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';
import { parseRecordId, useAppDispatch, yieldEstimationApi } from '@/core';

import { YieldEstimationDetail } from '../detail/YieldEstimationDetail';
import { ApprovalYieldEstimation } from '../list/ApprovalYieldEstimation';
import { ProposeYieldEstimation } from '../list/ProposeYieldEstimation';
import { ModalInputForm } from '../form/ModalInputForm';
import { YIELD_DETAIL_IDS, YIELD_FORM_IDS } from '../yieldTestIds';

const leaveDetail = () => backOrHome();

/** The approvers' list under the drawer. */
export function ApprovalYieldScreen() {
  return (
    <>
      <ScreenHeader title="Approval Yield Estimation" drawer />
      <ApprovalYieldEstimation />
    </>
  );
}

/** The field staff's list under the drawer. */
export function YieldEstimationScreen() {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('MENU.yield-estimation-data-list')} drawer />
      <ProposeYieldEstimation />
    </>
  );
}

/** An estimate, from either list or at the root route a task or notice opens. */
export function DataDetail() {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Alone in its stack (a task or a notice opened it) the detail leads home: no drawer toggle works outside the drawer.
  return (
    <>
      <ScreenHeader title={translate('MENU.yield-estimation-detail')} back={leaveDetail} backTestID={YIELD_DETAIL_IDS.back} animation="slide_from_bottom" />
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
  return (
    <>
      <ScreenHeader
        title={translate('MENU.yield-estimation-input-form')}
        back={leave}
        drawerWhenAlone
        backTestID={YIELD_FORM_IDS.back}
        animation="slide_from_bottom"
      />
      {id !== undefined && routeId === undefined ? (
        <NoData testID={YIELD_DETAIL_IDS.notFound} />
      ) : (
        <ModalInputForm mode={mode === 'optional' ? 'optional' : 'mandatory'} routeId={routeId} />
      )}
    </>
  );
}
