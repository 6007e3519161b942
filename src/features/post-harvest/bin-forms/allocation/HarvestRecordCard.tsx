/*
 * Renders one harvest record as a pressable card that acts as a checkbox. It holds no ticked
 * state: the parent passes it in and changes it when the card is pressed. Absent values are
 * replaced by a dash or a zero before they reach the label grid, so a sparse record still fills
 * every cell.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import type { HarvestRecord } from '@/features/harvest';

import { ALLOCATION_IDS } from '../../postHarvestTestIds';

export interface HarvestRecordCardProps {
  record: HarvestRecord;
  /**
   * Decides the icon, the checked state for screen readers and the test id of the icon, so the
   * three can't disagree.
   */
  ticked: boolean;
  /** The user's weight unit, in lower case. */
  unit: string;
  onPress: () => void;
}

/**
 * Only null, undefined and '' become a dash. A zero is a real figure and stays: orDash(0) gives
 * '0', which a plain truthiness test would lose.
 */
const orDash = (value: unknown) => (value === null || value === undefined || value === '' ? '-' : String(value));

/** One harvest record of the chosen delivery; a tap ticks or unticks it. */
export function HarvestRecordCard({ record, ticked, unit, onPress }: HarvestRecordCardProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  // Label and value pairs in display order, two to a row in the grid. The label is also the React
  // key, so no two lines may share one. Harvest area and grower count fall back to 0 because a
  // unit follows the number: a record without an area reads '0 Ha.'.
  const lines: [string, string][] = [
    ['Net Planted', orDash(record.Farm?.PlantingActual?.PlantingFarmArea)],
    ['Total Harvest', `${record.HrHarvestArea ?? 0} Ha.`],
    ['Total Scrops', orDash(record.HrScropsArea)],
    ['Harvest Status', record.HrStage === 1 ? 'Partial' : 'Complete'],
    ['Total Sack', orDash(record.HrTotalSack)],
    [`Total Qty ${unit}`, orDash(record.HrFieldQty)],
    ['Total Grower', `${record.HrTotalFarmer ?? 0} Farmer`],
    ['Field Rating', orDash(record.FieldRating?.FieldRatingCode)],
  ];
  // The cast only satisfies the formatter's parameter type and checks nothing at run time. A
  // missing territory is handled where it is rendered, and an empty formatted location becomes a
  // dash as well.
  const territory = record.LocationCode?.Territory as Parameters<typeof getFullLocation>[0];
  return (
    <Pressable onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} style={styles.card} testID={ALLOCATION_IDS.record(record.HrId)}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="titleSmall">{orDash(record.Farm?.FarmName)}</Text>
          <Text variant="bodySmall">{territory ? getFullLocation(territory) || '-' : '-'}</Text>
        </View>
        <MaterialCommunityIcons
          name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={theme.colors.primary}
          testID={ticked ? ALLOCATION_IDS.ticked(record.HrId) : undefined}
        />
      </View>
      <View style={styles.grid}>
        {lines.map(([label, value]) => (
          <CardLabel key={label} style={styles.cell} label={label} value={value} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Cells take half the width and wrap, which makes the two-column grid; grow lets the name and
 * location push the checkbox to the right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: { borderWidth: 1, borderColor: theme.colors.outlineVariant, borderRadius: 8, padding: SPACES.sm, gap: SPACES.sm, backgroundColor: theme.colors.surface },
  head: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  grow: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 2 },
}));
