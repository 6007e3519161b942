import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { ScreenHeader } from '@/components/navigation';
import { isInAppPath } from '@/components/scanner';
import { TabPager, type TabPagerTab } from '@/components/tabs';
import { makeStyles } from '@/components/theme';
import { parseRecordId } from '@/core';
import { PsTransaction, TrackPouchParentSeed } from '@/features/parent-seed';

import { useGetPlantingQuery } from '../api/plantingEndpoints';

import { VARIETY_SCAN_IDS as IDS } from '../plantingTestIds';

const textParam = (value: string | string[] | undefined) => (typeof value === 'string' ? value : undefined);

/**
 * The back arrow: to the screen that opened the scan when its path came
 * along and is a path of this app, navigating (so the screen the user left
 * comes back, not a second copy of it); else one screen back.
 */
function useBack(prevPath: string | undefined) {
  const router = useRouter();
  return useCallback(() => {
    if (isInAppPath(prevPath)) router.navigate(prevPath);
    else router.back();
  }, [prevPath, router]);
}

/** The parent seed a planting uses, and the pouch search, in two tabs. */
export function VarietyScanScreen() {
  const { theme, translate } = useBaseComponentHook();
  const styles = useStyles();
  const params = useLocalSearchParams<{ id?: string; prevPath?: string }>();
  const id = parseRecordId(params.id);
  const back = useBack(textParam(params.prevPath));
  const query = useGetPlantingQuery(id ?? skipToken, { refetchOnMountOrArgChange: true });
  const { refetch, isUninitialized } = query;
  const reread = useCallback(() => {
    if (!isUninitialized) void refetch();
  }, [isUninitialized, refetch]);

  const tabs: TabPagerTab[] = [
    {
      key: 'usage',
      title: translate('PLANTINGS.usage'),
      render: () => <PsTransaction planting={query.data} isPlantingFetching={query.isFetching} onRefresh={reread} parentSeedMode="use" />,
    },
    { key: 'search', title: translate('COMMON.search'), render: () => <TrackPouchParentSeed /> },
  ];
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScreenHeader title="Variety Scan" back={back} backTestID={IDS.back} transparent background={theme.colors.primary} tint={theme.colors.onPrimary} arrowSize={26} />
      <View style={styles.tabs}>
        <TabPager tabs={tabs} testID={IDS.tabs} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  tabs: { flex: 1, marginTop: 80, backgroundColor: theme.colors.background },
}));
