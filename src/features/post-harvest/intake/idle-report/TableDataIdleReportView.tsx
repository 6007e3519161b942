/*
 * Draws the report's lines as a table with one row per entry and one column per week. A sideways
 * scroller holds the header and the rows together, so the columns move as one, while a second
 * scroller around the rows alone leaves the header in place when moving down. Header and row cells
 * take their widths from the same styles, which is what keeps them aligned. With no entries, a
 * no-data text stands under the header.
 */
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

import { IDLE_REPORT_IDS as IDS } from '../../postHarvestTestIds';
import { cellOf, WEEKS, type IdleReportEntry } from './idleReportShaping';

/** The bins by weeks: sideways for the weeks, down within 200 for the bins. */
function TableDataIdleReportView({ data }: { data: readonly IdleReportEntry[] }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // The rows need `nestedScrollEnabled` because the report page is itself a vertical scroller, and
  // on Android the inner one would otherwise not take the drag. Rows are keyed by position since
  // two entries may have the same bin name; here they stay separate rows, while the weekly lists
  // join them.
  return (
    <View style={styles.frame} testID={IDS.table}>
      <ScrollView horizontal>
        <View>
          <View style={[styles.row, styles.header]}>
            <Text variant="labelMedium" style={[styles.cell, styles.binCell, styles.headerText]}>
              {translate('PHO.bin-no')}
            </Text>
            {WEEKS.map((week) => (
              <Text key={week} variant="labelMedium" style={[styles.cell, styles.weekCell, styles.headerText]}>
                {`${translate('COMMON.week')} ${week}`}
              </Text>
            ))}
          </View>
          <ScrollView style={styles.body} nestedScrollEnabled>
            {data.length === 0 ? (
              <Text variant="bodySmall" style={styles.cell} testID={IDS.empty}>
                {translate('COMMON.no-data')}
              </Text>
            ) : (
              data.map((entry, index) => (
                <View key={index} style={[styles.row, styles.ruled]} testID={IDS.row(index)}>
                  <Text variant="bodySmall" style={[styles.cell, styles.binCell]}>
                    {entry.binNo}
                  </Text>
                  {WEEKS.map((week) => {
                    // Week 2 reads `entry.week2`; a week without a figure comes as "-" with no
                    // colour.
                    const cell = cellOf(entry, week);
                    // The colour sits on the outer view and the padding on the text inside, so the
                    // colour fills the cell to its edges. Cells without a colour get null, which a
                    // style array ignores.
                    return (
                      <View key={week} style={[styles.weekCell, cell.color ? { backgroundColor: cell.color } : null]} testID={IDS.cell(index, week)}>
                        <Text variant="bodySmall" style={styles.cell}>
                          {cell.value}
                        </Text>
                      </View>
                    );
                  })}
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );
}

/** The table of the report's bins, from the shaped lines. */
export function TableDataIdleReport({ data }: { data: readonly IdleReportEntry[] }) {
  return <TableDataIdleReportView data={data} />;
}

/**
 * The widths add up to 100 + 5 × 90 = 550, more than a phone held upright offers, hence the
 * sideways scroller. `overflow: 'hidden'` cuts the header's background to the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  frame: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  header: { backgroundColor: theme.colors.primary },
  headerText: { color: theme.colors.onPrimary },
  body: { maxHeight: 200 },
  ruled: { borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  cell: { paddingHorizontal: 6, paddingVertical: 8 },
  binCell: { width: 100 },
  weekCell: { width: 90 },
}));
