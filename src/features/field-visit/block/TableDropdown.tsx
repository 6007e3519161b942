/*
 * Draws a titled button that shows or hides a list of tables. The section keeps only its open
 * state; the tables come from props and are mounted while it is open. Each table picks a narrow or
 * a wide layout from its number of non-empty headers. Test ids grow from the title to the table
 * index to the line label.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';

import { BLOCK_DETAIL_IDS as IDS } from '../fieldVisitTestIds';

import type { SectionTable, TableCell, TableSection } from './tableSection';

/**
 * Counted after empty headers are dropped: ['Note', '', 'Other'] gives 2 and stays narrow, while
 * three real headers make the table wide.
 */
const WIDE_TABLE_HEADERS = 3;

/** A section behind a full-width button: closed at first, each press opens or closes it. */
export function TableDropdown({ title, data }: TableSection) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Has to stay below the hooks, since React needs the same hooks to run on each render even if
  // the title becomes empty.
  if (!title) return null;
  return (
    <View style={styles.section} testID={IDS.section(title)}>
      <Button
        mode={open ? 'contained' : 'outlined'}
        icon={open ? 'chevron-up' : 'chevron-down'}
        contentStyle={styles.buttonContent}
        onPress={() => setOpen(!open)}
        testID={`${IDS.section(title)}.toggle`}
      >
        {title}
      </Button>
      {open ? data.map((table, index) => <Table key={index} table={table} testID={`${IDS.section(title)}.${index}`} />) : null}
    </View>
  );
}

/**
 * React Native draws strings only inside Text, so a text cell gets one, while a control is wrapped
 * in a View that carries the width.
 */
function Cell({ cell, style }: { cell: TableCell; style: object }) {
  return typeof cell === 'string' ? <Text style={style}>{cell}</Text> : <View style={style}>{cell}</View>;
}

/**
 * Header texts and line labels serve as React keys, so neither may repeat within one table; the
 * same label in two tables is fine.
 */
function Table({ table, testID }: { table: SectionTable; testID: string }) {
  const styles = useStyles();
  const headers = table.headers.filter((header) => header !== '');
  const wide = headers.length >= WIDE_TABLE_HEADERS;
  const valueStyle = wide ? styles.wideCell : styles.cell;
  const body = (
    <View style={styles.table} testID={testID}>
      {headers.length > 0 ? (
        <View style={styles.line} testID={`${testID}.head`}>
          <View style={styles.labelSpace} />
          {headers.map((header) => (
            <Text key={header} style={[valueStyle, styles.header, wide && styles.centred]}>
              {header}
            </Text>
          ))}
        </View>
      ) : null}
      {table.items.map(([label, cells]) => (
        <View key={label} style={styles.line} testID={`${testID}.${label}`}>
          <Text style={styles.labelCell}>{label}</Text>
          {cells.map((cell, index) => (
            <Cell key={index} cell={cell} style={valueStyle} />
          ))}
        </View>
      ))}
    </View>
  );
  // Wide cells have a set width and can outgrow the screen: four cells of 75 beside a label of at
  // least 120 need 420 before gaps and padding, hence the sideways scroll.
  return wide ? <ScrollView horizontal>{body}</ScrollView> : body;
}

/**
 * Narrow cells share the line's width through `flex`, while wide cells keep 75 each, as a
 * horizontal scroll view sets no width to share out.
 */
const useStyles = makeStyles((theme) => ({
  section: { gap: SPACES.sm },
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  table: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACES.sm / 2, paddingHorizontal: SPACES.sm, gap: SPACES.sm },
  labelSpace: { flex: 1, minWidth: 120 },
  labelCell: { flex: 1, minWidth: 120, color: theme.colors.onSurfaceVariant },
  cell: { flex: 1, color: theme.colors.onSurface },
  wideCell: { minWidth: 37.5, maxWidth: 75, width: 75, color: theme.colors.onSurface },
  header: { fontWeight: 'bold' },
  centred: { textAlign: 'center' },
}));
