/*
 * Lays out a search row, a receipt table and three weekly tables in a scrolling area, with a
 * footer button below it. The tables are driven by the constants at the top, and the cells are
 * ready-made texts: nothing is added up or formatted here, so a changed figure needs its total
 * changed by hand.
 */
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';

import { FixedTable, type FixedColumn } from '../fixed/FixedTable';
import { SearchTextRow } from '../fixed/SearchTextRow';

import { SUMMARY_IDS as IDS } from '../harvestTestIds';

const RECEIPT_COLUMNS: FixedColumn[] = ['FR1', 'FR2', 'FR3', 'Total Receipt'].map((title) => ({ title, width: 90 }));
/**
 * The last cell is the sum of the three before it: 12.50 + 3.20 + 0.80 = 16.50.
 */
const RECEIPT_ROWS = [
  ['12.50', '3.20', '0.80', '16.50'],
  ['10.00', '2.40', '0.60', '13.00'],
];

const DAYS = [
  ['Monday', '01 Aug'],
  ['Tuesday', '02 Aug'],
  ['Wed', '03 Aug'],
] as const;

/**
 * Three single columns, then one group per day with two titles, which makes 3 + 3 × 2 = 9 cells a
 * row. The line break puts the date under the day's name.
 */
const WEEK_COLUMNS: FixedColumn[] = [
  { title: 'Hybrid', width: 90 },
  { title: 'Class', width: 90 },
  { title: 'Status', width: 90 },
  ...DAYS.map(([day, date]) => ({ group: `${day}\n${date}`, titles: ['Ha', 'MT'], width: 60 })),
];

/**
 * Cells follow the column order, Ha before MT for each day. The Total row holds the sums, for
 * Monday 1.20 + 0.90 = 2.10 Ha. It is row 2 counted from 0, the index given as boldRows, so adding
 * a row above it means changing that too.
 */
const WEEK_ROWS = [
  ['HB-01', 'Class A', '', '1.20', '4.80', '1.50', '6.00', '0.80', '3.20'],
  ['HB-02', 'Class B', '', '0.90', '3.60', '1.10', '4.40', '1.30', '5.20'],
  ['Total', '', '', '2.10', '8.40', '2.60', '10.40', '2.10', '8.40'],
];

/**
 * Serves as React keys and test id numbers; each week shows the same rows and heading.
 */
const WEEKS = [0, 1, 2];

/** The receipt by field rating, three weeks of sample figures, and a download button that does nothing yet. */
export function SummaryScheduleView() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={IDS.schedule}>
      <View style={styles.main}>
        <SearchTextRow testID={IDS.scheduleSearch} />
        <ScrollView contentContainerStyle={styles.blocks}>
          <FixedTable columns={RECEIPT_COLUMNS} rows={RECEIPT_ROWS} testID={IDS.receipt} />
          {WEEKS.map((week) => (
            <View key={week} style={styles.week}>
              <Text variant="titleSmall" testID={IDS.weekHeading(week)}>
                GOOD - FR3 (PER 01 August 2022 - 7 August 2022)
              </Text>
              <FixedTable columns={WEEK_COLUMNS} rows={WEEK_ROWS} boldRows={[2]} testID={IDS.week(week)} />
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.footer}>
        <Button mode="contained" onPress={() => undefined} testID={IDS.download}>
          Download Detail Block
        </Button>
      </View>
    </View>
  );
}

/**
 * The footer lies outside the scrolling area, so it stays in place while the tables move. Its
 * negative shadow offset throws the shadow upwards, over the content; elevation is Android's
 * counterpart.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  main: { flex: 1 },
  blocks: { padding: SPACES.md, gap: SPACES.md },
  week: { gap: SPACES.sm },
  footer: {
    padding: SPACES.md,
    backgroundColor: theme.colors.background,
    shadowColor: theme.colors.shadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
}));
