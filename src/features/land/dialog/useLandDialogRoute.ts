import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { useMemo } from 'react';

import { parseRecordId } from '@/core';
import type { DropdownOption } from '@/components/inputs';
import { useGetGrowerLeadersQuery, type GrowerLeaderListParams } from '@/features/grower-leader';

import { LAND_KINDS, landKindOf } from '../kinds/landKinds';

/** A stored isolator land is edited with the isolator form too: it has no status. */
const ISOLATOR_EDIT_PATH = /\/land-measurement-isolator\/detail\/edit-land\/[^/]+$/;

/** The isolator form is the one of the isolator land's GPS measurement and editing routes. */
function isIsolatorForm(pathname: string): boolean {
  return pathname.split('-')[2] === 'isolator/gps' || ISOLATOR_EDIT_PATH.test(pathname);
}

/**
 * The leaders the full form offers: read only on grower routes, for the route's location
 * code when it gives one. A location code that is not a record id is never sent.
 */
function leaderListArgs(landType: unknown, locationCodeId: unknown): GrowerLeaderListParams | typeof skipToken {
  const kind = landKindOf(landType);
  if (kind === undefined || !LAND_KINDS[kind].assessed) return skipToken;
  const base: GrowerLeaderListParams = {
    with: 'locationCode.territory.parentTerritories',
    limit: 999999,
    orderBy: 'GrowerLeaderCreatedAt',
    sortedBy: 'desc',
  };
  if (locationCodeId === undefined || locationCodeId === '') return base;
  const id = parseRecordId(locationCodeId);
  return id === undefined ? skipToken : { ...base, filter: `GrowerLeaderLocationCodeId:${id}` };
}

/** What the land dialog reads of its route: which form it shows, and the leaders to offer (still loading or not). */
export function useLandDialogRoute(): { isolatorForm: boolean; leaderOptions: DropdownOption[]; leadersLoading: boolean } {
  const pathname = usePathname();
  const { landType, locationCodeId } = useLocalSearchParams<{ landType?: string; locationCodeId?: string }>();
  const { data, isFetching } = useGetGrowerLeadersQuery(leaderListArgs(landType, locationCodeId));
  const leaderOptions = useMemo(
    () => (data?.items ?? []).map((leader) => ({ label: leader.GrowerLeaderName ?? '', value: String(leader.GrowerLeaderId) })),
    [data],
  );
  return { isolatorForm: isIsolatorForm(pathname), leaderOptions, leadersLoading: isFetching };
}
