/*
 * Draws a grower's activities as a table built from columns instead of rows: two fixed columns on
 * the left and eight in a horizontal scroller. The colours of a line are worked out once from its
 * plan and actual dates, then passed to the columns by index. Rows line up across the separate
 * columns only because header and cell heights are fixed. Recording starts from the activity name,
 * which is pressable only when the user's position is the one in charge.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Icon from '@expo/vector-icons/MaterialCommunityIcons';

import { formatDateTime } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { APP_COLORS, makeStyles } from '@/components/theme';
import { useDefaultCountryUomVolume } from '@/components/uom';
import { selectUserPosition, useAppSelector, useGetAllPositionQuery } from '@/core';

import type { FrcActivity } from '../api/frcRecords';

import { actualDosageText, latenessOf, mayRecord, otherFertilizerNames, type Lateness } from './activityRules';
import { FR_ACTIVITY_IDS as IDS } from '../fieldRecordCardTestIds';

/**
 * Without a backgroundColor the cell paints nothing itself and the table's surface colour shows
 * through.
 */
interface RowLook {
  backgroundColor?: string;
  color: string;
}

/**
 * The key also goes into each cell's test ID, so renaming one breaks lookups by it. Columns
 * without a width take their size from the style passed to ActivityColumn.
 */
interface Column {
  key: string;
  header: string;
  width?: number;
  cell: (line: FrcActivity, look: RowLook) => ReactNode;
}

interface ActivityColumnProps {
  column: Column;
  lines: readonly FrcActivity[];
  looks: readonly RowLook[];
  style?: object;
}

