import type { Href } from 'expo-router';

/** The folders of the three survey-area lists; each holds its detail route "[id]". */
const LIST_FOLDER = {
  approve: '/(drawer)/approve-survey',
  review: '/(drawer)/review-survey-area',
  propose: '/(drawer)/propose-survey-area',
} as const;

const FORM = '/propose-survey-area/form-input/form-input';

/** The routes of the survey-area screens. */
export const SURVEY_AREA_PATHS = {
  propose: LIST_FOLDER.propose,
  approve: LIST_FOLDER.approve,
  form: FORM,
  /** The form over a draft kept on the device, or over a proposal sent back. */
  formOf: (params: { SurveyAreaDraftId: string } | { SurveyAreaId: string }): Href => ({ pathname: FORM, params }),
  /** The detail of a survey area, inside the stack of the list it was opened from. */
  detail: (list: keyof typeof LIST_FOLDER, id: number): Href => ({ pathname: `${LIST_FOLDER[list]}/[id]`, params: { id: String(id) } }),
  /** The result review that tasks open above the drawer. */
  rootDetail: (id: number): Href => ({ pathname: '/survey-area-detail/[id]', params: { id: String(id) } }),
} as const;
