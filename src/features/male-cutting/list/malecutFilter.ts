/*
 * Translates between a list's filter and the text-only form of its filter sheet, and describes the
 * fields that sheet shows. malecutSheetChoice turns the filter into form values, the fields built
 * by the hook edit them, and mergedMalecutFilter writes back just what differs. Both directions
 * compare through asText, so a numeric preset and its text form count as the same value.
 */
import { useMemo } from 'react';

import type { FilterFields } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { APPROVAL_STATUS, useGetCropsQuery, useGetLocationCodeQuery, useGetSeasonsQuery } from '@/core';

import { MALECUT_STATUS, type MalecutListFilter } from '../api/malecutRecords';

import { MALECUT_LIST_IDS } from '../malecutTestIds';
import type { MalecutRoles } from './malecutRoles';

/** The sheet's form: an option's value each ("" while nothing is chosen), and the need-update box. */
export interface MalecutSheetChoice {
  seasonId: string;
  cropId: string;
  locationCodeId: string;
  finalStatus: string;
  malecutStatus: string;
  showNeedUpdateOnly: boolean;
}

/**
 * One page of up to 999 codes is requested, and the dropdown offers what that page returns.
 */
const LOCATION_CODE_ARGS = { page: 1, limit: 999 };

const ALL_STATUSES = [
  { label: 'COMMON.waiting', value: APPROVAL_STATUS.WAITING },
  { label: 'COMMON.approved', value: APPROVAL_STATUS.APPROVED },
  { label: 'COMMON.rejected', value: APPROVAL_STATUS.REJECTED },
  { label: 'COMMON.sent-back', value: APPROVAL_STATUS.SENTBACK },
];
const DECIDED_STATUSES = ALL_STATUSES.filter((option) => option.value === APPROVAL_STATUS.APPROVED || option.value === APPROVAL_STATUS.REJECTED);
const CUTTING_STATUSES = [
  { label: 'COMMON.completed', value: MALECUT_STATUS.COMPLETED },
  { label: 'COMMON.partial', value: MALECUT_STATUS.PARTIAL },
];

const TEXT_FIELDS = ['seasonId', 'cropId', 'locationCodeId', 'finalStatus', 'malecutStatus'] as const;

/**
 * Null and undefined become "", the form's mark for nothing chosen, while 0 becomes "0". A plain
 * truthiness test would lose the 0.
 */
const asText = (value: number | string | undefined) => (value === undefined || value === null ? '' : String(value));

/** The form shows the list's filter, the preset waiting status (0) included. */
export function malecutSheetChoice(filter: MalecutListFilter): MalecutSheetChoice {
  const texts = Object.fromEntries(TEXT_FIELDS.map((field) => [field, asText(filter[field])])) as Record<(typeof TEXT_FIELDS)[number], string>;
  return { ...texts, showNeedUpdateOnly: filter.showNeedUpdateOnly === true };
}

/** Apply merges the form into the list's filter: what the form leaves as it was keeps its value, role presets among them. */
export function mergedMalecutFilter(filter: MalecutListFilter, choice: MalecutSheetChoice): MalecutListFilter {
  // Starting from a copy leaves the caller's filter untouched and carries over keys the form has
  // no field for, such as malecutInspectionStatus.
  const merged: MalecutListFilter = { ...filter };
  for (const field of TEXT_FIELDS) {
    // An unchanged field keeps its original type: a preset finalStatus of 0 against a form value
    // of "0" is equal, so the number 0 stays. Choosing another option stores its text, and
    // clearing the field stores "" over the preset.
    if (choice[field] !== asText(filter[field])) merged[field] = choice[field];
  }
  // An absent flag and false count as equal, so an untouched box does not add the key to the
  // filter.
  if (choice.showNeedUpdateOnly !== (filter.showNeedUpdateOnly === true)) merged.showNeedUpdateOnly = choice.showNeedUpdateOnly;
  return merged;
}

