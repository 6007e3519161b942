/*
 * Turns the route's `block` parameter into an id, reads that block with its relations and lays the
 * result out in tabs. Without a usable id the query is skipped and the Detail tab receives
 * undefined, the same as while a read is running.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles, SPACES } from '@/components/theme';
import { TabPager, type TabPagerTab } from '@/components/tabs';
import { parseRecordId, useGetFarmDetailQuery } from '@/core';

import { BLOCK_DETAIL_IDS as IDS } from '../fieldVisitTestIds';

import { DetailTab } from './DetailTab';
import { FarmerTab } from './FarmerTab';

/**
 * Relations are separated by semicolons and dots reach nested ones. The section builders read
 * these relations, so dropping one turns its cells into "-".
 */
const BLOCK_DETAIL_WITH = 'country;cropField;locationCode.territory.parentTerritories;plantingActual.plantingDetails';

function IndexTab() {
  const styles = useStyles();
  return (
    <View style={styles.index}>
      <Text>index</Text>
    </View>
  );
}

/** A block's six tabs; only Detail reads the block, and only for a block id that is a positive whole number. */
export function BlockDetail() {
  const styles = useStyles();
  const { block } = useLocalSearchParams<{ block?: string }>();
  const blockId = parseRecordId(block);
  // `currentData` is undefined while a new id loads, whereas `data` would go on showing the
  // previous block's values.
  const { currentData } = useGetFarmDetailQuery(blockId === undefined ? skipToken : { farm_id: blockId, params: { with: BLOCK_DETAIL_WITH } });
  // The Detail closure captures `currentData`, so without that dependency the tab would keep the
  // undefined of the first render.
  const tabs = useMemo<TabPagerTab[]>(
    () => [
      { key: 'detail', title: 'Detail', render: () => <DetailTab farmDetail={currentData} /> },
      { key: 'gdd', title: 'Gdd', render: () => <IndexTab /> },
      { key: 'map', title: 'Map', render: () => <IndexTab /> },
      { key: 'farmer', title: 'Farmer', render: () => <FarmerTab /> },
      { key: 'isolation', title: 'Isolation', render: () => <IndexTab /> },
      { key: 'activity', title: 'Activity', render: () => <IndexTab /> },
    ],
    [currentData],
  );
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <TabPager tabs={tabs} lazy testID={IDS.tabs} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  index: { padding: SPACES.md },
}));
