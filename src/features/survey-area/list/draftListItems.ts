import type { SurveyArea } from '../api/surveyAreaRecords';
import type { StoredSurveyAreaDraft } from '../state/surveyAreaSlice';

/** A draft as a card of the proposer's list: its survey-area fields, keyed by its draft id. */
export function draftListItem(draft: StoredSurveyAreaDraft): SurveyArea {
  const { SurveyAreaId: _created, ...area } = draft.SurveyArea;
  const draftId = Number(area.SurveyAreaDraftId);
  return { ...area, SurveyAreaId: draftId, SurveyAreaDraftId: draftId };
}
