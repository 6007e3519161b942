/*
 * Shows a collapsible section whose head looks like a button and whose body is a stack of text
 * tables. The section tells the head whether it is open, which decides fill, text colour and
 * arrow, and the tables are passed as a function for the section to call. The number of headers
 * sets a table's layout: from three on, cells have a bounded width inside a sideways scroller;
 * below that they share the available width.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text } from 'react-native-paper';

import { CollapsibleSection } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

/** One table of a dropdown: its headers, and its lines as the first cell's text with the other cells' texts, in order. */
interface DropdownTable {
  /**
   * An empty text takes no cell in the header row but still counts towards the three that make a
   * table wide.
   */
  headers: readonly string[];
  /**
   * The line ['3', ['first', 'second']] draws the cells 3, first and second. This is the shape
   * `getDataTotalWeek` returns.
   */
  items: readonly (readonly [string, readonly string[]])[];
}

export interface TableDropdownProps {
  title: string;
  data: readonly DropdownTable[];
  /**
   * Needs a height limit in `tableContentStyle` to have an effect; without one the lines take
   * their full height and there is nothing to scroll.
   */
  scrollEnabled?: boolean;
  tableContentStyle?: StyleProp<ViewStyle>;
  /**
   * Lands on the frame around the whole section, after the frame's own style, so it can override
   * the bottom margin.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the line ids, such as `<testID>.table.0.line.2`, so it has to differ between
   * dropdowns on one page.
   */
  testID: string;
}

/** A titled button that opens and closes its tables; wide tables scroll sideways. */
export function TableDropdown({ title, data, scrollEnabled = false, tableContentStyle, buttonStyle, testID }: TableDropdownProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  return (
    <CollapsibleSection
      style={[styles.frame, buttonStyle]}
      testID={testID}
      header={(open) => (
        // Drawn as a button; the section's head takes the press.
        <View style={[styles.button, open ? styles.filled : styles.outlined]}>
          <Text variant="labelLarge" style={open ? styles.filledText : styles.outlinedText}>
            {title}
          </Text>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={open ? theme.colors.onPrimary : theme.colors.primary} />
        </View>
      )}
    >
      {() =>
        data.map((table, index) => {
          // Taken from the full list, before empty headers are dropped: ['', 'A', 'B'] is wide
          // although two headers are drawn.
          const wide = table.headers.length >= 3;
          const headers = table.headers.filter((header) => header !== '');
          // The header row stays outside the vertical scroller and so remains visible while the
          // lines move. Line keys join the name and the position, because names in `items` may
          // repeat.
          const body = (
            <View>
              <View style={styles.row}>
                {headers.map((header, column) => (
                  <Text key={column} variant="labelMedium" style={[styles.cell, wide ? styles.wideCell : styles.shared, wide && styles.centred]}>
                    {header}
                  </Text>
                ))}
              </View>
              <ScrollView scrollEnabled={scrollEnabled} nestedScrollEnabled style={tableContentStyle}>
                {table.items.map(([key, values], line) => (
                  <View key={`${key}.${line}`} style={[styles.row, styles.ruled]} testID={`${testID}.table.${index}.line.${line}`}>
                    {[key, ...values].map((value, column) => (
                      <Text key={column} variant="bodySmall" style={[styles.cell, wide ? styles.wideCell : styles.shared]}>
                        {value}
                      </Text>
                    ))}
                  </View>
                ))}
              </ScrollView>
            </View>
          );
          // Narrow tables stay out of the sideways scroller: its content has no bounded width, so
          // the `flex: 1` of their cells would have nothing to divide.
          return (
            <View key={index} style={styles.table}>
              {wide ? <ScrollView horizontal>{body}</ScrollView> : body}
            </View>
          );
        })
      }
    </CollapsibleSection>
  );
}

/**
 * `wideCell` lets a column grow to 75 at most; longer text wraps onto further lines.
 */
const useStyles = makeStyles((theme) => ({
  frame: { marginBottom: SPACES.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    paddingHorizontal: SPACES.md,
    paddingVertical: 10,
  },
  outlined: { backgroundColor: 'transparent' },
  filled: { backgroundColor: theme.colors.primary },
  outlinedText: { color: theme.colors.primary },
  filledText: { color: theme.colors.onPrimary },
  table: { paddingVertical: SPACES.sm },
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderBottomColor: theme.colors.outlineVariant },
  cell: { paddingHorizontal: 6, paddingVertical: 6 },
  shared: { flex: 1 },
  wideCell: { minWidth: 37.5, maxWidth: 75 },
  centred: { textAlign: 'center' },
}));
