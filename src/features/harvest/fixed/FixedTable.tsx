/*
 * Draws a table from column descriptions and rows of ready-made text, with one or two header
 * lines. The columns are flattened to leaf columns, one per plain title and one per sub-title, and
 * body cells take their widths by position in that flat order. Header and body share the same
 * width rule, which keeps them lined up while the whole table scrolls sideways.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { FONT, makeStyles } from '@/components/theme';

/** One column of a fixed table: a plain title, or a group title over its sub-titles. */
export type FixedColumn = { title: string; width?: number } | { group: string; titles: readonly string[]; width?: number };

const FIXED_CELL_WIDTH = 110;

/**
 * For a group this is the width of one sub-column, not of the whole group: three sub-titles
 * without a width of their own make a group 330 wide.
 */
const widthOf = (column: FixedColumn) => column.width ?? FIXED_CELL_WIDTH;
/**
 * A plain column and a group of two sub-titles give three leaves, so each body row then needs
 * three texts.
 */
const leavesOf = (column: FixedColumn): readonly string[] => ('group' in column ? column.titles : [column.title]);

export interface FixedTableProps {
  columns: readonly FixedColumn[];
  /** Body rows, one text per leaf column. */
  rows: readonly (readonly string[])[];
  /** Rows drawn in bold, as totals are. */
  boldRows?: readonly number[];
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts: "demo" gives "demo.header" and "demo.row.0".
   */
  testID: string;
}

/**
 * A framed table of sample figures that scrolls sideways. Group columns
 * stand over their sub-columns; plain columns take both header lines.
 */
export function FixedTable({ columns, rows, boldRows = [], style, testID }: FixedTableProps) {
  const styles = useStyles();
  // `extra` comes last in the style array, so it can override the base cell and the width.
  const cell = (text: string, width: number, key: string, extra?: StyleProp<ViewStyle>, bold = false): ReactNode => (
    <View key={key} style={[styles.cell, { width }, extra]}>
      <Text variant="bodySmall" style={bold ? styles.bold : undefined}>
        {text}
      </Text>
    </View>
  );
  const headerCell = (text: string, width: number, key: string, extra?: StyleProp<ViewStyle>) => (
    <View key={key} style={[styles.cell, { width }, extra]}>
      <Text variant="labelMedium" style={styles.headerText}>
        {text}
      </Text>
    </View>
  );
  // With a group present, plain headers take the `tall` style to stand as high as a group title
  // and its sub-titles together.
  const hasGroups = columns.some((column) => 'group' in column);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ScrollView horizontal>
        <View>
          <View style={[styles.row, styles.header]} testID={`${testID}.header`}>
            {columns.map((column, position) =>
              'group' in column ? (
                <View key={`g${position}`}>
                  {headerCell(column.group, widthOf(column) * column.titles.length, 'group', styles.groupTitle)}
                  <View style={styles.row}>{column.titles.map((title, index) => headerCell(title, widthOf(column), `t${index}`))}</View>
                </View>
              ) : (
                headerCell(column.title, widthOf(column), `c${position}`, hasGroups ? styles.tall : undefined)
              ),
            )}
          </View>
          {rows.map((values, rowIndex) => {
            // One width per leaf: a plain column of 80 and a group of two without a width give 80,
            // 110, 110. A text beyond the last leaf falls back to the default. `boldRows` is
            // matched against the row index, which counts from 0, so 2 means the third row.
            const widths = columns.flatMap((column) => leavesOf(column).map(() => widthOf(column)));
            return (
              <View key={rowIndex} style={[styles.row, styles.ruled]} testID={`${testID}.row.${rowIndex}`}>
                {values.map((value, index) => cell(value, widths[index] ?? FIXED_CELL_WIDTH, String(index), undefined, boldRows.includes(rowIndex)))}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `tall` is twice the minimum height of `cell`, 72 against 36, to match the two header lines of a
 * group; change both together.
 */
const useStyles = makeStyles((theme) => ({
  frame: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  header: { backgroundColor: theme.colors.primary },
  headerText: { color: theme.colors.onPrimary, textAlign: 'center' },
  groupTitle: { borderBottomWidth: 1, borderBottomColor: theme.colors.onPrimary },
  tall: { justifyContent: 'center', minHeight: 72 },
  cell: { paddingHorizontal: 6, paddingVertical: 8, justifyContent: 'center', minHeight: 36 },
  ruled: { borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  bold: { fontFamily: FONT.bold },
}));
