/*
 * Draws one table column as a fixed-height header box above fixed-height body cells. Sizes come
 * from the shared table metrics, so columns placed side by side keep their lines level whatever
 * their texts. The cell styles are exported because the grouped column draws its header texts and
 * body cells with them too.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '@/components/theme';

import { TABLE_METRICS } from './tableMetrics';

export interface HeaderCellProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** One body cell per text, top to bottom; without it the column is its header alone. */
  content?: readonly string[];
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Body cells derive their ids from it, so the first cell of "village" is "village.cell.0";
   * without it they get none.
   */
  testID?: string;
}

/** One table column: a header box in the primary colour and one single-line body cell per text. */
function HeaderCellView({ label, style, textStyle, content, contentStyle, testID }: HeaderCellProps) {
  const styles = useTableCellStyles();
  return (
    <View testID={testID}>
      <View style={[styles.header, style]}>
        <Text style={[styles.headerText, textStyle]} numberOfLines={2}>
          {label}
        </Text>
      </View>
      {content?.map((text, index) => (
        <View key={index} style={[styles.cell, contentStyle]} testID={testID ? `${testID}.cell.${index}` : undefined}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.cellText}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison of props is shallow: a content array or style object built anew in the parent's
 * render makes the column render again.
 */
export const HeaderCell = memo(HeaderCellView);

/**
 * The fixed heights carry the alignment: a header two lines long still takes 70 and a cell 40, so
 * the third body line starts at 70 + 2 × 40 = 150 in such columns.
 */
export const useTableCellStyles = makeStyles((theme) => ({
  header: {
    height: TABLE_METRICS.headerHeight,
    width: TABLE_METRICS.columnWidth,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 6,
    backgroundColor: theme.colors.primary,
    borderRightWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  headerText: { color: theme.colors.onPrimary, fontWeight: '600', textAlign: 'center' },
  cell: {
    height: TABLE_METRICS.cellHeight,
    width: TABLE_METRICS.columnWidth,
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  cellText: { color: theme.colors.onSurface },
}));
