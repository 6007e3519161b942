import { useMemo } from 'react';

import type { FilterFields } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import { ALL_AGRONOMIST_LOCATION_CODES, useGetLocationCodeArgonomyQuery } from '@/core';

import type { ClosingListFilter } from '../closingRules';
import { CLOSING_LIST_IDS as IDS } from '../../isolationTestIds';

/** The sheet's fields: an option's value each, "" for none. */
export interface ClosingSheetChoice {
  status: string;
  cropField: string;
  locationCode: string;
}

const STATUS_OPTIONS = [
  { label: 'COMMON.waiting', value: '0' },
  { label: 'COMMON.approved', value: '1' },
  { label: 'COMMON.rejected', value: '2' },
  { label: 'COMMON.sent-back', value: '3' },
] as const;

const textOf = (value: number | undefined) => (value === undefined ? '' : String(value));
const numberOf = (text: string) => (text === '' ? undefined : Number(text));

/** The fields start from the filter in force, an absent value as "". */
export const sheetChoiceOf = (filter: ClosingListFilter): ClosingSheetChoice => ({
  status: textOf(filter.isolationClosingStatus),
  cropField: textOf(filter.cropFieldId),
  locationCode: textOf(filter.farmLocationCodeId),
});

/** Apply sets the three choices ("" gives absent) and keeps the season, for which the sheet has no field. */
export const appliedFilterOf = (filter: ClosingListFilter, choice: ClosingSheetChoice): ClosingListFilter => ({
  ...filter,
  isolationClosingStatus: numberOf(choice.status),
  cropFieldId: numberOf(choice.cropField),
  farmLocationCodeId: numberOf(choice.locationCode),
});

/** The closing status (closers only), a crop field (no options yet) and the agronomist's location codes. */
export function useClosingFilterFields(showStatus: boolean): FilterFields<ClosingSheetChoice> {
  const { translate } = useBaseComponentHook();
  const { data: locationCodes } = useGetLocationCodeArgonomyQuery(ALL_AGRONOMIST_LOCATION_CODES);
  const locationOptions = useMemo<DropdownOption[]>(
    () => (locationCodes?.items ?? []).map((code) => ({ label: code.LocationCodeName ?? '', value: String(code.LocationCodeId) })),
    [locationCodes],
  );
  return [
    ...(showStatus
      ? [
          {
            kind: 'dropdown' as const,
            key: 'status' as const,
            label: { fixed: 'Isolation closing' },
            all: { label: { fixed: 'All' } },
            options: STATUS_OPTIONS.map((option) => ({ ...option, label: translate(option.label) })),
            testID: IDS.status,
          },
        ]
      : []),
    { kind: 'dropdown', key: 'cropField', label: 'COMMON.crop-field', placeholder: 'COMMON.select-crop-field', options: [], testID: IDS.cropField },
    { kind: 'dropdown', key: 'locationCode', label: 'COMMON.location-code', search: 'COMMON.search-location', options: locationOptions, testID: IDS.locationCode },
  ];
}
