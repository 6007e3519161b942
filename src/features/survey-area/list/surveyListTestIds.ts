/** Test ids of the survey-area lists, shared by the views, their tests and the road tests. */
export const SURVEY_LIST_IDS = {
  screen: (list: string) => `surveyList.${list}`,
  frame: 'surveyList.frame',
  list: (list: string, tab: string) => `surveyList.${list}.${tab}`,
  card: (id: number) => `surveyList.card.${id}`,
  cardPart: (id: number, part: 'name' | 'address' | 'approver' | 'date' | 'chip') => `surveyList.card.${id}.${part}`,
  add: (list: string) => `surveyList.${list}.add`,
  showDraft: 'surveyList.propose.showDraft',
  sheet: 'surveyList.filter',
} as const;
