/*
 * Turns a route id into a delivery read and, where the user may decide, a decision bar under the
 * read-only detail. The parsed id drives the query. The loaded delivery goes to the view, and its
 * approvals, with the user's id and permissions, yield the entry that the bar works on. The bar
 * calls one of three mutations through a shared send table and reports a finished decision to the
 * caller. A bad id or a first read that failed replaces the whole screen.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { View } from 'react-native';

import { ApprovalDecisions, type DecisionSends, type DecisionType } from '@/components/approval';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId, requestErrorText, selectUserData, selectUserPermissions, useAppSelector } from '@/core';

import {
  useApproveHarvestDeliveryMutation,
  useGetDetailHarvestDeliveryQuery,
  useRejectHarvestDeliveryMutation,
  useSentBackHarvestDeliveryMutation,
} from '../../api/harvestEndpoints';

import { decidingEntry } from './deliveryDetailRules';
import { DETAIL_FPP_IDS as IDS } from '../../harvestTestIds';
import { DetailFPPView } from './DetailFPPView';

/**
 * Relations the read asks for, separated by ";" and nested by ".". The field rows and the deciding
 * entry read from these objects; a relation that is absent shows as "-" or empty, and without
 * approvals no decision bar appears.
 */
const DETAIL_WITH = 'approvals.user;cropField.material.variety;transportType;destination;locationCode.territory.parentTerritories';

/**
 * The Record type demands a text for each decision type, so a new type fails to compile until it
 * has one here and in OUTCOMES.
 */
const CONFIRMATIONS: Record<DecisionType, string> = {
  approve: 'Are you sure want to approve this?',
  reject: 'Are you sure want to reject this?',
  'send-back': 'Are you sure want to sent back this?',
};

const OUTCOMES: Record<DecisionType, string> = {
  approve: 'Propose hgp is approved',
  reject: 'Propose hgp is rejected',
  'send-back': 'Propose hgp is sent back',
};

export interface DetailFPPProps {
  /** The route's `id`, unchecked. */
  id: string | string[] | undefined;
  /** After a decision went through. */
  onDecided: () => void;
}

/**
 * The delivery named by the route's `id` (one that is no positive integer
 * asks for nothing), and for a holder of an approval code whose own entry
 * waits or was sent back, approve, reject and send back with a note.
 */
export function DetailFPP({ id, onDecided }: DetailFPPProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const hgpId = parseRecordId(id);
  const userId = useAppSelector(selectUserData)?.UserId;
  const permissions = useAppSelector(selectUserPermissions);
  // currentData, unlike data, is undefined while a changed id is read for the first time, so the
  // former delivery does not linger under the new id. The refetch option reads again on each
  // mount, even with a cached result.
  const { currentData, isFetching, isError, error, refetch } = useGetDetailHarvestDeliveryQuery(
    hgpId === undefined ? skipToken : { id: hgpId, params: { with: DETAIL_WITH } },
    { refetchOnMountOrArgChange: true },
  );
  const [approve, approving] = useApproveHarvestDeliveryMutation();
  const [sendBack, sendingBack] = useSentBackHarvestDeliveryMutation();
  const [reject, rejecting] = useRejectHarvestDeliveryMutation();

  // Both early returns stand below the hooks because React needs the same hooks in the same order
  // on every render.
  if (hgpId === undefined) return <NoData testID={IDS.notFound} />;
  // An error with data still at hand, such as a failed re-read, keeps the detail on screen.
  if (isError && currentData === undefined) {
    return <OnErrorComponent error={requestErrorText(error, translate)} onRetry={() => void refetch()} testID={IDS.error} />;
  }

  // Only the delivery the route names is decided on, on the entry it carries.
  const delivery = currentData?.HgpId === hgpId ? currentData : undefined;
  const entry = decidingEntry(delivery?.Approvals, userId, permissions);
  // The 0 only satisfies the type: the sends are handed out solely when an entry exists.
  const approvalId = entry?.ApprovalId ?? 0;
  const sends: DecisionSends = {
    // unwrap makes a failed request reject; without it the mutation's promise resolves on failure
    // too, and the caller could not tell the outcomes apart.
    approve: (Reason) => approve({ hgpId, approvalId, data: { Reason } }).unwrap(),
    'send-back': (Reason) => sendBack({ hgpId, approvalId, data: { Reason } }).unwrap(),
    // Rejecting names the delivery alone, while the other two also pass the approval entry's id.
    reject: (Reason) => reject({ hgpId, data: { Reason } }).unwrap(),
  };

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <DetailFPPView delivery={delivery} loading={isFetching} />
      {entry ? (
        <View style={styles.bar}>
          <ApprovalDecisions
            entry={entry}
            layout="paired"
            busy={isFetching || approving.isLoading || sendingBack.isLoading || rejecting.isLoading}
            sends={sends}
            keepOpenOnFailure
            sendBackLabel="Sent back"
            notePlaceholder="Type your remark"
            confirmationTitle={() => translate('COMMON.confirmation')}
            confirmationMessage={(type) => CONFIRMATIONS[type]}
            successMessage={(type) => OUTCOMES[type]}
            onDecided={onDecided}
          />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  bar: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.sm },
}));
