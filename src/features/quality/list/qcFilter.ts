import { baseFilterFields, countSet, type BaseFilterOptions, type FilterFields } from '@/components/filter';
import type { Translate } from '@/components/hooks';

import type { FdrFilter } from '../api/fdrTypes';

import { QUALITY_LIST_IDS } from '../qualityTestIds';

type QCTab = 'pending' | 'done';

/** The sheet's form: each field's value as text, "" while nothing is chosen. */
export type QCFilterForm = Record<'FdrSeasonId' | 'FdrCropFieldId' | 'FdrLocationCodeId' | 'FdrFinalStatus', string>;

const STATUS_OPTIONS = [
  { label: 'COMMON.approved', value: '1' },
  { label: 'COMMON.rejected', value: '2' },
  { label: 'COMMON.sent-back', value: '3' },
];

export const qcFormOf = (filter: FdrFilter): QCFilterForm => ({
  FdrSeasonId: String(filter.FdrSeasonId ?? ''),
  FdrCropFieldId: String(filter.FdrCropFieldId ?? ''),
  FdrLocationCodeId: String(filter.FdrLocationCodeId ?? ''),
  FdrFinalStatus: String(filter.FdrFinalStatus ?? ''),
});

/** The pending tab lists waiting conclusions (status 0) whatever the form holds. */
const pendingTab = (filter: FdrFilter) => Number(filter.FdrFinalStatus ?? 0) === 0;

/** Season, crop field and location code, and on the done tab the decision. */
export function qcFilterFields(tab: QCTab, filter: FdrFilter, options: BaseFilterOptions, translate: Translate): FilterFields<QCFilterForm> {
  const field = (name: string) => QUALITY_LIST_IDS.field(tab, name);
  return [
    ...baseFilterFields<QCFilterForm>(
      {
        season: { key: 'FdrSeasonId', testID: field('season') },
        cropField: { key: 'FdrCropFieldId', testID: field('cropField') },
        locationCode: { key: 'FdrLocationCodeId', testID: field('locationCode') },
      },
      options,
    ),
    ...(pendingTab(filter)
      ? []
      : [
          {
            kind: 'dropdown' as const,
            key: 'FdrFinalStatus' as const,
            label: 'COMMON.approval-status',
            placeholder: 'COMMON.select-approval-status',
            options: STATUS_OPTIONS.map((option) => ({ ...option, label: translate(option.label) })),
            testID: field('status'),
          },
        ]),
  ];
}

/** Apply: the form's choices over the tab's filter; the pending tab's status stays 0, the done tab's is 1 unless chosen. */
export const qcAppliedFilter = (filter: FdrFilter, form: QCFilterForm): FdrFilter => ({
  ...filter,
  FdrSeasonId: form.FdrSeasonId,
  FdrCropFieldId: form.FdrCropFieldId,
  FdrLocationCodeId: form.FdrLocationCodeId,
  FdrFinalStatus: pendingTab(filter) ? 0 : Number(form.FdrFinalStatus || 1),
});

/** Reset: the three choices removed, and each tab's starting status. */
export function qcResetFilter(filter: FdrFilter): FdrFilter {
  const { FdrSeasonId: _season, FdrCropFieldId: _field, FdrLocationCodeId: _code, ...rest } = filter;
  return { ...rest, FdrFinalStatus: pendingTab(filter) ? 0 : 1 };
}

/** The filter button counts the season, crop field and location code chosen. */
export const qcActiveFilters = (filter: FdrFilter) =>
  countSet({ FdrSeasonId: filter.FdrSeasonId, FdrCropFieldId: filter.FdrCropFieldId, FdrLocationCodeId: filter.FdrLocationCodeId });
