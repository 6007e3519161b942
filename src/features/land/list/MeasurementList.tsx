import { router } from 'expo-router';
import { useCallback } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { usePagedList } from '@/components/list';
import { requestErrorText } from '@/core';

import type { GrowerLand } from '../api/landRecords';
import { LAND_ENDPOINTS } from '../api/landKindEndpoints';
import type { LandKind } from '../kinds/landKinds';
import { LAND_PATHS } from '../landPaths';

import { landListArgs, LIST_QUERY_DELAY_MS, type LandListQuery } from './landListQuery';
import { MeasurementListView } from './MeasurementListView';

export interface MeasurementListProps {
  kind: LandKind;
  query: LandListQuery;
  /** Whether a card opens the land's detail. */
  canOpen: boolean;
}

const landKey = (land: GrowerLand) => land.GrowerId;

/**
 * The requests and paging of a land list. It follows its endpoint's cache entry: a write
 * that invalidates the lands brings the list back to page 1, with the new land on top.
 */
export function MeasurementList({ kind, query, canOpen }: MeasurementListProps) {
  const { translate } = useBaseComponentHook();
  const { state, onEndReached, refresh } = usePagedList(LAND_ENDPOINTS[kind].list, landListArgs(query), {
    itemKey: landKey,
    settleMs: LIST_QUERY_DELAY_MS,
  });
  const openLand = useCallback((growerId: number) => router.push(LAND_PATHS.detail(kind, growerId)), [kind]);
  const shown = state.status === 'shown' ? state : undefined;
  const error = state.status === 'failed' ? state.error : shown?.error;
  return (
    <MeasurementListView
      kind={kind}
      lands={shown?.items}
      isFetching={state.status === 'firstLoad' || (shown !== undefined && shown.activity !== 'idle')}
      refreshing={shown?.activity === 'refreshing'}
      errorText={error === undefined ? undefined : requestErrorText(error, translate)}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onOpenLand={canOpen ? openLand : undefined}
    />
  );
}
