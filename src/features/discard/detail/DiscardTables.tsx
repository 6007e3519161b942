/*
 * Turns one discard record into three read-only tables: the block with its remarks, the grower
 * with the areas, and the approval trail. The first two build a list of name, label and value rows
 * and map it to table rows; the trail and the remarks both come from entryRows, so they show the
 * same entries under the same labels. Missing values become a dash, an empty text or area 0,
 * depending on the row. Nothing is fetched or changed here.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { ServerArea } from '@/core';

import type { DiscardRecord } from '../api/discardTypes';

import { DISCARD_DETAIL_IDS as IDS } from '../discardTestIds';
import { checkFinalStatus, discardGrowerLine, entryRows, finalStatusKey } from './discardRules';

/**
 * An empty string counts as missing too, so a blank remark shows as "-" and not as an empty cell.
 */
const orDash = (value: string | null | undefined) => (value === undefined || value === null || value === '' ? '-' : value);

/** Areas arrive in square metres (0 when absent) and show in the user's unit with its label. */
function useArea() {
  // This is a hook, so it has to be called at the top level of a component; the function it
  // returns may be called freely, once for each area row.
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  return (value: ServerArea | null | undefined) => convertToDefaultAreaWithUom(value ?? 0);
}

/** The discard's block and proposal, the waiting approver and every shown entry's remark. */
export function BlockInformationTable({ discard }: { discard: DiscardRecord }) {
  const { translate } = useBaseComponentHook();
  const area = useArea();
  const territory = discard.Farm?.LocationCode?.Territory;
  // Takes the first entry in list order whose status is 0; Number() lets "0" match as well as 0. A
  // single name results: with FI and FQS both waiting, the approver row shows the one listed
  // first, though the remark row below is labelled "FI/FQS".
  const waiting = (discard.Approvals ?? []).find((entry) => Number(entry.ApprovalStatus) === 0);
  // The name of each row serves as its React key and as the end of its test id, so it must be
  // unique within the table. The status row goes through finalStatusKey, where a missing or
  // unlisted status reads as unknown, unlike an entry's status in the approval table, which then
  // reads as waiting.
  const rows: [name: string, label: string, value: string][] = [
    ['proposeDate', translate('COMMON.propose-date'), formatDateTime(discard.DiscardCreatedAt, { dateOnly: true })],
    ['discardDate', translate('DISCARD.discard-date'), discard.DiscardDate ?? ''],
    ['documentNumber', translate('DISCARD.document-number'), orDash(discard.DiscardDocNumber)],
    ['discardArea', translate('DISCARD.discard-area-total'), area(discard.DiscardArea)],
    ['plantedArea', translate('COMMON.nett-planted-area'), area(discard.FarmGrowerDetail?.FarmDetailPlantedArea)],
    ['note', translate('DISCARD.discard-note'), orDash(discard.DiscardRemark)],
    ['block', translate('COMMON.Block'), discard.Farm?.FarmName ?? ''],
    ['location', translate('COMMON.location'), territory ? getFullLocation(territory) : ''],
    ['status', translate('DISCARD.discard-status'), translate(finalStatusKey(discard.DiscardFinalStatus))],
    ['approver', translate('COMMON.approver'), waiting?.User?.UserName ?? ''],
  ];
  return (
    <Table>
      <Table.Header>
        <Table.Title>{translate('COMMON.block-information')}</Table.Title>
      </Table.Header>
      {rows.map(([name, label, value]) => (
        <TableRow key={name} label={label} value={value} testID={IDS.blockRow(name)} />
      ))}
      {entryRows(discard.Approvals).map(({ entry, label }) => (
        <TableRow
          key={entry.ApprovalId}
          label={`${translate('COMMON.remark')} ${label}`}
          value={orDash(entry.ApprovalRemark)}
          testID={IDS.remarkRow(entry.ApprovalId)}
        />
      ))}
    </Table>
  );
}

/** The grower of the discarded line and the areas before and after. */
export function DiscardGrowerInformationTable({ discard }: { discard: DiscardRecord }) {
  const { translate } = useBaseComponentHook();
  const area = useArea();
  // The grower comes from the block's line whose FarmDetailId equals the discard's
  // DiscardFarmFarmerId. When no line matches, name and code show a dash while the area rows still
  // show, since those come from the discard itself.
  const grower = discardGrowerLine(discard)?.Grower;
  // All three areas are taken as the server sent them; the area after is not calculated here from
  // the other two.
  const rows: [name: string, label: string, value: string][] = [
    ['name', translate('COMMON.grower-name'), orDash(grower?.GrowerName)],
    ['code', translate('COMMON.grower-code'), orDash(grower?.GrowerCode)],
    ['before', translate('DISCARD.before-discard-area'), area(discard.DiscardBeforeArea)],
    ['discarded', translate('DISCARD.discard-area-total'), area(discard.DiscardArea)],
    ['after', translate('DISCARD.after-discard-area'), area(discard.DiscardAfterArea)],
  ];
  return (
    <Table>
      <Table.Header>
        <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
      </Table.Header>
      {rows.map(([name, label, value]) => (
        <TableRow key={name} label={label} value={value} testID={IDS.growerRow(name)} />
      ))}
    </Table>
  );
}

/** One row per shown approval entry: who, when, in which status, until when, with which note. */
export function DiscardApprovalTable({ discard }: { discard: DiscardRecord }) {
  const { translate } = useBaseComponentHook();
  // While FI waits, the joint "FI/FQS" row carries the date, status, expiry and note of the FI
  // entry, and FQS adds its name alone. Once FI has acted, an FQS entry that still waits has no
  // row. Row keys and test ids use ApprovalId, so they stay with the entry when rows join or
  // split.
  return (
    <Table>
      <Table.Header>
        <Table.Title>{translate('COMMON.approval')}</Table.Title>
      </Table.Header>
      {entryRows(discard.Approvals).map(({ entry, label, userText }) => (
        <TableRow
          key={entry.ApprovalId}
          label={label}
          labelCellStyle={styles.labelCell}
          valueCellStyle={styles.valueCell}
          testID={IDS.approval(entry.ApprovalId)}
          value={
            <View>
              <Text variant="bodySmall">{userText}</Text>
              <Text variant="bodySmall">{`${translate('COMMON.date')}: ${orDash(entry.ApprovalDate)}`}</Text>
              <Text variant="bodySmall" testID={`${IDS.approval(entry.ApprovalId)}.status`}>
                {`${translate('COMMON.status')}: ${translate(checkFinalStatus(entry.ApprovalStatus).key)}`}
              </Text>
              <Text variant="bodySmall">{`Expired at: ${orDash(entry.ApprovalExpired)}`}</Text>
              <Text variant="bodySmall">{`${translate('COMMON.note')}: ${orDash(entry.ApprovalRemark)}`}</Text>
            </View>
          }
        />
      ))}
    </Table>
  );
}

// The label cell is a quarter as wide as the value cell.
const styles = StyleSheet.create({
  labelCell: { flex: 1 },
  valueCell: { flex: 4 },
});
