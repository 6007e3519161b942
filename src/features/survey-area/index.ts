export { selectSurveyAreaState } from './state/surveyAreaSlice';
export { useGetAllLocationCodeArgonomistQuery, useGetDetailLocationCodeQuery } from './api/surveyLocationEndpoints';
