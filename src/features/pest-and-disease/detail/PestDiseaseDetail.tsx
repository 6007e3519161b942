/*
 * Shows one pest-and-disease record as a table and lets the viewer decide on it when an approval
 * entry of their own is open. The record comes from the detail query, and the entry is picked from
 * it with the signed-in user's id. Each decision goes out through its own mutation, and after a
 * decision the screen is left. The mutations also invalidate the detail, so it is read again while
 * the screen is mounted.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ApprovalDecisions, type DecisionType } from '@/components/approval';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome } from '@/components/navigation';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText, selectUserData, useAppSelector } from '@/core';

import { useApprovePadoMutation, useGetPadoDetailQuery, useRejectPadoMutation, useSentBackPadoMutation } from '../api/padoEndpoints';
import type { Pado } from '../api/padoRecords';
import { getApprover } from '../list/padoListRules';

import { ownPadoEntry, padoStatusKey } from './padoDetailRules';
import { PADO_DETAIL_IDS as IDS } from '../padoTestIds';

/**
 * Typed by DecisionType, so a new kind of decision does not compile until it has a text here and
 * in the success messages below.
 */
const ACTION_KEYS: Record<DecisionType, string> = {
  approve: 'COMMON.approve',
  'send-back': 'COMMON.send-back',
  reject: 'COMMON.reject',
};

const SUCCESS_KEYS: Record<DecisionType, string> = {
  approve: 'PADO.pest-and-diseases-approved',
  'send-back': 'PADO.pest-and-diseases-sent-back',
  reject: 'PADO.pest-and-diseases-rejected',
};

/**
 * Zero is a real figure and stays: 0 gives '0', while null, undefined and '' give '-'.
 */
const orDash = (value: unknown): string => (value === null || value === undefined || value === '' ? '-' : String(value));

/**
 * The wrapper takes no arguments, so nothing passed by the caller reaches backOrHome.
 */
const leave = () => backOrHome();

/** One observation as a table and, on the viewer's own open entry, the three decisions. */
export function PestDiseaseDetail({ padoId }: { padoId: number }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const detail = useGetPadoDetailQuery(padoId);
  // Undefined until the user data is loaded; no entry matches then, and the decisions stay hidden.
  const userId = useAppSelector(selectUserData)?.UserId;
  const [approve, approving] = useApprovePadoMutation();
  const [sendBack, sendingBack] = useSentBackPadoMutation();
  const [reject, rejecting] = useRejectPadoMutation();
  // RTK Query clears currentData when the argument changes, while data keeps the last answer.
  const record = detail.currentData ?? detail.data;
  // The error replaces the screen only when there is no record to show, so a failed refresh leaves
  // the loaded one in place. During a retry isFetching is true, and the normal screen with its
  // spinner comes back.
  if (!record && detail.isError && !detail.isFetching) {
    return <OnErrorComponent error={requestErrorText(detail.error, translate)} onRetry={() => void detail.refetch()} testID={IDS.error} />;
  }
  // One flag for the read and all three writes, so a second decision is held off during a refresh
  // as well.
  const busy = detail.isFetching || approving.isLoading || sendingBack.isLoading || rejecting.isLoading;
  const entry = record ? ownPadoEntry(record, userId) : undefined;
  // All three endpoints expect the note under the key Reason.
  const reason = (note: string) => ({ Reason: note });
  // During the first load there is no record yet, so the table shows its empty state under the
  // refresh spinner. The decisions sit outside the scroll view and stay in place while the table
  // scrolls.
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={detail.isFetching} onRefresh={() => void detail.refetch()} />}>
        <Table testID={IDS.table}>
          <Table.Header>
            <Table.Title style={styles.title}>{translate('PADO.pest-and-disease-information')}</Table.Title>
          </Table.Header>
          {record ? <PadoRows record={record} /> : <NoData testID={IDS.empty} />}
        </Table>
      </ScrollView>
      {record && entry ? (
        <View style={styles.actions} testID={IDS.actions}>
          <ApprovalDecisions
            entry={entry}
            ungated
            busy={busy}
            keepOpenOnFailure
            dialogTitle={(type) => `${translate(ACTION_KEYS[type])} ${translate('PADO.pest-and-disease')}`}
            confirmationTitle={() => translate('COMMON.confirmation')}
            sends={{
              // The ids come from the displayed record and its entry, not from the padoId prop. A
              // mutation resolves even when it fails; unwrap turns the failure into a rejected
              // promise, so that a refused decision is not taken for a success.
              approve: (note) => approve({ padoId: record.PadoId, approvalId: entry.ApprovalId, data: reason(note) }).unwrap(),
              'send-back': (note) => sendBack({ padoId: record.PadoId, approvalId: entry.ApprovalId, data: reason(note) }).unwrap(),
              // Takes no approvalId, as the server rejects the record as a whole.
              reject: (note) => reject({ padoId: record.PadoId, data: reason(note) }).unwrap(),
            }}
            successMessage={(type) => translate(SUCCESS_KEYS[type])}
            onDecided={leave}
          />
        </View>
      ) : null}
    </View>
  );
}

function PadoRows({ record }: { record: Pado }) {
  const { translate } = useBaseComponentHook();
  // Each row holds a name, a label and a value, in display order. The name serves as React key and
  // as test id, so it has to be unique. The status needs no dash, because an unknown one has its
  // own text.
  const rows: readonly [string, string, ReactNode][] = [
    ['block', translate('COMMON.Block'), orDash(record.farm?.FarmName)],
    ['totalFindings', translate('PADO.total-findings'), orDash(record.PadoTotalFindings)],
    ['infected', translate('PADO.infected'), orDash(record.PadoInfected)],
    ['severity', translate('PADO.severity'), orDash(record.PadoSeverity)],
    ['code', translate('PADO.pest-and-disease'), orDash(record.PadoCode)],
    ['note', translate('COMMON.note'), orDash(record.PadoRemark)],
    ['status', translate('COMMON.status'), translate(padoStatusKey(record))],
    ['approver', translate('COMMON.approver'), orDash(getApprover(record)?.User?.UserName)],
  ];
  // The array is returned without a wrapper, so the rows become direct children of the table.
  return rows.map(([name, label, value]) => <TableRow key={name} label={label} value={value} testID={IDS.row(name)} />);
}

/**
 * The action bar has no bottom border and only its top corners are rounded, so it reads as a panel
 * rising from the screen's lower edge.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md },
  title: { alignItems: 'center' },
  actions: {
    padding: SPACES.md,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: theme.colors.outlineVariant,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
}));
