/*
 * Shows a planting's earlier entries in one three-column table for either mode. Entries from the
 * usages or the returns are first mapped to a common row shape, so the markup below depends on the
 * mode just for the heading of the total and for the test ids. It fetches nothing and renders the
 * lists its props bring.
 */
import { formatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';

import type { PsReturnEntry, PsUsageEntry } from '../api/types';

import { PS_TRANSACTION_IDS } from '../parentSeedTestIds';
import type { ParentSeedMode } from './psTransactionSchema';

export interface PsTransactionSummaryTableProps {
  parentSeedMode: ParentSeedMode;
  usages: readonly PsUsageEntry[] | undefined;
  returns: readonly PsReturnEntry[] | undefined;
  /** The user's weight unit. */
  weightUom: string;
}

/**
 * The shape both sources are reduced to; apart from the key its fields are display texts, with
 * missing values already turned into empty text.
 */
interface Line {
  key: number;
  gender: string;
  total: string;
  date: string;
}

/** The planting's earlier uses (use mode) or returns (return mode), under the form. */
export function PsTransactionSummaryTable({ parentSeedMode, usages, returns, weightUom }: PsTransactionSummaryTableProps) {
  const { translate } = useBaseComponentHook();
  const mode = parentSeedMode;
  // Stays undefined while the list is absent, which leaves the table with its header alone; the
  // no-data row needs a list that is present and empty. A total of 5 with the unit "kg" becomes "5
  // kg". The usage date goes through `formatDateTime`, while the return date is shown as it came.
  const lines: Line[] | undefined =
    mode === 'use'
      ? usages?.map((entry) => ({
          key: entry.PsUsageId,
          gender: entry.PsGender?.PsGenderCode ?? '',
          total: `${entry.PsUsageTotal ?? ''} ${weightUom}`,
          date: entry.PsUsageCreatedAt ? formatDateTime(entry.PsUsageCreatedAt) : '',
        }))
      : returns?.map((entry) => ({
          key: entry.PsReturnId,
          gender: entry.PsGender?.PsGenderCode ?? '',
          total: `${entry.PsReturnTotal ?? ''} ${weightUom}`,
          date: entry.PsReturnDate ?? '',
        }));
  return (
    <Table testID={PS_TRANSACTION_IDS.table(mode)}>
      <Table.Header>
        <Table.Title>{translate('PLANTINGS.gender')}</Table.Title>
        <Table.Title>{translate(mode === 'use' ? 'TABLE.used' : 'PLANTINGS.returned')}</Table.Title>
        <Table.Title>{translate('COMMON.date')}</Table.Title>
      </Table.Header>
      {lines?.length === 0 ? (
        <Table.Row testID={PS_TRANSACTION_IDS.tableEmpty(mode)}>
          <Table.Cell>{translate('COMMON.no-data')}</Table.Cell>
        </Table.Row>
      ) : null}
      {lines?.map((line, index) => (
        <Table.Row key={line.key} testID={PS_TRANSACTION_IDS.tableRow(mode, index)}>
          <Table.Cell>{line.gender}</Table.Cell>
          <Table.Cell>{line.total}</Table.Cell>
          <Table.Cell>{line.date}</Table.Cell>
        </Table.Row>
      ))}
    </Table>
  );
}
