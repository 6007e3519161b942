/*
 * Supplies the dropdown choices of the proposal form: location codes, seasons, crop fields and
 * grower leaders. Each hook reads from the server and turns records into label and value pairs,
 * and most also return the records or a loading or error state. Crop fields and leaders depend on
 * the chosen location code and stay empty until there is one.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';

import { useCurrentAnswer } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import {
  ALL_AGRONOMIST_LOCATION_CODES,
  plantingAllocationEndpoints,
  useGetLocationCodeArgonomyQuery,
  useGetSeasonsQuery,
  useAppDispatch,
  type LocationCode,
  type Season,
} from '@/core';
import { useGetGrowerLeadersQuery, type GrowerLeader } from '@/features/grower-leader';

/**
 * These shared empty lists keep the same identity on every render. A fresh [] as the fallback
 * would make the useMemo calls below rebuild their options each time while no data is there.
 */
const NO_CODES: readonly LocationCode[] = [];
const NO_SEASONS: readonly Season[] = [];
const NO_LEADERS: readonly GrowerLeader[] = [];

/**
 * The value is the id as text, so 12 becomes '12' and whoever stores a choice has to turn it back
 * into a number.
 */
const option = (label: string | undefined, value: number): DropdownOption => ({ label: label ?? '', value: String(value) });

/** The agronomist's location codes, as records and as options "name, territory". */
export function useLocationCodeOptions() {
  const query = useGetLocationCodeArgonomyQuery(ALL_AGRONOMIST_LOCATION_CODES);
  const codes = query.data?.items ?? NO_CODES;
  // A missing part leaves its place empty: a code named North without a territory reads "North, ".
  const options = useMemo(
    () => codes.map((code) => option(`${code.LocationCodeName ?? ''}, ${code.Territory?.CtName ?? ''}`, code.LocationCodeId)),
    [codes],
  );
  return { codes, options, isLoading: query.isLoading };
}

export function useSeasonOptions() {
  const query = useGetSeasonsQuery(undefined);
  const seasons = query.data ?? NO_SEASONS;
  const options = useMemo(() => seasons.map((season) => option(season.CsName, season.CsId)), [seasons]);
  // isLoaded tells an empty answer from none yet: it is true for a list of no seasons.
  return { seasons, options, isError: query.isError, isLoaded: query.data !== undefined };
}

interface CropFieldOptions {
  options: DropdownOption[];
  isLoading: boolean;
}

/**
 * Every crop field allocated to the location code, read page after page
 * (the plan may hold more than one page), each crop field once.
 */
export function useCropFieldOptions(locationCodeId: number | undefined): CropFieldOptions {
  const dispatch = useAppDispatch();
  // The options are stored with the location code they were read for, so a result can be matched
  // to the current choice.
  const [read, setRead] = useState<{ for?: number; options: DropdownOption[] }>({ options: [] });

  useEffect(() => {
    if (locationCodeId === undefined) return undefined;
    // Set by the cleanup when the code changes or the component unmounts; it stops further pages
    // and keeps a late answer from replacing newer options.
    let cancelled = false;
    (async () => {
      const seen = new Map<number, DropdownOption>();
      for (let page = 1; !cancelled; page += 1) {
        // Pages are read one after the other because each answer tells whether another follows.
        // subscribe: false leaves no subscription behind that would need releasing.
        const { data } = await dispatch(
          plantingAllocationEndpoints.endpoints.getPlantingAllocations.initiate(
            { page, filter: `PaLocationCodeId:${locationCodeId}` },
            { subscribe: false },
          ),
        );
        for (const allocation of data?.items ?? []) {
          const field = allocation.CropField;
          // The first allocation of a crop field wins, and the Map keeps the order in which fields
          // were first met.
          if (field && !seen.has(field.CropFieldId)) seen.set(field.CropFieldId, option(field.CropFieldCode, field.CropFieldId));
        }
        const pagination = data?.pagination;
        // With last_page 3 the loop stops after the third request; an answer without pagination
        // ends it too.
        if (!pagination || pagination.current_page >= pagination.last_page) break;
      }
      if (!cancelled) setRead({ for: locationCodeId, options: [...seen.values()] });
    })();
    return () => {
      cancelled = true;
    };
  }, [dispatch, locationCodeId]);

  if (locationCodeId === undefined) return { options: [], isLoading: false };
  // Right after a switch from code 5 to 7, read.for is still 5, so this gives no options and
  // reports loading until the pages of 7 are in.
  return read.for === locationCodeId ? { options: read.options, isLoading: false } : { options: [], isLoading: true };
}

/** The grower leaders of the location code, newest first; none of another code while this one's are read. */
export function useVendorOptions(locationCodeId: number | undefined) {
  // Without a location code skipToken holds the request back. refetchOnMountOrArgChange asks the
  // server again on mount even if an answer is cached.
  const query = useCurrentAnswer(
    useGetGrowerLeadersQuery,
    locationCodeId === undefined
      ? skipToken
      : {
          with: 'locationCode.territory.parentTerritories',
          limit: 999999999,
          orderBy: 'GrowerLeaderCreatedAt',
          sortedBy: 'desc' as const,
          filter: `GrowerLeaderLocationCodeId:${locationCodeId}`,
        },
    { refetchOnMountOrArgChange: true },
  );
  const leaders = query.data?.items ?? NO_LEADERS;
  const options = useMemo(() => leaders.map((leader) => option(leader.GrowerLeaderName, leader.GrowerLeaderId)), [leaders]);
  return { leaders, options, isError: query.status === 'failed' || query.error !== undefined };
}
