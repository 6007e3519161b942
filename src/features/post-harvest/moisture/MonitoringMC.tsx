/*
 * Holds the state shared by the two moisture tabs and lays their pages out under a row of tab
 * cards. The selected index decides which page is visible. The storage type goes down to both
 * pages with one setter, so a change applied in either tab makes both read again and renames both
 * tab cards. The plants are read once here and passed to both pages as dropdown options.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useState } from 'react';
import { View } from 'react-native';

import { CardCategory } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useGetDestinationsQuery } from '@/core';

import type { MoistureTabKey, StorageTypeText } from './moistureFilter';
import { MOISTURE_LIST_IDS } from '../postHarvestTestIds';
import { MonitoringMCPage } from './MonitoringMCPage';

/**
 * The position in this array is what the selected state compares with, while the key is the status
 * the page reads with. The storage type '1' takes the bin titles; '2' and the cleared '' both take
 * the silo titles.
 */
const TABS: readonly { key: MoistureTabKey; icon: string; bin: string; silo: string }[] = [
  { key: '0', icon: 'hourglass-start', bin: 'PHO.on-drying', silo: 'PHO.on-conditioning' },
  { key: '1', icon: 'check', bin: 'PHO.end-drying', silo: 'PHO.end-conditioning' },
];

const PLANT_TYPE = 1;

/** The dryings in progress and finished, each tab with its own search and filter; the storage type is shared. */
export function MonitoringMC() {
  const styles = useStyles();
  const { translate, theme } = useBaseComponentHook();
  const [selected, setSelected] = useState(0);
  const [storageType, setStorageType] = useState<StorageTypeText>('1');
  // Reads the plants again whenever the screen mounts, even if an earlier answer is still cached.
  const destinations = useGetDestinationsQuery({ filter: { DestinationType: PLANT_TYPE } }, { refetchOnMountOrArgChange: true });
  // The id becomes text because the filter holds the plant as text, with '' for none. Until the
  // answer arrives the options are an empty list.
  const plants = (destinations.data?.items ?? []).map((plant) => ({ label: plant.DestinationName ?? '', value: String(plant.DestinationId) }));
  return (
    <View style={styles.screen} testID={MOISTURE_LIST_IDS.screen}>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <CardCategory
            key={tab.key}
            style={styles.tab}
            item={{
              id: index,
              title: translate(storageType === '1' ? tab.bin : tab.silo),
              icon: <FontAwesome6 name={tab.icon} size={18} color={index === selected ? theme.colors.primary : theme.colors.outline} />,
            }}
            selectedCard={selected}
            onPress={() => setSelected(index)}
            testID={MOISTURE_LIST_IDS.tab(tab.key)}
          />
        ))}
      </View>
      {TABS.map((tab, index) => (
        // Both pages are built at once and keep their lists; only the selected one shows.
        <View key={tab.key} style={index === selected ? styles.page : styles.hidden}>
          <MonitoringMCPage tabKey={tab.key} storageType={storageType} onStorageTypeChange={setStorageType} plants={plants} />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  tabs: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md },
  tab: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
}));
