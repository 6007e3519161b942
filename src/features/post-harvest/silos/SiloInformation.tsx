import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';

import type { Storage } from '../storage/storageRecord';
import { GetSiloStorageStatus } from '../storage/storageStatus';

import { SiloInformationTab } from './SiloInformationTab';
import { MONITORING_SILO_IDS } from '../postHarvestTestIds';
import { SiloSummaryTab } from './summary/SiloSummaryTab';

/** The two tabs of the silo sheet, built for one silo record. */
export function useSiloInformationTabbarConfig(storage: Storage) {
  const { translate } = useBaseComponentHook();
  return [
    { key: 'Information', title: translate('COMMON.information'), render: () => <SiloInformationTab storage={storage} /> },
    { key: 'Summary', title: translate('COMMON.summary'), render: () => <SiloSummaryTab /> },
  ];
}

/**
 * The sheet's head and tabs for the silo as it was tapped. The host keys it
 * by the record, so another silo (or a changed record) starts again on the
 * Information tab with both tabs built anew.
 */
export interface SiloInformationProps {
  storage: Storage;
  tabIndex: number;
  onTabChange: (index: number) => void;
}

export function SiloInformation({ storage, tabIndex, onTabChange }: SiloInformationProps) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const tabs = useSiloInformationTabbarConfig(storage);
  return (
    <View style={styles.frame}>
      <Text variant="headlineSmall" style={styles.title} testID={MONITORING_SILO_IDS.sheetTitle}>
        {`${storage.StorageName ?? ''} (${translate(GetSiloStorageStatus(storage.StorageStatus ?? 0))})`}
      </Text>
      <View style={styles.body}>
        <TabPager tabs={tabs} swipeEnabled initialIndex={tabIndex} onIndexChange={onTabChange} testID={MONITORING_SILO_IDS.tabs} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  frame: { flex: 1 },
  title: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.sm },
  body: { flex: 1 },
}));