/** One column: its header on the primary colour, then a cell per line, each ruled off below. */
function ActivityColumn({ column, lines, looks, style }: ActivityColumnProps) {
  const styles = useStyles();
  return (
    <View style={[column.width ? { width: column.width } : undefined, style]}>
      <View style={styles.header}>
        <Text variant="labelSmall" style={styles.headerText} numberOfLines={2}>
          {column.header}
        </Text>
      </View>
      {lines.map((line, index) => (
        <Fragment key={line.FaId}>
          <View style={[styles.cell, { backgroundColor: looks[index].backgroundColor }]} testID={IDS.cell(line.FaId, column.key)}>
            {column.cell(line, looks[index])}
          </View>
          <View style={styles.divider} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Text is cut after two lines because the cell around it has a fixed height and cannot grow.
 */
function CellText({ children, color }: { children: ReactNode; color: string }) {
  return (
    <Text variant="bodySmall" style={{ color }} numberOfLines={2}>
      {children}
    </Text>
  );
}

/**
 * Kept outside the component because these colours come from APP_COLORS and not from the theme
 * hook, unlike the other looks.
 */
const LATE = { backgroundColor: APP_COLORS.attentionContainer, color: APP_COLORS.attention } as const;

export interface ActivityTableProps {
  lines: readonly FrcActivity[];
  onActivitySelected: (line: FrcActivity) => void;
}

/**
 * The grower's planned activities with their dosages and dates, each row
 * coloured by how late it was recorded. The activity and its day stay in view
 * while the other columns scroll sideways; a line in the user's charge opens
 * by its name.
 */
export function ActivityTable({ lines, onActivitySelected }: ActivityTableProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultVolumeWithUom } = useDefaultCountryUomVolume();
  // Stays undefined when no position is known; mayRecord then refuses each line and no name can be
  // pressed.
  const positionId = useAppSelector(selectUserPosition)?.PositionId;
  // Until the positions are loaded this is undefined, and the PIC column shows "-".
  const positions = useGetAllPositionQuery().data?.items;

  // An actual date three days after the plan gives "late", five days after gives "tooLate", and an
  // early one counts as on time.
  const lookOf = (lateness: Lateness | undefined): RowLook => {
    switch (lateness) {
      case 'onTime':
        return { backgroundColor: theme.colors.primaryContainer, color: theme.colors.primary };
      case 'late':
        return LATE;
      case 'tooLate':
        return { backgroundColor: theme.colors.errorContainer, color: theme.colors.error };
      // Reached when the plan or the actual date is missing or unreadable, which includes lines
      // not yet recorded.
      default:
        return { color: theme.colors.onSurface };
    }
  };
  // Computed once per render so that both halves of the table colour a line alike.
  const looks = lines.map((line) => lookOf(latenessOf(line)));
  const text = (value: ReactNode, look: RowLook) => <CellText color={look.color}>{value}</CellText>;

  const fixed: Column[] = [
    { key: 'dap', header: 'DAP', cell: (line, look) => text(line.Activity?.ActivityDAP ?? '-', look) },
    {
      key: 'activity',
      header: translate('MENU.activity'),
      cell: (line, look) => {
        const name = line.Activity?.ActivityName || '-';
        // A name the user may not open keeps the neutral text colour even in a late row; only the
        // row's background still shows the lateness there.
        if (!mayRecord(line, positionId)) return <CellText color={theme.colors.onSurface}>{name}</CellText>;
        return (
          <Pressable onPress={() => onActivitySelected(line)} style={styles.open} accessibilityRole="button" testID={IDS.open(line.FaId)}>
            <CellText color={look.color}>{name}</CellText>
            <Icon name="chevron-right" size={16} color={look.color} />
          </Pressable>
        );
      },
    },
  ];
  // Both ids go through Number, so "5" matches 5. An undefined PIC becomes NaN, which equals
  // nothing, and falls through to "-".
  const picCode = (line: FrcActivity) =>
    positions?.find((position) => Number(position.PositionId) === Number(line.Activity?.ActivityPIC))?.PositionCode ?? '-';
  // Only a missing or empty dosage becomes "-". A dosage of 0 is a real value and is converted
  // like the others, which a plain truthiness test would prevent.
  const dosage = (line: FrcActivity) => {
    const value = line.Activity?.ActivityDosage;
    return value === undefined || value === null || value === '' ? '-' : convertToDefaultVolumeWithUom(value);
  };
  const date = (value: string | null | undefined) => (value ? formatDateTime(value, { dateOnly: true }) : '-');
  // These columns need explicit widths, since content in a horizontal scroller has no bounded
  // width for flex to share out. Together they take 890, so they normally run past their half. For
  // a spray line with FaData, the actual dosage is a sum: 2 with extras of 1 and 0.5 shows "3.5".
  const scrolled: Column[] = [
    { key: 'pic', header: 'PIC', width: 70, cell: (line, look) => text(picCode(line), look) },
    { key: 'dosage', header: translate('COMMON.dosage'), width: 90, cell: (line, look) => text(dosage(line), look) },
    { key: 'plan', header: translate('COMMON.plan-date'), width: 100, cell: (line, look) => text(date(line.FaPlanDate), look) },
    { key: 'actual', header: translate('COMMON.actual-date'), width: 100, cell: (line, look) => text(date(line.FaActDate), look) },
    {
      key: 'perArea',
      header: translate('COMMON.recommended-dosage-per-area'),
      width: 130,
      // A missing value leaves this cell blank, where most of the others show "-".
      cell: (line, look) => text(line.Activity?.ActivityDosagePerArea ?? '', look),
    },
    { key: 'actualDosage', header: translate('COMMON.actual-dosage'), width: 100, cell: (line, look) => text(actualDosageText(line), look) },
    { key: 'remark', header: translate('COMMON.remark'), width: 140, cell: (line, look) => text(line.FaRemark || '-', look) },
    { key: 'others', header: translate('COMMON.other-fertilizer-types'), width: 160, cell: (line, look) => text(otherFertilizerNames(line), look) },
  ];

  // The fixed columns are picked by position, so their order in the array matters: the first gets
  // one third of the left half, the second two thirds.
  return (
    <View style={styles.table} testID={IDS.activityTable}>
      <View style={styles.fixedHalf}>
        <ActivityColumn column={fixed[0]} lines={lines} looks={looks} style={styles.narrow} />
        <ActivityColumn column={fixed[1]} lines={lines} looks={looks} style={styles.wide} />
      </View>
      <ScrollView horizontal style={styles.scrolledHalf} testID={`${IDS.activityTable}.scroll`}>
        {scrolled.map((column) => (
          <ActivityColumn key={column.key} column={column} lines={lines} looks={looks} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Header and cell heights are the same for all columns, which keeps a line level on both sides of
 * the scroller. Letting one cell grow with its text would shift the rows below it in that column
 * only.
 */
const useStyles = makeStyles((theme) => ({
  table: { flexDirection: 'row', borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.surface },
  fixedHalf: { flex: 1, flexDirection: 'row' },
  scrolledHalf: { flex: 1 },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  header: { height: 48, backgroundColor: theme.colors.primary, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  headerText: { color: theme.colors.onPrimary, textAlign: 'center' },
  cell: { height: 40, justifyContent: 'center', paddingHorizontal: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.outlineVariant },
  open: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
