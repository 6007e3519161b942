/*
 * Loads one yield estimate by its route id, shows it read-only and offers the approval decisions
 * on it. The parsed id drives the query, its result feeds the view below, and the signed-in user's
 * own entry is picked from the estimate's approvals for the decision controls. Each decision goes
 * out through its own mutation, and once one is made the screen is left and the cached yield data
 * dropped.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { View } from 'react-native';

import { ApprovalDecisions, type DecisionSends, type DecisionType } from '@/components/approval';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { makeStyles } from '@/components/theme';
import { ownApprovalEntry, parseRecordId, requestErrorText, selectUserData, useAppDispatch, useAppSelector, yieldEstimationApi } from '@/core';

import {
  useApproveYieldEstimationMutation,
  useGetDetailYieldEstimationQuery,
  useRejectYieldEstimationMutation,
  useSentBackYieldEstimationMutation,
} from '../api/yieldEndpoints';
import { YIELD_PATHS } from '../yieldEstimationPaths';
import { YIELD_DETAIL_IDS as IDS } from '../yieldTestIds';

import { YieldEstimationDetailView } from './YieldEstimationDetailView';

/**
 * Keyed by `DecisionType`, so a newly added decision does not compile until it has a message here.
 */
const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'YIELD_ESTIMATION.yield-estimation-approved',
  'send-back': 'YIELD_ESTIMATION.yield-estimation-sent-back',
  reject: 'YIELD_ESTIMATION.yield-estimation-rejected',
};

/** The confirming buttons' labels of the yield decisions. */
const CONFIRM_LABELS: Record<DecisionType, string> = { approve: 'COMMON.yes', 'send-back': 'YES', reject: 'COMMON.reject' };

/** Estimates ask no reason: every decision carries this one. */
const NO_REASON = '-';

const leave = () => backOrHome(YIELD_PATHS.approvalList);

/**
 * The estimate named by the route's `id` (an id that is no positive integer
 * asks for nothing), and for the approver whose entry waits or was sent back
 * the three decisions, gated by that entry alone.
 */
export function YieldEstimationDetail({ id }: { id: string | string[] | undefined }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const yieldId = parseRecordId(id);
  const userId = useAppSelector(selectUserData)?.UserId;
  // An invalid id passes `skipToken`, so the hook still runs in its fixed place but sends nothing.
  // `currentData` is empty while another id loads, which keeps the previous estimate from showing
  // under the new id. A cached estimate is fetched again on mount.
  const { currentData, isFetching, isError, error, isUninitialized, refetch } = useGetDetailYieldEstimationQuery(yieldId ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const [approve, approving] = useApproveYieldEstimationMutation();
  const [sendBack, sendingBack] = useSentBackYieldEstimationMutation();
  const [reject, rejecting] = useRejectYieldEstimationMutation();

  if (yieldId === undefined) return <NoData testID={IDS.notFound} />;
  // The error takes over the screen only when there is nothing to show for this id; after a failed
  // refresh the estimate already loaded stays.
  if (isError && currentData === undefined) {
    return <OnErrorComponent error={requestErrorText(error, translate)} onRetry={() => void refetch()} testID={IDS.error} />;
  }

  const entry = ownApprovalEntry(currentData?.Approvals, userId);
  // `unwrap` makes a failed request reject its promise instead of resolving with an error object,
  // so the caller can tell failure from success. Rejecting sends no `userId`, as `YieldRejectArgs`
  // has none.
  const sends: DecisionSends = {
    approve: (Reason) => approve({ yildId: yieldId, userId: entry?.ApprovalId ?? 0, remark: { Reason } }).unwrap(),
    'send-back': (Reason) => sendBack({ yildId: yieldId, userId: entry?.ApprovalId ?? 0, remark: { Reason } }).unwrap(),
    reject: (Reason) => reject({ yildId: yieldId, remark: { Reason } }).unwrap(),
  };

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <YieldEstimationDetailView
        details={currentData}
        refreshing={isFetching}
        onRefresh={() => {
          // `refetch` throws on a query that was never started.
          if (!isUninitialized) void refetch();
        }}
      />
      <ApprovalDecisions
        entry={entry}
        ungated
        fixedNote={NO_REASON}
        busy={approving.isLoading || sendingBack.isLoading || rejecting.isLoading}
        sends={sends}
        confirmLabel={(type) => translate(CONFIRM_LABELS[type])}
        successMessage={(type) => translate(SUCCESS_KEYS[type])}
        onDecided={() => {
          // Leaving is asked for before the reset, because the reset also empties the query this
          // screen is drawn from.
          leave();
          // Every yield read is stale now, the lists behind included.
          dispatch(yieldEstimationApi.util.resetApiState());
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
