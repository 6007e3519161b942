import type { FilterFields } from '@/components/filter';
import { useBaseComponentHook } from '@/components/hooks';
import { requestErrorText, useGetSeasonsQuery } from '@/core';

import { LAND_LIST_TEST_IDS as IDS } from '../landTestIds';

/** The sheet's form: the season and the leaf territory chosen, "" while none is. */
export interface LandFilterChoice {
  seasonId: string;
  locationId: string;
}

export const NO_LAND_FILTER: LandFilterChoice = { seasonId: '', locationId: '' };

/** The season, once the seasons are read (their error text in its place when they fail), and the territory walk. */
export function useLandFilterFields(): FilterFields<LandFilterChoice> {
  const { translate } = useBaseComponentHook();
  const seasons = useGetSeasonsQuery(undefined);
  const failure = seasons.isError ? { text: requestErrorText(seasons.error, translate), testID: IDS.filterSeasonError } : undefined;
  return [
    ...(seasons.data || failure
      ? [
          {
            kind: 'dropdown' as const,
            key: 'seasonId' as const,
            label: { fixed: 'Season' },
            placeholder: { fixed: 'Select Season' },
            search: { fixed: 'Seasons' },
            options: (seasons.data ?? []).map((season) => ({ label: season.CsName, value: String(season.CsId) })),
            failure,
            testID: IDS.filterSeason,
          },
        ]
      : []),
    { kind: 'territory', key: 'locationId', label: { fixed: 'Location' }, testID: IDS.filterLocation },
  ];
}
