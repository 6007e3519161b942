/*
 * Reads one grower line by its id and lists its details as labelled rows, with an error and retry
 * in their place when the read fails.
 */
import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { useDefaultCountryUomArea } from '@/components/uom';
import { requestErrorText, useGetGrowerDetailsQuery } from '@/core';

import { FR_ACTIVITY_IDS as IDS } from '../fieldRecordCardTestIds';

/**
 * Names the related records to include in the answer; the rows below take their values from all
 * three.
 */
const GROWER_WITH = 'grower;farm;crop';

/** The grower's block, name, code, crop, planting date and land area. */
export function GrowerActivityTable({ farmDetailId }: { farmDetailId: number }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const read = useGetGrowerDetailsQuery({ id: farmDetailId, params: { with: GROWER_WITH } });

  // Checked before the data, so a failed reread replaces rows that were shown earlier.
  if (read.isError) {
    return <OnErrorComponent error={requestErrorText(read.error, translate)} onRetry={read.refetch} testID={IDS.growerError} />;
  }
  const line = read.data;
  // Nothing is drawn until the first answer arrives.
  if (!line) return null;
  // A missing area becomes 0 and a non-numeric one NaN; neither is above 0, so both show "-" and
  // are never converted.
  const area = Number(line.Grower?.GrowerAreaManual ?? 0);
  // An empty planting date also shows "-", while an empty name or code stays blank, because ??
  // replaces only null and undefined.
  const rows: [Parameters<typeof IDS.growerRow>[0], string, string][] = [
    ['block', 'COMMON.Block', line.Farm?.FarmName ?? '-'],
    ['name', 'COMMON.grower-name', line.Grower?.GrowerName ?? '-'],
    ['code', 'COMMON.grower-code', line.Grower?.GrowerCode ?? '-'],
    ['crop', 'AUTH.crop', line.Crop?.CropName ?? '-'],
    ['planted', 'COMMON.planted-date', line.FarmDetailDatePlantedActual || '-'],
    ['area', 'COMMON.land-area', area > 0 ? convertToDefaultAreaWithUom(area) : '-'],
  ];
  return (
    <Table testID={IDS.growerTable}>
      <Table.Header>
        <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
      </Table.Header>
      {rows.map(([part, label, value]) => (
        <TableRow key={part} label={translate(label)} value={value} testID={IDS.growerRow(part)} />
      ))}
    </Table>
  );
}
