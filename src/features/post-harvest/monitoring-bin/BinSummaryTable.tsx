/*
 * Renders one table row per storage status, with the total and the current quantity converted to
 * the user's weight unit. Entries whose status is in EXCLUDED_BIN_STATUS are dropped first, the
 * same list the legend leaves out. The status is both row key and test id, so entries must not
 * repeat one.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { useDefaultCountryUomWeight } from '@/components/uom';

import type { StorageSummary } from '../storage/storageRecord';
import { EXCLUDED_BIN_STATUS, getBinStorageStatus } from '../storage/storageStatus';

import { MONITORING_BIN_IDS } from '../postHarvestTestIds';

/** Quantities per status of the plant's bins, in the user's weight unit. */
export function BinSummaryTable({ entries }: { entries: readonly StorageSummary[] }) {
  const { translate } = useBaseComponentHook();
  // The headings' unit and the cells' conversion come from the same hook, so the figures match the
  // unit named above them.
  const { convertToDefaultWeight, defaultWeightUom: unit } = useDefaultCountryUomWeight();
  return (
    <Table testID={MONITORING_BIN_IDS.summary}>
      <Table.Header>
        <Table.Title>Bin</Table.Title>
        <Table.Title>{`${translate('COMMON.total')} (${unit})`}</Table.Title>
        <Table.Title>{`${translate('PLANTINGS.qty')} (${unit})`}</Table.Title>
      </Table.Header>
      {entries
        .filter((entry) => !EXCLUDED_BIN_STATUS.includes(entry.StorageStatus))
        .map((entry) => (
          <Table.Row key={entry.StorageStatus} testID={MONITORING_BIN_IDS.summaryRow(entry.StorageStatus)}>
            <Table.Cell>{getBinStorageStatus(entry.StorageStatus)}</Table.Cell>
            <Table.Cell>{convertToDefaultWeight(entry.StorageTotal)}</Table.Cell>
            <Table.Cell>{convertToDefaultWeight(entry.StorageCurrentCapacity)}</Table.Cell>
          </Table.Row>
        ))}
    </Table>
  );
}
