/*
 * Lays out the monitoring page from props alone: plant dropdown, bin area, legend and summary
 * inside one scroll view. BinArea turns the bin state into a spinner, a message or the tile grid.
 * Choices, taps and pulls go back to the parent through callbacks, and the only state shown is
 * what the parent passes in.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, type DropdownOption } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { StorageLegend } from '../storage/StorageLegend';
import { StorageTileGrid } from '../storage/StorageTileGrid';
import type { Storage, StorageColor, StorageSummary } from '../storage/storageRecord';
import { EXCLUDED_BIN_STATUS, getBinStorageStatus } from '../storage/storageStatus';

import { BinSummaryTable } from './BinSummaryTable';
import { MONITORING_BIN_IDS } from '../postHarvestTestIds';

/** What the bin read gave: nothing asked or no answer, still reading, or the bins. */
export type BinsState = { kind: 'noAnswer' } | { kind: 'reading' } | { kind: 'bins'; bins: readonly Storage[] };

export interface MonitoringBinViewProps {
  plants: readonly DropdownOption[];
  plantsLoading: boolean;
  plantId: string;
  onPlantChange: (plantId: string) => void;
  bins: BinsState;
  /**
   * Used by both the tiles and the legend, so the two agree on the colours.
   */
  colors: readonly StorageColor[];
  summary: readonly StorageSummary[];
  capacityText: (storage: Storage) => string;
  onBinPress: (bin: Storage) => void;
  /**
   * Controls only the pull spinner; the bin area follows the kind of bins instead.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The sheets, drawn above the page. */
  sheets: ReactNode;
}

/**
 * The two kinds without data return first, which lets TypeScript narrow the state to 'bins' before
 * the list is touched.
 */
function BinArea({ bins, colors, capacityText, onBinPress }: Pick<MonitoringBinViewProps, 'bins' | 'colors' | 'capacityText' | 'onBinPress'>) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  if (bins.kind === 'reading') return <ActivityIndicator style={styles.message} />;
  // Covers a failed read as well as no chosen plant, so this message can appear while the dropdown
  // shows a plant.
  if (bins.kind === 'noAnswer') {
    return (
      <View style={styles.message}>
        <Text testID={MONITORING_BIN_IDS.noPlant}>{translate('PHO.not-choosing-destination')}</Text>
      </View>
    );
  }
  // An answered but empty list gets its own text, so a plant without bins is not mistaken for a
  // missing answer.
  if (bins.bins.length === 0) {
    return (
      <View style={styles.message}>
        <Text testID={MONITORING_BIN_IDS.noStorages}>No storages</Text>
      </View>
    );
  }
  return <StorageTileGrid storages={bins.bins} colors={colors} capacityText={capacityText} onPress={onBinPress} />;
}

/** The bins of one plant as tiles, the colour legend and the summary per status. */
export function MonitoringBinView(props: MonitoringBinViewProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // The sheets sit beside the scroll view, not in it: they stay put while the page scrolls and,
  // coming last, are drawn over it.
  return (
    <View style={styles.screen} testID={MONITORING_BIN_IDS.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        testID={MONITORING_BIN_IDS.scroll}
      >
        <Dropdown
          label={translate('COMMON.plant')}
          data={props.plants}
          value={props.plantId}
          setValue={props.onPlantChange}
          isLoading={props.plantsLoading}
          search
          testID={MONITORING_BIN_IDS.plant}
        />
        <BinArea bins={props.bins} colors={props.colors} capacityText={props.capacityText} onBinPress={props.onBinPress} />
        <StorageLegend colors={props.colors} label={getBinStorageStatus} excluded={EXCLUDED_BIN_STATUS} />
        <BinSummaryTable entries={props.summary} />
      </ScrollView>
      {props.sheets}
    </View>
  );
}

/**
 * The spinner and both messages share the message style, whose minimum height of 200 keeps the
 * legend from jumping when one replaces another.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.sm },
  message: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
}));
