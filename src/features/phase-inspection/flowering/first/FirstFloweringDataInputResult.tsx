/*
 * Shows one first detasseling with its approval state and lets the user whose entry is open
 * approve it, send it back or reject it. The route's id is parsed first, and only a valid one
 * mounts the view that loads the record. From that record and the signed-in user the view finds
 * the user's own entry, which decides whether the decision bar appears. A successful decision
 * leaves the screen, so the loaded detail need not be refreshed after it.
 */
import { useLocalSearchParams } from 'expo-router';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ApprovalDecisions, type DecisionType } from '@/components/approval';
import { NoData, OnErrorComponent } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId, requestErrorText, selectUserData, useAppSelector } from '@/core';

import {
  useApproveFirstDetasselingMutation,
  useGetFirstDetasselingDetailQuery,
  useRejectFirstDetasselingMutation,
  useSentBackFirstDetasselingMutation,
} from '../api/detasselingEndpoints';
import type { Fdetasseling } from '../api/detasselingRecords';

import { approvalStatusKey, openApprover, ownFirstDetasselingEntry, reportedStatusKey, showsApprovalLines } from './firstResultRules';
import { FIRST_RESULT_IDS as IDS } from '../../phaseInspectionTestIds';

/**
 * Typed by the decision type, so a new kind of decision does not compile until it has a message
 * here.
 */
const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'DETASSELING.first-detasseling-approved',
  'send-back': 'DETASSELING.first-detasseling-sent-back',
  reject: 'DETASSELING.first-detasseling-rejected',
};

/**
 * Calls the navigation with no arguments, whatever the decision component hands to its callback.
 */
const leave = () => backOrHome();

interface FirstFloweringDataInputResultViewProps {
  fDetaId: number;
}

/** One first detasseling with its approval state, and the decisions of the user whose entry is open. */
function FirstFloweringDataInputResultView({ fDetaId }: FirstFloweringDataInputResultViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const user = useAppSelector(selectUserData);
  const detail = useGetFirstDetasselingDetailQuery(fDetaId);
  // Uses currentData because data would go on holding the previous id's record while a new one
  // loads, and a decision could then be taken on the wrong record.
  const record: Fdetasseling | undefined = detail.currentData;
  // Undefined while the record or the user is missing, or when the user has no entry to decide;
  // the decision bar is then not drawn.
  const entry = ownFirstDetasselingEntry(record, user?.UserId);
  const [approve, approving] = useApproveFirstDetasselingMutation();
  const [sendBack, sendingBack] = useSentBackFirstDetasselingMutation();
  const [reject, rejecting] = useRejectFirstDetasselingMutation();
  // The fallback 0 only satisfies the type. The bar that uses it is drawn only when an entry
  // exists, so 0 is never sent.
  const approvalId = entry?.ApprovalId ?? 0;
  // Counts a running reload as busy too, so no decision goes out on a record that is just being
  // replaced.
  const busy = approving.isLoading || sendingBack.isLoading || rejecting.isLoading || detail.isFetching;

  // An empty string shows as '-', the same as null or undefined.
  const value = (text: string | null | undefined) => (text ? text : '-');
  const territory = record?.Farm?.LocationCode?.Territory;
  // Stays undefined until the record is there, so the row shows '-' while loading instead of a
  // status the server has not reported.
  const status = record ? reportedStatusKey(record.FdetaStatus) : undefined;
  // The error takes over the screen only when there is nothing to show: a failed refresh keeps the
  // loaded record, and a retry in progress returns to the table with its spinner. This early
  // return must stay below the hooks, which have to run in the same order on each render.
  if (detail.isError && !record && !detail.isFetching) {
    return <OnErrorComponent error={requestErrorText(detail.error, translate)} onRetry={() => void detail.refetch()} testID={IDS.error} />;
  }
  // The bar sits outside the scroll view, so the decisions stay in reach however long the tables
  // are.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={detail.isFetching} onRefresh={() => void detail.refetch()} />}
      >
        <Text variant="titleMedium">{translate('COMMON.grower-information')}</Text>
        <Table>
          <TableRow label={translate('COMMON.Block')} value={value(record?.Farm?.FarmName)} testID={IDS.row('block')} />
          <TableRow label="Location" value={territory ? getFullLocation(territory) : '-'} testID={IDS.row('location')} />
          <TableRow label={translate('COMMON.broker-name')} value={value(record?.Vendor?.VendorName)} testID={IDS.row('broker')} />
          <TableRow label={translate('COMMON.plan-start-date')} value={value(record?.FdetaPlanStartDate)} testID={IDS.row('planStart')} />
          <TableRow label={translate('COMMON.plan-end-date')} value={value(record?.FdetaPlanEndDate)} testID={IDS.row('planEnd')} />
          <TableRow label={translate('COMMON.start-date')} value={value(record?.FdetaStartDate)} testID={IDS.row('start')} />
          <TableRow label={translate('COMMON.end-date')} value={value(record?.FdetaEndDate)} testID={IDS.row('end')} />
          <TableRow label={translate('COMMON.status')} value={status ? translate(status) : '-'} testID={IDS.row('status')} />
          {showsApprovalLines(record) ? (
            <>
              <TableRow label={translate('COMMON.approver')} value={value(openApprover(record))} testID={IDS.row('approver')} />
              <TableRow
                label={translate('COMMON.approval-status')}
                value={record ? translate(approvalStatusKey(record)) : '-'}
                testID={IDS.row('approvalStatus')}
              />
            </>
          ) : null}
        </Table>
        <Text variant="titleMedium">{translate('COMMON.note')}</Text>
        <Table>
          <TableRow label={translate('COMMON.remark')} value={value(record?.FdetaRemark)} testID={IDS.row('remark')} />
        </Table>
      </ScrollView>
      {record && entry ? (
        <View style={styles.bar}>
          <ApprovalDecisions
            entry={entry}
            ungated
            busy={busy}
            sends={{
              // A mutation's own promise resolves even when the request fails. The unwrap makes a
              // failure reject, so the decision component can tell it from a success.
              approve: (note) => approve({ firstDetasselingId: record.FdetaId, approvalId, data: { Reason: note } }).unwrap(),
              'send-back': (note) => sendBack({ firstDetasselingId: record.FdetaId, approvalId, data: { Reason: note } }).unwrap(),
              // Sends no approval id, because the rejection applies to the record as a whole.
              reject: (note) => reject({ firstDetasselingId: record.FdetaId, data: { Reason: note } }).unwrap(),
            }}
            successMessage={(type) => translate(SUCCESS_KEYS[type])}
            onDecided={leave}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Reads the route's `id`; one that is no positive integer shows no data and asks for nothing. */
export function FirstFloweringDataInputResult() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // The check sits in this outer component because the query hook in the view cannot be skipped by
  // a condition; with a bad id the view is simply not mounted.
  const fDetaId = parseRecordId(id);
  if (fDetaId === undefined) return <NoData testID={IDS.notFound} />;
  return <FirstFloweringDataInputResultView fDetaId={fDetaId} />;
}

/**
 * The screen fills the height, which lets the scroll view take the space that the bar leaves.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.sm },
  bar: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
