export { surveyAreaSlice, selectSurveyAreaState } from './state/surveyAreaSlice';
export type { SurveyAreaDraft, SurveyAreaState } from './state/surveyAreaSlice';
export {
  surveyLocationEndpoints,
  useGetAllLocationCodeArgonomistQuery,
  useGetDetailLocationCodeQuery,
  useLazyGetDetailLocationCodeQuery,
} from './api/surveyLocationEndpoints';
