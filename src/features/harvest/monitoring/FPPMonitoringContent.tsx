/*
 * Lays out one board tab as a scrolling page. The tab's switches go to both boardColumns and
 * boardSampleRow, which keeps header and row aligned, and the user's area unit goes into the
 * header only.
 */
import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import { FixedTable } from '../fixed/FixedTable';
import { SearchTextRow } from '../fixed/SearchTextRow';

import { boardColumns, boardSampleRow, type BoardSwitches } from './boardColumns';
import { FPP_MONITORING_IDS as IDS } from '../harvestTestIds';

export interface ContentProps {
  /**
   * Serves only to build test ids, so that the tabs' search rows, headings and tables can be told
   * apart; what is shown depends on the switches.
   */
  tabKey: string;
  switches: BoardSwitches;
}

/** One tab of the board: its search row, the delivery date and the sample table with the tab's leading columns. */
export function Content({ tabKey, switches }: ContentProps) {
  const styles = useStyles();
  // Changes the unit named in the column titles. The sample figures are fixed text and are not
  // converted.
  const { defaultAreaUom } = useDefaultCountryUomArea();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SearchTextRow testID={IDS.search(tabKey)} />
      <Text variant="titleMedium" style={styles.heading} testID={IDS.heading(tabKey)}>
        Harvest Delivery Date: October 4th 2023
      </Text>
      <FixedTable
        columns={boardColumns(switches, defaultAreaUom)}
        rows={[boardSampleRow(switches)]}
        style={styles.table}
        testID={IDS.table(tabKey)}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  page: { paddingBottom: SPACES.md },
  heading: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm },
  table: { marginHorizontal: SPACES.md },
}));
