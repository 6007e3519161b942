import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';

import { OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { parseRecordId, requestErrorText } from '@/core';

import { useGetDetailHarvestRecordQuery } from '../api/harvestEndpoints';

import { HR_DETAIL_IDS } from '../harvestTestIds';
import { HrDetailsView } from './HrDetailsView';

const DETAIL_PARAMS = {
  with: 'farm.growerDetails.grower.uom;cropField.material.variety;locationCode.territory.parentTerritories;fieldRating;season',
};

/** The record named by the route; an id that is not a positive whole number asks for nothing. */
export function HrDetails() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const recordId = parseRecordId(id);
  const { translate } = useBaseComponentHook();
  const read = useGetDetailHarvestRecordQuery(recordId === undefined ? skipToken : { id: recordId, params: DETAIL_PARAMS }, {
    refetchOnMountOrArgChange: true,
  });
  // A failed read says so above the empty tables, with a retry, rather than passing for a record without values.
  const failure = read.isError && !read.isFetching ? (
    <OnErrorComponent error={requestErrorText(read.error, translate)} onRetry={() => void read.refetch()} testID={HR_DETAIL_IDS.error} />
  ) : null;
  return <HrDetailsView data={recordId === undefined ? undefined : read.currentData} notice={failure} />;
}
