/*
 * Draws one table row for each summary entry whose status is not on the silo exclusion list, in
 * the order the entries arrive. The entries come from the caller and nothing is fetched here. The
 * status number is the row's key as well as the source of its label and test id, so a status may
 * occur only once in the list.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { useDefaultCountryUomWeight } from '@/components/uom';

import type { StorageSummary } from '../../storage/storageRecord';
import { EXCLUDED_STORAGE, GetSiloStorageStatus } from '../../storage/storageStatus';
import { MONITORING_SILO_IDS } from '../../postHarvestTestIds';

/** Silos per status of one plant, their count and their quantity in the unit the heading names. */
export function SiloSummary({ storageSummary }: { storageSummary: readonly StorageSummary[] }) {
  const { translate } = useBaseComponentHook();
  // Converter and unit name come from the same hook, so the heading and the figures below it speak
  // of the same unit.
  const { convertToDefaultWeight, defaultWeightUom } = useDefaultCountryUomWeight();
  return (
    <Table testID={MONITORING_SILO_IDS.summary}>
      <Table.Header>
        <Table.Title>{translate('PHO.silo')}</Table.Title>
        <Table.Title>{translate('COMMON.total')}</Table.Title>
        <Table.Title>{`${translate('PLANTINGS.qty')} (${defaultWeightUom})`}</Table.Title>
      </Table.Header>
      {storageSummary
        .filter((entry) => !EXCLUDED_STORAGE.includes(entry.StorageStatus))
        .map((entry) => (
          <Table.Row key={entry.StorageStatus} testID={MONITORING_SILO_IDS.summaryRow(entry.StorageStatus)}>
            <Table.Cell>{translate(GetSiloStorageStatus(entry.StorageStatus))}</Table.Cell>
            <Table.Cell>{String(entry.StorageTotal ?? 0)}</Table.Cell>
            <Table.Cell>{convertToDefaultWeight(entry.StorageCurrentCapacity ?? 0)}</Table.Cell>
          </Table.Row>
        ))}
    </Table>
  );
}
