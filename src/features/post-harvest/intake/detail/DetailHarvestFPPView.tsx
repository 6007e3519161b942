/*
 * Draws one delivery as a scrolling page: the failure if there is one, then the read-only fields,
 * then a table with a single row of totals. Values arrive as finished text, so nothing is
 * formatted here except the weight's title, which takes the unit. A failure does not replace the
 * page; the fields and totals are still drawn below it.
 */
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { OnErrorComponent } from '@/components/display';
import { Table } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';

import { ReadOnlyField } from '../shared/ReadOnlyField';

import { DELIVERY_DETAIL_IDS as IDS } from '../../postHarvestTestIds';
import type { DetailField, DetailTotals } from './deliveryDetailRows';

export interface DetailHarvestFPPViewProps {
  /**
   * Drawn in the order given. Each `name` serves as React key and as part of the test id, so it
   * must be unique in the list.
   */
  fields: readonly DetailField[];
  totals: DetailTotals;
  /** The user's weight unit, in lower case. */
  weightUnit: string;
  /** The read failed: what the user reads, over the fallbacks, with a retry. */
  failure?: { text: string; onRetry: () => void };
}

/**
 * Header and row both run through this list, which keeps each title above its value. A new total
 * needs an entry here to be drawn; the type rejects unknown names but does not notice a missing
 * one.
 */
const COLUMNS: readonly (keyof DetailTotals)[] = ['location', 'area', 'weight', 'sack', 'description'];

/** A delivery's fields and its one line of totals; it only draws what it is given. */
export function DetailHarvestFPPView({ fields, totals, weightUnit, failure }: DetailHarvestFPPViewProps) {
  const styles = useStyles();
  // Built on each render because the weight's title depends on the unit. The `Record` type makes a
  // total without a title a compile error.
  const titles: Record<keyof DetailTotals, string> = {
    location: 'Location',
    area: 'Harvest Area',
    weight: `Weight (${weightUnit})`,
    sack: 'Sack Amount',
    description: 'Description',
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID={IDS.screen}>
      {failure ? <OnErrorComponent error={failure.text} onRetry={failure.onRetry} testID={IDS.error} /> : null}
      {fields.map((field) => (
        <ReadOnlyField key={field.name} title={field.title} value={field.value} icon={field.icon} testID={IDS.field(field.name)} />
      ))}
      <Text variant="titleSmall">HGP Data</Text>
      <ScrollView horizontal testID={IDS.table}>
        <Table style={styles.table}>
          <Table.Header>
            {COLUMNS.map((column) => (
              <Table.Title key={column} style={styles.cell} testID={column === 'weight' ? IDS.weightTitle : undefined}>
                {titles[column]}
              </Table.Title>
            ))}
          </Table.Header>
          <Table.Row>
            {COLUMNS.map((column) => (
              <Table.Cell key={column} style={styles.cell} testID={IDS.cell(column)}>
                {totals[column]}
              </Table.Cell>
            ))}
          </Table.Row>
        </Table>
      </ScrollView>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Five columns of 120 make up the table's minimum width of 600. `flex: 0` holds the cells to that
 * width, and a narrower screen scrolls the table sideways.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm, backgroundColor: theme.colors.background },
  table: { minWidth: 600 },
  cell: { width: 120, flex: 0 },
  end: { height: SPACES.md },
}));
