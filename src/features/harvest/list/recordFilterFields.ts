/*
 * Describes the record list's filter as data for the shared filter sheet, one dropdown entry per
 * member of RecordListFilter. Options come from three reference queries and turn into text ids,
 * the form recordListParams expects. The hook holds no choice of its own; the applied values live
 * with the screen that uses it.
 */
import { useMemo } from 'react';

import type { FilterFields } from '@/components/filter';
import { useGetActiveSeasonQuery, useGetCropFieldsQuery, useGetLocationCodeQuery } from '@/core';

import { HR_LIST_IDS as IDS } from '../harvestTestIds';
import type { RecordListFilter } from './recordListQuery';

/** Location codes are a reference list: read whole, not the server's first page. */
const LOCATION_CODE_ARGS = { limit: 9999 };
/**
 * Narrows the crop fields on offer to those with CropFieldIsActive 1.
 */
const ACTIVE_CROP_FIELDS = { filter: { CropFieldIsActive: 1 } };

/** Season, crop field and location code of the record list, each list empty until its source answers. */
export function useRecordFilterFields(): FilterFields<RecordListFilter> {
  const { data: seasons } = useGetActiveSeasonQuery();
  const { data: cropFields } = useGetCropFieldsQuery(ACTIVE_CROP_FIELDS);
  const { data: locationCodes } = useGetLocationCodeQuery(LOCATION_CODE_ARGS);
  // The array keeps its identity until one of the three results changes. Labels are translation
  // keys, not translated text, so the language need not be a dependency. The key names the filter
  // member a pick is stored under, so it has to match RecordListFilter. A season without a name is
  // still offered, labelled "-".
  return useMemo(
    () => [
      {
        kind: 'dropdown',
        key: 'season',
        label: 'COMMON.season-label',
        placeholder: 'COMMON.select-season',
        all: { label: 'COMMON.select-all-season' },
        options: (seasons ?? []).map((season) => ({ label: season.CsName || '-', value: String(season.CsId) })),
        testID: IDS.season,
      },
      {
        kind: 'dropdown',
        key: 'cropField',
        label: 'COMMON.crop-field',
        placeholder: 'COMMON.select-crop-field',
        all: { label: 'COMMON.select-all-crop-field' },
        options: (cropFields?.items ?? []).map((field) => ({ label: field.CropFieldCode, value: String(field.CropFieldId) })),
        testID: IDS.cropField,
      },
      {
        kind: 'dropdown',
        key: 'locationCode',
        label: 'COMMON.location-code',
        placeholder: 'COMMON.select-location',
        all: { label: 'COMMON.select-all-location-code' },
        options: (locationCodes ?? []).map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) })),
        testID: IDS.locationCode,
      },
    ],
    [seasons, cropFields, locationCodes],
  );
}
