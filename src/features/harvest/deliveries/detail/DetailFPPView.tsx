/*
 * Lays out one delivery as disabled inputs above a one-line table of totals. The rules module
 * turns the delivery into name, label and value rows, which are grouped in twos here; the table's
 * columns are built here, with units from the default-unit hooks. With no delivery the same layout
 * is drawn with fallback values, so nothing here waits for the read.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';

import type { HarvestDelivery } from '../../api/harvestRecords';

import { deliveryFieldRows, destinationText, orFallback } from './deliveryDetailRules';
import { DETAIL_FPP_IDS as IDS } from '../../harvestTestIds';

export interface DetailFPPViewProps {
  /**
   * Undefined until the record with the route's id is there; each read of it below goes through
   * "?." or a helper that accepts undefined.
   */
  delivery: HarvestDelivery | undefined;
  /** The delivery is being read. */
  loading: boolean;
}

/**
 * Fourteen rows give ceil(14 / 2) = 7 groups, the last being slice(12, 14). An odd count leaves
 * one item in the last group, since slice stops at the end. The comma in <T,> keeps a .tsx parser
 * from reading a JSX tag.
 */
const pairs = <T,>(items: readonly T[]): T[][] => Array.from({ length: Math.ceil(items.length / 2) }, (_, index) => items.slice(2 * index, 2 * index + 2));

/** One delivery, read-only: its load data two to a row, then its totals in one sideways-scrolling row. */
export function DetailFPPView({ delivery, loading }: DetailFPPViewProps) {
  const styles = useStyles();
  const { defaultAreaUom, convertToDefaultArea } = useDefaultCountryUomArea();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  // A missing area becomes 0 through "??", and text that is no number gives NaN, which "||" turns
  // into 0, so the conversion gets no NaN.
  const area = convertToDefaultArea(Number(delivery?.HgpTotalHarvestArea ?? 0) || 0);
  // Key, heading and value per column. The heading row and the value row both map this one array,
  // so they keep the same order; the key also forms the cell's test id. Missing amounts read "0",
  // a missing remark "-".
  const columns: [string, string, string][] = [
    ['location', 'Location', destinationText(delivery?.Destination)],
    ['area', `Harvest Area (${defaultAreaUom})`, `${orFallback(area, '0')} ${defaultAreaUom}`],
    ['weight', `Weight (${defaultWeightUom})`, orFallback(delivery?.HgpTotalQty, '0')],
    ['sack', 'Sack Amount', orFallback(delivery?.HgpTotalSack, '0')],
    ['remark', 'Description', orFallback(delivery?.HgpFinalRemark)],
  ];

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      // Pulling shows the indicator of the running read; it asks for nothing itself.
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => undefined} colors={[styles.refresh.color]} tintColor={styles.refresh.color} />}
      testID={IDS.scroll}
    >
      {pairs(deliveryFieldRows(delivery)).map((row) => (
        <View key={row.map(([name]) => name).join('-')} style={styles.row}>
          {row.map(([name, label, value]) => (
            <View key={name} style={styles.half}>
              <TextInput label={label} value={value} disabled testID={IDS.field(name)} />
            </View>
          ))}
        </View>
      ))}
      <Text variant="titleMedium" style={styles.heading}>
        HGP Data
      </Text>
      <View style={styles.frame}>
        <ScrollView horizontal testID={IDS.dataTable}>
          <View>
            <View style={[styles.tableRow, styles.tableHead]}>
              {columns.map(([column, heading]) => (
                <Text key={column} style={[styles.cell, styles.headText]}>
                  {heading}
                </Text>
              ))}
            </View>
            <View style={styles.tableRow}>
              {columns.map(([column, , value]) => (
                <Text key={column} style={styles.cell} testID={IDS.dataCell(column)}>
                  {value}
                </Text>
              ))}
            </View>
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * The fixed cell width lines headings up with values across two separate rows; five cells of 150
 * make 750, hence the sideways scroll. The refresh entry is no view style: only its color is read,
 * for the pull indicator.
 */
const useStyles = makeStyles((theme) => ({
  scroll: { flex: 1 },
  page: { padding: SPACES.md, gap: SPACES.sm },
  row: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  heading: { fontWeight: 'bold', marginTop: SPACES.sm },
  frame: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8, overflow: 'hidden' },
  tableRow: { flexDirection: 'row' },
  tableHead: { backgroundColor: theme.colors.primary },
  headText: { color: theme.colors.onPrimary, fontWeight: 'bold' },
  cell: { width: 150, padding: SPACES.sm },
  refresh: { color: theme.colors.primary },
}));
