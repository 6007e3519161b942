import type { Href } from 'expo-router';

import { countSet } from '@/components/filter';
import { APPROVAL_STATUS, type ApprovalEntry } from '@/core';

import type { SurveyArea } from '../api/surveyAreaRecords';
import { SURVEY_AREA_PATHS } from '../surveyAreaPaths';

/** Which detail a card of the approver's or the scorer's list opens. */
export type SurveyListHref = 'approve' | 'review';

/** The first entry still open (waiting or sent back), in the server's order. */
function currentApprover(item: SurveyArea): ApprovalEntry | undefined {
  return item.Approvals?.find((entry) => entry.ApprovalStatus === APPROVAL_STATUS.WAITING || entry.ApprovalStatus === APPROVAL_STATUS.SENTBACK);
}

export const approverName = (item: SurveyArea): string => currentApprover(item)?.User?.UserName || '-';

/** Where a card leads: a draft or a sent-back proposal to the form, any other to its detail. */
export function surveyCardTarget(item: SurveyArea, list: SurveyListHref | 'propose'): Href {
  if (list !== 'propose') return SURVEY_AREA_PATHS.detail(list, item.SurveyAreaId);
  if (item.SurveyAreaDraftId !== undefined) return SURVEY_AREA_PATHS.formOf({ SurveyAreaDraftId: String(item.SurveyAreaDraftId) });
  if (item.SurveyAreaFinalStatus === APPROVAL_STATUS.SENTBACK) return SURVEY_AREA_PATHS.formOf({ SurveyAreaId: String(item.SurveyAreaId) });
  return SURVEY_AREA_PATHS.detail('propose', item.SurveyAreaId);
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
