import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';

import { tileColor } from './storageFigures';
import type { Storage, StorageColor } from './storageRecord';
import { STORAGE_GRID_IDS } from '../postHarvestTestIds';

export interface StorageTileGridProps {
  storages: readonly Storage[];
  colors: readonly StorageColor[];
  /** The capacity as the tile shows it, with its unit. */
  capacityText: (storage: Storage) => string;
  onPress: (storage: Storage) => void;
  /** The background of a storage whose status has no colour; none by default. */
  emptyColor?: string;
}

/** A phone line holds three tiles; a wider screen one more for each further tile width. */
const TILE_MIN_WIDTH = 120;
const MIN_COLUMNS = 3;

function tileColumns(screenWidth: number): number {
  return Math.max(MIN_COLUMNS, Math.floor((screenWidth - 2 * SPACES.md) / TILE_MIN_WIDTH));
}

/** Storages as coloured tiles, side by side and wrapping; name and capacity wrap, never cut. */
export function StorageTileGrid({ storages, colors, capacityText, onPress, emptyColor }: StorageTileGridProps) {
  const styles = useStyles();
  return (
    <View style={styles.grid} testID={STORAGE_GRID_IDS.grid}>
      {storages.map((storage) => (
        <View key={storage.StorageId} style={styles.cell}>
          <Pressable
            onPress={() => onPress(storage)}
            style={[styles.tile, { backgroundColor: tileColor(storage, colors) ?? emptyColor }]}
            accessibilityRole="button"
            testID={STORAGE_GRID_IDS.tile(storage.StorageId)}
          >
            <Text variant="bodyMedium" style={styles.text} testID={STORAGE_GRID_IDS.tileText(storage.StorageId)}>
              {`${storage.StorageName ?? ''} (${capacityText(storage)})`}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme, window) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / tileColumns(window.width)}%`, padding: 4 },
  tile: {
    minHeight: 72,
    borderRadius: 8,
    padding: SPACES.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.outlineVariant,
  },
  text: { textAlign: 'center', color: theme.colors.onSurface },
}));
