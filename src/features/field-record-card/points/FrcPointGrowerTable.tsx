/*
 * Lays one grower's activity records out as a table built column by column. Each record first
 * becomes a line of cell texts, then the lines are turned into one array per column, so the nth
 * entry of each column belongs to the nth record. PIC and DAP stand outside the horizontal
 * scroller and stay in view while the name and the two score groups move sideways.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

import type { FrcActivityScore } from '../api/frcRecords';
import { HeaderCell, HeaderCellWithSection, useTableCellStyles } from '../table';

import { FRC_POINT_GROWER_TABLE_IDS as IDS } from '../fieldRecordCardTestIds';
import { activityPointLine } from './pointsModel';

/**
 * One record gives one row, in the order received; nothing is sorted or filtered here, and an
 * empty array leaves the columns without cells.
 */
export interface FrcPointGrowerTableProps {
  /** One grower's activity score records, in the server's order. */
  data: readonly FrcActivityScore[];
}

/** A grower's points per activity: standard and actual discipline and quantity, nothing coloured. */
export function FrcPointGrowerTable({ data }: FrcPointGrowerTableProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const cells = useTableCellStyles();
  const lines = useMemo(() => data.map(activityPointLine), [data]);
  // `sections` and `content` run in parallel: the first heading goes with the first column, the
  // second with the second, so reordering one means reordering the other. With three records, each
  // group holds two columns of three texts.
  const groups = useMemo(
    () => ({
      standard: {
        sections: [translate('COMMON.standard-discipline-score'), translate('COMMON.quantity-recommendation')],
        content: [lines.map((line) => line.standardDiscipline), lines.map((line) => line.standardQuantity)],
      },
      actual: {
        sections: [translate('COMMON.actual-discipline-score'), translate('COMMON.quantity-actual')],
        content: [lines.map((line) => line.actualDiscipline), lines.map((line) => line.actualQuantity)],
      },
    }),
    [lines, translate],
  );
  // Used for the two score groups; PIC, DAP and name leave cell drawing to `HeaderCell`. One line
  // per cell cuts a long text instead of wrapping it, which would make its row taller than the
  // same row in the neighbouring columns.
  const renderCell = useCallback(
    (cell: string) => (
      <Text numberOfLines={1} style={[cells.cellText, styles.centredText]}>
        {cell}
      </Text>
    ),
    [cells.cellText, styles.centredText],
  );
  return (
    <View style={styles.frame} testID={IDS.table}>
      <HeaderCell
        label="PIC"
        textStyle={styles.bold}
        content={lines.map((line) => line.pic)}
        style={styles.frozen}
        contentStyle={[styles.frozen, styles.centred]}
        testID={IDS.column('pic')}
      />
      <HeaderCell
        label="DAP"
        textStyle={styles.bold}
        content={lines.map((line) => line.dap)}
        style={styles.frozen}
        contentStyle={[styles.frozen, styles.centred]}
        testID={IDS.column('dap')}
      />
      <ScrollView horizontal>
        <HeaderCell
          label={translate('COMMON.activity-name')}
          textStyle={styles.bold}
          content={lines.map((line) => line.name)}
          testID={IDS.column('name')}
        />
        <HeaderCellWithSection
          title={translate('COMMON.standard-scoring')}
          sections={groups.standard.sections}
          content={groups.standard.content}
          renderCell={renderCell}
          testID={IDS.group('standard')}
        />
        <HeaderCellWithSection
          title={translate('COMMON.actual-scoring')}
          sections={groups.actual.sections}
          content={groups.actual.content}
          renderCell={renderCell}
          testID={IDS.group('actual')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `frozen` goes to both heading and cells of the two fixed columns so their widths agree;
 * `overflow: 'hidden'` clips the cells to the rounded frame.
 */
const useStyles = makeStyles((theme) => ({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: theme.colors.primary, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.surface },
  frozen: { width: 80 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
}));
