/*
 * Lays out the silo page from props alone, without reads or state of its own. A location chosen in
 * the dropdown goes up through onLocationChange, and silos, colours and summary come in as props;
 * a press on a tile goes up through onSiloPress. Tiles and legend are given the same colour list,
 * so a status has one colour in both.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, type DropdownOption } from '@/components/inputs';
import { APP_COLORS, makeStyles, SPACES } from '@/components/theme';

import { StorageLegend } from '../storage/StorageLegend';
import { StorageTileGrid } from '../storage/StorageTileGrid';
import type { Storage, StorageColor, StorageSummary } from '../storage/storageRecord';
import { EXCLUDED_STORAGE, GetSiloStorageStatus } from '../storage/storageStatus';

import { MONITORING_SILO_IDS } from '../postHarvestTestIds';
import { SiloSummary } from './summary/SiloSummary';

export interface MonitoringSiloViewProps {
  locations: readonly DropdownOption[];
  locationsLoading: boolean;
  /**
   * The value of the chosen option: a DestinationId as text, which the parent parses before
   * reading.
   */
  locationId: string;
  onLocationChange: (locationId: string) => void;
  silos: readonly Storage[];
  colors: readonly StorageColor[];
  summary: readonly StorageSummary[];
  /**
   * Returns finished text, so the conversion to the country's unit stays with the parent.
   */
  capacityText: (storage: Storage) => string;
  onSiloPress: (silo: Storage) => void;
  /**
   * The spinner follows this flag and not the pull itself, so the parent has to turn it off when
   * its reading ends.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** The silo sheet, drawn above the page. */
  sheet: ReactNode;
}

/** A silo whose status has no colour is drawn white. */
const NO_COLOR = APP_COLORS.uncolouredStorage;

function SiloGridItems({ silos, colors, capacityText, onSiloPress }: Pick<MonitoringSiloViewProps, 'silos' | 'colors' | 'capacityText' | 'onSiloPress'>) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // The list alone decides: whenever it is empty the text takes the grid's place, whatever the
  // reason.
  if (silos.length === 0) {
    return (
      <View style={styles.empty}>
        <Text testID={MONITORING_SILO_IDS.noStorages}>{translate('PHO.no-storages')}</Text>
      </View>
    );
  }
  return <StorageTileGrid storages={silos} colors={colors} capacityText={capacityText} onPress={onSiloPress} emptyColor={NO_COLOR} />;
}

/** The silos of one location as tiles, the legend of the silo statuses and the summary per status. */
export function MonitoringSiloView(props: MonitoringSiloViewProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  // The sheet stands beside the ScrollView and not inside it, so it does not scroll away with the
  // tiles.
  return (
    <View style={styles.screen} testID={MONITORING_SILO_IDS.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        testID={MONITORING_SILO_IDS.scroll}
      >
        <Dropdown
          label={translate('COMMON.location')}
          placeholder={translate('COMMON.select-location')}
          searchPlaceholder={translate('COMMON.search-location-placeholder')}
          data={props.locations}
          value={props.locationId}
          setValue={props.onLocationChange}
          isLoading={props.locationsLoading}
          search
          testID={MONITORING_SILO_IDS.location}
        />
        <SiloGridItems silos={props.silos} colors={props.colors} capacityText={props.capacityText} onSiloPress={props.onSiloPress} />
        <StorageLegend colors={props.colors} label={(status) => translate(GetSiloStorageStatus(status))} excluded={EXCLUDED_STORAGE} />
        <SiloSummary storageSummary={props.summary} />
      </ScrollView>
      {props.sheet}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.sm },
  empty: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
}));
