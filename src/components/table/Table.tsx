/*
 * Provides the building blocks of a bordered table, laid out with flex rows rather than measured
 * columns. The root draws the frame, a header or row lays its cells side by side, and cells and
 * titles wrap plain text in the right text style. The parts share no state or context; they are
 * joined only by being nested and by the common styles at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { SPACES } from '../theme';

export interface TablePartProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Tests the type, not the truth, so 0 and an empty string count as text. Several children, such as
 * a word followed by a number, form an array and do not count; they need their own text element.
 */
const isTextLike = (children: ReactNode): children is string | number =>
  typeof children === 'string' || typeof children === 'number';

function TableRoot({ children, style, testID }: TablePartProps) {
  const { theme } = useBaseComponentHook();
  // The caller's `style` comes last in the array, here and in the other parts, so it overrides the
  // defaults.
  return (
    <View style={[styles.table, { borderColor: theme.colors.outlineVariant }, style]} testID={testID}>
      {children}
    </View>
  );
}

function Header({ children, style, testID }: TablePartProps) {
  const { theme } = useBaseComponentHook();
  return (
    <View style={[styles.row, { backgroundColor: theme.colors.primary }, style]} testID={testID}>
      {children}
    </View>
  );
}

function Row({ children, style, testID }: TablePartProps) {
  const { theme } = useBaseComponentHook();
  return (
    <View style={[styles.row, styles.ruled, { borderBottomColor: theme.colors.outlineVariant }, style]} testID={testID}>
      {children}
    </View>
  );
}

function Cell({ children, style, testID }: TablePartProps) {
  // Bare text must sit inside a text element in React Native; anything else is drawn as given, and
  // no children leave an empty cell that still holds its column.
  return (
    <View style={[styles.cell, style]} testID={testID}>
      {isTextLike(children) ? <Text variant="bodySmall">{children}</Text> : children}
    </View>
  );
}

/**
 * Text takes the colour meant for the header's primary background; an element passed as a title
 * has to bring its own colour.
 */
function Title({ children, style, testID }: TablePartProps) {
  const { theme } = useBaseComponentHook();
  return (
    <View style={[styles.cell, style]} testID={testID}>
      {isTextLike(children) ? (
        <Text variant="labelMedium" style={{ color: theme.colors.onPrimary }}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/** A bordered table of rows: `Table.Header` with `Table.Title`s, then `Table.Row`s of `Table.Cell`s. */
export const Table = Object.assign(TableRoot, { Header, Row, Cell, Title });

/**
 * Every cell takes an equal share of its row, so columns line up only when rows have the same
 * number of cells: two cells get half each, three a third. Hidden overflow clips the header's
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, paddingVertical: SPACES.sm, paddingHorizontal: SPACES.sm, justifyContent: 'center' },
});
