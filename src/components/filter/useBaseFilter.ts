/*
 * Reads three server lists through query hooks and reshapes them into label and value pairs for
 * drop-downs. Ids become text, and a list without data gives an empty array, so callers can map
 * over the result before any answer arrives.
 */
import { useMemo } from 'react';

import { useGetCropFieldsQuery, useGetLocationsQuery, useGetSeasonsQuery } from '@/core';

import type { DropdownOption } from '../inputs';

export interface BaseFilterOptions {
  seasonOptions: DropdownOption[];
  cropFieldOptions: DropdownOption[];
  locationCodeOptions: DropdownOption[];
}

/** The season, crop-field and location-code options most filter sheets offer, in the server's order. */
export function useBaseFilter(): BaseFilterOptions {
  const { data: seasons } = useGetSeasonsQuery(undefined);
  const { data: cropFields } = useGetCropFieldsQuery({});
  const { data: locations } = useGetLocationsQuery();

  // Keeps the same object and arrays until one of the three results changes.
  return useMemo(
    () => ({
      seasonOptions: (seasons ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })),
      cropFieldOptions: (cropFields?.items ?? []).map((field) => ({ label: field.CropFieldCode, value: String(field.CropFieldId) })),
      locationCodeOptions: (locations ?? []).map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) })),
    }),
    [seasons, cropFields, locations],
  );
}
