import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { parseRecordId, requestErrorText } from '@/core';
import { NoData, OnErrorComponent, TabPager, useBaseComponentHook, type TabPagerTab } from '@/components';

import { useGetPlantingQuery } from '../records/plantingEndpoints';
import type { Planting } from '../records/types';
import { useViewWritesSignal } from '../writes/writeSignals';

import { PlantingDetail } from './detail/PlantingDetail';
import { PlantingButton } from './PlantingButton';
import { PLANTING_VIEW_IDS } from './plantingViewTestIds';
import { useStyles } from './useStyles';
import { plantingTabKeys, type PlantingTabKey } from './viewRules';

interface TabContent {
  titleKey: string;
  render: (plantingId: number, planting: Planting) => ReactElement;
}

/**
 * What each tab shows. The parent-seed tabs (return, summary, pouch search)
 * join this table with their screens; until then the view shows the tabs it
 * has content for.
 */
const TAB_CONTENT: Partial<Record<PlantingTabKey, TabContent>> = {
  detail: { titleKey: 'COMMON.detail-block', render: (plantingId) => <PlantingDetail plantingId={plantingId} /> },
};

/** Re-reads whenever a watched planting write ran on any screen; not on the first render. */
function useRereadOnWrites(reread: (() => void) | undefined) {
  const signal = useViewWritesSignal();
  const seen = useRef(signal);
  useEffect(() => {
    if (seen.current === signal) return;
    seen.current = signal;
    reread?.();
  }, [signal, reread]);
}

/** One planting of either stage, with its tabs and, at its foot, the user's actions on it. */
export function ProposePlantingApprovalView() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { id: idParam } = useLocalSearchParams<{ id?: string }>();
  const id = parseRecordId(idParam);
  const query = useGetPlantingQuery(id ?? skipToken, { refetchOnMountOrArgChange: true });
  const planting = query.data;
  const started = !query.isUninitialized;
  useRereadOnWrites(started ? query.refetch : undefined);

  if (id === undefined) return <NoData testID={PLANTING_VIEW_IDS.notFound} />;
  if (!planting) {
    if (query.isError && !query.isFetching) {
      return (
        <View style={[styles.screen, styles.tabs]}>
          <OnErrorComponent error={requestErrorText(query.error, translate)} onRetry={() => void query.refetch()} testID={PLANTING_VIEW_IDS.error} />
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.tabs]} testID={PLANTING_VIEW_IDS.view}>
        <ActivityIndicator size="large" />
      </View>
    );
  }

  const tabs: TabPagerTab[] = plantingTabKeys(planting).flatMap((key) => {
    const content = TAB_CONTENT[key];
    return content ? [{ key, title: translate(content.titleKey), render: () => content.render(id, planting) }] : [];
  });
  return (
    <View style={styles.screen} testID={PLANTING_VIEW_IDS.view}>
      <View style={styles.tabs}>
        <TabPager tabs={tabs} testID={PLANTING_VIEW_IDS.tabs} />
      </View>
      <PlantingButton planting={planting} />
    </View>
  );
}
