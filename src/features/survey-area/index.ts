export { surveyAreaSlice, selectSurveyAreaState } from './state/surveyAreaSlice';
export type { SurveyAreaDraft, SurveyAreaState } from './state/surveyAreaSlice';
export {
  surveyLocationEndpoints,
  useGetAllLocationCodeArgonomistQuery,
  useGetDetailLocationCodeQuery,
  useLazyGetDetailLocationCodeQuery,
} from './api/surveyLocationEndpoints';
export {
  surveyAreaEndpoints,
  useGetSurveyAreaQuery,
  useLazyGetSurveyAreaQuery,
  useGetSurveyAreaDetailQuery,
  useLazyGetSurveyAreaDetailQuery,
  useAddSurveyAreaMutation,
  useUpdateSurveyAreaMutation,
  useGetAllCategoriesQuery,
  useLazyGetAllCategoriesQuery,
  useAddSurveyAreaDetailMutation,
  useUpdateSurveyAreaDetailMutation,
  useUpdateApproveSurveyAreaMutation,
  useSentBackSurveyAreaMutation,
  useRejectSurveyAreaMutation,
  useScoringSurveyAreaMutation,
  useUpdateScoringSurveyAreaMutation,
  useGetScoringDetailQuery,
  useLazyGetScoringDetailQuery,
  useGetScoringTerritoryByTerritoryQuery,
  useLazyGetScoringTerritoryByTerritoryQuery,
} from './api/surveyAreaEndpoints';
export { surveyAreaFilterParams, SURVEY_TAB_STATUS } from './api/surveyAreaFilters';
export { SURVEYTYPECAT, SURVEY_INPUT_TYPE } from './api/surveyAreaRecords';
export type {
  SaDetailResult,
  ScoringAnswer,
  ScoringParameter,
  ScoringTerritory,
  SurveyArea,
  SurveyAreaDecisionArgs,
  SurveyAreaDetail,
  SurveyAreaDetailAnswer,
  SurveyAreaListArgs,
  SurveyAreaListFilter,
  SurveyAreaWriteAnswer,
  SurveyInputType,
  SurveyQuestionnaire,
  SurveyScoring,
  SurveyScoringDetail,
  SurveyType,
  SurveyTypeCat,
} from './api/surveyAreaRecords';
export { ApproveLayout, ReviewSurveyAreaLayout, PurposeSurveyAreaLayout } from './screens/SurveyAreaLayouts';
export { ApproveSurvey, ReviewSurveyAreaScreen, PurposeSurveyAreaScreen } from './screens/SurveyAreaListScreens';
export { AreaSurveyResultScreen, ReviewSurveyResultScreen } from './screens/SurveyResultScreens';
export { calculateTotal } from './result/scoringRules';
