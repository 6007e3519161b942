/*
 * Connects a land list's data to its view: the kind and query go into useLandListPages, and the
 * resulting items, flags and callbacks go down to MeasurementListView. It keeps no state of its
 * own.
 */
import { router } from 'expo-router';
import { useCallback } from 'react';

import { getErrorMessage } from '@/core';
import { landRoutes, type LandKind } from '@/features/land';

import type { LandListQuery } from './landListQuery';
import { MeasurementListView } from './MeasurementListView';
import { useLandListPages } from './useLandListPages';

export interface MeasurementListProps {
  kind: LandKind;
  query: LandListQuery;
  /** Whether a card opens the land's detail. */
  canOpen: boolean;
}

/** The requests and paging of a land list. */
export function MeasurementList({ kind, query, canOpen }: MeasurementListProps) {
  const pages = useLandListPages(kind, query);
  const openLand = useCallback((growerId: number) => router.push(landRoutes.detail(kind, growerId)), [kind]);
  // Without an error the text stays undefined, so getErrorMessage runs only for a real one.
  // Without canOpen the view gets no open handler at all.
  return (
    <MeasurementListView
      kind={kind}
      lands={pages.data?.items}
      isFetching={pages.isFetching}
      refreshing={pages.refreshing}
      errorText={pages.error === undefined ? undefined : getErrorMessage(pages.error)}
      onRefresh={pages.refresh}
      onEndReached={pages.onEndReached}
      onOpenLand={canOpen ? openLand : undefined}
    />
  );
}
