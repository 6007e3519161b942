/*
 * Draws a group of table columns under one shared title. Names and cells are matched by position:
 * the sub-column at index 1 shows content[1], and a missing entry leaves that sub-column with its
 * header alone. Body cells reuse the styles of the single column, and the title and sub-header
 * together take the height of its header, so both kinds can stand side by side.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/components/theme';

import { useTableCellStyles } from './HeaderCell';
import { TABLE_METRICS } from './tableMetrics';

export interface HeaderCellWithSectionProps {
  /**
   * Limited to one line, since its box is only half the height of a full header.
   */
  title: string;
  /** The sub-column names. */
  sections: readonly string[];
  /** Per sub-column, its cell texts per line. */
  content: readonly (readonly string[])[];
  /** What a cell shows; its text by default. */
  renderCell?: (cell: string, section: string, line: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the sub-column headers alone; a width set here does not reach the body cells, which
   * keep the shared column width.
   */
  sectionStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A column group: a title line over a line of sub-column headers, then each sub-column's cells. */
function HeaderCellWithSectionView({ title, sections, content, renderCell, style, sectionStyle, testID }: HeaderCellWithSectionProps) {
  const cells = useTableCellStyles();
  const styles = useStyles();
  return (
    <View testID={testID}>
      <View style={[styles.title, style]}>
        <Text style={cells.headerText} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.row}>
        {sections.map((section, column) => (
          <View key={section} testID={testID ? `${testID}.section.${column}` : undefined}>
            <View style={[styles.sectionHeader, sectionStyle]}>
              <Text style={cells.headerText} numberOfLines={1}>
                {section}
              </Text>
            </View>
            {(content[column] ?? []).map((cell, line) => (
              <View key={line} style={cells.cell} testID={testID ? `${testID}.cell.${column}.${line}` : undefined}>
                {renderCell ? (
                  renderCell(cell, section, line)
                ) : (
                  <Text numberOfLines={1} style={cells.cellText}>
                    {cell}
                  </Text>
                )}
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * An inline renderCell or a freshly built sections or content array is a new prop each time and
 * makes the whole group render again.
 */
export const HeaderCellWithSection = memo(HeaderCellWithSectionView);

/**
 * The title has no width of its own and stretches over the row below: three sub-columns of 120
 * give 360. The sub-header takes what the title leaves of the header height, 70 - 35 = 35, so
 * changing either metric keeps the sum equal to a single column's header.
 */
const useStyles = makeStyles((theme) => ({
  title: {
    height: TABLE_METRICS.sectionTitleHeight,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.primary,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  row: { flexDirection: 'row' },
  sectionHeader: {
    height: TABLE_METRICS.headerHeight - TABLE_METRICS.sectionTitleHeight,
    width: TABLE_METRICS.columnWidth,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: theme.colors.primary,
    borderRightWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
}));
