import { useEffect } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';

import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { parseRecordId, useAppSelector } from '@/core';
import { useGetDetailLocationCodeQuery } from '@/features/survey-area';

import { resetIsolates, selectIsolationState } from '../state/isolationSlice';

import { IsolationDataFormView } from './IsolationDataFormView';
import { useIsolationSubmit } from './useIsolationSubmit';

/** The wizard over the draft: the chosen code's territory, Submit, and a clean draft once the form closes. */
export function IsolationDataForm() {
  const { dispatch } = useBaseComponentHook();
  const { locationCode } = useAppSelector(selectIsolationState);
  const locationCodeId = parseRecordId(locationCode);
  const detail = useCurrentAnswer(useGetDetailLocationCodeQuery, locationCodeId ?? skipToken);
  const submit = useIsolationSubmit();

  // However the form is left, the next one starts from an empty draft.
  useEffect(() => () => void dispatch(resetIsolates()), [dispatch]);

  return (
    <IsolationDataFormView
      locationDetail={detail.data}
      loadingDetail={detail.fetching}
      onSubmit={() => submit().catch(() => undefined)}
    />
  );
}
