import type { SurveyAreaListFilter } from './surveyAreaRecords';

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * The list request's `filter` and `conditions`: the status (status 0 counts),
 * then the season and the territory when set, joined by ";". Several statuses
 * ask for "in"; no part at all sends no filter.
 */
export function surveyAreaFilterParams(filter: SurveyAreaListFilter): { filter?: string; conditions?: string } {
  const status = filter.status === undefined || filter.status === null ? '' : String(filter.status);
  const parts = [
    status !== '' ? `SurveyAreaFinalStatus:${status}` : undefined,
    isSet(filter.seasonId) ? `SurveyAreaSeasonId:${String(filter.seasonId)}` : undefined,
    isSet(filter.locationCodeId) ? `LocationCode.LocationCodeTerritoryId:${String(filter.locationCodeId)}` : undefined,
  ].filter((part): part is string => part !== undefined);
  return {
    filter: parts.length > 0 ? parts.join(';') : undefined,
    conditions: status.includes(',') ? 'SurveyAreaFinalStatus:in' : undefined,
  };
}

/** The statuses of the approver and reviewer tabs: waiting holds the sent-back ones too. */
export const SURVEY_TAB_STATUS = { WAITING: '0,3', DONE: '1' } as const;
