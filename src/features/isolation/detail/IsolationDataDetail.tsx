/*
 * Turns a route's id into a loaded isolation record and chooses between the empty state, an error
 * with a retry, and the detail view.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { parseRecordId, requestErrorText } from '@/core';
import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';

import { useGetDetailIsolationQuery } from '../api/isolationEndpoints';

import { IsolationDataDetailView } from './IsolationDataDetailView';
import { ISOLATION_DETAIL_IDS as IDS } from '../isolationTestIds';

/** Reads the record of a route's id; an id that is no record id sends nothing and shows the empty state. */
export function IsolationDataDetail({ id }: { id: unknown }) {
  const { translate } = useBaseComponentHook();
  const recordId = parseRecordId(id);
  // The hook has to run on every render, so a bad id passes skipToken here and the early return
  // comes after the hooks.
  const query = useGetDetailIsolationQuery(recordId ?? skipToken);
  const [isFullscreen, setIsFullscreen] = useState(false);

  if (recordId === undefined) return <NoData testID={`${IDS.screen}.empty`} />;
  if (query.isError) {
    return <OnErrorComponent error={requestErrorText(query.error, translate)} onRetry={query.refetch} testID={IDS.error} />;
  }
  // currentData is undefined while another id loads, so the previous record never shows under a
  // new id.
  return <IsolationDataDetailView record={query.currentData} isFullscreen={isFullscreen} setIsFullscreen={setIsFullscreen} />;
}
