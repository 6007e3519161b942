/*
 * Draws a wrapping row of coloured squares with their labels, built from the colour table it is
 * given. The caller supplies both the label function and the statuses to leave out, so nothing
 * here depends on the kind of storage. An entry's status decides whether it is shown and what it
 * says, while its id serves only as the React key.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';

import type { StorageColor } from './storageRecord';
import { STORAGE_GRID_IDS } from '../postHarvestTestIds';

export interface StorageLegendProps {
  colors: readonly StorageColor[];
  /** The label of a status, as shown. */
  label: (status: number) => string;
  /** Statuses this legend leaves out. */
  excluded: readonly number[];
}

/** One entry per colour-table entry, in the table's order, three to a line. */
export function StorageLegend({ colors, label, excluded }: StorageLegendProps) {
  const styles = useStyles();
  return (
    <View style={styles.legend} testID={STORAGE_GRID_IDS.legend}>
      {colors
        .filter((color) => !excluded.includes(color.StorageColorStatus))
        .map((color) => (
          <View key={color.StorageColorId} style={styles.entry} testID={STORAGE_GRID_IDS.legendEntry(color.StorageColorStatus)}>
            <View style={[styles.square, { backgroundColor: color.StorageColorCode }]} />
            <Text variant="labelSmall" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
              {label(color.StorageColorStatus)}
            </Text>
          </View>
        ))}
    </View>
  );
}

/**
 * Three entries of 33.33% add up to 99.99% and stay on one line; a width rounded up to 33.34%
 * would pass 100% and push the third entry onto the next.
 */
const useStyles = makeStyles(() => ({
  legend: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: SPACES.sm },
  entry: { width: '33.33%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingRight: 4 },
  square: { width: 12, height: 12, marginRight: 4 },
  label: { flex: 1 },
}));
