import { APPROVAL_TAB_STATUS, type ApprovalTab } from '@/components/approval';
import { parseRecordId } from '@/core';

import type { FarmVegetativesFilter } from '../api/vegetativeRecords';

/** The conditions of the filter sheet once applied: an id each, or none. */
export interface AppliedVegetativeFilter {
  seasonId?: number;
  cropFieldId?: number;
  locationCodeId?: number;
}

/** The filter sheet's form: the chosen option's value each, "" for "All". */
export interface VegetativeFilterForm {
  seasonId: string;
  cropFieldId: string;
  locationCodeId: string;
}

/** Each choice begins at 0, which names no option: the placeholder shows until one is chosen. */
export const NO_VEGETATIVE_CHOICE: VegetativeFilterForm = { seasonId: '0', cropFieldId: '0', locationCodeId: '0' };

/** The sheet's choices as conditions: an id is a number, "All" (or 0, or a cleared choice) none. */
export const appliedFilterOf = (choice: VegetativeFilterForm): AppliedVegetativeFilter => ({
  seasonId: parseRecordId(choice.seasonId),
  cropFieldId: parseRecordId(choice.cropFieldId),
  locationCodeId: parseRecordId(choice.locationCodeId),
});

/** The block list's filter: the search, the tab's approval status (approvers only), then the applied conditions. */
export function vegetativeListFilter(
  search: string,
  approverTab: ApprovalTab | undefined,
  applied: AppliedVegetativeFilter,
): FarmVegetativesFilter {
  const filter: FarmVegetativesFilter = {};
  if (search !== '') filter.search = search;
  if (approverTab !== undefined) filter.vegetativeFinalStatus = APPROVAL_TAB_STATUS[approverTab];
  if (applied.cropFieldId !== undefined) filter.cropFieldId = applied.cropFieldId;
  if (applied.seasonId !== undefined) filter.seasonId = applied.seasonId;
  if (applied.locationCodeId !== undefined) filter.locationCodeId = applied.locationCodeId;
  return filter;
}
