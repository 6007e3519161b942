import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';

import { NoData } from '@/components';
import { parseRecordId } from '@/core';

import { useGetDetailFdrQuery } from '../api/fdrEndpoints';

import { QualityConclusionDetailView } from './QualityConclusionDetailView';
import { QUALITY_DETAIL_IDS } from './qualityDetailTestIds';

/** The conclusion named by the route's `id`; an id that is no positive integer asks for nothing. */
export function QualityConclusionDetail() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const fdrId = parseRecordId(id);
  const { currentData, isFetching, isUninitialized, refetch } = useGetDetailFdrQuery(fdrId ?? skipToken);
  if (fdrId === undefined) return <NoData testID={QUALITY_DETAIL_IDS.notFound} />;
  return (
    <QualityConclusionDetailView
      fdrId={fdrId}
      detailsFdr={currentData}
      refreshing={isFetching}
      onRefresh={() => {
        if (!isUninitialized) void refetch();
      }}
    />
  );
}
