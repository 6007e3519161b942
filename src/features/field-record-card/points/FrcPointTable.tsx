/*
 * Draws score records as a table with three groups of three columns: standard, actual and
 * achievement for discipline, quantity and total. Records become lines through `pointLine`, and
 * the columns are read off those lines, so row order is the same in each of them. Number and name
 * stay put while the rest scrolls sideways. Colour is decided per cell from its text.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles } from '@/components/theme';

import { isGrowerPoint, type FrcPointScore } from '../api/frcRecords';
import { HeaderCell, HeaderCellWithSection, useTableCellStyles } from '../table';

import { FRC_POINT_TABLE_IDS } from '../fieldRecordCardTestIds';
import { cellTone, FAIR_COLORS, pointLine, STANDARD_SCORE, type PointLine } from './pointsModel';

export { FRC_POINT_TABLE_IDS } from '../fieldRecordCardTestIds';

export interface FrcPointTableProps {
  /** Score records, all of one kind. */
  data: readonly FrcPointScore[];
  /** The header of the name column. */
  positionLabel: string;
}

/**
 * These are also field names of `PointLine`, so a key picks a group's scores straight from a line.
 */
type GroupKey = 'discipline' | 'quantity' | 'total';

/**
 * Array order is the order on screen from left to right; the second entry is a translation key,
 * resolved at render.
 */
const GROUPS: readonly [GroupKey, string][] = [
  ['discipline', 'COMMON.discipline'],
  ['quantity', 'COMMON.conference-recommendation'],
  ['total', 'COMMON.total'],
];

/** Officers' or growers' points for a season: standard, actual and achievement, the achievements coloured. */
export function FrcPointTable({ data, positionLabel }: FrcPointTableProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const cells = useTableCellStyles();
  const lines = useMemo(() => data.map(pointLine), [data]);
  // The first record decides for the whole table, which is why `data` must not mix kinds. It
  // affects just the heading of the third column; an empty array counts as not growers.
  const growers = data.length > 0 && isGrowerPoint(data[0]);
  // The order must match the three columns that `content` returns.
  const sections = useMemo(
    () => ['COMMON.standard-score', 'COMMON.actual-score', 'COMMON.achievement-percentage'].map((key) => translate(key)),
    [translate],
  );
  // The standard score is the same for each line and is repeated to make that column as long as
  // the others. For two lines and `total` the result is [[S, S], [actual 1, actual 2],
  // [achievement 1, achievement 2]], where S is `STANDARD_SCORE`.
  const content = useCallback(
    (key: GroupKey) => [lines.map(() => STANDARD_SCORE), lines.map((line: PointLine) => line[key].actual), lines.map((line: PointLine) => line[key].achievement)],
    [lines],
  );
  const renderCell = useCallback(
    (cell: string) => {
      // The cell gets its text and not its column, so `cellTone` has to judge by the text alone. A
      // tone of `good` picks `styles.good` for the box and `styles.goodText` for the text; without
      // a tone neither is added.
      const tone = cellTone(cell);
      return (
        <View style={[styles.toned, tone && styles[tone]]}>
          <Text numberOfLines={1} style={[cells.cellText, styles.centred, tone && styles[`${tone}Text`]]}>
            {cell}
          </Text>
        </View>
      );
    },
    [cells.cellText, styles],
  );
  return (
    <View style={styles.frame} testID={FRC_POINT_TABLE_IDS.table}>
      <HeaderCell label="No" content={lines.map((_line, index) => String(index + 1))} style={styles.narrow} contentStyle={styles.narrow} testID={FRC_POINT_TABLE_IDS.column('no')} />
      <HeaderCell label={positionLabel} content={lines.map((line) => line.name)} testID={FRC_POINT_TABLE_IDS.column('name')} />
      <ScrollView horizontal>
        <HeaderCell
          label={translate(growers ? 'COMMON.farm-name' : 'COMMON.total-grower')}
          content={lines.map((line) => line.third)}
          testID={FRC_POINT_TABLE_IDS.column('third')}
        />
        {GROUPS.map(([key, title]) => (
          <HeaderCellWithSection
            key={key}
            title={translate(title)}
            sections={sections}
            content={content(key)}
            renderCell={renderCell}
            testID={FRC_POINT_TABLE_IDS.group(key)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `renderCell` builds style names from the tone, so a tone needs both an entry of its own name and
 * one ending in `Text`. `toned` stretches the box, so the colour fills the cell and not just the
 * area behind the text.
 */
const useStyles = makeStyles((theme) => ({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: theme.colors.primary, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.surface },
  narrow: { width: 44 },
  toned: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  good: { backgroundColor: theme.colors.primaryContainer },
  goodText: { color: theme.colors.primary },
  fair: { backgroundColor: FAIR_COLORS.background },
  fairText: { color: FAIR_COLORS.text },
  poor: { backgroundColor: theme.colors.errorContainer },
  poorText: { color: theme.colors.error },
}));
