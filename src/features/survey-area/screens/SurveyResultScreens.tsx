import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, ScreenHeader } from '@/components/navigation';
import { TabPager } from '@/components/tabs';
import { makeStyles } from '@/components/theme';
import { parseRecordId, selectUserPermissions, useAppSelector } from '@/core';

import { Approval } from '../result/ApprovalTab';
import { RegionView } from '../result/RegionView';
import { Scoring } from '../result/Scoring';
import { scoringModeOf, type ScoringMode } from '../result/scoringRules';
import { SURVEY_RESULT_IDS as IDS } from '../surveyAreaTestIds';
import { useSurveyResult } from '../result/useSurveyResult';

// Alone in its stack (a task opened it) the screen leads home.
const goBack = () => backOrHome();

/** The result alone: the scoring, for approvers who do not score. */
function AreaSurveyResultView({ surveyAreaId }: { surveyAreaId: number }) {
  const data = useSurveyResult(surveyAreaId);
  return <Scoring mode="APM" surveyAreaId={surveyAreaId} data={data} />;
}

/** The answers, the scoring and the approvers, on three tabs changed by a tap. */
function AreaSurveyResultReviewView({ surveyAreaId, mode }: { surveyAreaId: number; mode: ScoringMode }) {
  const { translate } = useBaseComponentHook();
  const data = useSurveyResult(surveyAreaId);
  return (
    <TabPager
      tabs={[
        {
          key: 'Data',
          title: translate('COMMON.data'),
          render: () => <RegionView detailSurveyArea={data.detailSurveyArea} refreshing={data.refreshing} onRefresh={data.onRefresh} />,
        },
        { key: 'Scoring', title: translate('SURVEY_AREA.scoring'), render: () => <Scoring mode={mode} surveyAreaId={surveyAreaId} data={data} /> },
        {
          key: 'Approval',
          title: translate('COMMON.approval'),
          render: () => <Approval approval={data.detailSurveyArea} refreshing={data.refreshing} onRefresh={data.onRefresh} />,
        },
      ]}
      testID={IDS.tabs}
    />
  );
}

/** The frame of every result route: the header and the checked id. */
function ResultFrame({ children }: { children: (surveyAreaId: number, permissions: readonly string[]) => ReactNode }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { id } = useLocalSearchParams<{ id?: string }>();
  const surveyAreaId = parseRecordId(id);
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  return (
    <>
      <ScreenHeader title={translate('SURVEY_AREA.area-survey-result')} back={goBack} backTestID={IDS.back} />
      <View style={styles.screen} testID={IDS.screen}>
        {surveyAreaId === undefined ? <NoData testID={IDS.notFound} /> : children(surveyAreaId, permissions)}
      </View>
    </>
  );
}

/** From the approvers' list: a scorer gets the three tabs, any other approver the scoring alone. */
export function AreaSurveyResultScreen() {
  return (
    <ResultFrame>
      {(surveyAreaId, permissions) =>
        scoringModeOf(permissions) === 'FS' ? (
          <AreaSurveyResultReviewView surveyAreaId={surveyAreaId} mode="FS" />
        ) : (
          <AreaSurveyResultView surveyAreaId={surveyAreaId} />
        )
      }
    </ResultFrame>
  );
}

/** From the scorers' and proposers' lists and from a task: the three tabs, the scoring rated only by a scorer. */
export function ReviewSurveyResultScreen() {
  return <ResultFrame>{(surveyAreaId, permissions) => <AreaSurveyResultReviewView surveyAreaId={surveyAreaId} mode={scoringModeOf(permissions)} />}</ResultFrame>;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
