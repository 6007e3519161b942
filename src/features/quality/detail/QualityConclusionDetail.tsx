import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { parseRecordId, requestErrorText } from '@/core';

import { useGetDetailFdrQuery } from '../api/fdrEndpoints';

import { QualityConclusionDetailView } from './QualityConclusionDetailView';
import { QUALITY_DETAIL_IDS } from '../qualityTestIds';

/** The conclusion named by the route's `id`; an id that is no positive integer asks for nothing. */
export function QualityConclusionDetail() {
  const { translate } = useBaseComponentHook();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const fdrId = parseRecordId(id);
  const { currentData, isFetching, isError, error, isUninitialized, refetch } = useGetDetailFdrQuery(fdrId ?? skipToken);
  if (fdrId === undefined) return <NoData testID={QUALITY_DETAIL_IDS.notFound} />;
  // A failed read with nothing to show: say why and offer a retry, never an empty conclusion with a bar.
  if (isError && currentData === undefined) {
    return <OnErrorComponent error={requestErrorText(error, translate)} onRetry={() => void refetch()} testID={QUALITY_DETAIL_IDS.error} />;
  }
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