/** The filter fields of one list, by the viewer's roles; the approval status is dimmed while only records needing their update are asked for. */
export function useMalecutFilterFields(page: string, roles: MalecutRoles, isApprovalScreen: boolean): (copy: MalecutSheetChoice) => FilterFields<MalecutSheetChoice> {
  const { translate } = useBaseComponentHook();
  const seasons = useGetSeasonsQuery(undefined);
  const crops = useGetCropsQuery(undefined);
  const locationCodes = useGetLocationCodeQuery(LOCATION_CODE_ARGS);

  // An update inspector gets the approval status on each list, an approver just on the approval
  // pages. The cutting status below needs neither role, so the two dropdowns never appear
  // together.
  const showsFinalStatus = roles.canUpdateCompletedMalecutStatus || (roles.isApprover && isApprovalScreen);
  const showsCuttingStatus = !roles.isApprover && !roles.canUpdateCompletedMalecutStatus;
  // The update role wins when a user is also an approver: such a user can pick from all four
  // statuses instead of the two decided ones.
  const statusOptions = roles.canUpdateCompletedMalecutStatus ? ALL_STATUSES : DECIDED_STATUSES;
  // Values become text because the form holds text and the merge compares text.
  const translated = (list: readonly { label: string; value: number }[]) => list.map((option) => ({ label: translate(option.label), value: String(option.value) }));
  const id = (name: string) => MALECUT_LIST_IDS.field(page, name);

  // The option lists are rebuilt when one of the three query results changes, not on each render.
  // Until a result arrives its list is empty.
  const options = useMemo(
    () => ({
      seasons: (seasons.data ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })),
      crops: (crops.data?.items ?? []).map((crop) => ({ label: crop.CropName, value: String(crop.CropId) })),
      locationCodes: (locationCodes.data ?? []).map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) })),
    }),
    [seasons.data, crops.data, locationCodes.data],
  );

  // The fields are a function of the sheet's working copy, so ticking the need-update box can
  // disable the approval status before anything is applied. Disabling leaves the chosen status in
  // the form.
  return (copy) => [
    {
      kind: 'dropdown',
      key: 'seasonId',
      label: 'COMMON.season-label',
      placeholder: 'COMMON.select-season',
      search: 'COMMON.search-season',
      isLoading: seasons.isFetching,
      options: options.seasons,
      testID: id('season'),
    },
    {
      kind: 'dropdown',
      key: 'cropId',
      label: 'COMMON.crops',
      placeholder: 'COMMON.select-crop',
      search: 'COMMON.search-crop',
      isLoading: crops.isFetching,
      options: options.crops,
      testID: id('crop'),
    },
    {
      kind: 'dropdown',
      key: 'locationCodeId',
      label: 'COMMON.location-code',
      placeholder: 'COMMON.select-location-code',
      search: 'COMMON.search-location-code',
      isLoading: locationCodes.isFetching,
      options: options.locationCodes,
      testID: id('locationCode'),
    },
    ...(showsFinalStatus
      ? [
          {
            kind: 'dropdown' as const,
            key: 'finalStatus' as const,
            label: 'COMMON.approval-status',
            placeholder: 'COMMON.select-approval-status',
            options: translated(statusOptions),
            disabled: copy.showNeedUpdateOnly,
            testID: id('finalStatus'),
          },
        ]
      : []),
    ...(showsCuttingStatus
      ? [
          {
            kind: 'dropdown' as const,
            key: 'malecutStatus' as const,
            label: 'MALECUT.malecut-status',
            placeholder: 'MALECUT.select-malecut-status',
            options: translated(CUTTING_STATUSES),
            testID: id('malecutStatus'),
          },
        ]
      : []),
    ...(roles.canUpdateCompletedMalecutStatus
      ? [{ kind: 'check' as const, key: 'showNeedUpdateOnly' as const, label: 'MALECUT.show-need-update-only', testID: id('needUpdate') }]
      : []),
  ];
}
