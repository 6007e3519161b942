/*
 * Renders the inspection totals of a block as a table: a row for each main rating code, one for
 * the approved discards and a closing sum. The rating rows come from calculateTotalInspection,
 * which caps them at the net planted area. Discards arrive in square metres and are converted here
 * to the user's default area unit, the unit the rating areas already have, so both can be added
 * and shown with the same unit name.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { formatFixedDecimalNumber } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { useDefaultCountryUomArea } from '@/components/uom';

import { QUALITY_DETAIL_IDS } from '../qualityTestIds';

import { calculateTotalInspection, type InspectionTotalsInput } from './calculateTotalInspection';

/** An approved discard of the block; only its area (square metres) counts. */
export interface ApprovedDiscard {
  DiscardArea?: number | string | null;
}

export interface FieldRatingRecommendationTotalTableProps extends InspectionTotalsInput {
  /**
   * Left out, it still gives a discard row, with an area of zero.
   */
  discards?: readonly ApprovedDiscard[];
}

/**
 * The inspection totals per main rating, the approved discards and their
 * sum. Values show rounded for reading; the sums are taken unrounded.
 */
export function FieldRatingRecommendationTotalTable({ discards, ...input }: FieldRatingRecommendationTotalTableProps) {
  const { translate } = useBaseComponentHook();
  const { convertArea, defaultAreaUom } = useDefaultCountryUomArea();
  const totals = calculateTotalInspection(input);
  // Number accepts areas that arrive as strings, and a null or missing area counts as 0.
  // Conversion comes before adding, so the sum is ready to join the rating rows.
  const discarded = (discards ?? []).reduce((sum, discard) => sum + convertArea(Number(discard.DiscardArea ?? 0)), 0);
  // The sum starts from the discards: ratings of 5 and 5 with 2 discarded give 12. The cap covers
  // the ratings alone, so this total may exceed the net planted area.
  const total = totals.reduce((sum, row) => sum + row.FieldRatingInspection, discarded);
  // Rounding happens here, at display, so the shown rows may not add up exactly to the shown
  // total.
  const area = (value: number) => `${formatFixedDecimalNumber(value) ?? 0} ${defaultAreaUom}`;

  return (
    <Table testID={QUALITY_DETAIL_IDS.totals}>
      <Table.Header>
        <Table.Title style={styles.left}>{translate('PROPOSE_HARVEST.field-rating')}</Table.Title>
        <Table.Title style={styles.centre}>{translate('COMMON.total-inspection')}</Table.Title>
      </Table.Header>
      {totals.map((row) => (
        <Table.Row key={row.FieldRatingName} testID={QUALITY_DETAIL_IDS.totalRow(row.FieldRatingName)}>
          <Table.Cell style={styles.left}>{row.FieldRatingName}</Table.Cell>
          <Table.Cell style={styles.centre} testID={`${QUALITY_DETAIL_IDS.totalRow(row.FieldRatingName)}.value`}>
            {area(row.FieldRatingInspection)}
          </Table.Cell>
        </Table.Row>
      ))}
      <Table.Row testID={QUALITY_DETAIL_IDS.discardRow}>
        <Table.Cell style={styles.left}>{translate('MENU.discard')}</Table.Cell>
        <Table.Cell style={styles.centre} testID={`${QUALITY_DETAIL_IDS.discardRow}.value`}>
          {area(discarded)}
        </Table.Cell>
      </Table.Row>
      <Table.Row style={styles.totalRow} testID={QUALITY_DETAIL_IDS.grandTotal}>
        <Table.Cell style={styles.left}>
          <Text style={styles.bold}>{translate('COMMON.total')}</Text>
        </Table.Cell>
        <Table.Cell style={styles.centre} testID={`${QUALITY_DETAIL_IDS.grandTotal}.value`}>
          <Text style={styles.bold}>{area(total)}</Text>
        </Table.Cell>
      </Table.Row>
    </Table>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  left: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  totalRow: { borderTopWidth: 1 },
});
