import { Stack, useLocalSearchParams } from 'expo-router';

import { skipToken } from '@reduxjs/toolkit/query';
import { ActivityIndicator } from 'react-native-paper';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { useScreenHeader } from '@/components/navigation';
import { APPROVAL_STATUS, parseRecordId, requestErrorText } from '@/core';

import { useGetSurveyAreaDetailQuery } from '../api/surveyAreaEndpoints';
import { FormInputSurveyAreaView } from '../form/FormInputSurveyAreaView';
import { SURVEY_FORM_IDS } from '../surveyAreaTestIds';
import { leaveForm } from '../form/useSurveyFormActions';
import { ReviewSurveyResultScreen } from './SurveyResultScreens';

const TITLE = 'Form Input Survey Area';

function useFormHeader() {
  const { theme } = useBaseComponentHook();
  // Back goes at once: what was not saved as a draft is left behind. The help icon does nothing yet.
  return useScreenHeader({ title: TITLE, back: leaveForm, backTestID: SURVEY_FORM_IDS.back, tint: theme.colors.onPrimary, help: { size: 30 } });
}

/** The questionnaire form: new, on a stored draft (`SurveyAreaDraftId`), or correcting a sent-back survey area (`SurveyAreaId`). */
export function FormInputSurveyAreaPage() {
  const options = useFormHeader();
  const params = useLocalSearchParams<{ SurveyAreaDraftId?: string; SurveyAreaId?: string }>();
  const draftId = parseRecordId(params.SurveyAreaDraftId);
  const surveyAreaId = parseRecordId(params.SurveyAreaId);
  const garbled = params.SurveyAreaId !== undefined && surveyAreaId === undefined;
  return (
    <>
      <Stack.Screen options={options} />
      {garbled ? <NoData /> : <FormInputSurveyAreaView key={`${surveyAreaId ?? ''}.${draftId ?? ''}`} draftId={draftId} surveyAreaId={surveyAreaId} />}
    </>
  );
}

/**
 * A survey area the proposer opened from their list: a sent-back one is
 * corrected in the form; any other opens its result.
 */
export function ProposeSurveyAreaDetailPage() {
  const { translate } = useBaseComponentHook();
  const params = useLocalSearchParams<{ id?: string }>();
  const surveyAreaId = parseRecordId(params.id);
  const detail = useGetSurveyAreaDetailQuery(surveyAreaId ?? skipToken);
  const read = detail.currentData ?? detail.data;
  const sentBack = read?.SurveyArea.SurveyAreaFinalStatus === APPROVAL_STATUS.SENTBACK;
  const options = useFormHeader();
  if (read && !sentBack) return <ReviewSurveyResultScreen />;
  let body;
  if (surveyAreaId === undefined) body = <NoData />;
  else if (read) body = <FormInputSurveyAreaView key={surveyAreaId} surveyAreaId={surveyAreaId} />;
  else if (detail.isError) body = <OnErrorComponent error={requestErrorText(detail.error, translate)} onRetry={() => void detail.refetch()} testID={SURVEY_FORM_IDS.error} />;
  else body = <ActivityIndicator style={{ marginTop: 32 }} />;
  return (
    <>
      <Stack.Screen options={options} />
      {body}
    </>
  );
}
