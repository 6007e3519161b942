import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';

import { HeaderBackButton, NoData, useBaseComponentHook } from '@/components';
import { parseRecordId } from '@/core';

import { SurveyAreaForm } from '../form/SurveyAreaForm';
import { SURVEY_FORM_IDS } from '../form/surveyFormTestIds';
import { leaveForm } from '../form/useSurveyFormActions';

const TITLE = 'Form Input Survey Area';

function useFormHeader() {
  const { theme } = useBaseComponentHook();
  return useMemo(
    () => ({
      headerShown: true,
      title: TITLE,
      drawerLabel: TITLE,
      headerStyle: { backgroundColor: theme.colors.primary },
      headerTitleStyle: { color: theme.colors.background },
      headerShadowVisible: false,
      // Back goes at once: what was not saved as a draft is left behind.
      headerLeft: () => <HeaderBackButton onPress={leaveForm} color="white" testID={SURVEY_FORM_IDS.back} />,
      headerRight: () => (
        <View style={{ paddingHorizontal: 12 }}>
          <Ionicons name="help-circle-outline" size={30} color="white" />
        </View>
      ),
    }),
    [theme.colors.primary, theme.colors.background],
  );
}

/** The questionnaire form: new, on a stored draft (`SurveyAreaDraftId`), or correcting a sent-back survey area (`SurveyAreaId`). */
export function FormInputSurveiAreaPage() {
  const options = useFormHeader();
  const params = useLocalSearchParams<{ SurveyAreaDraftId?: string; SurveyAreaId?: string }>();
  const draftId = parseRecordId(params.SurveyAreaDraftId);
  const surveyAreaId = parseRecordId(params.SurveyAreaId);
  const garbled = params.SurveyAreaId !== undefined && surveyAreaId === undefined;
  return (
    <>
      <Stack.Screen options={options} />
      {garbled ? <NoData /> : <SurveyAreaForm key={`${surveyAreaId ?? ''}.${draftId ?? ''}`} draftId={draftId} surveyAreaId={surveyAreaId} />}
    </>
  );
}
