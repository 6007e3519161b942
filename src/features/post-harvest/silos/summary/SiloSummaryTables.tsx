/** The read-only tables of the silo the silo screens hold: what it received, its fill and its batch's drying. */
import { skipToken } from '@reduxjs/toolkit/query';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { convertUTCtoLocale, formatLocaleDateTime, shortestDecimalText } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomWeight } from '@/components/uom';

import { cappedPercentage } from '../../storage/storageFigures';
import { useMonitoringSiloContext } from '../MonitoringSiloContext';
import { useGetSiloDetailQuery } from '../../api/siloEndpoints';
import { SILO_SUMMARY_IDS } from '../../postHarvestTestIds';

/**
 * Semicolons part the relations and dots step into nested ones. `MsReceivingTable` reads
 * `CropField.Material.Variety` and `ActiveAllocation.Batch`, so this list and those reads have to
 * change together.
 */
const RECEIVING_RELATIONS = 'cropField.material.variety;activeAllocation.batch';

/**
 * Translation keys by field rating id; an id without an entry ends up as "-" in the table.
 */
const QUALITY_KEYS: Partial<Record<number, string>> = { 1: 'PHO.very-good', 2: 'PHO.good', 3: 'PHO.bad' };

/** The current silo's record; nothing while the silo screens hold none or the read failed. */
function useSiloRecord(params?: { with: string }) {
  // `skipToken` keeps the query idle until a silo is held, so no request goes out without an id.
  // RTK Query can keep earlier data beside a newer error, which is why `isError` is tested before
  // `data` is handed on; without it a failed refetch would go on showing old figures.
  const { currentStorage } = useMonitoringSiloContext();
  const read = useGetSiloDetailQuery(currentStorage ? { storageId: currentStorage.StorageId, params } : skipToken);
  return read.isError ? undefined : read.data;
}

/** A server time (UTC) as the local "dd-MM-yyyy HH:mm:ss"; "-" when absent. */
function localSeconds(utc: string | null | undefined): string {
  // An empty text counts as absent too. The validity test below is needed because date-fns
  // `format` throws on an invalid date, which would break the whole table's render; such a time
  // becomes "-" instead.
  if (!utc) return '-';
  const date = convertUTCtoLocale(utc);
  return isValid(date) ? format(date, 'dd-MM-yyyy HH:mm:ss') : '-';
}

/**
 * Gives a date rather than a text and leaves the absent case to `formatLocaleDateTime`, unlike
 * `localSeconds`, which settles on "-" itself.
 */
const utcMoment = (utc: string | null | undefined) => (utc ? convertUTCtoLocale(utc) : undefined);

/**
 * One label and value line, split into equal halves. `name` is never shown; it only completes the
 * test id, so "variety" gives `siloSummary.line.variety`.
 */
function TableItem({ name, label, value }: { name: string; label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.item} testID={SILO_SUMMARY_IDS.line(name)}>
      <Text style={styles.half}>{label}</Text>
      <Text style={styles.half}>{value}</Text>
    </View>
  );
}

/**
 * While the record is loading, failed or not held, the table still draws all its lines with their
 * placeholders: "0" for the group code, an empty text for the bin code and "-" for the others.
 */
export function MsReceivingTable() {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const silo = useSiloRecord({ with: RECEIVING_RELATIONS });
  const material = silo?.CropField?.Material;
  const allocation = silo?.ActiveAllocation;
  // A missing rating falls back to 0, which has no entry in `QUALITY_KEYS`, so `quality` is
  // undefined and "-" is shown. A rating of 2 gives `PHO.good`, which is translated where the line
  // is drawn.
  const quality = QUALITY_KEYS[allocation?.StorageAllocationFieldRatingId ?? 0];
  return (
    <View style={styles.block}>
      <Text variant="titleSmall">{translate('PHO.receiving')}</Text>
      <View style={styles.bordered}>
        <TableItem
          name="variety"
          label={`${translate('COMMON.variety')} (${translate('COMMON.hybrid')})`}
          value={material?.Variety?.VarietyName || '-'}
        />
        <TableItem name="material" label={translate('PHO.material-code')} value={material?.MaterialNumber ? String(material.MaterialNumber) : '-'} />
        <TableItem name="group" label={translate('PHO.group-code')} value={allocation?.Batch?.BatchCode ? String(allocation.Batch.BatchCode) : '0'} />
        <TableItem name="filled" label={translate('PHO.date-and-time-process')} value={localSeconds(allocation?.StorageAllocationFilledTime)} />
        <TableItem name="binCode" label={translate('PHO.bin-code')} value={silo?.StorageCode ?? ''} />
        <TableItem name="quality" label={translate('PHO.quality-status')} value={quality ? translate(quality) : '-'} />
      </View>
    </View>
  );
}

/**
 * The `Table` here carries the heading alone; the figures are `TableItem` lines in the bordered
 * box beneath it.
 */
export function MsBinTable() {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { convertToDefaultWeight, defaultWeightUom } = useDefaultCountryUomWeight();
  const silo = useSiloRecord();
  // Both figures are in kilograms and are converted only for display, so the percentage does not
  // depend on the user's unit. With a maximum of 40000, a quantity of 30000 gives 75%, and one of
  // 50000 gives 100%, while the quantity line still shows the full 50000 converted. An absent
  // maximum becomes 0, for which `cappedPercentage` returns 0 instead of dividing.
  const maximum = silo?.StorageMaxCapacity ?? 0;
  const quantity = silo?.StorageCurrentCapacity ?? 0;
  return (
    <View style={styles.block}>
      <Table>
        <Table.Header>
          <Table.Title>{translate('PHO.bin-information')}</Table.Title>
        </Table.Header>
      </Table>
      <View style={styles.bordered}>
        <TableItem name="maximum" label={`${translate('PHO.bin-max-capacity')} ${defaultWeightUom}`} value={convertToDefaultWeight(maximum)} />
        <TableItem name="quantity" label={translate('PHO.bin-qty')} value={convertToDefaultWeight(quantity)} />
        <TableItem
          name="percentage"
          label={translate('PHO.storage-percentage')}
          value={`${shortestDecimalText(cappedPercentage(quantity, maximum))}%`}
        />
      </View>
    </View>
  );
}

export function MsDryingTable() {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const silo = useSiloRecord();
  // The last allocation in the order the server sent them counts as the current one. `at(-1)` on
  // an empty list gives undefined, so a silo without allocations has both times absent rather than
  // failing.
  const drying = silo?.SiloAllocation?.at(-1)?.BinAllocation?.DryingRecord;
  return (
    <View style={[styles.block, styles.bordered]}>
      <TableItem name="dryingStart" label={translate('PHO.drying-start')} value={formatLocaleDateTime(utcMoment(drying?.BaDryingStartTime))} />
      <TableItem name="dryingStop" label={translate('PHO.drying-stop')} value={formatLocaleDateTime(utcMoment(drying?.BaDryingEndTime))} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  block: { gap: SPACES.sm, paddingVertical: SPACES.sm },
  bordered: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 4 },
  item: {
    flexDirection: 'row',
    paddingHorizontal: SPACES.sm,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.outlineVariant,
  },
  half: { flex: 1 },
}));
