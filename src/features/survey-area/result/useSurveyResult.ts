import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect } from 'react';

import {
  useGetScoringTerritoryByTerritoryQuery,
  useLazyGetAllCategoriesQuery,
  useLazyGetScoringDetailQuery,
  useLazyGetSurveyAreaDetailQuery,
} from '../api/surveyAreaEndpoints';
import { SURVEYTYPECAT, type ScoringAnswer, type ScoringTerritory, type SurveyAreaDetailAnswer, type SurveyType } from '../api/surveyAreaRecords';

export interface SurveyResultData {
  detailSurveyArea?: SurveyAreaDetailAnswer;
  scoringCategory?: SurveyType[];
  scoringDetail?: ScoringAnswer;
  scoringTerritory?: ScoringTerritory;
  /** Any of the four reads runs. */
  refreshing: boolean;
  /** Reads the detail and the categories again. */
  onRefresh: () => void;
  /** Reads the saved scoring again, once a save went through. */
  reloadScoring: () => Promise<unknown>;
  detailError?: unknown;
  categoriesError?: unknown;
}

/**
 * The reads of a survey area's result: the detail and the scoring categories
 * at every focus and pull; the saved scoring whenever the detail held changes
 * (an unchanged re-read keeps the held value, so asks nothing more); the
 * territory's raw scores once its id is known.
 */
export function useSurveyResult(surveyAreaId: number | undefined): SurveyResultData {
  const [loadDetail, detail] = useLazyGetSurveyAreaDetailQuery();
  const [loadCategories, categories] = useLazyGetAllCategoriesQuery();
  const [loadScoring, scoring] = useLazyGetScoringDetailQuery();

  const onRefresh = useCallback(() => {
    if (surveyAreaId === undefined) return;
    void loadDetail(surveyAreaId);
    void loadCategories(SURVEYTYPECAT.SCORING);
  }, [surveyAreaId, loadDetail, loadCategories]);

  useFocusEffect(onRefresh);

  const held = detail.data;
  const scoringId = held?.Scoring?.SurveyScoringId;
  useEffect(() => {
    if (typeof scoringId === 'number') void loadScoring(scoringId);
    // Each new detail held asks again, an unchanged one does not.
  }, [held, scoringId, loadScoring]);

  const territoryId = held?.SurveyArea?.LocationCode?.LocationCodeTerritoryId;
  const territory = useGetScoringTerritoryByTerritoryQuery(typeof territoryId === 'number' ? territoryId : skipToken, { refetchOnMountOrArgChange: true });

  const reloadScoring = useCallback(async () => {
    if (typeof scoringId === 'number') await loadScoring(scoringId).unwrap();
  }, [scoringId, loadScoring]);

  return {
    detailSurveyArea: held,
    scoringCategory: categories.data,
    scoringDetail: typeof scoringId === 'number' ? scoring.data : undefined,
    scoringTerritory: typeof territoryId === 'number' ? territory.data : undefined,
    refreshing: detail.isFetching || categories.isFetching || scoring.isFetching || territory.isFetching,
    onRefresh,
    reloadScoring,
    detailError: detail.isError ? detail.error : undefined,
    categoriesError: categories.isError ? categories.error : undefined,
  };
}
