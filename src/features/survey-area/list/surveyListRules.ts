import { countSet } from '@/components';
import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import type { SurveyArea } from '../api/surveyAreaRecords';

/** Which detail a card of the approver's or the scorer's list opens. */
export type SurveyListHref = 'approve' | 'review';

export const SURVEY_AREA_PATHS = {
  approve: '/approve-survey',
  review: '/review-survey-area',
  propose: '/propose-survey-area',
  form: '/propose-survey-area/form-input/form-input',
} as const;

/** The first entry still open (waiting or sent back), in the server's order. */
export function currentApprover(item: SurveyArea): ApprovalEntry | undefined {
  return item.Approvals?.find((entry) => entry.ApprovalStatus === APPROVAL_STATUS.WAITING || entry.ApprovalStatus === APPROVAL_STATUS.SENTBACK);
}

export const approverName = (item: SurveyArea): string => currentApprover(item)?.User?.UserName || '-';

export interface SurveyCardTarget {
  pathname: string;
  params: Record<string, string>;
}

/** Where a card leads: a draft or a sent-back proposal to the form, any other to its detail. */
export function surveyCardTarget(item: SurveyArea, list: SurveyListHref | 'propose'): SurveyCardTarget {
  if (list !== 'propose') {
    const base = list === 'review' ? SURVEY_AREA_PATHS.review : SURVEY_AREA_PATHS.approve;
    return { pathname: `${base}/[id]`, params: { id: String(item.SurveyAreaId) } };
  }
  if (item.SurveyAreaDraftId !== undefined) return { pathname: SURVEY_AREA_PATHS.form, params: { SurveyAreaDraftId: String(item.SurveyAreaDraftId) } };
  if (item.SurveyAreaFinalStatus === APPROVAL_STATUS.SENTBACK) return { pathname: SURVEY_AREA_PATHS.form, params: { SurveyAreaId: String(item.SurveyAreaId) } };
  return { pathname: `${SURVEY_AREA_PATHS.propose}/[id]`, params: { id: String(item.SurveyAreaId) } };
}

/** The list filter of the sheet; texts, "" when not set. */
export interface SurveyListFilter {
  season: string;
  locationCode: string;
  showDraft?: boolean;
}

export const EMPTY_SURVEY_FILTER: SurveyListFilter = { season: '', locationCode: '' };

/** How many filter values are set: a non-empty text, and a ticked draft box. */
export function getFilterCount(filter: SurveyListFilter): number {
  return countSet(filter);
}
