import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { parseRecordId, requestErrorText } from '@/core';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { TabPager, type TabPagerTab } from '@/components/tabs';
import {
  PsTransaction,
  SummaryPs,
  TrackPouchParentSeed,
  useParentSeedSummaryRead,
  usePouchSearchPrefetch,
  type ParentSeedSummaryRead,
} from '@/features/parent-seed';

import { useGetPlantingQuery } from '../api/plantingEndpoints';
import type { Planting } from '../api/types';
import { useViewWritesSignal } from '../writes/writeSignals';

import { PlantingDetail } from './detail/PlantingDetail';
import { PlantingButton } from './PlantingButton';
import { useHostedPlantingRead, useSummaryReadAtTap } from './plantingReadHost';
import { PLANTING_VIEW_IDS } from '../plantingTestIds';
import { useStyles } from './useStyles';
import { plantingTabKeys, type PlantingTabKey } from './viewRules';

/** What a tab is given: the planting as the view read it, and the view's read. */
interface TabContext {
  plantingId: number;
  planting: Planting;
  isFetching: boolean;
  reread: () => void;
  summary: ParentSeedSummaryRead;
}

interface TabContent {
  title: (translate: (key: string) => string) => string;
  render: (context: TabContext) => ReactElement;
}

const TAB_CONTENT: Record<PlantingTabKey, TabContent> = {
  detail: { title: (t) => t('COMMON.detail-block'), render: ({ plantingId }) => <PlantingDetail plantingId={plantingId} /> },
  returnPs: {
    title: (t) => t('PLANTINGS.return-ps'),
    render: ({ planting, isFetching, reread }) => (
      <PsTransaction planting={planting} isPlantingFetching={isFetching} onRefresh={reread} parentSeedMode="return" />
    ),
  },
  summaryPs: {
    title: (t) => `${t('COMMON.summary')} PS`,
    render: ({ planting, summary, isFetching, reread }) => (
      <SummaryPs planting={planting} summary={summary} isPlantingFetching={isFetching} onRefresh={reread} />
    ),
  },
  search: { title: (t) => t('COMMON.search'), render: () => <TrackPouchParentSeed /> },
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
  // A stack that read the planting with the tap hands its read down; else the view reads it now.
  const hosted = useHostedPlantingRead(id);
  const own = useGetPlantingQuery(hosted || id === undefined ? skipToken : id, { refetchOnMountOrArgChange: true });
  const query = hosted ?? own;
  // The tabs' reads need no more of the planting than the route's id: they go out with its read.
  const summaryReadAtTap = useSummaryReadAtTap(id);
  const summary = useParentSeedSummaryRead(id, { readAtTap: summaryReadAtTap });
  usePouchSearchPrefetch(id !== undefined);
  const planting = query.data;
  const started = !query.isUninitialized;
  const { refetch } = query;
  const reread = useCallback(() => {
    if (started) void refetch();
  }, [started, refetch]);
  useRereadOnWrites(started ? refetch : undefined);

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

  const context: TabContext = { plantingId: id, planting, isFetching: query.isFetching, reread, summary };
  const tabs: TabPagerTab[] = plantingTabKeys(planting).map((key) => ({
    key,
    title: TAB_CONTENT[key].title(translate),
    render: () => TAB_CONTENT[key].render(context),
  }));
  return (
    <View style={styles.screen} testID={PLANTING_VIEW_IDS.view}>
      <View style={styles.tabs}>
        {/* The detail tab draws first; the tabs beside it follow at once, their reads already on the way. */}
        <TabPager deferHidden tabs={tabs} testID={PLANTING_VIEW_IDS.tabs} />
      </View>
      <PlantingButton planting={planting} />
    </View>
  );
}
